import type {
  HealthKitInterval,
  HealthKitQuantityType,
  HealthKitReadType,
  HealthKitStore,
  HealthKitWorkoutSample,
} from './types';

export type HealthKitOperation =
  'requestAuthorization' | `queryDailySums:${HealthKitQuantityType}` | 'queryWorkouts';

/** One quantity sample: an amount at an instant (ISO 8601). */
export interface MemoryQuantitySample {
  date: string;
  amount: number;
}

export interface MemoryHealthKit extends HealthKitStore {
  samples: Record<HealthKitQuantityType, MemoryQuantitySample[]>;
  workouts: HealthKitWorkoutSample[];
  /** Operations that fail with this error until it is removed. */
  failures: Partial<Record<HealthKitOperation, Error>>;
  /** Every operation called, in order. */
  calls: HealthKitOperation[];
  /** The read types of each authorisation request. */
  authorizations: HealthKitReadType[][];
  reset(): void;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * HealthKit in memory, for tests. Day sums add up the samples of each day-long interval from
 * the range's start; an interval without samples has no sum, as the store reports it.
 */
export function createMemoryHealthKit(): MemoryHealthKit {
  const store: MemoryHealthKit = {
    samples: {
      HKQuantityTypeIdentifierStepCount: [],
      HKQuantityTypeIdentifierActiveEnergyBurned: [],
    },
    workouts: [],
    failures: {},
    calls: [],
    authorizations: [],
    reset() {
      store.samples = {
        HKQuantityTypeIdentifierStepCount: [],
        HKQuantityTypeIdentifierActiveEnergyBurned: [],
      };
      store.workouts = [];
      store.failures = {};
      store.calls = [];
      store.authorizations = [];
    },
    async requestAuthorization(toRead) {
      call('requestAuthorization');
      store.authorizations.push([...toRead]);
      return true;
    },
    async queryDailySums(type, _unit, { startDate, endDate }) {
      call(`queryDailySums:${type}`);
      const intervals: HealthKitInterval[] = [];
      for (let start = startDate.getTime(); start <= endDate.getTime(); start += DAY_MS) {
        const end = Math.min(start + DAY_MS, endDate.getTime());
        const inside = store.samples[type].filter((s) => {
          const at = Date.parse(s.date);
          return at >= start && at < end;
        });
        intervals.push({
          startDate: new Date(start),
          endDate: new Date(end),
          sum: inside.length ? inside.reduce((sum, s) => sum + s.amount, 0) : undefined,
        });
      }
      return intervals;
    },
    async queryWorkouts({ startDate, endDate }) {
      call('queryWorkouts');
      return store.workouts
        .filter((w) => {
          const at = Date.parse(w.startDate);
          return at >= startDate.getTime() && at <= endDate.getTime();
        })
        .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
        .map((w) => ({ ...w }));
    },
  };
  function call(operation: HealthKitOperation) {
    store.calls.push(operation);
    const error = store.failures[operation];
    if (error) throw error;
  }
  return store;
}
