import { Redirect, Stack } from 'expo-router';
import { useHealthBackgroundSync } from '@/core/health/useHealthBackgroundSync';
import { usePushNotificationsCheck } from '@/core/notifications/usePushNotifications';
import { useUser } from '@/core/user/useUser';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { APP_STACK_SCREENS } from '@/core/layout/modalScreens';
import { type ToastConfig, ToastHost } from '@/ui/feedback/ToastHost';
import { useMustUpgradeApp } from '@/core/layout/useMustUpgradeApp';
import { VersionNotSupportedScreen } from './VersionNotSupportedScreen';

export interface AppLayoutProps {
  /**
   * The toast types drawn over the app, by type. The features own their toasts' looks, so the
   * route file that mounts this layout hands them in.
   */
  toastConfig?: ToastConfig;
}

const NO_TOASTS: ToastConfig = {};

/**
 * The layout of everything that needs a logged-in member who has finished onboarding:
 * the forced-update screen, the splash while the member loads, the way to login or
 * onboarding, or the tabs with every modal screen over them and the toast overlay.
 */
export function AppLayout({ toastConfig = NO_TOASTS }: AppLayoutProps = {}) {
  // Every watcher runs whatever is shown below, the update screen included.
  const mustUpgrade = useMustUpgradeApp();
  const { loading, data } = useUser();
  usePushNotificationsCheck();
  useHealthBackgroundSync();

  if (mustUpgrade) return <VersionNotSupportedScreen />;
  // Only the first load holds the app back: a refetch (every settings save waits for one)
  // must not take the stack down, or the screens on it would start again.
  if (loading && !data?.user) return null;

  hideSplashScreen();
  const user = data?.user;
  if (!user) return <Redirect href="/auth/login" />;
  if (user.onboardingDone !== true) return <Redirect href="/onboarding/about-me" />;

  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        {APP_STACK_SCREENS.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </Stack>
      <ToastHost config={toastConfig} />
    </>
  );
}
