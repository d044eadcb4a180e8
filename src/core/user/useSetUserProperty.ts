import { useCallback } from 'react';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';

/**
 * Writes one of the member's properties (`SetProperties`, key and value as text) and has the
 * client refetch "UserData", so every screen that reads the properties sees the new value once
 * the server holds it. The returned promise rejects with a `WriteFailedError` when the send
 * fails or the server does not answer "success"; the caller decides whether the member hears
 * of it.
 */
export function useSetUserProperty(): (key: string, value: string) => Promise<unknown> {
  return useCallback(
    (key: string, value: string) =>
      writeOrThrow(SetPropertiesDocument, (d) => d.user?.setProperties, {
        variables: { key, value },
        refetchQueries: ['UserData'],
      }),
    [],
  );
}
