import type { HealthPermission, HealthRecordType } from '@/platform/health-store';

/** What the member let the app read, each standing for one health-store record type. */
export const HealthPermissionKind = Object.freeze({
  ACTIVE_CALORIES: 'ACTIVE_CALORIES',
  STEPS: 'STEPS',
  WORKOUTS: 'WORKOUTS',
} as const);
// A value and its type under one name, as an enum would be.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HealthPermissionKind = (typeof HealthPermissionKind)[keyof typeof HealthPermissionKind];

/** The kinds in their stored order, with the record type each stands for. */
export const HEALTH_PERMISSION_RECORD_TYPES: readonly [HealthPermissionKind, HealthRecordType][] = [
  ['ACTIVE_CALORIES', 'ActiveCaloriesBurned'],
  ['STEPS', 'Steps'],
  ['WORKOUTS', 'ExerciseSession'],
];

/** The record types the app asks read access for, in the order of the request. */
export const REQUESTED_RECORD_TYPES: readonly HealthRecordType[] = [
  'Steps',
  'ActiveCaloriesBurned',
  'ExerciseSession',
];

/**
 * Device key of the granted kinds as JSON array text; absent when the member never connected
 * the health store on this device. It outlives logout on purpose (the device's grants do too).
 */
export const HEALTH_PERMISSIONS_KEY = 'HEALTH_PERMISSIONS';

/**
 * The kinds the grants cover, always in the order ACTIVE_CALORIES, STEPS, WORKOUTS, each once:
 * a kind counts when any grant names its record type, read or write.
 */
export function mapAndroidPermissions(
  grants: readonly HealthPermission[] | null | undefined,
): HealthPermissionKind[] {
  const types = new Set((grants ?? []).map((grant) => grant?.recordType));
  return HEALTH_PERMISSION_RECORD_TYPES.filter(([, type]) => types.has(type)).map(([kind]) => kind);
}
