import { useEffect, useRef } from 'react';
import { useHealthPermissions } from '@/core/health/useHealthPermissions';
import { useHealthSync } from '@/core/health/useHealthSync';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The health sync as the health hooks give it: reads a scope of days and sends them. */
export type WeekHealthSync = (options: { scope: 'day' | 'week'; date?: Date }) => Promise<unknown>;

/** Whether stored health permissions let a sync run: a list with at least one kind. */
export function hasHealthPermissions(permissions: unknown): boolean {
  return Array.isArray(permissions) && permissions.length > 0;
}

function afterIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

async function runWeekSync(healthSync: WeekHealthSync): Promise<void> {
  try {
    log.debug('[StartupQueue] Starting week health sync');
    await healthSync({ scope: 'week' });
    log.debug('[StartupQueue] Week health sync done');
  } catch (error) {
    log.debug('[StartupQueue] Health sync error:', errorMessage(error));
  }
}

/**
 * Runs one sync of the current week per mount, once the stored permissions have been read and
 * allow it, after the work and animations running at that moment.
 */
export function useStartupWeekSync(
  healthSync: WeekHealthSync | undefined,
  permissions: unknown,
): void {
  const scheduled = useRef(false);
  const allowed = hasHealthPermissions(permissions);
  useEffect(() => {
    if (scheduled.current || !healthSync || !allowed) return;
    scheduled.current = true;
    // Once the script thread is idle, so the first screen's animations run undisturbed.
    afterIdle(() => void runWeekSync(healthSync));
  }, [healthSync, allowed]);
}

/**
 * The tabs' start-up work: one sync of the current week once the stored health permissions
 * allow it.
 */
export function useStartupQueue(): void {
  const { healthSync } = useHealthSync();
  const [permissions] = useHealthPermissions();
  useStartupWeekSync(healthSync, permissions);
}
