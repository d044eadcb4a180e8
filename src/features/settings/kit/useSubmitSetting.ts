import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { showMessage } from '@/core/utils/showMessage';
import { getNextScreen } from './onboardingOrder';
import { log } from '@/core/logging/log';

/** The refetch every save waits for: the member's record, so each screen shows the new value. */
const REFETCH = { refetchQueries: ['UserData'], awaitRefetchQueries: true } as const;

export interface SubmitRecord<TVariables> {
  /** The variables of the step's mutation, passed on unchanged. */
  variables: TVariables;
  /** The step's mutation function (a generated mutation hook's call). */
  mutation: (
    options: { variables: TVariables } & { refetchQueries: string[]; awaitRefetchQueries: boolean },
  ) => Promise<unknown>;
  /** The confirmation, shown only outside onboarding. */
  successMessage: string;
}

/**
 * The one save sequence of every settings step: the mutation with an awaited refetch of the
 * member's record, then the next onboarding step (no message), or, in the settings, the
 * screen closed and the confirmation shown over the one beneath. A failed mutation ends the
 * save with its error, with nothing navigated and nothing shown.
 */
export function useSubmitSetting() {
  const pathname = usePathname();
  const router = useRouter();

  return useCallback(
    async <TVariables>({ variables, mutation, successMessage }: SubmitRecord<TVariables>) => {
      await mutation({ variables, ...REFETCH, refetchQueries: [...REFETCH.refetchQueries] });
      if (pathname.includes('onboarding')) {
        router.push(getNextScreen(pathname) as never);
        return;
      }
      router.dismiss();
      showMessage(successMessage);
    },
    [pathname, router],
  );
}

/**
 * Ends a step's save quietly: a failed save keeps the step open with its inputs, and the
 * GraphQL client has already retried and raised what it raises; the step adds nothing.
 */
export function logFailedSave(screen: string) {
  return (error: unknown) => {
    log.warn(`[${screen}] save failed:`, error instanceof Error ? error.message : 'error');
  };
}
