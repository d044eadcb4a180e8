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
 * A screen whose code loads when first shown (or by a prefetch), so that the web build's first
 * download holds only what the login draws. While it comes the loading state shows; a failed
 * fetch shows the failure with "Prøv igjen" in that screen's place alone, and code that throws
 * goes to the crash screen.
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
