import type { DocumentNode } from 'graphql';
import type { SaveEntriesAsCustomGroupMutation } from '@/core/graphql/generated/types';
import { DailyMenusDocument } from '@/core/graphql/graphqlDocuments';
import type { Settle } from '@/core/graphql/writeResult';
import { sameName, settleNewListItem } from '@/core/graphql/writtenRows';
import { CustomMeals } from '@/features/diary/documents/diary';

interface ListRow {
  objectId?: number | null;
  name?: string | null;
  kcal100g?: number | null;
}
type Edges = { edges?: ({ node?: ListRow | null } | null)[] | null } | null | undefined;
type Answer = {
  diary?: { foodProductCustomResult?: Edges; recipeCustomResult?: Edges } | null;
  request?: { diary?: { customMealResult?: Edges; dailyMenus?: Edges } | null } | null;
};

const nodes = (edges: Edges) => edges?.edges?.map((edge) => edge?.node);

/** The member's own foods in the answer of the list of them. */
export const ownFoodRows = (data: unknown) =>
  nodes((data as Answer)?.diary?.foodProductCustomResult);

/** The member's own recipes in the answer of the list of them. */
export const ownRecipeRows = (data: unknown) => nodes((data as Answer)?.diary?.recipeCustomResult);

const groupRows = (data: unknown) => {
  const diary = (data as Answer)?.request?.diary;
  return nodes(diary?.customMealResult ?? diary?.dailyMenus);
};

/**
 * How saving a meal's or a day's food as a group (an own meal, or a standard day when
 * `list` is the standard days) is settled: the group of that name that was not there before.
 */
export function settleNewGroup(
  list: typeof CustomMeals | typeof DailyMenusDocument,
  name: string,
): Settle<SaveEntriesAsCustomGroupMutation> {
  return settleNewListItem<SaveEntriesAsCustomGroupMutation, ListRow>(
    { query: list as DocumentNode, rows: groupRows },
    (row) => sameName(row.name, name),
    () => ({
      diary: {
        __typename: 'DiaryMutations',
        saveEntriesAsCustomGroup: { __typename: 'StatusPayload', status: 'success' },
      },
    }),
  );
}
