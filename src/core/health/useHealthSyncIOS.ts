import { errorMessage } from '@/core/logging/errorMessage';
import { useState } from 'react';
import { useUserProperties } from '@/core/user/useUserProperties';
import { DateUtils } from '@/core/utils/DateUtils';
import type { TimeRange } from '@/core/utils/DateFormatter';
import {
  healthKit,
  type HealthKitQuantityType,
  type HealthKitReadType,
  type HealthKitUnit,
  type HealthKitWorkoutSample,
} from '@/platform/healthkit';
import {
  type ActiveEnergyEntry,
  type DeviceWorkoutEntry,
  DiaryEntryFromDevice,
  formatLocalDate,
  roundHalfUp,
  safeTitle,
  type StepEntry,
} from './DiaryEntryFromDevice';
import type { HealthPermissionList } from './useHealthPermissions';
import { createHealthSyncRun, type HealthSync, type HealthSyncRun } from './useHealthSync';
import { getWorkoutActivityTypeName } from './workoutActivityTypes';
import { log } from '@/core/logging/log';

/** What the sync asks HealthKit to let it read, on every run. */
export const HEALTHKIT_READ_TYPES: readonly HealthKitReadType[] = [
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierActiveEnergyBurned',
  'HKWorkoutTypeIdentifier',
];

/** One entry per one-day interval with a sum other than 0, dated by the interval's start. */
async function dailySums(
  type: HealthKitQuantityType,
  unit: HealthKitUnit,
  range: TimeRange,
): Promise<{ startDate: string; amount: number }[]> {
  const intervals = await healthKit.queryDailySums(type, unit, {
    startDate: range.startDate,
    endDate: range.endDate,
  });
  return intervals.flatMap(({ startDate, sum }) => {
    const amount = roundHalfUp(sum);
    return sum !== undefined && sum !== null && amount !== 0
      ? [{ startDate: formatLocalDate(startDate), amount }]
      : [];
  });
}

/** The range's steps per day; an empty list when HealthKit cannot give them. */
export async function getStepsIOS(range: TimeRange): Promise<StepEntry[]> {
  try {
    const days = await dailySums('HKQuantityTypeIdentifierStepCount', 'count', range);
    return days.map(({ startDate, amount }) =>
      DiaryEntryFromDevice.fromStep({ startDate, stepCount: amount }),
    );
  } catch (error) {
    log.debug('[HealthSync] getSteps error:', errorMessage(error));
    return [];
  }
}

/** The range's active kilocalories per day; an empty list when HealthKit cannot give them. */
export async function getActiveCaloriesIOS(range: TimeRange): Promise<ActiveEnergyEntry[]> {
  try {
    const days = await dailySums('HKQuantityTypeIdentifierActiveEnergyBurned', 'kcal', range);
    return days.map(({ startDate, amount }) =>
      DiaryEntryFromDevice.fromActiveEnergy({ startDate, calorie: amount }),
    );
  } catch (error) {
    log.debug('[HealthSync] getActiveCalories error:', errorMessage(error));
    return [];
  }
}

/**
 * The sample's texts made safe for the payload's unescaped wire form, as a session title is:
 * a source or metadata text with a quote in it must not end its string early.
 */
function safeTexts(value: unknown): unknown {
  if (typeof value === 'string') return safeTitle(value);
  if (Array.isArray(value)) return value.map(safeTexts);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, safeTexts(v)]));
  }
  return value;
}

/**
 * A workout sample as the server's workout item: the whole sample goes along as `iOS`, its
 * source revision cut down to the source's name and its activity type number made the name.
 */
export function fromWorkoutSample(sample: HealthKitWorkoutSample): DeviceWorkoutEntry {
  const activityType = getWorkoutActivityTypeName(sample.activityType);
  const iOS = safeTexts({
    ...sample,
    sourceRevision: { name: sample.sourceRevision?.source?.name || 'unknown' },
    activityType,
  }) as { activityType: string } & Record<string, unknown>;
  return DiaryEntryFromDevice.fromWorkout({
    duration: typeof sample.duration === 'number' ? sample.duration : 0,
    uuid: sample.uuid,
    startDate: DateUtils.toJsDate(sample.startDate),
    calorie: sample.totalEnergyBurned ?? 0,
    iOS,
  });
}

/** The range's workouts, oldest first; an empty list when HealthKit cannot give them. */
export async function getWorkoutsIOS(range: TimeRange): Promise<DeviceWorkoutEntry[]> {
  try {
    const samples = await healthKit.queryWorkouts({
      startDate: range.startDate,
      endDate: range.endDate,
    });
    return samples.map(fromWorkoutSample);
  } catch (error) {
    log.debug('[HealthSync] getWorkouts error:', errorMessage(error));
    return [];
  }
}

/**
 * The HealthKit sync: as the Health Connect one, with a busy flag of its own, but it asks for
 * read access on every run, stores no permission list and reads all three kinds; a failed read
 * gives an empty list.
 */
export const runHealthSyncIOS: HealthSyncRun = createHealthSyncRun(async (range, scope) => {
  await healthKit.requestAuthorization(HEALTHKIT_READ_TYPES);
  log.debug('[HealthSync] Querying', scope, 'from', range.startDate, 'to', range.endDate);
  const steps = await getStepsIOS(range);
  const activeEnergy = await getActiveCaloriesIOS(range);
  const workout = await getWorkoutsIOS(range);
  log.debug('[HealthSync] Results:', steps.length, activeEnergy.length, workout.length);
  return { workout, steps, activeEnergy };
});

/** The HealthKit variant of the sync; never selected in this Android app. */
export function useHealthSyncIOS(): { healthSync: HealthSync } {
  const properties = useUserProperties();
  const provider = (properties as Record<string, unknown>).health_provider;
  return { healthSync: (options) => runHealthSyncIOS(options ?? {}, provider) };
}

/** The HealthKit stand-by permissions: a list that stays not yet known, a request that does nothing. */
export function useHealthPermissionsIOS(): [HealthPermissionList, () => Promise<void>] {
  const [list] = useState<HealthPermissionList>(undefined);
  return [list, async () => {}];
}
