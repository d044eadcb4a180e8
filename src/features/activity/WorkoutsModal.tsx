import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useHealthSync } from '@/core/health/useHealthSync';
import { deleteWorkout } from '@/features/training/card/planActions';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DiaryEntry, DiaryEntryDataExercise } from '@/features/diary/models';
import { colors, schemaFonts, strings } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { ChartWithHeader, type ChartData, type TipRequest } from '@/ui/charts';
import { Icon } from '@/ui/icons/Icon';
import { WeekChangeBadge } from './WeekChangeBadge';
import { INFO } from '@/ui/info/InfoButton';
import { readSelectedDate } from './StepsModal';
import type { ExerciseWeekSummaryStatistics } from './workouts/ExerciseSummaryStatisticsParser';
import { WeekExercisesDataProvider } from './workouts/WeekExercisesDataProvider';
import { type Refetch, WeekWorkoutsDataProvider } from './workouts/WeekWorkoutsDataProvider';
import {
  WORKOUTS_GOAL_LINE,
  getWorkoutsTicks,
  hoursAndMinutesText,
} from './workouts/workoutsChart';
import { WeekSheet, weekBars } from './WeekSheet';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const palette = colors.stepsScreen;
const texts = strings.training.workoutsScreen;
const { cancel, edit, delete: remove } = strings.common;
const KCAL = strings.common.unit.kcal;
const SHEET_OPTIONS = [cancel, edit, remove];
const EDIT_INDEX = 1;
const DELETE_INDEX = 2;

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function chartData(statistics: ExerciseWeekSummaryStatistics): ChartData {
  const days = Object.values(statistics.currWeekItems);
  return weekBars(
    days.map((day) => day.date),
    days.map((day) => figure(day.dailyMinutes)),
  );
}

const ticksOf = (data: ChartData) =>
  getWorkoutsTicks(Math.max(0, ...(data.data[0]?.data ?? []).map(figure)));
const plain = (tick: number) => String(tick);

function tipOf({ data, index }: TipRequest) {
  const value = data[0]?.data[index];
  if (typeof value !== 'number' || value === 0) return null;
  return { value, label: strings.common.unit.minuteShort };
}

/** The week's minutes, with the change from last week beside the counted-up total. */
function WorkoutsChart({ statistics }: { statistics: ExerciseWeekSummaryStatistics }) {
  const data = useMemo(() => chartData(statistics), [statistics]);
  const total = (data.data[0]?.data ?? []).reduce<number>((sum, v) => sum + figure(v), 0);
  const diff = total - figure(statistics.prevWeekSummary.minutes);
  const formatHeader = useCallback(
    (shown: number) => (
      <>
        <Text style={styles.total} testID="workouts-total">
          {hoursAndMinutesText(shown)}
        </Text>
        {diff !== 0 && shown === total ? (
          <WeekChangeBadge
            up={diff > 0}
            text={hoursAndMinutesText(diff)}
            testID="workouts-badge"
            textTestID="workouts-badge-text"
          />
        ) : null}
      </>
    ),
    [diff, total],
  );
  return (
    <ChartWithHeader
      title={texts.chartTitle}
      data={data}
      highlightedYPoint={WORKOUTS_GOAL_LINE}
      headerFormatValue={formatHeader}
      chartYAxisPoints={ticksOf}
      chartYLabelFormat={plain}
      chartTipBubbleValue={tipOf}
    />
  );
}

interface WorkoutRowProps {
  entry: DiaryEntry;
  onPress: (entry: DiaryEntry) => void;
}

/** One workout: its icon, title, minutes and kcal; a plan session carries the "Plan" badge. */
function WorkoutRow({ entry, onPress }: WorkoutRowProps) {
  const data = (entry.data ?? {}) as DiaryEntryDataExercise;
  const planSession = data.isTrainingProgram === true;
  const title = typeof data.activity === 'string' ? data.activity : (entry.description ?? '');
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`workout-row-${entry.registrationId ?? 'new'}`}
    >
      <View style={styles.rowIcon}>
        <Icon name={planSession ? 'dumbbell' : 'run'} size={20} color={palette.accent} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {planSession ? (
            <View style={styles.planBadge}>
              <Text style={styles.planText}>{'Plan'.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.meta}>
          <Icon name="timer-outline" size={14} color={palette.muted} />
          <Text style={styles.metaText}>{hoursAndMinutesText(figure(data.duration))}</Text>
          <Text style={styles.metaText}> · </Text>
          <Icon name="fire" size={14} color={palette.muted} />
          <Text style={styles.metaText}>{`${figure(entry.calories)} ${KCAL}`}</Text>
        </View>
      </View>
      {planSession ? null : (
        <Icon name="dots-vertical" size={20} color={palette.muted} testID="workout-row-dots" />
      )}
    </Pressable>
  );
}

