import { type ReactNode, useMemo } from 'react';
import { queryHook } from '@/core/graphql/documents/hooks';
import { type FailedRead, useFailedRead } from '@/core/graphql/useFailedRead';
import { readJsonText } from '@/core/utils/readJsonText';
import { getCustomRecipe } from '@/features/diary/documents/diary';
import type { OwnRecipeNode } from './RecipeDto';

const useGetCustomRecipeQuery = queryHook(getCustomRecipe);

export interface CustomRecipesDataProviderProps {
  /** One own recipe; all of the member's without it. */
  objectId?: number;
  children: (
    entries: OwnRecipeNode[],
    isLoading: boolean,
    refetch: () => Promise<unknown>,
    /** Whether the read failed, so that no entries are not taken for none, and its retry. */
    read: FailedRead,
  ) => ReactNode;
}

/**
 * The member's own recipes through the client's cache, each with its data text read into a
 * record (an empty one for a text that is not JSON); no entries until the answer is in, nor
 * after a read that failed.
 */
export default function CustomRecipesDataProvider({
  objectId,
  children,
}: CustomRecipesDataProviderProps) {
  const result = useGetCustomRecipeQuery(objectId === undefined ? {} : { variables: { objectId } });
  const { data, loading, refetch } = result;
  const read = useFailedRead(result);
  const entries = useMemo(
    () =>
      (data?.diary?.recipeCustomResult?.edges ?? []).flatMap((edge): OwnRecipeNode[] => {
        const node = edge?.node;
        if (!node) return [];
        return [
          {
            ...node,
            __typename: 'RecipeCustomRes',
            objectId: node.objectId ?? undefined,
            name: node.name ?? undefined,
            data: readJsonText(node.data, {}, 'CustomRecipesDataProvider', 'an own recipe'),
          },
        ];
      }),
    [data],
  );
  return <>{children(entries, loading, refetch, read)}</>;
}
