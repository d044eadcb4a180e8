import { ServerError } from '@apollo/client';
import { useEffect, useState } from 'react';
import { getToken } from '@/core/graphql/apiClient';
import { useUser } from '@/core/user/useUser';
import { useMustUpgradeApp } from './useMustUpgradeApp';

/**
 * What the logged-in part of the app shows, decided in this order: the forced-update screen;
 * nothing while the member's record first loads; the failure with its retry when a member with
 * a stored login could not be read; the login when there is no member; onboarding until it is
 * done; else the app itself.
 */
export type AppGate =
  | { kind: 'upgrade' }
  | { kind: 'waiting' }
  | { kind: 'failed'; retry: () => void; retrying: boolean }
  | { kind: 'login' }
  | { kind: 'onboarding' }
  | { kind: 'app' };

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

export function useAppGate(): AppGate {
  const mustUpgrade = useMustUpgradeApp();
  const { loading, data, error, refetch } = useUser();
  const user = data?.user;
  // The server said there is no member (an answer without one), or refused the login: the
  // login form. A failed read (an answer that is none, with no `user` at all, fails too) is a
  // failure, unless no login is stored here at all.
  const memberGone = !user && (isLoginRefused(error) || !error);
  const unread = !loading && !user && !memberGone;
  const storedLogin = useStoredLogin(unread);
  // The failure stays up while its retry is under way.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  if (mustUpgrade) return { kind: 'upgrade' };
  if (retrying && !user) return { kind: 'failed', retry: () => undefined, retrying: true };
  // Only the first load holds the app back: a refetch (every settings save waits for one)
  // must not take the stack down, or the screens on it would start again.
  if (loading && !user) return { kind: 'waiting' };
  if (unread && storedLogin === undefined) return { kind: 'waiting' };
  if (unread && storedLogin) return { kind: 'failed', retry, retrying: false };
  if (!user) return { kind: 'login' };
  if (user.onboardingDone !== true) return { kind: 'onboarding' };
  return { kind: 'app' };
}
