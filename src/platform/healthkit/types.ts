/**
 * What the app would use of the other platform's health store (HealthKit): read authorisation
 * for steps, active energy and workouts, day sums over a range, and the workouts of a range.
 */

export type HealthKitQuantityType =
  'HKQuantityTypeIdentifierStepCount' | 'HKQuantityTypeIdentifierActiveEnergyBurned';

export type HealthKitReadType = HealthKitQuantityType | 'HKWorkoutTypeIdentifier';

/** The unit a sum is asked in: steps are counted, active energy in kilocalories. */
export type HealthKitUnit = 'count' | 'kcal';

/** A range of instants; sums and samples are limited to it. */
export interface HealthKitRange {
  startDate: Date;
  endDate: Date;
}

/** One interval of a statistics collection; `sum` is absent when the store has none for it. */
export interface HealthKitInterval {
  startDate: Date;
  endDate: Date;
  sum?: number;
}

/**
 * One workout sample as a plain record: the store's own fields, with the quantities the app
 * reads made numbers. Any other field the store reports travels along.
 */
export interface HealthKitWorkoutSample {
  uuid?: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
  /** Apple's workout activity type, by raw value. */
  activityType: number;
  /** Seconds; absent when the store has none. */
  duration?: number;
  /** Kilocalories; absent when the store has none. */
  totalEnergyBurned?: number;
  sourceRevision?: { source?: { name?: string } } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface HealthKitStore {
  /** Asks read access for these types; the store shows its sheet only the first time. */
  requestAuthorization(toRead: readonly HealthKitReadType[]): Promise<boolean>;
  /** Cumulative sums in one-day intervals anchored at the range's start, limited to the range. */
  queryDailySums(
    type: HealthKitQuantityType,
    unit: HealthKitUnit,
    range: HealthKitRange,
  ): Promise<HealthKitInterval[]>;
  /** Every workout sample of the range, oldest first. */
  queryWorkouts(range: HealthKitRange): Promise<HealthKitWorkoutSample[]>;
}
