import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module loads the first time it is shown. Route files of the modal screens use
 * it so that the web build leaves each screen (and the libraries only it needs) out of the
 * first download: the login and the tabs come up without them. On Android the bundle is one
 * file and the module is there at once. The screen receives its properties unchanged.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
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
