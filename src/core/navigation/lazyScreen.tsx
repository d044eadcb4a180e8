import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

/** Every lazily loaded screen's loader, for the fetch after the login's first paint. */
const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen whose module loads the first time it is shown. Route files of every screen the
 * login does not draw use it, each taking its screen from the one module of such screens
 * (`@/features/screens`), so that the web build leaves them (and the libraries only they need)
 * out of the first download in one chunk of their own. On Android the bundle is one file and
 * the module is there at once. The screen receives its properties unchanged.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  loaders.add(load);
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * On the web, fetches the code of the lazily loaded screens while the browser is idle, so that
 * the member's screens are there by the time the login is done; a failed fetch is tried again
 * when the screen is opened. Elsewhere the code is in the bundle already, and loading it here
 * would only evaluate modules of screens not yet seen.
 */
export function prefetchLazyScreens(): void {
  if (Platform.OS !== 'web') return;
  const start = () => {
    for (const load of loaders) load().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(start);
  else setTimeout(start, 0);
}

/** Fetches the lazily loaded screens' code once the screen that calls it has been drawn. */
export function usePrefetchLazyScreens(): void {
  useEffect(() => prefetchLazyScreens(), []);
}
