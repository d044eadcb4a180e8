import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { everyAnswer, useWrite } from '@/core/graphql/writeResult';
import { showMessage } from '@/core/utils/showMessage';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { getNextScreen } from './onboardingOrder';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface SubmitRecord<TVariables> {
  /** The variables of the step's mutation, passed on unchanged. */
  variables: TVariables;
  /** The confirmation, shown only outside onboarding. */
  successMessage: string;
}

/**
 * The one save sequence of every settings step, for the step's mutation: the write with an
 * awaited refetch of the member's record (so each screen shows the new value), then the next
 * onboarding step (no message), or, in the settings, the screen closed and the confirmation
 * shown over the one beneath. The save succeeded only when every field the mutation runs
 * under `user` answered "success": a refusal, a GraphQL error or a failed send shows the
 * member the failure and ends the save with its `WriteFailedError`, the step left open with
 * its inputs and nothing navigated. `pending` is true while a save is under way.
 */
export function useSubmitSetting<
  TData extends { user?: object | null },
  TVariables extends OperationVariables,
>(mutation: TypedDocumentNode<TData, TVariables>) {
  const pathname = usePathname();
  const router = useRouter();
  const { write, pending } = useWrite(mutation, (data) => everyAnswer(data.user));

  const submit = useCallback(
    async ({ variables, successMessage }: SubmitRecord<TVariables>) => {
      try {
        await write({
          variables,
          refetchQueries: ['UserData'],
          awaitRefetchQueries: true,
        } as Parameters<typeof write>[0]);
      } catch (error) {
        showWriteFailure();
        throw error;
      }
      if (pathname.includes('onboarding')) {
        router.push(getNextScreen(pathname) as never);
        return;
      }
      router.dismiss();
      showMessage(successMessage);
    },
    [pathname, router, write],
  );
  return { submit, pending };
}

/**
 * Ends a step's failed save: the member has already been shown the failure, the step stays
 * open with its inputs; only the log keeps why.
 */
export function logFailedSave(screen: string) {
  return (error: unknown) => {
    log.warn(`[${screen}] save failed:`, errorMessage(error));
  };
}
