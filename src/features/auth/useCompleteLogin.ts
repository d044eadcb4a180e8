import { useEffect, useEffectEvent, useState } from 'react';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { useUser } from '@/core/user/useUser';
import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secure-store';
import { strings } from '@/res';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

interface Completion {
  /** From the moment a token arrived until the screen leaves or the completion failed. */
  completing: boolean;
  /** True once the token is stored and the member's record has loaded: go to "/". */
  leave: boolean;
}

type Outcome = { token: string; done: boolean };

/**
 * Finishes a login once the login request has given a token: stores it, reloads the
 * member's record with it, then lets the screen leave. Runs again for every new token.
 * When the record cannot be loaded the screen is told so (and stays), instead of waiting on.
 */
export function useCompleteLogin(
  jwtToken: string | null | undefined,
  alertTitle: string,
): Completion {
  const { refetch } = useUser();
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const complete = useEffectEvent(async (token: string) => {
    try {
      await secureStore.setItem(TokenStorage.JWT_TOKEN, token);
      const result = await refetch();
      // Without a record the app would send the member straight back here.
      if (!result?.data?.user) throw new Error('The member record did not load');
      return true;
    } catch (error) {
      log.warn('[Login] Loading the member after login failed:', errorMessage(error));
      showAlert(alertTitle, strings.common.error.authError);
      return false;
    }
  });

  useEffect(() => {
    if (!jwtToken) return;
    let current = true;
    void complete(jwtToken).then((done) => {
      if (current) setOutcome({ token: jwtToken, done });
    });
    return () => {
      current = false;
    };
  }, [jwtToken]);

  const settled = jwtToken && outcome?.token === jwtToken ? outcome : null;
  return { completing: Boolean(jwtToken) && !settled, leave: settled?.done === true };
}
