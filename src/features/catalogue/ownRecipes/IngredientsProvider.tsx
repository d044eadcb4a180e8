import { type ReactNode, useMemo } from 'react';
import { queryHook } from '@/core/graphql/documents/hooks';
import { type FailedRead, useFailedRead } from '@/core/graphql/useFailedRead';
import { GetIngredients, getIngredientsVariables } from '@/features/diary/documents/kitchen';
import { Ingredient } from '@/features/diary/records/Ingredient';

const useGetIngredientsQuery = queryHook(GetIngredients);

export interface IngredientsProviderProps {
  ingredientsIds: number[];
  customIngredientsIds?: number[];
  children: (
    entries: Ingredient[],
    isLoading: boolean,
    refetch: () => Promise<unknown>,
    /** Whether the read failed, so that no entries are not taken for none, and its retry. */
    read: FailedRead,
  ) => ReactNode;
}

/**
 * Loads catalogue foods by id as ingredients through the client's cache; own products in the
 * answer are not read. No entries until the answer is in, nor after a read that failed.
 */
export default function IngredientsProvider({
  ingredientsIds,
  customIngredientsIds,
  children,
}: IngredientsProviderProps) {
  // The client compares variables by value, so a new list of the same ids asks nothing new.
  const variables = getIngredientsVariables(ingredientsIds, customIngredientsIds);
  const result = useGetIngredientsQuery({ variables });
  const { data, loading, refetch } = result;
  const read = useFailedRead(result);
  const entries = useMemo(
    () =>
      (data?.kitchen?.ingredients?.edges ?? []).flatMap((edge) =>
        edge?.node ? [Ingredient.fromNode(edge.node)] : [],
      ),
    [data],
  );
  return <>{children(entries, loading && entries.length === 0, refetch, read)}</>;
}
