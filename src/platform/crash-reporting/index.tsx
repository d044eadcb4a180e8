import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashEvent, CrashReporting, ErrorBoundaryProps } from './types';

export type * from './types';

type SentryIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

function ErrorBoundary({ fallback, children }: ErrorBoundaryProps) {
  return (
    <Sentry.ErrorBoundary
      fallback={({ error, componentStack, resetError }) =>
        fallback({ error, componentStack, resetError })
      }
    >
      {children}
    </Sentry.ErrorBoundary>
  );
}

/** Android: crash reports and traces through the crash-reporting SDK. */
export const crashReporting: CrashReporting = {
  createNavigationTracing: () =>
    Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true }),
  init({ dsn, environment, tracesSampleRate, navigationTracing, beforeSend }) {
    Sentry.init({
      // Without a DSN the SDK has nowhere to send to; switch it off outright as well.
      dsn: dsn || undefined,
      enabled: dsn !== '',
      environment,
      tracesSampleRate,
      integrations: [navigationTracing as SentryIntegration],
      beforeSend: (event) => (beforeSend(event as CrashEvent) === null ? null : event),
    });
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  ErrorBoundary,
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  clearUser: () => Sentry.setUser(null),
};