/** Keys for rows that came without a registration number, kept per entry. */
const randomKeys = new WeakMap<DiaryEntry, string>();
function rowKey(entry: DiaryEntry): string {
  if (entry.registrationId !== null && entry.registrationId !== undefined) {
    return String(entry.registrationId);
  }
  let key = randomKeys.get(entry);
  if (!key) {
    key = `row-${Math.random().toString(36).slice(2)}`;
    randomKeys.set(entry, key);
  }
  return key;
}

/** The minutes trained a day in a week, and the week's workouts to edit or delete. */
export function WorkoutsModal() {
  const params = useLocalSearchParams<{ selectedDate?: string }>();
  const [date, setDate] = useState(() => readSelectedDate(params.selectedDate));
  const [refreshing, setRefreshing] = useState(false);
  const statisticsRefetch = useRef<Refetch | null>(null);
  const listRefetch = useRef<Refetch | null>(null);
  const sheet = useRef<OptionSheet>(null);
  const { healthSync } = useHealthSync();

  const refetchBoth = () => {
    statisticsRefetch.current?.().catch(() => undefined);
    listRefetch.current?.().catch(() => undefined);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await healthSync?.({ scope: 'week', date });
      refetchBoth();
    } catch (error) {
      log.debug('[Training] Syncing the week failed:', errorMessage(error));
    } finally {
      setRefreshing(false);
    }
  };

  // The row stays when the delete did not succeed: the shared delete has told the member.
  const removeWorkout = async (entry: DiaryEntry) => {
    if (await deleteWorkout(entry)) refetchBoth();
  };

  const openSheet = (entry: DiaryEntry) =>
    sheet.current?.show(
      SHEET_OPTIONS,
      0,
      (index) => {
        if (index === EDIT_INDEX) {
          router.push({
            pathname: '/training-registration',
            params: {
              // The screen's day, not the workout's: the form finds it in that week.
              selectedDate: DateFormatter.dateString(date),
              registrationId: String(entry.registrationId),
            },
          } as never);
        } else if (index === DELETE_INDEX) {
          void removeWorkout(entry);
        }
      },
      DELETE_INDEX,
    );

  return (
    <WeekSheet
      title={texts.title}
      infoScreenId={INFO.workoutsInDay}
      date={date}
      onSelectedDateChange={setDate}
      testID="workouts-sheet"
    >
      <WeekWorkoutsDataProvider date={date}>
        {(statistics, refetchStatistics) => {
          statisticsRefetch.current = refetchStatistics;
          return (
            <WeekExercisesDataProvider date={date}>
              {(entries, _loading, refetchList) => {
                listRefetch.current = refetchList;
                return (
                  <FlashList
                    data={entries}
                    keyExtractor={rowKey}
                    renderItem={({ item }) => <WorkoutRow entry={item} onPress={openSheet} />}
                    ListHeaderComponent={
                      <View>
                        <WorkoutsChart statistics={statistics} />
                        {entries.length ? (
                          <Text style={styles.section}>
                            {'Treningsøkter denne uken'.toUpperCase()}
                          </Text>
                        ) : null}
                      </View>
                    }
                    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
                    contentContainerStyle={styles.content}
                    testID="workouts-list"
                  />
                );
              }}
            </WeekExercisesDataProvider>
          );
        }}
      </WeekWorkoutsDataProvider>
      <OptionSheet ref={sheet} testID="workout-options" />
    </WeekSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  total: { fontFamily: schemaFonts.black, fontSize: 40 },
  section: {
    fontFamily: schemaFonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: palette.muted,
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: palette.card,
  },
  pressed: { opacity: 0.7 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.header,
    marginRight: 12,
  },
  rowBody: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flexShrink: 1, fontFamily: schemaFonts.bold, fontSize: 16, color: palette.text },
  planBadge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: palette.header,
  },
  planText: { fontFamily: schemaFonts.bold, fontSize: 10, letterSpacing: 1, color: palette.accent },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  metaText: { fontFamily: schemaFonts.regular, fontSize: 13, color: palette.muted },
});
