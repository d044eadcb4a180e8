import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDailydiaryCacheRangeQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { queryHook } from '@/core/graphql/documents/hooks';
import { useUser } from '@/core/user/useUser';
import { getWeeklyFeedbackByDate } from '@/features/coach/chatClient';
import { DiaryEntries } from '@/features/diary/documents/diary';
import { images, schemaFonts, colors } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { weeklyFeedbackKey } from '../weekReport/Feedback';
import { PulseRow } from './PulseRow';
import {
  days,
  type SelectedWeek,
  WEEK_COUNT,
  weekFigures,
  weekPulse,
  weightChangeText,
} from './programWeek';

const useDiaryEntriesQuery = queryHook(DiaryEntries);

function Figure({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.figure} onPress={onPress} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </Pressable>
  );
}

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Forrige uke' : 'Neste uke'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      testID={`week-${direction}`}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={disabled ? colors.resultsTab.lightGrey : colors.resultsTab.text}
      />
    </Pressable>
  );
}

/**
 * The coach's feedback on the week, read from the query cache at once and fetched afresh each
 * time it is built; nothing without a feedback for the week.
 */
function FeedbackTeaser({ weekStart }: { weekStart: string }) {
  const { data: user } = useUser();
  const firstName = (user.user?.userData?.name ?? '').trim().split(/\s+/)[0] ?? '';
  const { data: feedback } = useQuery({
    queryKey: weeklyFeedbackKey(weekStart),
    queryFn: () => getWeeklyFeedbackByDate(weekStart),
    refetchOnMount: 'always',
    retry: false,
  });
  if (!feedback?.start_date) return null;
  return (
    <View style={styles.teaser} testID="feedback-teaser">
      <Image source={images.nelviIcon} style={styles.avatar} />
      <View style={styles.teaserTexts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>Nelvi</Text>
          <Text style={styles.aiTag}>AI</Text>
          {feedback.read !== true ? (
            <Text style={styles.newBadge} testID="feedback-teaser-new">
              Ny
            </Text>
          ) : null}
        </View>
        <Text style={styles.teaserBody} numberOfLines={3}>
          <Text style={styles.bold}>{`Hei ${firstName}! `}</Text>
          {feedback.summary}
        </Text>
      </View>
    </View>
  );
}

export interface WeekPulseCardProps {
  week: SelectedWeek;
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * "Ukespuls": the selected week's weight change, diet score, training and ratings; when the
 * week could not be read, the failure with its retry in place of its figures (never dashes and
 * "Ingen registreringer" for a week unread).
 */
export function WeekPulseCard({ week, index, onIndexChange }: WeekPulseCardProps) {
  const { weekStart, weekEnd } = week;
  const range = useDailydiaryCacheRangeQuery({
    variables: {
      dateFrom: weekStart,
      dateTo: weekEnd,
      dateSummary: week.summaryMoment,
      dateSummaryPrev: week.previousSummaryMoment,
    },
  });
  const reviews = useDiaryEntriesQuery({
    variables: {
      dateFrom: `${weekStart}T00:00:00`,
      dateTo: `${weekEnd}T23:59:59`,
      category: 'exercise',
      tag: 'review',
    },
  });
  const diary = range.error ? undefined : range.data?.diary;
  const figures = weekFigures(
    diary?.dailyDiaryCache?.edges?.map((edge) => edge?.node) ?? [],
    diary?.summaryThisWeek,
    diary?.summaryPrevWeek,
  );
  const pulse = reviews.error
    ? null
    : weekPulse(reviews.data?.diary?.diaryRegistration?.edges?.map((edge) => edge?.node) ?? []);

  const read = useFailedRead({
    data: range.data && reviews.data,
    error: range.error ?? reviews.error,
    refetch: () => Promise.all([range.refetch(), reviews.refetch()]),
  });

  const push = (pathname: string, params?: Record<string, string>) =>
    router.push((params ? { pathname, params } : pathname) as never);

  return (
    <>
      <View style={styles.card} testID="week-pulse">
        <View style={styles.head}>
          <Arrow
            direction="left"
            disabled={index <= 0}
            onPress={() => onIndexChange(Math.max(0, index - 1))}
          />
          <View style={styles.headTexts}>
            <Text style={styles.title}>Ukespuls</Text>
            <Text style={styles.subtitle} testID="week-name">{`${week.name} · ${week.range}`}</Text>
          </View>
          <Arrow
            direction="right"
            disabled={index >= WEEK_COUNT - 1}
            onPress={() => onIndexChange(Math.min(WEEK_COUNT - 1, index + 1))}
          />
        </View>
        {read.failed ? (
          <LoadFailure size="small" onRetry={read.retry} testID="week-pulse-failure" />
        ) : (
          <>
            <View style={styles.figures}>
              <Figure
                label="Vekt"
                value={weightChangeText(figures.weightChange)}
                onPress={() =>
                  push('/(app)/(modals)/weight', {
                    selectedDate: weekStart,
                    hideRegistration: 'true',
                  })
                }
                testID="week-weight"
              />
              <Figure
                label="Kostscore"
                value={figures.averageScore === null ? '-' : figures.averageScore.toFixed(1)}
                onPress={() => push('/(app)/(modals)/results', { date: weekStart, view: 'weekly' })}
                testID="week-score"
              />
              <Figure
                label="Trening"
                value={figures.trainingMinutes > 0 ? `${figures.trainingMinutes} min` : '-'}
                onPress={() => push('/(app)/(modals)/workouts', { selectedDate: weekStart })}
                testID="week-training"
              />
            </View>
            <View style={styles.divider} />
            <PulseRow
              icon="moon-waning-crescent"
              color={colors.resultsTab.sleep}
              label="Søvn"
              value={pulse?.sleep ?? 0}
              max={3}
            />
            <PulseRow
              icon="lightning-bolt"
              color={colors.resultsTab.stress}
              label="Stress"
              value={pulse?.stress ?? 0}
              max={3}
            />
            <PulseRow
              icon="emoticon-happy-outline"
              color={colors.resultsTab.comfort}
              label="Trivsel"
              value={pulse?.comfort ?? 0}
              max={3}
            />
            <Text style={styles.basis} testID="week-basis">
              {pulse
                ? `Basert på ${days(pulse.daysLogged)} med registrering`
                : 'Ingen registreringer denne uken'}
            </Text>
          </>
        )}
        <FeedbackTeaser key={weekStart} weekStart={weekStart} />
        <Pressable
          accessibilityRole="button"
          style={styles.reportRow}
          onPress={() => push(`/report/${week.week.year}/${week.week.num}`)}
          testID="week-report"
        >
          <Icon name="chart-box-outline" size={22} color={colors.resultsTab.accent} />
          <Text style={styles.reportText}>Se ukesrapport</Text>
          <Icon name="chevron-right" size={24} color={colors.resultsTab.grey} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.resultsTab.card, borderRadius: 12, padding: 16, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1, alignItems: 'center' },
  title: { fontFamily: schemaFonts.extraBold, fontSize: 18, color: colors.resultsTab.text },
  subtitle: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.resultsTab.grey },
  figures: { flexDirection: 'row', gap: 8, marginTop: 16 },
  figure: {
    flex: 1,
    backgroundColor: colors.resultsTab.page,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  figureLabel: { fontFamily: schemaFonts.semiBold, fontSize: 13, color: colors.resultsTab.grey },
  figureValue: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: colors.resultsTab.text,
    marginTop: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.resultsTab.lightGrey,
    marginVertical: 12,
  },
  basis: {
    fontFamily: schemaFonts.regular,
    fontSize: 13,
    color: colors.resultsTab.grey,
    marginTop: 8,
  },
  teaser: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.resultsTab.page,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  teaserTexts: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.resultsTab.text },
  aiTag: {
    fontFamily: schemaFonts.bold,
    fontSize: 10,
    color: colors.resultsTab.grey,
    borderWidth: 1,
    borderColor: colors.resultsTab.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  newBadge: {
    fontFamily: schemaFonts.bold,
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: colors.resultsTab.badge,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  teaserBody: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.resultsTab.text,
    marginTop: 4,
  },
  bold: { fontFamily: schemaFonts.bold },
  reportRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  reportText: {
    flex: 1,
    fontFamily: schemaFonts.semiBold,
    fontSize: 15,
    color: colors.resultsTab.text,
  },
});
