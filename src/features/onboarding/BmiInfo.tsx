/*
 * Shows two cards side by side, the BMI at the start weight and the BMI at the goal weight, with
 * an optional error above and advice below. Everything is derived from the props on each render,
 * so the goal card follows the weight goal as it changes. The calculations, texts and band styles
 * come from the bmi helpers.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, schemaFonts, strings } from '@/res';
import {
  formatBmi,
  getBmi,
  getBmiTip,
  getGoalCardStyle,
  getGoalLabelStyle,
  getGoalValueStyle,
} from './bmi';

const texts = strings.onboarding.weight;

interface Props {
  style?: StyleProp<ViewStyle>;
  /** cm; 0 when the member has none. */
  height: number;
  /** kg; 0 when the member has none. */
  initialWeight: number;
  /** kg; the goal on the ruler. */
  weightGoal: number;
  /**
   * Only the first message is shown; an absent or empty list shows none.
   */
  errors?: readonly string[];
}

/** The BMI at the start weight and at the goal, with the advice for the goal's band. */
export function BmiInfo({ style, height, initialWeight, weightGoal, errors }: Props) {
  // Weight goes first and height second; both are plain numbers, so the type checker would not
  // notice a swap. A null result is shown as the no-BMI text.
  const current = getBmi(initialWeight, height);
  const goal = getBmi(weightGoal, height);
  const tip = getBmiTip(current, goal);
  const error = errors?.[0];
  // Only the goal card is coloured by band. Its styles come last in each array because later
  // entries override the base ones.
  return (
    <View style={[styles.container, style]}>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.cards}>
        <View style={styles.card} testID="bmi-current">
          <Text style={styles.label}>{texts.currentBmiCard}</Text>
          <Text style={styles.value}>{current === null ? texts.noBmi : formatBmi(current)}</Text>
        </View>
        <View style={[styles.card, getGoalCardStyle(goal)]} testID="bmi-goal">
          <Text style={[styles.label, getGoalLabelStyle(goal)]}>{texts.goalBmiCard}</Text>
          <Text style={[styles.value, getGoalValueStyle(goal)]}>
            {goal === null ? texts.noBmi : formatBmi(goal)}
          </Text>
        </View>
      </View>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </View>
  );
}

/**
 * Equal flex gives both cards the same width whatever their texts.
 */
const styles = StyleSheet.create({
  container: { gap: 12 },
  error: {
    color: colors.textError,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: schemaFonts.semiBold,
  },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.steps.neutralBackground,
  },
  label: { fontSize: 14, color: colors.darkText, fontFamily: schemaFonts.semiBold },
  value: { fontSize: 26, color: colors.darkText, fontFamily: schemaFonts.bold },
  tip: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
  },
});
