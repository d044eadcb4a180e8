import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Every lazily loaded screen's loader, for the fetch while the login is shown. */
const loaders = new Set<() => Promise<unknown>>();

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

/**
 * Puts the loader of a screen whose code comes later (on the web, in a chunk of its own) on
 * the list that `prefetchLazyScreens` fetches, and gives back its shared load. The screens'
 * module registers its screens when it is evaluated, which the route files of the login and
 * the home tab see to before either draws.
 */
export function registerLazyScreen<T>(load: () => Promise<T>): () => Promise<T> {
  const shared = sharedLoad(load);
  loaders.add(shared);
  return shared;
}

/** The longest the fetch waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * On the web, fetches the code of the lazily loaded screens as soon as the browser is idle
 * (at the latest after half a second), so that it arrives while the member types and the
 * screens are there by the time the login is done; a failed fetch is tried again when the
 * screen is opened. Elsewhere the code is in the bundle already, and loading it here would
 * only evaluate modules of screens not yet seen.
 */
export function prefetchLazyScreens(): void {
  if (Platform.OS !== 'web') return;
  const start = () => {
    for (const load of loaders) load().catch(() => undefined);
  };
  const idle = (
    globalThis as {
      requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (idle) idle(start, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
}

/** Fetches the lazily loaded screens' code once the screen that calls it has been drawn. */
export function usePrefetchLazyScreens(): void {
  useEffect(() => prefetchLazyScreens(), []);
}
