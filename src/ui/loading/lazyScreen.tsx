import { type ComponentType, Suspense } from 'react';
import { closeScreen } from '../frames/NothingToShow';
import { lazyCode } from './lazyCode';
import { LoadFailure, ScreenLoading } from './ScreenStates';

export interface LazyScreenOptions<P> {
  /** Names the screen in the log line of a failed fetch. */
  name?: string;
  /** "small" for a part of a screen: its spinner and failure fit in beside the rest. */
  size?: 'small' | 'large';
  /**
   * A screen over the tabs (a sheet, a modal, a pushed card): its own close control is part
   * of the code that did not come, so its failure offers "Lukk" beside "Prøv igjen".
   */
  closable?: boolean;
  /** The screen when its code is there already (see `lazyCode`), drawn at once. */
  settled?: () => ComponentType<P> | undefined;
}

/**
 * A screen whose module loads the first time it is shown (or ahead of it, by a prefetch of
 * the same load). The route files of every screen the login does not draw use one of these,
 * so that the web build leaves them (and the libraries only they need) out of the first
 * download. While the code is on its way the screen shows the loading state; when its fetch
 * fails, the failure with "Prøv igjen" stands in its place alone, and the retry (or the next
 * open) fetches the code anew. A fault of the code (a module that throws while it is
 * evaluated) and the screen's own errors go on to the app's crash screen. The screen receives
 * its properties unchanged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name = 'a screen', size = 'large', closable = false, settled }: LazyScreenOptions<P> = {},
) {
  const code = lazyCode(load, { name, settled });

  function LazyScreen(props: P) {
    const { module: Screen, failed, retry } = code.useCode();
    if (Screen) {
      // A read of the screen that holds it until its answer comes shows the same state.
      return (
        <Suspense fallback={<ScreenLoading size={size} />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    if (failed) {
      return (
        <LoadFailure onRetry={retry} size={size} onClose={closable ? closeScreen : undefined} />
      );
    }
    return <ScreenLoading size={size} />;
  }
  return LazyScreen;
}
