import { errorMessage, storedErrorText } from '@/core/logging/errorMessage';
import { DateUtils } from '@/core/utils/DateUtils';
import { TimeRange } from '@/core/utils/DateFormatter';
import { JSONParser } from '@/core/utils/JSONParser';
import { backgroundTasks } from '@/platform/background-task';
import { deviceStorage } from '@/platform/device-storage';
import { healthStore } from '@/platform/health-store';
import type { DeviceSyncPayload } from './DiaryEntryFromDevice';
import { getActiveEnergy, getSteps, getWorkouts } from './healthReads';
import { HEALTH_PERMISSIONS_KEY, mapAndroidPermissions } from './permissions';
import { sendDeviceSync } from './useHealthSync';
import { log as logger } from '@/core/logging/log';

export const HEALTH_BACKGROUND_TASK = 'HEALTH_CONNECT_BACKGROUND_SYNC';
export const HEALTH_BACKGROUND_SYNC_LOG_KEY = 'HEALTH_BACKGROUND_SYNC_LOG';
/** 15 minutes: the least the system waits between two runs. */
export const HEALTH_BACKGROUND_INTERVAL_SECONDS = 900;
const LOG_LIMIT = 20;

export interface BackgroundSyncLogEntry {
  type: string;
  status: 'success' | 'error';
  error?: string;
  timestamp: string;
}

/** Puts an entry first in the device's sync log, keeping the newest 20; never fails. */
export async function logBackgroundSync(
  type: string,
  status: 'success' | 'error',
  error?: string,
): Promise<void> {
  try {
    // Keys in the log's order: type, status, error (only on failure), timestamp.
    const entry: BackgroundSyncLogEntry = {
      type,
      status,
      ...(error !== undefined && { error }),
      timestamp: new Date().toISOString(),
    };
    const text = await deviceStorage.getItem(HEALTH_BACKGROUND_SYNC_LOG_KEY);
    const log: unknown = text === null ? [] : JSONParser.toObject(text);
    if (!Array.isArray(log)) return;
    await deviceStorage.setItem(
      HEALTH_BACKGROUND_SYNC_LOG_KEY,
      JSON.stringify([entry, ...log].slice(0, LOG_LIMIT)),
    );
  } catch {
    // The log is for diagnosis only: it never fails a sync.
  }
}

/** The sync log, newest first; empty when absent or unreadable. */
export async function getBackgroundSyncLog(): Promise<BackgroundSyncLogEntry[]> {
  try {
    const text = await deviceStorage.getItem(HEALTH_BACKGROUND_SYNC_LOG_KEY);
    const log: unknown = text === null ? [] : JSONParser.toObject(text);
    return Array.isArray(log) ? (log as BackgroundSyncLogEntry[]) : [];
  } catch {
    return [];
  }
}

/**
 * Today's health data, read and sent without the foreground sync's provider test and busy
 * flag. Failed reads only empty their list; the client, the permission read or the
 * mutation failing (a refused sync included) rejects, so the task answers that it failed.
 */
export async function backgroundHealthSync(): Promise<void> {
  if ((await deviceStorage.getItem(HEALTH_PERMISSIONS_KEY)) === null) return;
  await healthStore.initialize();
  const kinds = mapAndroidPermissions(await healthStore.getGrantedPermissions());
  if (!kinds.length) return;
  const range = TimeRange.todaysRange(DateUtils.now());
  const steps = kinds.includes('STEPS') ? await getSteps(range, false) : [];
  const activeEnergy = kinds.includes('ACTIVE_CALORIES') ? await getActiveEnergy(range, false) : [];
  const workout = kinds.includes('WORKOUTS') ? await getWorkouts(range).catch(() => []) : [];
  const payload: DeviceSyncPayload = { workout, steps, activeEnergy };
  if (workout.length || steps.length || activeEnergy.length) {
    await sendDeviceSync(payload, range.startDate);
  }
}

// Defined when this module loads (the root layout imports it), so that a run the system
// starts while the app is closed finds its handler.
backgroundTasks.defineTask(HEALTH_BACKGROUND_TASK, async () => {
  logger.debug('[BackgroundSync] Android background fetch triggered');
  try {
    await backgroundHealthSync();
    await logBackgroundSync('background-fetch', 'success');
    return 'newData';
  } catch (error) {
    logger.error('[BackgroundSync] Android background fetch error:', errorMessage(error));
    await logBackgroundSync('background-fetch', 'error', storedErrorText(error));
    return 'failed';
  }
});

/** Registers the task unless the system denies background work or it is registered. */
export async function registerAndroidBackgroundSync(): Promise<void> {
  try {
    if ((await backgroundTasks.getStatus()) === 'denied') {
      logger.debug('[BackgroundSync] Background fetch denied by system');
      return;
    }
    if (await backgroundTasks.isRegistered(HEALTH_BACKGROUND_TASK)) return;
    await backgroundTasks.register(HEALTH_BACKGROUND_TASK, {
      minimumIntervalSeconds: HEALTH_BACKGROUND_INTERVAL_SECONDS,
    });
    logger.debug('[BackgroundSync] Android background fetch registered');
  } catch (error) {
    logger.error(
      '[BackgroundSync] Failed to register Android background fetch:',
      errorMessage(error),
    );
  }
}
