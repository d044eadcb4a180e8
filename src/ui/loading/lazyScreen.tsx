import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { log } from '@/core/logging/log';
import { registerLazyScreen } from '@/core/navigation/lazyScreen';
import { LoadFailure, ScreenLoading } from './ScreenStates';

/** A screen's code did not arrive (on the web: its chunk's request failed). */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The screen's code did not load: ${String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

interface LoadBoundaryProps {
  onRetry: () => void;
  size: 'small' | 'large';
  children: ReactNode;
}

/**
 * Catches a failed load of the code below it and shows the failure with "Prøv igjen" in its
 * place. Any other error is the screen's own and goes on to the app's crash screen.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: CodeLoadError | null }> {
  state = { failed: null as CodeLoadError | null };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof CodeLoadError) return { failed: error };
    throw error;
  }

  componentDidCatch(error: unknown) {
    if (error instanceof CodeLoadError) log.warn('[lazyScreen]', error.message);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: null });
  };

  render() {
    if (this.state.failed) return <LoadFailure onRetry={this.retry} size={this.props.size} />;
    return this.props.children;
  }
}

export interface LazyScreenOptions {
  /** "small" for a part of a screen: its spinner and failure fit in beside the rest. */
  size?: 'small' | 'large';
}

/**
 * A screen whose module loads the first time it is shown. The route files of every screen the
 * login does not draw use one of these from `@/features/screens`, so that the web build leaves
 * them (and the libraries only they need) out of the first download, in one chunk of their
 * own. While the code is on its way the screen shows the loading state; when it fails, the
 * failure with "Prøv igjen" stands in its place alone, and the retry (or the next open) loads
 * the code anew: a rejected `lazy()` would stay rejected. On Android the bundle is one file and
 * the module is there at once. The screen receives its properties unchanged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { size = 'large' }: LazyScreenOptions = {},
) {
  const shared = registerLazyScreen(load);
  const makeLazy = () =>
    lazy(() =>
      shared().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // The next mount, or the retry, starts from a new load.
          current = makeLazy();
          throw new CodeLoadError(error);
        },
      ),
    );
  let current = makeLazy();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => current);
    return (
      <LoadBoundary onRetry={() => setScreen(() => current)} size={size}>
        <Suspense fallback={<ScreenLoading size={size} />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
