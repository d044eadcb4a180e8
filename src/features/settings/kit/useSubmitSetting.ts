import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { everyAnswer, useWrite } from '@/core/graphql/writeResult';
import { showMessage } from '@/core/utils/showMessage';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { getNextScreen } from './onboardingOrder';

export interface SubmitRecord<TVariables> {
  /** The variables of the step's mutation, passed on unchanged. */
  variables: TVariables;
  /** The confirmation, shown only outside onboarding. */
  successMessage: string;
}

/**
 * The one save of every settings step: the write with the member's record read again (so each
 * screen shows the new value), then the next onboarding step or, in the settings, the screen
 * closed with the confirmation beneath. A write that did not succeed shows the failure and
 * leaves the step open with its inputs; `pending` is true while a save runs.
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
