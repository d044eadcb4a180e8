import { errorMessage } from '@/core/logging/errorMessage';
import { DateUtils } from '@/core/utils/DateUtils';
import { DateFormatter, TimeRange } from '@/core/utils/DateFormatter';
import { healthStore, type HealthTimeRange } from '@/platform/health-store';
import {
  type ActiveEnergyEntry,
  type DeviceWorkoutEntry,
  DiaryEntryFromDevice,
  formatLocalDate,
  type StepEntry,
} from './DiaryEntryFromDevice';
import { log } from '@/core/logging/log';

export type HealthSyncScope = 'day' | 'week';

/** The date's day for "day"; for any other scope Monday 00:00 to the end of its Sunday. */
export function getTimeRange(scope: string, date: Date): TimeRange {
  return scope === 'day' ? TimeRange.todaysRange(date) : TimeRange.sinceWeekStart(date);
}

/** The store's "between" filter: the range's ends as UTC ISO 8601 instants. */
export function toStoreRange({ startDate, endDate }: TimeRange): HealthTimeRange {
  return { startTime: startDate.toISOString(), endTime: endDate.toISOString() };
}

/** The day ranges of each day the range covers, in order. */
function dayRanges(range: TimeRange): TimeRange[] {
  const days: TimeRange[] = [];
  for (
    let day = DateUtils.startOfDate(range.startDate);
    day <= range.endDate;
    day = DateUtils.startOfDate(DateUtils.addDays(day, 1))
  ) {
    days.push(TimeRange.todaysRange(day));
  }
  return days;
}

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The local day of a record's start instant. Keyed by the store's UTC text instead, a record
 * just after local midnight would count for the day before.
 */
const localDayOf = (startTime: string) => formatLocalDate(DateUtils.toJsDate(startTime));

/** Sums per local start day, in the order the days first appear. */
function sumByStartDay<T extends HealthTimeRange>(records: T[], amount: (r: T) => number) {
  const sums = new Map<string, number>();
  for (const record of records) {
    const key = localDayOf(record.startTime);
    sums.set(key, (sums.get(key) ?? 0) + amount(record));
  }
  return [...sums];
}

async function getStepsFallback(range: TimeRange): Promise<StepEntry[]> {
  const records = await healthStore.readRecords('Steps', toStoreRange(range));
  return sumByStartDay(records, (r) => number(r.count)).map(([startDate, stepCount]) =>
    DiaryEntryFromDevice.fromStep({ startDate, stepCount }),
  );
}

async function getActiveEnergyFallback(range: TimeRange): Promise<ActiveEnergyEntry[]> {
  const records = await healthStore.readRecords('ActiveCaloriesBurned', toStoreRange(range));
  return sumByStartDay(records, (r) => number(r.energy?.inKilocalories)).map(
    ([startDate, calorie]) => DiaryEntryFromDevice.fromActiveEnergy({ startDate, calorie }),
  );
}

/**
 * One entry per day of the range with steps, from the day aggregates. With `fallback`, a
 * failed aggregate gives way to the records of the whole range; without, to no entries.
 */
export async function getSteps(range: TimeRange, fallback = true): Promise<StepEntry[]> {
  const entries: StepEntry[] = [];
  try {
    for (const day of dayRanges(range)) {
      const result = await healthStore.aggregate('Steps', toStoreRange(day));
      const total = number(result?.COUNT_TOTAL);
      if (total !== 0) {
        entries.push(
          DiaryEntryFromDevice.fromStep({
            startDate: formatLocalDate(day.startDate),
            stepCount: total,
          }),
        );
      }
    }
    return entries;
  } catch (error) {
    if (!fallback) return [];
    log.debug('[HealthSync] getSteps aggregate error:', errorMessage(error));
    return getStepsFallback(range);
  }
}

/** The same for active energy, in kilocalories. */
export async function getActiveEnergy(
  range: TimeRange,
  fallback = true,
): Promise<ActiveEnergyEntry[]> {
  const entries: ActiveEnergyEntry[] = [];
  try {
    for (const day of dayRanges(range)) {
      const result = await healthStore.aggregate('ActiveCaloriesBurned', toStoreRange(day));
      const total = number(result?.ACTIVE_CALORIES_TOTAL?.inKilocalories);
      if (total !== 0) {
        entries.push(
          DiaryEntryFromDevice.fromActiveEnergy({
            startDate: formatLocalDate(day.startDate),
            calorie: total,
          }),
        );
      }
    }
    return entries;
  } catch (error) {
    if (!fallback) return [];
    log.debug('[HealthSync] getActiveEnergy aggregate error:', errorMessage(error));
    return getActiveEnergyFallback(range);
  }
}

/** The name the store's table gives an exercise type number, else "Unknown (n)". */
export function getExerciseTypeName(type: number): string {
  const table = healthStore.exerciseTypes();
  const name = Object.keys(table).find((key) => table[key] === type);
  return name ?? `Unknown (${type})`;
}

/** Active kilocalories recorded during a session; 0 when they cannot be read. */
export async function getCaloriesForSession(startTime: string, endTime: string): Promise<number> {
  try {
    const records = await healthStore.readRecords('ActiveCaloriesBurned', { startTime, endTime });
    return records.reduce((sum, r) => sum + number(r.energy?.inKilocalories), 0);
  } catch {
    return 0;
  }
}

/** The range's sessions, in the store's order, each with its calories. A failed read throws. */
export async function getWorkouts(range: TimeRange): Promise<DeviceWorkoutEntry[]> {
  const sessions = await healthStore.readRecords('ExerciseSession', toStoreRange(range));
  return Promise.all(
    sessions.map(async (session) => {
      const calorie = await getCaloriesForSession(session.startTime, session.endTime);
      return DiaryEntryFromDevice.fromWorkout({
        duration: (Date.parse(session.endTime) - Date.parse(session.startTime)) / 1000,
        uuid: session.metadata?.id,
        android: {
          workoutActivityType: session.exerciseType,
          title: session.title || getExerciseTypeName(session.exerciseType),
        },
        startDate: DateUtils.toJsDate(session.startTime),
        calorie,
      });
    }),
  );
}

/** Monday and Sunday of the date's week, for the week-cache query. */
export function weekCacheVariables(date: Date) {
  const week = DateUtils.getWeekDates(date);
  return { dateFrom: DateFormatter.dateString(week[0]), dateTo: DateFormatter.dateString(week[6]) };
}
