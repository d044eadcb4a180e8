import { dayjs } from '@/core/utils/dayjs';
import { deviceStorage } from '@/platform/device-storage';

/** When this phone last asked for a data export: an ISO 8601 text in UTC. It is never removed. */
export const EXPORTED_AT_KEY = 'UserData::exportedAt';

/**
 * Whether an export may be asked for: nothing stored, or at least one whole day (local time)
 * since the stored time. A stored time in the future gives false; one that cannot be read
 * counts as none, so a damaged key never locks the export for good.
 */
export async function getCanRequestExport(now: Date = new Date()): Promise<boolean> {
  const stored = await deviceStorage.getItem(EXPORTED_AT_KEY);
  if (stored === null) return true;
  const at = dayjs(stored);
  return !at.isValid() || dayjs(now).diff(at, 'day') > 0;
}

/** Keeps the time of an export request made now. */
export function storeExportTime(now: Date = new Date()): Promise<void> {
  return deviceStorage.setItem(EXPORTED_AT_KEY, dayjs(now).toISOString());
}
