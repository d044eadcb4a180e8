/**
 * What the app uses of the phone's health store (Health Connect): its availability, the read
 * permissions for steps, active calories and exercise sessions, day aggregates and records
 * over a time range, and its own settings screen.
 */

export type HealthRecordType = 'Steps' | 'ActiveCaloriesBurned' | 'ExerciseSession';

/** The store's availability on this device. */
export type HealthSdkStatus = 'available' | 'unavailable' | 'providerUpdateRequired';

/** One permission as the store reports it: a record type and read or write access. */
export interface HealthPermission {
  recordType: string;
  accessType: 'read' | 'write';
}

/** A time range as the store's filter "between": UTC ISO 8601 instants. */
export interface HealthTimeRange {
  startTime: string;
  endTime: string;
}

export interface StepsRecord extends HealthTimeRange {
  count: number;
}

export interface ActiveCaloriesRecord extends HealthTimeRange {
  energy?: { inKilocalories?: number };
}

export interface ExerciseSessionRecord extends HealthTimeRange {
  /** The store's exercise type number. */
  exerciseType: number;
  title?: string;
  metadata?: { id?: string };
}

export interface HealthRecords {
  Steps: StepsRecord;
  ActiveCaloriesBurned: ActiveCaloriesRecord;
  ExerciseSession: ExerciseSessionRecord;
}

/** An aggregate's totals; a metric the store has no value for is absent. */
export interface HealthAggregate {
  /** Steps: the total step count. */
  COUNT_TOTAL?: number;
  /** Active calories: the total energy. */
  ACTIVE_CALORIES_TOTAL?: { inKilocalories?: number };
}

export interface HealthStore {
  getSdkStatus(): Promise<HealthSdkStatus>;
  /** Initialises the client; the answer says whether it could. */
  initialize(): Promise<boolean>;
  /** Shows the store's permission screen for these read permissions; gives what it granted. */
  requestPermission(recordTypes: HealthRecordType[]): Promise<HealthPermission[]>;
  getGrantedPermissions(): Promise<HealthPermission[]>;
  aggregate(
    recordType: 'Steps' | 'ActiveCaloriesBurned',
    range: HealthTimeRange,
  ): Promise<HealthAggregate>;
  readRecords<T extends HealthRecordType>(
    recordType: T,
    range: HealthTimeRange,
  ): Promise<HealthRecords[T][]>;
  /** The store's table of exercise types: name to number. */
  exerciseTypes(): Readonly<Record<string, number>>;
  /** Opens the store's own settings screen. */
  openSettings(): void;
}
