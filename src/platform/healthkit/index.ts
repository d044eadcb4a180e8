import type { HealthKitStore } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('HealthKit is not available on this platform'));

/**
 * Android and the web have no HealthKit: every call fails, as the store would on a phone
 * without it. The native binding is in index.ios.ts, so these bundles never carry it.
 */
export const healthKit: HealthKitStore = {
  requestAuthorization: unavailable,
  queryDailySums: unavailable,
  queryWorkouts: unavailable,
};
