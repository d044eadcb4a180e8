/*
 * Two home cards ask for ratings by the clock: sleep in the morning, stress and well-being in the
 * evening. Both read their values through useDailyReview and choose on each render between
 * nothing, the question with its pills, and a compact line with the stored answers. A tap on a
 * pill or on "Endre" goes to the hook's setters, and the card changes shape when reviewEntry
 * carries the new value. The cards hold no state of their own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { schemaFonts } from '@/res';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { ratingLabel, SCALES, type RatingOption, type Scale } from './ratings';
import { useDailyReview, type RatingValue } from './useDailyReview';

const TEXT = '#1F2D36';
const MUTED = '#667C88';
const CHECK = '#57AC81';
const ANSWERED_BACKGROUND = '#F1FAF5';
/**
 * Full hours compared with getHours(): the morning card shows up to 11:59 and the evening card
 * from 18:00, so from 12:00 to 17:59 neither does.
 */
const MORNING_ENDS = 12;
const EVENING_STARTS = 18;

export interface RatingCardProps {
  /**
   * Placed last in each card's style list, so the caller's values win over the card's own.
   */
  style?: StyleProp<ViewStyle>;
}

function Bubble({ icon, color }: { icon: GlyphName; color: string }) {
  // The two digits put after the colour are its alpha: '#7B61C2' becomes '#7B61C21F', and 1F is 31
  // of 255, about 12 percent. The colour must therefore be six-digit hex; a named colour would not
  // work here.
  return (
    <View style={[styles.bubble, { backgroundColor: `${color}1F` }]}>
      <Icon name={icon} size={24} color={color} />
    </View>
  );
}

