import { errorMessage, storedErrorText } from '@/core/logging/errorMessage';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { backgroundTasks } from '@/platform/background-task';
import {
  HEALTH_BACKGROUND_TASK,
  logBackgroundSync,
  registerAndroidBackgroundSync,
} from './backgroundSync';
import { isConnected, useHealthPermissions } from './useHealthPermissions';
import { type HealthSync, useHealthSync } from './useHealthSync';
import { log } from '@/core/logging/log';

/** The least time between two foreground triggers. */
export const FOREGROUND_SYNC_SPACING_MS = 300000;
/** Triggers arriving within this time are joined into one sync. */
export const FOREGROUND_SYNC_DEBOUNCE_MS = 3000;

/**
 * While the stored permission list holds a kind: a sync of today 3 s after each return to the
 * front (at most every five minutes), and the background task registered; unregistered when
 * the list stops allowing it or the layout unmounts.
 */
export function useHealthBackgroundSync(): void {
  const { healthSync } = useHealthSync();
  const [permissions] = useHealthPermissions();
  const active = isConnected(permissions);

  const latestSync = useRef<HealthSync>(healthSync);
  useEffect(() => {
    latestSync.current = healthSync;
  });
  const lastTrigger = useRef(0);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const pending = useRef<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!active) return;

    const runPending = async () => {
      timer.current = null;
      const triggers = [...new Set(pending.current)].join('+');
      pending.current = [];
      log.debug(`[BackgroundSync] Syncing (triggers: ${triggers})`);
      try {
        await latestSync.current({ scope: 'day' });
        await logBackgroundSync(triggers, 'success');
      } catch (error) {
        log.debug(`[BackgroundSync] Sync error (${triggers}):`, errorMessage(error));
        await logBackgroundSync(triggers, 'error', storedErrorText(error));
      }
    };

    const queue = (trigger: string) => {
      pending.current.push(trigger);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void runPending(), FOREGROUND_SYNC_DEBOUNCE_MS);
    };

    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
      const now = Date.now();
      if (now - lastTrigger.current < FOREGROUND_SYNC_SPACING_MS) return;
      lastTrigger.current = now;
      queue('foreground');
    });

    void registerAndroidBackgroundSync();

    return () => {
      subscription.remove();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      pending.current = [];
      backgroundTasks.unregister(HEALTH_BACKGROUND_TASK).catch(() => undefined);
    };
  }, [active]);
}
