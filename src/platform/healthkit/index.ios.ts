import {
  type QueryStatisticsResponse,
  queryStatisticsCollectionForQuantity,
  queryWorkoutSamples,
  requestAuthorization,
  type WorkoutProxyTyped,
} from '@kingstinct/react-native-healthkit';
import type { HealthKitInterval, HealthKitStore, HealthKitWorkoutSample } from './types';

export type * from './types';

const KJ_PER_KCAL = 4.184;

/** A quantity's value in kilocalories, whichever energy unit the store reports it in. */
function kilocalories(quantity: { unit: string; quantity: number } | undefined) {
  if (!quantity) return undefined;
  const unit = quantity.unit.toLowerCase();
  if (unit === 'kj') return quantity.quantity / KJ_PER_KCAL;
  if (unit === 'j') return quantity.quantity / KJ_PER_KCAL / 1000;
  return quantity.quantity;
}

const toInterval = (result: QueryStatisticsResponse): HealthKitInterval | null =>
  result.startDate && result.endDate
    ? { startDate: result.startDate, endDate: result.endDate, sum: result.sumQuantity?.quantity }
    : null;

function toSample(proxy: WorkoutProxyTyped): HealthKitWorkoutSample {
  const { workoutActivityType, duration, totalEnergyBurned, startDate, endDate, ...rest } =
    proxy.toJSON();
  return {
    ...(rest as unknown as Record<string, unknown>),
    uuid: rest.uuid,
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    activityType: workoutActivityType,
    duration: duration?.quantity,
    totalEnergyBurned: kilocalories(totalEnergyBurned),
  };
}

/** iOS: HealthKit through @kingstinct/react-native-healthkit. */
export const healthKit: HealthKitStore = {
  requestAuthorization: (toRead) => requestAuthorization({ toRead: [...toRead] }),
  queryDailySums: async (type, unit, { startDate, endDate }) => {
    const results = await queryStatisticsCollectionForQuantity(
      type,
      ['cumulativeSum'],
      startDate,
      { day: 1 },
      { filter: { date: { startDate, endDate } }, unit },
    );
    return results.flatMap((result) => toInterval(result) ?? []);
  },
  queryWorkouts: async ({ startDate, endDate }) => {
    const samples = await queryWorkoutSamples({
      filter: { date: { startDate, endDate } },
      limit: -1,
      ascending: true,
    });
    return samples.map(toSample);
  },
};
