import { ServerError } from '@apollo/client';
import { Redirect, Stack } from 'expo-router';
import { type ComponentType, useEffect, useState } from 'react';
import { getToken } from '@/core/graphql/apiClient';
import { useHealthBackgroundSync } from '@/core/health/useHealthBackgroundSync';
import { usePushNotificationsCheck } from '@/core/notifications/usePushNotifications';
import { useUser } from '@/core/user/useUser';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { APP_STACK_SCREENS } from '@/core/layout/modalScreens';
import { type ToastConfig, ToastHost } from '@/ui/feedback/ToastHost';
import { useMustUpgradeApp } from '@/core/layout/useMustUpgradeApp';
import { VersionNotSupportedScreen } from './VersionNotSupportedScreen';

/** What stands in the app's place when the member's record could not be read. */
export type UserLoadFailure = ComponentType<{ onRetry: () => void }>;

export interface AppLayoutProps {
  /**
   * The failure with its retry, shown when a member with a stored login could not be read
   * (the UI kit's, handed in by the route file like the toasts).
   */
  loadFailure: UserLoadFailure;
  /**
   * The toast types drawn over the app, by type. The features own their toasts' looks, so the
   * route file that mounts this layout hands them in.
   */
  toastConfig?: ToastConfig;
}

const NO_TOASTS: ToastConfig = {};

/** A refusal of the login itself: the server knows no member for the token sent, or none. */
function isLoginRefused(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/**
 * Whether a login is stored on this device, read when a failed member read asks for it;
 * undefined until it is known.
 */
function useStoredLogin(asked: boolean): boolean | undefined {
  const [stored, setStored] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!asked || stored !== undefined) return;
    let live = true;
    getToken().then(
      (token) => live && setStored(token !== null),
      () => live && setStored(false),
    );
    return () => {
      live = false;
    };
  }, [asked, stored]);
  return stored;
}

/**
 * The layout of everything that needs a logged-in member who has finished onboarding:
 * the forced-update screen, the splash while the member loads, the way to login or
 * onboarding, or the tabs with every modal screen over them and the toast overlay.
 */
export function AppLayout({ loadFailure: LoadFailure, toastConfig = NO_TOASTS }: AppLayoutProps) {
  // Every watcher runs whatever is shown below, the update screen included.
  const mustUpgrade = useMustUpgradeApp();
  const { loading, data, error, refetch } = useUser();
  usePushNotificationsCheck();
  useHealthBackgroundSync();
  const user = data?.user;
  // The server said there is no member (an answer without one), or refused the login: the
  // login form. A failed read (an answer that is none, with no `user` at all, fails too) is a
  // failure, unless no login is stored here at all.
  const memberGone = !user && (isLoginRefused(error) || !error);
  const unread = !loading && !user && !memberGone;
  const storedLogin = useStoredLogin(unread);
  // The failure stays up while its retry is under way.
  const [retrying, setRetrying] = useState(false);

  if (mustUpgrade) return <VersionNotSupportedScreen />;
  if (retrying && !user) return <LoadFailure onRetry={() => undefined} />;
  // Only the first load holds the app back: a refetch (every settings save waits for one)
  // must not take the stack down, or the screens on it would start again.
  if (loading && !user) return null;
  if (unread && storedLogin === undefined) return null;

  hideSplashScreen();
  if (unread && storedLogin) {
    const retry = () => {
      setRetrying(true);
      refetch()
        .catch(() => undefined)
        .finally(() => setRetrying(false));
    };
    return <LoadFailure onRetry={retry} />;
  }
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
