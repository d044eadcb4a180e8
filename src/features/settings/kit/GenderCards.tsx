/*
 * Draws the choice between two genders and reports presses, without holding the choice itself: the
 * parent passes `value` and gets the new one through `onChange`. `asGender` turns stored text into
 * a value the cards can mark, and null leaves both unmarked.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';

export type Gender = 'male' | 'female';

const texts = strings.onboarding.info.gender;
const GENDERS: { label: string; value: Gender; icon: GlyphName }[] = [
  { label: texts.male, value: 'male', icon: 'human-male' },
  { label: texts.female, value: 'female', icon: 'human-female' },
];

/** The stored gender when it is one the cards offer, else none. */
export function asGender(value: string | null | undefined): Gender | null {
  // The match is exact, so "Male" gives null just as a missing value does.
  return value === 'male' || value === 'female' ? value : null;
}

/**
 * The two gender cards as radio buttons. `compact` is the smaller pair that shares its page
 * with other fields; the gender step alone shows the large one.
 */
export function GenderCards({
  value,
  onChange,
  compact = false,
  style,
}: {
  value: Gender | null;
  onChange: (gender: Gender) => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const size = compact ? sizes.compact : sizes.large;
  return (
    <View style={[styles.cards, style]}>
      {GENDERS.map((choice) => {
        // Pressing the marked card reports the same value again; no press clears the choice.
        const selected = value === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={selected}
            onPress={() => {
              haptics.selection();
              onChange(choice.value);
            }}
            style={[styles.card, size.card, selected && styles.selected]}
          >
            <Icon
              name={choice.icon}
              size={size.icon}
              color={selected ? colors.steps.green : colors.steps.neutral}
            />
            <Text style={styles.label}>{choice.label}</Text>
            {selected ? (
              <Icon
                name="check-circle"
                size={size.check}
                color={colors.steps.green}
                style={size.checkPlace}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `as const` keeps "absolute" a literal type, which the style props require, rather than widening
 * it to string. The component above reads this table only when it renders, after the module has
 * run.
 */
const sizes = {
  large: {
    icon: 40,
    check: 20,
    card: { paddingVertical: 24, gap: 6 },
    checkPlace: { position: 'absolute', top: 8, right: 8 },
  },
  compact: {
    icon: 32,
    check: 18,
    card: { paddingVertical: 14, gap: 4 },
    checkPlace: { position: 'absolute', top: 6, right: 6 },
  },
} as const;

/**
 * The border is there on an unmarked card too, in the card's own background colour, so marking a
 * card changes colours without moving its content. The check mark is placed absolutely for the
 * same reason.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.steps.neutralBackground,
    backgroundColor: colors.steps.neutralBackground,
  },
  selected: { borderColor: colors.steps.green, backgroundColor: colors.steps.selectedBackground },
  label: { fontSize: 16, color: colors.darkText, fontFamily: schemaFonts.semiBold },
});
