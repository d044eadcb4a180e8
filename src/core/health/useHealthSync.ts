import { errorMessage } from '@/core/logging/errorMessage';
import {
  GetCacheRangeQueryDocument,
  SyncActivityFromDeviceDocument,
} from '@/core/graphql/documents/diary';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { useUserProperties } from '@/core/user/useUserProperties';
import { DateUtils } from '@/core/utils/DateUtils';
import { deviceStorage } from '@/platform/device-storage';
import { healthStore } from '@/platform/health-store';
import type { TimeRange } from '@/core/utils/DateFormatter';
import { type DeviceSyncPayload, toDeviceSyncText } from './DiaryEntryFromDevice';
import {
  getActiveEnergy,
  getSteps,
  getTimeRange,
  getWorkouts,
  type HealthSyncScope,
  weekCacheVariables,
} from './healthReads';
import { HEALTH_PERMISSIONS_KEY, mapAndroidPermissions } from './permissions';
import { log } from '@/core/logging/log';

/** Providers whose watch data the server fetches itself: the phone sync stands aside. */
export const OUTSIDE_PROVIDERS: readonly string[] = ['polar', 'garmin', 'fitbit'];

export interface HealthSyncOptions {
  /** "day" (the default) or "week"; anything but "day" counts as a week. */
  scope?: HealthSyncScope | string;
  /** Any moment inside the wanted day or week; now when left out. */
  date?: Date;
}

export type HealthSync = (options?: HealthSyncOptions) => Promise<DeviceSyncPayload | null>;

export type HealthSyncRun = (
  options?: HealthSyncOptions,
  healthProvider?: unknown,
) => Promise<DeviceSyncPayload | null>;

/**
 * A sync run around a store's own reads: it stands aside for a watch provider, before the
 * member ever connected, and while a run of its own is busy (one busy flag per runner: one run
 * at a time across the whole app, whoever starts it); it sends the payload when it holds
 * anything. Resolves the payload (three empty lists when there was nothing), or null when it
 * stood aside or failed; rejects only when the device store cannot be read.
 */
export function createHealthSyncRun(
  read: (range: TimeRange, scope: HealthSyncScope | string) => Promise<DeviceSyncPayload>,
): HealthSyncRun {
  let busy = false;
  return async ({ scope = 'day', date = DateUtils.now() } = {}, healthProvider) => {
    if (typeof healthProvider === 'string' && OUTSIDE_PROVIDERS.includes(healthProvider)) {
      return null;
    }
    const stored = await deviceStorage.getItem(HEALTH_PERMISSIONS_KEY);
    if (stored === null || busy) return null;
    busy = true;
    try {
      const range = getTimeRange(scope, date);
      const payload = await read(range, scope);
      const { workout, steps, activeEnergy } = payload;
      if (workout.length || steps.length || activeEnergy.length) {
        await sendDeviceSync(payload, range.startDate);
      }
      return payload;
    } catch (error) {
      log.debug('An error ocurred while syncing health data: ', errorMessage(error));
      return null;
    } finally {
      busy = false;
    }
  };
}

/**
 * One foreground Health Connect sync: the grants the store reports now are stored again, and
 * only the kinds granted are read.
 */
export const runHealthSync: HealthSyncRun = createHealthSyncRun(async (range) => {
  await healthStore.initialize();
  const kinds = mapAndroidPermissions(await healthStore.getGrantedPermissions());
  await deviceStorage.setItem(HEALTH_PERMISSIONS_KEY, JSON.stringify(kinds));
  const steps = kinds.includes('STEPS') ? await getSteps(range) : [];
  const activeEnergy = kinds.includes('ACTIVE_CALORIES') ? await getActiveEnergy(range) : [];
  const workout = kinds.includes('WORKOUTS') ? await getWorkouts(range) : [];
  return { workout, steps, activeEnergy };
});

/**
 * Sends the payload and refreshes the week of `weekOf` in the cache afterwards. Rejects with a
 * `WriteFailedError` when the server did not take it (a refusal, an error, no answer), so the
 * run counts as failed and the next one sends the day again.
 */
export async function sendDeviceSync(payload: DeviceSyncPayload, weekOf: Date): Promise<void> {
  await writeOrThrow(SyncActivityFromDeviceDocument, (d) => d.diary?.syncActivityFromDevice, {
    variables: { data: toDeviceSyncText(payload) },
    refetchQueries: [{ query: GetCacheRangeQueryDocument, variables: weekCacheVariables(weekOf) }],
  });
}

/** The Health Connect sync; reads the member's provider as it stood at this render. */
export function useHealthSyncAndroid(): { healthSync: HealthSync } {
  const properties = useUserProperties();
  const provider = (properties as Record<string, unknown>).health_provider;
  return { healthSync: (options) => runHealthSync(options ?? {}, provider) };
}

/**
 * The one foreground health-data sync: always the Health Connect variant. The HealthKit
 * variant (`useHealthSyncIOS`) stands by in its own module and is never selected.
 */
export const useHealthSync = useHealthSyncAndroid;
