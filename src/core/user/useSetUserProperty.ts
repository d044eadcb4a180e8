import { useCallback } from 'react';
import { useSetPropertiesMutation } from '@/core/graphql/graphqlDocuments';

/**
 * Writes one of the member's properties (`SetProperties`, key and value as text) and has the
 * client refetch "UserData", so every screen that reads the properties sees the new value once
 * the server holds it. The returned promise rejects when the write fails; the caller decides
 * whether the member hears of it.
 */
export function useSetUserProperty(): (key: string, value: string) => Promise<unknown> {
  const [setProperties] = useSetPropertiesMutation();
  return useCallback(
    (key: string, value: string) =>
      setProperties({ variables: { key, value }, refetchQueries: ['UserData'] }),
    [setProperties],
  );
}
