import { Redirect, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { useAppGate } from '@/core/layout/useAppGate';
import { useHealthBackgroundSync } from '@/core/health/useHealthBackgroundSync';
import { usePushNotificationsCheck } from '@/core/notifications/usePushNotifications';
import { type ToastConfig, ToastHost } from '@/ui/feedback/ToastHost';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { VersionNotSupportedScreen } from './VersionNotSupportedScreen';

export interface AppLayoutProps {
  /**
   * The toast types drawn over the app, by type. The features own their toasts' looks, so the
   * route file that mounts this layout hands them in.
   */
  toastConfig?: ToastConfig;
  /** The stack's screens with their presentations, as the route's layout names them. */
  children?: ReactNode;
}

const NO_TOASTS: ToastConfig = {};

/**
 * The layout of everything that needs a logged-in member who has finished onboarding, drawn as
 * the core's gate decides: the forced-update screen, the splash while the member loads, the
 * failure with its retry, the way to login or onboarding, or the tabs with every modal screen
 * over them and the toast overlay.
 */
export function AppLayout({ toastConfig = NO_TOASTS, children }: AppLayoutProps) {
  // Every watcher runs whatever is shown below, the update screen included.
  const gate = useAppGate();
  usePushNotificationsCheck();
  useHealthBackgroundSync();

  if (gate.kind === 'upgrade') return <VersionNotSupportedScreen />;
  if (gate.kind === 'failed' && gate.retrying) return <LoadFailure onRetry={gate.retry} />;
  if (gate.kind === 'waiting') return null;

  hideSplashScreen();
  if (gate.kind === 'failed') return <LoadFailure onRetry={gate.retry} />;
  if (gate.kind === 'login') return <Redirect href="/auth/login" />;
  if (gate.kind === 'onboarding') return <Redirect href="/onboarding/about-me" />;

  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>{children}</Stack>
      <ToastHost config={toastConfig} />
    </>
  );
}
