import { type ReactNode, useMemo } from 'react';
import { queryHook } from '@/core/graphql/documents/hooks';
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
  ) => ReactNode;
}

/**
 * The member's own recipes through the client's cache, each with its data text read into a
 * record (an empty one for a text that is not JSON); no entries until the answer is in.
 */
export default function CustomRecipesDataProvider({
  objectId,
  children,
}: CustomRecipesDataProviderProps) {
  const { data, loading, refetch } = useGetCustomRecipeQuery(
    objectId === undefined ? {} : { variables: { objectId } },
  );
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
  return <>{children(entries, loading, refetch)}</>;
}
