import type { ApolloClient } from '@apollo/client';
import { sendWrite, type WriteAnswer } from '@/core/graphql/writeResult';

/**
 * Sends a diary write and reads its answer by the app's write rule, handing back the client's
 * whole result for callers that read more of it (a new number, a favourite's new state). A
 * refusal, a GraphQL error or a failed send rejects with a `WriteFailedError`, so no caller can
 * take a refused write for a saved one.
 */
export async function sendCheckedWrite<TData, TAnswer extends WriteAnswer>(
  operation: string,
  send: () => Promise<ApolloClient.MutateResult<TData>>,
  pick: (data: TData) => TAnswer | null | undefined,
): Promise<ApolloClient.MutateResult<TData>> {
  let result: ApolloClient.MutateResult<TData> | undefined;
  await sendWrite(
    operation,
    async () => {
      result = await send();
      return result;
    },
    pick,
  );
  return result!;
}
