/*
 * Draws one day's eaten kcal as a number, a bar and a remainder, next to the diet score, and opens
 * the results for that day when pressed. Rounding, clamping and the choice of colour sit in a pure
 * function, which the component calls on each render and which can be tested without drawing. The
 * component itself keeps only the press guard: a flag and the timer that lowers it, both in refs.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

export interface DietScoreCardProps {
  /** The day shown, handed to the results screen. */
  date: string;
  /** kcal eaten that day. */
  consumed: number;
  /** The member's kcal target for a day. */
  recommended: number;
  /** The day's diet score; null when the server has none. */
  score: number | null;
  /**
   * Sets the background, the border and the line colour; absent means "default".
   */
  variant?: 'default' | 'warm';
  /**
   * Applied after the card's own styles, so it wins over them.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * For scores of 8 and above. Orange serves lower and missing scores, and also the fire icon.
 */
const GREEN = '#57AC81';
const ORANGE = '#E06B0A';
/** How long a press keeps the card from opening the results again. */
export const PRESS_GUARD_MS = 1000;

/** The figures the card draws, from what its caller passes. */
export function dietScoreFigures(consumed: number, recommended: number, score: number | null) {
  // 900 of 1600 leaves 700; 2000 of 1600 would give -400 and is held at 0.
  const remaining = Math.max(0, recommended - consumed);
  // A target of 0 gives an empty bar instead of a division by zero. Above the target the share
  // stops at 1: 2000 / 1600 is 1.25 and becomes 1.
  const share = recommended > 0 ? Math.min(1, consumed / recommended) : 0;
  // One decimal, an exact half going up (7.25 shows 7.3): scaled by 10 with a nudge against
  // the binary form of such halves.
  const scoreText =
    score === null ? '-' : (Math.round(score * 10 + Number.EPSILON * 100) / 10).toFixed(1);
  // Compares the raw score, not the rounded text, so 7.95 reads "8.0" in orange.
  const scoreColor = score !== null && score >= 8 ? GREEN : ORANGE;
  // The lower clamp keeps a negative consumed figure from giving the bar a negative width.
  return { remaining, share: Math.max(0, share), scoreText, scoreColor };
}

/**
 * `card` is merged into the card's style; `line` colours both the divider and the chevron.
 */
const VARIANTS = {
  default: { card: { backgroundColor: '#FFFFFF' }, line: '#E5E9EB' },
  warm: {
    card: { backgroundColor: '#FEF5EC', borderWidth: 1, borderColor: '#F5DFC6' },
    line: '#F5DFC6',
  },
} as const;

/** A day's eaten energy against the target beside its diet score; opens that day's results. */
export function DietScoreCard({
  date,
  consumed,
  recommended,
  score,
  variant = 'default',
  style,
}: DietScoreCardProps) {
  const { remaining, share, scoreText, scoreColor } = dietScoreFigures(
    consumed,
    recommended,
    score,
  );
  // A variant outside the type at run time falls back to the default look.
  const look = VARIANTS[variant] ?? VARIANTS.default;
  // A ref changes at once, so a second press arriving before the next render already sees it;
  // state would still hold the old value there.
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    if (guard.current) return;
    // Raised before navigating, so that a quick double press opens the results once. The timer
    // lowers it again, since the card may stay mounted beneath the results screen.
    guard.current = true;
    router.push({ pathname: '/results', params: { date } });
    timer.current = setTimeout(() => {
      guard.current = false;
    }, PRESS_GUARD_MS);
  };

  return (
    <TouchableOpacity
      style={[styles.card, look.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${consumed} kcal spist, kostscore ${scoreText} av 10`}
      testID="diet-score-card"
    >
      <View style={styles.kcal}>
        <View style={styles.labelRow}>
          <Icon name="fire" size={16} color={ORANGE} />
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            KCAL
          </Text>
        </View>
        <Text
          style={styles.big}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="diet-score-consumed"
        >
          {consumed}
          <Text style={styles.small}> spist</Text>
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="diet-score-bar" />
        </View>
        <Text
          style={styles.small}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="diet-score-remaining"
        >
          {remaining} igjen
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: look.line }]} />
      <View style={styles.score}>
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          Kostscore
        </Text>
        <Text
          style={[styles.big, { color: scoreColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="diet-score-value"
        >
          {scoreText}
        </Text>
        <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
          av 10
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color={look.line} />
    </TouchableOpacity>
  );
}

/**
 * The fill has the track's height and radius, and the track clips whatever would pass its rounded
 * ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 10,
  },
  kcal: { flex: 1, gap: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: schemaFonts.semiBold, fontSize: 12, color: '#667C88' },
  big: { fontFamily: schemaFonts.extraBold, fontSize: 22, color: '#002538' },
  small: { fontFamily: schemaFonts.regular, fontSize: 12, color: '#667C88' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E5E9EB', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#F89C46' },
  divider: { width: 1, alignSelf: 'stretch' },
  score: { alignItems: 'center', minWidth: 64 },
});
