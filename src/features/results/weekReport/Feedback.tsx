/*
 * Draws the coach's feedback card for one week. The given date is turned into the start of its
 * week, and that string keys the query whose result decides whether there is a card at all. Once a
 * card is showing, an effect reports unread feedback as read and then refetches the same cache
 * entry, so other readers of that entry get the new flag too. The refetch can run the effect
 * again, which is why a ref remembers what has already been reported.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { getWeeklyFeedbackByDate, setWeeklyFeedbackAsRead } from '@/features/coach/chatClient';
import { colors, images, schemaFonts } from '@/res';
import { NotificationsPrompt } from './NotificationsPrompt';

/** The query-cache key of a week's feedback; the results tab's teaser reads the same entry. */
export const WEEKLY_FEEDBACK_BY_DATE = 'weeklyFeedbackByDate';

/**
 * The query and the refetch both build their key here, so they address the same entry. React Query
 * matches keys by prefix, so leaving out the week would make the refetch reach the feedback of
 * other weeks as well.
 */
export function weeklyFeedbackKey(weekStart: string) {
  return [WEEKLY_FEEDBACK_BY_DATE, weekStart] as const;
}

/**
 * An empty list drops the heading along with the bullets. The caller passes [] for a list that is
 * missing, so both cases end here without an empty section.
 */
function Bullets({ heading, lines, testID }: { heading: string; lines: string[]; testID: string }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={[styles.body, styles.bulletText]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The coach's feedback on the week that holds `date`, marked read once it is shown; nothing
 * while it loads, when the service has none or cannot be reached.
 */
export function Feedback({ date }: { date: Date }) {
  const { data } = useUser();
  // The greeting uses the text before the first space; while the user is not loaded, or has no
  // name, this is an empty string.
  const firstName = (data.user?.userData?.name ?? '').split(' ')[0];
  const weekStart = DateFormatter.YYYY_MM_DD(DateUtils.firstDayOfWeek(date));
  const queryClient = useQueryClient();
  // With retry off, a failed request goes straight to the error state instead of being repeated,
  // and the card stays away.
  const { data: feedback, isSuccess } = useQuery({
    queryKey: weeklyFeedbackKey(weekStart),
    queryFn: () => getWeeklyFeedbackByDate(weekStart),
    retry: false,
  });
  // A successful answer is not enough: one without a start_date counts as no feedback, so it is
  // neither drawn nor marked read.
  const shown = isSuccess && Boolean(feedback?.start_date);

  // Once per feedback and read flag; only a feedback the member sees counts as read.
  const marked = useRef<string | null>(null);
  useEffect(() => {
    // Only an explicit false counts as unread, so a missing flag sends nothing. The negated
    // comparison also turns away an id that is undefined or NaN, which `id <= 0` would let
    // through.
    if (!shown || !feedback || feedback.read !== false || !(feedback.id > 0)) return;
    const mark = `${feedback.id}:${feedback.read}`;
    if (marked.current === mark) return;
    // Set before the request starts, so a rerun while it is under way does not send it twice. If
    // feedback 12 comes back from the refetch still unread, its mark is again "12:false" and the
    // effect stops instead of looping.
    marked.current = mark;
    void (async () => {
      await setWeeklyFeedbackAsRead(feedback.id);
      // Has to wait for the line above, or the refetch could bring back the old flag.
      await queryClient.refetchQueries({ queryKey: weeklyFeedbackKey(weekStart) });
    })();
  }, [shown, feedback, queryClient, weekStart]);

  // Stays below the hooks, which must run on each render. The second test narrows the type, since
  // `shown` is a plain boolean to TypeScript.
  if (!shown || !feedback) return null;
  return (
    <View style={styles.card} testID="weekly-feedback">
      <View style={styles.header}>
        <Image source={images.nelviIcon} style={styles.avatar} />
        <View>
          <View style={styles.nameRow}>
            <Text style={styles.name}>Nelvi</Text>
            <Text style={styles.tag}>AI</Text>
          </View>
          <Text style={styles.subtitle}>Tilbakemelding</Text>
        </View>
      </View>
      <Text style={styles.greeting}>{`Hei ${firstName}!`}</Text>
      <Text style={styles.body}>{feedback.summary}</Text>
      <Bullets
        heading="Høydepunkter denne uken"
        lines={feedback.achievements ?? []}
        testID="weekly-feedback-achievements"
      />
      <Bullets
        heading="Tips til neste uke"
        lines={feedback.suggestions ?? []}
        testID="weekly-feedback-suggestions"
      />
      <Text style={[styles.body, styles.motivation]}>{feedback.motivation_message}</Text>
      <NotificationsPrompt style={styles.prompt} />
    </View>
  );
}

/**
 * The bullet has a fixed width and its text takes the rest, so wrapped lines align with the first
 * one. `motivation` is applied after `body` and overrides its font.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.title },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.listBackground,
    fontFamily: schemaFonts.bold,
    fontSize: 10,
    color: colors.darkText,
  },
  subtitle: { fontFamily: schemaFonts.regular, fontSize: 13, color: colors.mediumText },
  greeting: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 22,
    color: colors.title,
    marginBottom: 8,
  },
  section: { marginTop: 12 },
  heading: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.title, marginBottom: 4 },
  bulletRow: { flexDirection: 'row', marginTop: 2 },
  bullet: { width: 16, fontSize: 14, lineHeight: 20, color: colors.text },
  bulletText: { flex: 1 },
  body: { fontFamily: schemaFonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  motivation: { fontFamily: schemaFonts.bold, marginTop: 12 },
  prompt: { marginTop: 16 },
});