/** Three pills in their value colours; none marked, a tap answers. */
function Pills({
  options,
  onSelect,
  testID,
}: {
  /**
   * Drawn in the given order. Each value must occur once, as it is both the React key and the end
   * of the pill's testID.
   */
  options: readonly RatingOption[];
  onSelect: (value: RatingValue) => void;
  testID: string;
}) {
  return (
    <View style={styles.pills}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          onPress={() => onSelect(option.value)}
          style={[styles.pill, { backgroundColor: option.background }]}
          testID={`${testID}-${option.value}`}
        >
          <Icon name={option.icon} size={20} color={option.color} />
          <Text style={[styles.pillWord, { color: option.color }]}>{option.word}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The scale's icon and label with the stored value's icon and word in its colour. */
function Answer({ scale, value }: { scale: Scale; value: unknown }) {
  // The value comes from stored data and may be one the scale does not have. Then no option is
  // found and only the scale's icon and label are drawn.
  const option = ratingLabel(value, scale.options);
  return (
    <View style={styles.answer}>
      <Icon name={scale.icon} size={18} color={scale.iconColor} />
      <Text style={styles.answerLabel}>{`${scale.label}:`}</Text>
      {option ? (
        <>
          <Icon name={option.icon} size={18} color={option.color} />
          <Text style={[styles.answerWord, { color: option.color }]}>{option.word}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both callers pass a handler that writes null over the stored answers, which is what brings the
 * question back.
 */
function Change({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.change}>Endre</Text>
    </Pressable>
  );
}

/** Before noon: how the member slept, or the answer given. */
export function MorningRating({ style }: RatingCardProps) {
  // Called ahead of the early return because React needs the same hooks on every render, so it
  // also runs at hours when the card shows nothing.
  const { reviewEntry, loading, failed, setRating } = useDailyReview();
  // An unread day is not an unanswered one: no question is put over it.
  if (DateUtils.now().getHours() >= MORNING_ENDS || loading || failed) return null;
  const scale = SCALES.sleep;
  const sleep = reviewEntry.data.sleep;
  // A cleared answer is null and a field absent from the record is undefined; both bring up the
  // question. Any other value gives the compact card, even one that no pill stands for.
  if (sleep !== null && sleep !== undefined) {
    return (
      <View style={[styles.card, styles.compact, style]} testID="morning-rating-compact">
        <Answer scale={scale} value={sleep} />
        <Change onPress={() => setRating('sleep', null)} testID="morning-rating-change" />
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} testID="morning-rating">
      <View style={styles.greeting}>
        <Bubble icon={scale.icon} color={scale.iconColor} />
        <View style={styles.lines}>
          <Text style={styles.title}>God morgen!</Text>
          <Text style={styles.question}>Hvordan sov du i natt?</Text>
        </View>
      </View>
      <Pills
        options={scale.options}
        onSelect={(value) => setRating('sleep', value)}
        testID="morning-rating"
      />
    </View>
  );
}

/** From six in the evening: the day's stress and well-being, or the answers given. */
export function EveningRating({ style }: RatingCardProps) {
  // The hook stands before the return here too. setRating answers one scale; setRatings changes
  // several in one save.
  const { reviewEntry, loading, failed, setRating, setRatings } = useDailyReview();
  if (DateUtils.now().getHours() < EVENING_STARTS || loading || failed) return null;
  const { stress, comfort } = reviewEntry.data;
  // Takes the value as unknown and tests only for presence, so an unfamiliar stored value also
  // counts as answered.
  const answered = (v: unknown) => v !== null && v !== undefined;
  // Both are needed for the compact card. With stress 'bad' and comfort null the full card stays,
  // with stress as a checked row and pills for comfort alone.
  if (answered(stress) && answered(comfort)) {
    return (
      <View style={[styles.card, styles.compact, style]} testID="evening-rating-compact">
        <View style={styles.answers}>
          <Answer scale={SCALES.stress} value={stress} />
          <View style={styles.divider} />
          <Answer scale={SCALES.comfort} value={comfort} />
        </View>
        <Change
          onPress={() => setRatings({ stress: null, comfort: null })}
          testID="evening-rating-change"
        />
      </View>
    );
  }
  // The greeting has an icon and colour of its own, since this card covers two scales and neither
  // one's icon would fit both.
  return (
    <View style={[styles.card, style]} testID="evening-rating">
      <View style={styles.greeting}>
        <Bubble icon="white-balance-sunny" color="#E57A30" />
        <View style={styles.lines}>
          <Text style={styles.title}>God kveld!</Text>
          <Text style={styles.question}>Hvordan var dagen din?</Text>
        </View>
      </View>
      {(['stress', 'comfort'] as const).map((key) => {
        // The literal keys index both SCALES and the stored data, so label, pills and value of a
        // row belong together. Each scale is answered on its own, in any order.
        const scale = SCALES[key];
        const value = reviewEntry.data[key];
        return answered(value) ? (
          <View key={key} style={styles.answered} testID={`evening-rating-${key}-answered`}>
            <Answer scale={scale} value={value} />
            <Icon name="check-circle" size={18} color={CHECK} />
          </View>
        ) : (
          <View key={key} style={styles.part}>
            <Text style={styles.partLabel}>{scale.label}</Text>
            <Pills
              options={scale.options}
              onSelect={(v) => setRating(key, v)}
              testID={`evening-rating-${key}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the compact cards `compact` lies over `card`: it turns the content into a row and lowers the
 * vertical padding from 16 to 12, while the sides keep 16. The pills share the width equally
 * through flex: 1, and `answers` may shrink so that "Endre" keeps its room beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bubble: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  title: { fontFamily: schemaFonts.extraBold, fontSize: 17, color: TEXT },
  question: { fontFamily: schemaFonts.regular, fontSize: 14, color: MUTED },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 20,
  },
  pillWord: { fontFamily: schemaFonts.bold, fontSize: 14 },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  answerLabel: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: TEXT },
  answerWord: { fontFamily: schemaFonts.bold, fontSize: 14 },
  divider: { width: 1, height: 18, backgroundColor: '#D8DEE2' },
  change: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: MUTED,
    textDecorationLine: 'underline',
  },
  answered: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ANSWERED_BACKGROUND,
    borderRadius: 12,
    padding: 10,
  },
  part: { gap: 6 },
  partLabel: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: TEXT },
});
