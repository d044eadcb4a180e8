import { apiClient } from '@/core/graphql/apiClient';
import { writeOrThrow } from '@/core/graphql/writeResult';
import type { MealPlanDayQuery } from '@/core/graphql/generated/types';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { readJsonText } from '@/core/utils/readJsonText';
import { DiaryEntryParser } from '@/features/diary/DiaryEntryParser';
import { type DiaryEntry, DiaryEntryCategory } from '@/features/diary/models';
import { MealPlanDayDocument } from './documents/diary';
import { AddUserDetailDocument, DeactivateMealplanDocument } from './documents/user';

/** The plan type of a plan switched on from the app. */
export const MEAL_PLAN_TYPE = 'normal';

/** The refetch that brings every screen showing the member's plan state up to date. */
const USER_DATA = 'UserData';

type DayEdge = NonNullable<
  NonNullable<NonNullable<MealPlanDayQuery['diary']>['diaryRegistration']>['edges']
>[number];

/**
 * The member's meal plan on the server: switching it on and off, and one day's planned meals
 * with each one's eaten state. Keeps no state; every call reads the server.
 */
class MealPlanServiceClass {
  /**
   * Switches the plan on with the kcal menu. Rejects with a `WriteFailedError` when the server
   * did not make the change (a refusal as much as a failed send).
   */
  async activate(kcal: string): Promise<void> {
    await writeOrThrow(AddUserDetailDocument, (d) => d.user?.setMealplans, {
      variables: { mealplan: JSONParser.toJSONString({ kcal, type: MEAL_PLAN_TYPE }) },
      refetchQueries: [USER_DATA],
      awaitRefetchQueries: true,
    });
  }

  /** Switches the plan off; rejects like `activate`. */
  async deactivate(): Promise<void> {
    await writeOrThrow(DeactivateMealplanDocument, (d) => d.user?.deactivateMealplan, {
      refetchQueries: [USER_DATA],
      awaitRefetchQueries: true,
    });
  }

  /**
   * The day's planned meals in the server's order, each with `isEaten`: a food registration of
   * the same day carries the plan entry's number as its `mealplanId`.
   */
  async getMealPlans(date: DateInput): Promise<DiaryEntry[]> {
    const result = await apiClient.query({
      query: MealPlanDayDocument,
      variables: { date: DateFormatter.dateString(date) },
      fetchPolicy: 'network-only',
    });
    const edges: DayEdge[] = [...(result.data?.diary?.diaryRegistration?.edges ?? [])];
    const eatenIds = new Set<unknown>();
    for (const edge of edges) {
      if (edge?.node?.category !== DiaryEntryCategory.food) continue;
      const data = readJsonText(edge.node.data, {}, 'MealPlanService', 'food data') as {
        mealplanId?: unknown;
      };
      if (data.mealplanId !== undefined) eatenIds.add(data.mealplanId);
    }
    // New node records: the client's cached answer stays as it came.
    const planEdges = edges.flatMap((edge) =>
      edge?.node?.category === DiaryEntryCategory.mealplan
        ? [{ ...edge, node: { ...edge.node, isEaten: eatenIds.has(edge.node.registrationId) } }]
        : [],
    );
    return DiaryEntryParser.parse({
      data: { diary: { diaryRegistration: { edges: planEdges } } },
    });
  }
}

export type { MealPlanServiceClass };

/** The one meal-plan service. */
export const MealPlanService = new MealPlanServiceClass();
