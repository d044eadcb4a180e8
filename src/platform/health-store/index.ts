import {
  aggregateRecord,
  ExerciseType,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';
import type {
  HealthPermission,
  HealthRecords,
  HealthRecordType,
  HealthSdkStatus,
  HealthStore,
  HealthTimeRange,
} from './types';

export type * from './types';

function toStatus(status: number): HealthSdkStatus {
  if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE) return 'unavailable';
  if (status === SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED)
    return 'providerUpdateRequired';
  return 'available';
}

// Special grants (background access, exercise routes) carry no record type: they are dropped.
function toPermissions(grants: readonly unknown[]): HealthPermission[] {
  return grants.flatMap((grant) => {
    const { recordType, accessType } = (grant ?? {}) as Partial<HealthPermission>;
    return typeof recordType === 'string' && (accessType === 'read' || accessType === 'write')
      ? [{ recordType, accessType }]
      : [];
  });
}

const between = ({ startTime, endTime }: HealthTimeRange) => ({
  timeRangeFilter: { operator: 'between' as const, startTime, endTime },
});

/** Android: Health Connect through react-native-health-connect. */
export const healthStore: HealthStore = {
  getSdkStatus: async () => toStatus(await getSdkStatus()),
  initialize: () => initialize(),
  requestPermission: async (recordTypes: HealthRecordType[]) =>
    toPermissions(
      await requestPermission(
        recordTypes.map((recordType) => ({ accessType: 'read' as const, recordType })),
      ),
    ),
  getGrantedPermissions: async () => toPermissions(await getGrantedPermissions()),
  aggregate: async (recordType, range) => {
    const result = (await aggregateRecord({ recordType, ...between(range) })) as object;
    return result;
  },
  readRecords: async <T extends HealthRecordType>(recordType: T, range: HealthTimeRange) => {
    const { records } = await readRecords(recordType, between(range));
    return records as unknown as HealthRecords[T][];
  },
  exerciseTypes: () => ExerciseType,
  openSettings: () => openHealthConnectSettings(),
};
