import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';
import {
  everyAnswer,
  readWrite,
  showWriteFailure,
  WriteFailedError,
  type WriteResponse,
} from '@/core/graphql/writeResult';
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
  ) => Promise<WriteResponse<object>>;
  /** The confirmation, shown only outside onboarding. */
  successMessage: string;
}

/**
 * The one save sequence of every settings step: the mutation with an awaited refetch of the
 * member's record, then the next onboarding step (no message), or, in the settings, the
 * screen closed and the confirmation shown over the one beneath. The save succeeded only when
 * every field the mutation runs under `user` answered "success": a refusal, a GraphQL error
 * or a failed send shows the member the failure and ends the save with a `WriteFailedError`,
 * the step left open with its inputs and nothing navigated.
 */
export function useSubmitSetting() {
  const pathname = usePathname();
  const router = useRouter();

  return useCallback(
    async <TVariables>({ variables, mutation, successMessage }: SubmitRecord<TVariables>) => {
      try {
        const response = await mutation({
          variables,
          ...REFETCH,
          refetchQueries: [...REFETCH.refetchQueries],
        });
        readWrite(pathname, response, (data: { user?: object | null }) => everyAnswer(data.user));
      } catch (error) {
        showWriteFailure();
        throw error instanceof WriteFailedError
          ? error
          : Object.assign(new WriteFailedError(pathname, 'error'), { cause: error });
      }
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
 * Ends a step's failed save: the member has already been shown the failure, the step stays
 * open with its inputs; only the log keeps why.
 */
export function logFailedSave(screen: string) {
  return (error: unknown) => {
    log.warn(`[${screen}] save failed:`, error instanceof Error ? error.message : 'error');
  };
}
