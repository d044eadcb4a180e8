import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { useAnimatedNumber } from '@/ui/charts/useAnimatedNumber';
import ProgressBar from '@/ui/progress/ProgressBar';
import HighlightedText from '@/ui/text/HighlightedText';
import { previousWeekRatio } from './activeEnergyChart';

export interface PreviousWeekResultProps {
  title: string;
  value: number;
  targetValue: number;
  text?: string;
  highlightedWords?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;
const NO_WORDS: string[] = [];

/** Last week's figure as a card: the title, the counted-up value, a bar and a text. */
export function PreviousWeekResult({
  title,
  value,
  targetValue,
  text = '',
  highlightedWords = NO_WORDS,
  containerStyle,
  formatValue = identity,
}: PreviousWeekResultProps) {
  const shown = useAnimatedNumber(Number.isFinite(value) ? value : 0);
  return (
    <View style={[styles.card, containerStyle]} testID="previous-week-result">
      <Text style={styles.title}>{title}</Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="previous-week-value"
      >
        {formatValue(shown)}
      </Text>
      <ProgressBar
        animated
        value={previousWeekRatio(value, targetValue)}
        height={6}
        borderRadius={3}
        startColor={colors.progress.from}
        endColor={colors.progress.to}
        backgroundColor={colors.progressBg}
      />
      <HighlightedText
        text={text}
        words={highlightedWords}
        textStyle={styles.text}
        highlightStyle={styles.highlight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, borderRadius: 10, padding: 16, gap: 8 },
  title: { fontFamily: schemaFonts.regular, fontSize: 16, color: '#002538' },
  value: { fontFamily: schemaFonts.black, fontSize: 40, color: '#002538' },
  text: { fontFamily: schemaFonts.regular, fontSize: 14, color: '#002538' },
  highlight: { fontFamily: schemaFonts.black },
});
