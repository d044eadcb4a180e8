/*
 * Draws a diet score as a coloured ring with its number in the centre and a band text below. The
 * score is first turned into a number, from which the colours, the filled share and the band text
 * are derived, while the centre prints the score as it was given. Loading overrides all of these
 * with a grey, empty ring and a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import Art from '@/ui/progress/Art';
import { bandText, scoreValue } from './scoreBands';

export interface DailyArcProps {
  /** The score, or its text as the screen writes it ("7.4"); 0 when absent. */
  score?: number | string | null;
  /**
   * The lowest score that gets the good colours; a score equal to it counts as reached.
   */
  recommended: number;
  max?: number;
  isLoading?: boolean;
}

const GREY = colors.circularGraph.greyBg;

/** The day's diet score as an open ring, with the band text under it. */
export function DailyArc({ score, recommended, max = 10, isLoading = false }: DailyArcProps) {
  // Text such as "7.4" has to become a number before the comparison and the division below.
  const value = scoreValue(score);
  const pair = value >= recommended ? colors.progress : colors.badProgress;
  const [startColor, endColor] = isLoading ? [GREY, GREY] : [pair.from, pair.to];
  // A percentage held within 0 to 100: 7.4 of 10 fills 74, and 11 of 10 stops at 100. A `max` of 0
  // or less gives an empty ring instead of a division by zero.
  const progress = isLoading || !(max > 0) ? 0 : Math.max(0, Math.min(value / max, 1)) * 100;
  // The bands are fixed on a scale of 0 to 10 whatever `max` is; outside it the text is null and
  // its element is left out.
  const band = isLoading ? null : bandText(value);
  return (
    <View style={styles.container} testID="daily-arc">
      <View style={styles.ring}>
        <Art
          progress={progress}
          radius={72}
          circleStrokeWidth={8}
          arcStrokeWidth={8}
          cornerRadius
          offset={55}
          startColor={startColor}
          endColor={endColor}
          backgroundColor="transparent"
        />
        <View style={styles.centre}>
          {isLoading ? (
            <ActivityIndicator testID="daily-arc-loading" />
          ) : (
            <>
              <Text style={styles.score} testID="daily-arc-score">
                {score ?? 0}
              </Text>
              <Text style={styles.label}>SCORE</Text>
            </>
          )}
        </View>
      </View>
      {band ? (
        <Text style={styles.band} numberOfLines={3} testID="daily-arc-band">
          {band}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: schemaFonts.black, fontSize: 40, color: colors.darkText },
  label: { fontFamily: schemaFonts.bold, fontSize: 12, letterSpacing: 1, color: '#667C88' },
  band: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.darkText,
  },
});
