import type { ComponentType, ReactElement, ReactNode } from 'react';

/** The part of a crash event the app's filter reads. */
export interface CrashEvent {
  exception?: { values?: { value?: string }[] };
}

export interface Breadcrumb {
  category: string;
  message: string;
  level: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** Navigation tracing: created before crash reporting starts, told the container later. */
export interface NavigationTracing {
  registerNavigationContainer(container: unknown): void;
}

export interface CrashReportingOptions {
  /** Project DSN; empty sends nothing. */
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  navigationTracing: NavigationTracing;
  /** Returns the event to send it, null to drop it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
}

export interface FallbackProps {
  error: unknown;
  componentStack: string;
  resetError(): void;
}

export interface ErrorBoundaryProps {
  fallback: (props: FallbackProps) => ReactElement;
  children?: ReactNode;
}

export interface CrashReporting {
  /** Navigation tracing with time-to-initial-display measuring. */
  createNavigationTracing(): NavigationTracing;
  init(options: CrashReportingOptions): void;
  /** The root wrapper handed to the router in place of the root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Forgets the current user (logout). */
  clearUser(): void;
}
