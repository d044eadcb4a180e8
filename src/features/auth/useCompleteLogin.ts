import { useEffect, useRef, useState } from 'react';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { useUser } from '@/core/user/useUser';
import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secure-store';
import { strings } from '@/res';

interface Completion {
  /** From the moment a token arrived until the screen leaves (or the completion failed). */
  completing: boolean;
  /** True once the token is stored and the member's record has loaded: go to "/". */
  leave: boolean;
}

/**
 * Finishes a login once the login request has given a token: stores it, reloads the
 * member's record with it, then lets the screen leave. Runs again for every new token.
 */
export function useCompleteLogin(jwtToken: string | null | undefined, alertTitle: string) {
  const { refetch } = useUser();
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  const [state, setState] = useState<Completion>({ completing: false, leave: false });

  useEffect(() => {
    if (!jwtToken) return;
    let current = true;
    setState({ completing: true, leave: false });
    (async () => {
      try {
        await secureStore.setItem(TokenStorage.JWT_TOKEN, jwtToken);
        const result = await refetchRef.current();
        // Without a record the app would send the member straight back here.
        if (!result?.data?.user) throw new Error('The member record did not load');
        if (current) setState({ completing: false, leave: true });
      } catch (error) {
        console.warn('[Login] Loading the member after login failed:', describe(error));
        if (!current) return;
        setState({ completing: false, leave: false });
        showAlert(alertTitle, strings.common.error.authError);
      }
    })();
    return () => {
      current = false;
    };
  }, [jwtToken, alertTitle]);

  return state;
}

// The error's text only: a request error may carry the operation's headers.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
