import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * The code's load shared by everyone who asks while it is on its way or once it is there. A
 * failed load is forgotten, so the next ask (a retry, the next open) loads it anew instead of
 * getting the same rejection again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** The longest the fetch waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * On the web, starts a load of code that comes later as soon as the browser is idle (at the
 * latest after half a second), so that it arrives while the member types and is there by the
 * time it is needed; a failed fetch is tried again when the code is asked for. Elsewhere the
 * code is in the bundle already, and loading it here would only evaluate modules not yet seen.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  if (Platform.OS !== 'web') return;
  const start = () => void load().catch(() => undefined);
  const idle = (
    globalThis as {
      requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (idle) idle(start, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
}

/** `prefetchWhenIdle` once the component that calls it has been drawn. */
export function usePrefetchWhenIdle(load: () => Promise<unknown>): void {
  useEffect(() => prefetchWhenIdle(load), [load]);
}
