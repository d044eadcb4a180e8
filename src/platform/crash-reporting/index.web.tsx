import { Component, type ComponentType, type ErrorInfo } from 'react';
import type { CrashReporting, ErrorBoundaryProps } from './types';

export type * from './types';

interface BoundaryState {
  error: unknown;
  componentStack: string;
  failed: boolean;
}

class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, componentStack: '', failed: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(_error: unknown, info: ErrorInfo): void {
    this.setState({ componentStack: info.componentStack ?? '' });
  }

  private readonly resetError = () =>
    this.setState({ error: null, componentStack: '', failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({
      error: this.state.error,
      componentStack: this.state.componentStack,
      resetError: this.resetError,
    });
  }
}

/**
 * Web: the browser build is for development and the end-to-end journeys, so it reports
 * nothing; the error boundary still shows the crash screen.
 */
export const crashReporting: CrashReporting = {
  createNavigationTracing: () => ({ registerNavigationContainer: () => undefined }),
  init: () => undefined,
  wrap: <P extends object>(component: ComponentType<P>) => component,
  ErrorBoundary,
  addBreadcrumb: () => undefined,
  clearUser: () => undefined,
};
