import type {
  HealthAggregate,
  HealthPermission,
  HealthRecords,
  HealthRecordType,
  HealthSdkStatus,
  HealthStore,
  HealthTimeRange,
} from './types';

/** An operation of the store, with the record type for reads and aggregates. */
export type HealthStoreOperation =
  | 'getSdkStatus'
  | 'initialize'
  | 'requestPermission'
  | 'getGrantedPermissions'
  | `aggregate:${'Steps' | 'ActiveCaloriesBurned'}`
  | `readRecords:${HealthRecordType}`;

/** What a phone's health store holds, as a test or a journey sets it up. */
export interface HealthStoreState {
  status: HealthSdkStatus;
  /** The permissions granted now. */
  granted: HealthPermission[];
  /** The record types the permission screen grants when shown (read access). */
  grantOnRequest: HealthRecordType[];
  records: { [T in HealthRecordType]: HealthRecords[T][] };
}

export interface MemoryHealthStore extends HealthStore, HealthStoreState {
  /** Operations that fail with this error until it is removed. */
  failures: Partial<Record<HealthStoreOperation, Error>>;
  /** Every operation called, in order. */
  calls: HealthStoreOperation[];
  /** How often the settings screen was opened. */
  settingsOpened: number;
  /** Back to an available store with nothing granted and no records. */
  reset(state?: Partial<HealthStoreState>): void;
}

/** A few of Health Connect's exercise types, by their published numbers. */
export const MEMORY_EXERCISE_TYPES: Readonly<Record<string, number>> = Object.freeze({
  OTHER_WORKOUT: 0,
  BIKING: 8,
  HIKING: 37,
  RUNNING: 56,
  STRENGTH_TRAINING: 70,
  SWIMMING_POOL: 74,
  WALKING: 79,
  YOGA: 83,
});

const emptyState = (): HealthStoreState => ({
  status: 'available',
  granted: [],
  grantOnRequest: [],
  records: { Steps: [], ActiveCaloriesBurned: [], ExerciseSession: [] },
});

const time = (iso: string) => Date.parse(iso);

// A record belongs to a range when it starts inside it.
function inRange(record: HealthTimeRange, range: HealthTimeRange): boolean {
  const start = time(record.startTime);
  return start >= time(range.startTime) && start <= time(range.endTime);
}

/**
 * A health store in memory: used by jest and by the web build, which has no health store of
 * its own. Aggregates are the sums of the records that start inside the range.
 */
export function createMemoryHealthStore(state: Partial<HealthStoreState> = {}): MemoryHealthStore {
  const store: MemoryHealthStore = {
    ...emptyState(),
    ...state,
    failures: {},
    calls: [],
    settingsOpened: 0,
    reset(next = {}) {
      Object.assign(store, emptyState(), next, { failures: {}, calls: [], settingsOpened: 0 });
    },
    async getSdkStatus() {
      call('getSdkStatus');
      return store.status;
    },
    async initialize() {
      call('initialize');
      return store.status === 'available';
    },
    async requestPermission(recordTypes) {
      call('requestPermission');
      const granted = store.grantOnRequest
        .filter((type) => recordTypes.includes(type))
        .map((recordType): HealthPermission => ({ recordType, accessType: 'read' }));
      for (const grant of granted) {
        if (!store.granted.some((g) => g.recordType === grant.recordType))
          store.granted.push(grant);
      }
      return granted;
    },
    async getGrantedPermissions() {
      call('getGrantedPermissions');
      return store.granted.map((grant) => ({ ...grant }));
    },
    async aggregate(recordType, range): Promise<HealthAggregate> {
      call(`aggregate:${recordType}`);
      if (recordType === 'Steps') {
        const records = store.records.Steps.filter((r) => inRange(r, range));
        return records.length ? { COUNT_TOTAL: records.reduce((sum, r) => sum + r.count, 0) } : {};
      }
      const records = store.records.ActiveCaloriesBurned.filter((r) => inRange(r, range));
      if (!records.length) return {};
      const total = records.reduce((sum, r) => sum + (r.energy?.inKilocalories ?? 0), 0);
      return { ACTIVE_CALORIES_TOTAL: { inKilocalories: total } };
    },
    async readRecords<T extends HealthRecordType>(recordType: T, range: HealthTimeRange) {
      call(`readRecords:${recordType}`);
      const records = store.records[recordType] as HealthRecords[T][];
      return records.filter((r) => inRange(r, range)).map((r) => ({ ...r }));
    },
    exerciseTypes: () => MEMORY_EXERCISE_TYPES,
    openSettings() {
      store.settingsOpened += 1;
    },
  };
  function call(operation: HealthStoreOperation) {
    store.calls.push(operation);
    const error = store.failures[operation];
    if (error) throw error;
  }
  return store;
}
