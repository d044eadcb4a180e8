import { errorMessage } from '@/core/logging/errorMessage';
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { HealthSync } from '@/core/health/useHealthSync';
import { refetchShown } from '@/features/training/session/PlanSessionService';
import { log } from '@/core/logging/log';

/** The tab syncs the week at most this often on its own (15 minutes). */
export const SYNC_WINDOW_MS = 900000;

export type Refetch = () => Promise<unknown>;

export interface WeekSyncSources {
  healthSync: HealthSync | undefined;
  /** The shown day; the sync reads its week. */
  date: Date;
  /** Holds the overview's latest refetch, once the data provider has handed one over. */
  refetch: { readonly current: Refetch | undefined };
}

const refetchWorkouts = () => refetchShown(['DiaryEntries']);

/**
 * The training tab's week sync: on each focus, and on each return to the foreground while
 * focused, it syncs the shown week from the health store (at most once per 15 minutes) and
 * reads the overview and the workout lists again. The pull syncs at once and restarts the
 * window. The last start is written before the sync is awaited, so a focus and a foreground
 * event that come together start one sync; a sync turned away as busy still counts as a start.
 */
export function useThrottledWeekSync(sources: WeekSyncSources) {
  const latest = useRef(sources);
  useLayoutEffect(() => {
    latest.current = sources;
  });
  const lastStart = useRef(0);

  const sync = useCallback(async () => {
    const { healthSync, date } = latest.current;
    if (!healthSync) return;
    if (Date.now() - lastStart.current < SYNC_WINDOW_MS) return;
    lastStart.current = Date.now();
    try {
      await healthSync({ scope: 'week', date });
      await Promise.all([latest.current.refetch.current?.(), refetchWorkouts()]);
    } catch (error) {
      log.debug('Health sync error:', errorMessage(error));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void sync();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void sync();
      });
      return () => subscription.remove();
    }, [sync]),
  );

  /** The pull: syncs at once, then reads both again; resolves when all have settled. */
  const pull = useCallback(async () => {
    const { healthSync, date } = latest.current;
    lastStart.current = Date.now();
    try {
      await healthSync?.({ scope: 'week', date });
    } catch (error) {
      log.debug('Health sync error on refresh:', errorMessage(error));
    }
    const results = await Promise.allSettled([
      latest.current.refetch.current?.(),
      refetchWorkouts(),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') log.debug('Health sync error on refresh:', result.reason);
    }
  }, []);

  return { pull };
}
