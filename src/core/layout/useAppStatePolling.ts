import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** One hour. */
export const DEFAULT_POLLING_INTERVAL_MS = 3600000;

interface Options {
  /** Called at once and then every `intervalMs` while the app is active; not awaited. */
  fn: () => unknown;
  intervalMs?: number;
  enabled?: boolean;
}

/**
 * The app's polling timer: runs `fn` at once when its owner is shown while the app is active,
 * then every `intervalMs`; each return to the foreground runs it at once and restarts the
 * count, and nothing runs in the background.
 */
export function useAppStatePolling({
  fn,
  intervalMs = DEFAULT_POLLING_INTERVAL_MS,
  enabled = true,
}: Options): void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const start = () => {
      if (timer.current !== null) return;
      fn();
      timer.current = setInterval(() => fn(), intervalMs);
    };
    const stop = () => {
      if (timer.current === null) return;
      clearInterval(timer.current);
      timer.current = null;
    };

    if (!enabled) {
      stop();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') start();
      else stop();
    });
    if (AppState.currentState === 'active') start();
    return () => {
      subscription.remove();
      stop();
    };
  }, [fn, intervalMs, enabled]);
}
