import { apiClient, getFetchPolicy } from '@/core/graphql/apiClient';
import type {
  AddEntryMutation,
  AddEntryMutationVariables,
  GetDietDataQuery,
  GetDietDataQueryVariables,
  SaveCustomFoodProductV2MutationVariables,
  SaveCustomRecipeMutationVariables,
  SaveCustomFoodProductV2Mutation,
  SaveCustomRecipeMutation,
} from '@/core/graphql/generated/types';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { DiaryEntryParser } from '@/features/diary/DiaryEntryParser';
import { writeOrThrow } from '@/core/graphql/writeResult';
import {
  sameName,
  settleNewListItem,
  settleNewRegistration,
  settleNewRowsOfDay,
  statusAnswer,
} from '@/core/graphql/writtenRows';
import {
  AddEntry,
  addEntriesFromCustomMeal,
  CustomMeals,
  CopyEntriesFromDate,
  DeleteCustomFoodProduct,
  DeleteCustomMeal,
  DeleteCustomRecipe,
  DeleteDailyMenu,
  DeleteEntries,
  FrequentlyUsedUnits,
  GetDietData,
  getCustomFoodProduct,
  getCustomFoodProductQueryObject,
  getCustomMealsQueryObject,
  getCustomRecipe,
  getCustomRecipeQueryObject,
  getDailyMenusQueryObject,
  getDietDataVariables,
  getRefetchWeekDietData,
  getRefetchWeekRangeQueryObject,
  type RefetchQueryObject,
  SaveEntriesAsCustomGroup,
  SearchSuggestionsCustomQuery,
  saveCustomFoodProductV2,
  saveCustomRecipe,
  searchFood,
  ToggleFavorite,
  ToggleMealPlanEaten,
} from '@/features/diary/documents/diary';
import {
  GetIngredients,
  getFoodProduct,
  getIngredientsVariables,
  getRecipe,
} from '@/features/diary/documents/kitchen';
import { type DiaryEntry, DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import { Ingredient } from '@/features/diary/records/Ingredient';
import { PageInfoWithSearchTerm } from '@/features/diary/records/PageInfo';
import { QuickUnitParser, type QuickUnit } from '@/features/diary/records/QuickUnit';
import { SearchResult } from '@/features/diary/records/SearchResult';
import { log } from '@/core/logging/log';
import { ownFoodRows, ownRecipeRows, settleNewGroup } from './ownItemRows';

/** The name under which every watched day list of the diary refreshes. */
const DIARY_REGISTRATION = 'DiaryRegistration';

type RefetchEntry = string | RefetchQueryObject<any>;
type CachedDayEdge = NonNullable<
  NonNullable<NonNullable<GetDietDataQuery['diary']>['diaryRegistration']>['edges']
>[number];

/** The day's first moment, as the server's date-time text. */
const dayStart = (date: DateInput) => DateFormatter.dateTimeString(date, DayTime.veryEarly);

/** A date-time at its own hour and minute, seconds always zero. */
const toTheMinute = (date: DateInput) =>
  DateFormatter.dateTimeString(date, `${DateFormatter.HH_mm(date)}:00`);

/** A local date-time value as the server's text, keeping its time; a text passes unchanged. */
function localDateTimeText(value: Date | string): string {
  if (typeof value === 'string') return value;
  return DateFormatter.dateTimeString(
    value,
    `${DateFormatter.HH_mm(value)}:${String(value.getSeconds()).padStart(2, '0')}`,
  );
}

/** The seven registration fields of an entry, with its data as JSON text. */
function registerVariables(
  entry: DiaryEntry,
  fields: Partial<AddEntryMutationVariables> & { dateTime: string },
): AddEntryMutationVariables {
  return {
    registrationId: entry.registrationId ?? null,
    category: entry.category,
    tag: entry.tag,
    description: entry.description ?? null,
    calories: entry.calories ?? null,
    data: JSONParser.toJSONString(entry.data ?? {}),
    ...fields,
  };
}

/** A day's cache refreshes: the week range of its cached days and its day document. */
const weekAndDay = (date: DateInput): RefetchEntry[] => [
  getRefetchWeekRangeQueryObject(date),
  getRefetchWeekDietData(date),
];

/** Registers (or, with its number, replaces) an entry; read by the rule of every write. */
const sendAddEntry = (variables: AddEntryMutationVariables, refetchQueries?: RefetchEntry[]) =>
  writeOrThrow(AddEntry, (d) => d.diary?.diaryRegister, {
    variables,
    refetchQueries,
    settle: settleNewRegistration(variables),
  });

const mealplanIdOf = (entry: DiaryEntry) =>
  (entry.data as { mealplanId?: unknown } | undefined)?.mealplanId;

/**
 * The food diary's service over the GraphQL client: reads of a day and of single items, the
 * diary changes made outside the food-log widgets, own items and favourites. It keeps no state:
 * what it reads or changes lives on the server and in the client's cache.
 */
class FoodlogServiceImpl {
  /** The day's registrations; from the client's cache unless forced. */
  async getFoodlog(date: DateInput, force = false): Promise<DiaryEntry[]> {
    const result = await apiClient.query({
      query: GetDietData,
      variables: getDietDataVariables(date),
      fetchPolicy: getFetchPolicy(force),
    });
    return DiaryEntryParser.parse(result);
  }

  /** Flips a favourite; the answer's `isFavorite` is the new state. Refreshes nothing. */
  toggleFavorite(objectId: number, objectType: string) {
    return writeOrThrow(ToggleFavorite, (d) => d.diary?.toggleFavorite, {
      variables: { objectId, objectType },
    });
  }

  /** Copies yesterday's food of one meal to the date; resolves once the refreshes are in. */
  copyFromYesterday(date: DateInput, tag: string) {
    return writeOrThrow(CopyEntriesFromDate, (d) => d.diary?.copyEntriesFromDate, {
      variables: {
        dateSrc: dayStart(DateUtils.yesterday(date)),
        dateDest: dayStart(date),
        category: DiaryEntryCategory.food,
        tag,
      },
      refetchQueries: [DIARY_REGISTRATION, ...weekAndDay(date)],
      awaitRefetchQueries: true,
      settle: settleNewRowsOfDay(
        dayStart(date),
        DiaryEntryCategory.food,
        tag,
        statusAnswer('copyEntriesFromDate'),
      ),
    });
  }

  /** A catalogue recipe, always fresh from the server. */
  getRecipe(recipeId: number) {
    return apiClient.query({ query: getRecipe, variables: { recipeId }, fetchPolicy: 'no-cache' });
  }

  getFoodProduct(objId: number) {
    return apiClient.query({ query: getFoodProduct, variables: { objId } });
  }

  /** The catalogue foods of the ids, in the server's order. */
  async getFoodProducts(objId: number[]) {
    const { data } = await apiClient.query({ query: getFoodProduct, variables: { objId } });
    return (data?.kitchen?.ingredients?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    );
  }

  deleteCustomFoodProduct(objectId: number) {
    return writeOrThrow(DeleteCustomFoodProduct, (d) => d.diary?.deleteCustomFoodProduct, {
      variables: { objectId },
      refetchQueries: this.ownFoodRefreshes(),
    });
  }

  deleteCustomMeal(objectId: number) {
    return writeOrThrow(DeleteCustomMeal, (d) => d.diary?.deleteCustomMeal, {
      variables: { objectId },
      refetchQueries: [getCustomMealsQueryObject(), { query: SearchSuggestionsCustomQuery }],
    });
  }

  deleteDailyMenu(objectId: number) {
    return writeOrThrow(DeleteDailyMenu, (d) => d.diary?.deleteDailyCustomMenu, {
      variables: { objectId },
      refetchQueries: [getDailyMenusQueryObject()],
    });
  }

  getCustomRecipe(objectId: number) {
    return apiClient.query({ query: getCustomRecipe, variables: { objectId } });
  }

  getCustomFoodProduct(objectId: number) {
    return apiClient.query({ query: getCustomFoodProduct, variables: { objectId } });
  }

  /** Writes the day's water, nuts and supplement record. */
  updateExtras(entry: DiaryEntry, date: DateInput) {
    return sendAddEntry(
      registerVariables(entry, {
        category: DiaryEntryCategory.food,
        tag: DiaryEntryTag.extras,
        // The entry keeps its own moment; a new record counts from the day's start.
        dateTime: entry.dateTime ? localDateTimeText(entry.dateTime) : dayStart(date),
      }),
    );
  }

  /** Registers or replaces an entry at its own time of day, to the minute. */
  saveEntry(entry: DiaryEntry) {
    const dateTime = entry.dateTime;
    return sendAddEntry(
      registerVariables(entry, { dateTime: toTheMinute(dateTime) }),
      weekAndDay(dateTime),
    );
  }

  saveCustomFoodProduct(variables: SaveCustomFoodProductV2MutationVariables) {
    return writeOrThrow(saveCustomFoodProductV2, (d) => d.diary?.saveCustomFoodProductV2, {
      variables,
      refetchQueries: this.ownFoodRefreshes(),
      settle:
        variables.objectId == null
          ? settleNewListItem(
              { query: getCustomFoodProduct, rows: ownFoodRows },
              (row) =>
                sameName(row.name, variables.name) && row.kcal100g === variables.kcalPer100Grams,
              (objectId): SaveCustomFoodProductV2Mutation => ({
                diary: {
                  __typename: 'DiaryMutations',
                  saveCustomFoodProductV2: {
                    __typename: 'SaveCustomFoodProductPayload',
                    status: 'success',
                    customFoodProductId: objectId,
                  },
                },
              }),
            )
          : undefined,
    });
  }

  /** Saves an own recipe; a picture among the variables makes it a multipart request. */
  saveCustomRecipe(variables: SaveCustomRecipeMutationVariables) {
    return writeOrThrow(saveCustomRecipe, (d) => d.diary?.saveCustomRecipe, {
      variables,
      refetchQueries: this.ownRecipeRefreshes(),
      settle:
        variables.objectId == null
          ? settleNewListItem(
              { query: getCustomRecipe, rows: ownRecipeRows },
              (row) =>
                sameName(row.name, variables.name) &&
                (row.kcal100g ?? null) === (variables.kcal100g ?? null),
              (objectId): SaveCustomRecipeMutation => ({
                diary: {
                  __typename: 'DiaryMutations',
                  saveCustomRecipe: {
                    __typename: 'SaveCustomRecipePayload',
                    status: 'success',
                    customRecipe: String(objectId),
                  },
                },
              }),
            )
          : undefined,
    });
  }

  deleteCustomRecipe(objectId: number) {
    return writeOrThrow(DeleteCustomRecipe, (d) => d.diary?.deleteCustomRecipe, {
      variables: { objectId },
      refetchQueries: this.ownRecipeRefreshes(),
    });
  }

  /** The catalogue foods of the ids as ingredients; own foods are not returned. */
  async getIngredients(ingredients: number[], customIngredients?: number[]): Promise<Ingredient[]> {
    const { data } = await apiClient.query({
      query: GetIngredients,
      variables: getIngredientsVariables(ingredients, customIngredients),
    });
    return (data?.kitchen?.ingredients?.edges ?? []).flatMap((edge) =>
      edge?.node ? [Ingredient.fromNode(edge.node)] : [],
    );
  }

  /** One page of catalogue and own foods whose names match the keyword. */
  async searchIngredients(
    keyword: string,
    cursor?: string,
    first = 10,
  ): Promise<PageInfoWithSearchTerm<SearchResult>> {
    const { data } = await apiClient.query({
      query: searchFood,
      variables: {
        keyword,
        types: ['food_product', 'custom_food_product'],
        first,
        ...(cursor ? { cursor } : {}),
      },
    });
    const search = data?.request?.diary?.diarySearch;
    const pageInfo = search?.pageInfo;
    const results = (search?.edges ?? []).flatMap((edge) =>
      edge?.node ? [SearchResult.fromNode(edge.node as Partial<SearchResult>)] : [],
    );
    log.debug('FoodlogService::searchIngredients');
    return new PageInfoWithSearchTerm(
      pageInfo?.hasNextPage ?? false,
      pageInfo?.endCursor ?? null,
      results,
      keyword,
    );
  }

  /** Marks a meal-plan entry eaten, or not eaten when its eaten food registration is given. */
  toggleMealplanEaten(planEntry: DiaryEntry, foodEntry?: DiaryEntry | null) {
    const eaten = !foodEntry || foodEntry.registrationId == null;
    return writeOrThrow(ToggleMealPlanEaten, (d) => d.diary?.toggleMealPlanEaten, {
      variables: { registrationsIds: [planEntry.registrationId], eaten },
      refetchQueries: [DIARY_REGISTRATION, ...weekAndDay(planEntry.dateTime)],
    });
  }

  /** Removes a registered entry, or registers an unregistered one at its day's start. */
  toggleEaten(entry: DiaryEntry) {
    if (entry.registrationId != null) return this.deleteMeal(entry);
    return sendAddEntry(
      registerVariables(entry, {
        category: DiaryEntryCategory.food,
        dateTime: dayStart(entry.dateTime),
      }),
      [getRefetchWeekRangeQueryObject(entry.dateTime)],
    );
  }

  /**
   * Marks every meal-plan entry of the list eaten, or all not eaten when each already has its
   * eaten food registration in the list. The plan's extras are never part of it.
   */
  selectAll(entries: DiaryEntry[]) {
    const plan = entries.filter(
      (e) => e.category === DiaryEntryCategory.mealplan && e.tag !== DiaryEntryTag.extrasMeal,
    );
    const eatenCount = entries.filter((e) => mealplanIdOf(e) != null).length;
    const date = entries.find((e) => e.dateTime)?.dateTime ?? DateUtils.now();
    return writeOrThrow(ToggleMealPlanEaten, (d) => d.diary?.toggleMealPlanEaten, {
      variables: {
        registrationsIds: plan.map((e) => e.registrationId),
        eaten: eatenCount < plan.length,
      },
      refetchQueries: [DIARY_REGISTRATION, ...weekAndDay(date)],
    });
  }

  deleteMeal(entry: DiaryEntry) {
    return writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
      variables: { registrationId: entry.registrationId },
      refetchQueries: [getRefetchWeekRangeQueryObject(entry.dateTime ?? DateUtils.now())],
    });
  }

  /** Adds an own meal's registrations to the date's meal. */
  addEntriesFromCustomMeal(customGroupId: number, date: DateInput, tag: string) {
    return writeOrThrow(addEntriesFromCustomMeal, (d) => d.diary?.addEntriesFromCustomGroup, {
      variables: {
        category: DiaryEntryCategory.food,
        customGroupId,
        date: dayStart(date),
        tag,
      },
      refetchQueries: weekAndDay(date),
      settle: settleNewRowsOfDay(
        dayStart(date),
        DiaryEntryCategory.food,
        tag,
        statusAnswer('addEntriesFromCustomGroup'),
      ),
    });
  }

  /** Saves the food of the date's meal as an own meal under the name. */
  addCustomMeal(name: string, date: DateInput, tag: string) {
    return writeOrThrow(SaveEntriesAsCustomGroup, (d) => d.diary?.saveEntriesAsCustomGroup, {
      variables: { date: dayStart(date), name, category: DiaryEntryCategory.food, tag },
      refetchQueries: weekAndDay(date),
      settle: settleNewGroup(CustomMeals, name),
    });
  }

  /** Reads the own-meals lists on screen again ("Min mat"), after an own meal was made. */
  async refetchOwnMeals(): Promise<void> {
    await apiClient.refetchQueries({ include: ['CustomMeals'] });
  }

  /** Registers the entry at its day's start; the cached day then learns its new number. */
  async saveMeal(entry: DiaryEntry): Promise<void> {
    const answer = await sendAddEntry(
      registerVariables(entry, { dateTime: dayStart(entry.dateTime) }),
      weekAndDay(entry.dateTime),
    );
    this._updateCacheAfterSave(entry, answer);
  }

  /** The units the member uses most for a food: at most three, always fresh. */
  async getFrequentlyUsedUnits(foodId: number, foodType: string): Promise<QuickUnit[]> {
    const result = await apiClient.query({
      query: FrequentlyUsedUnits,
      variables: { foodId, foodType },
      fetchPolicy: 'no-cache',
    });
    return QuickUnitParser.parse(result);
  }

  /**
   * Deletes a registration, taking it off the cached day at once. When the server refuses,
   * the row goes back where it stood, so the day never shows a deletion that did not happen.
   */
  async deleteEntry(entry: DiaryEntry) {
    const removed = this._removeEntryFromCache(entry);
    try {
      return await writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
        variables: { registrationId: entry.registrationId },
        refetchQueries: weekAndDay(entry.dateTime),
      });
    } catch (error) {
      this.restoreEdges(entry, removed);
      throw error;
    }
  }

  /** Puts the entry into its cached day: in place of the same registration, else at the end. */
  saveMealInCache(entry: DiaryEntry): void {
    this.editCachedDay(entry, (edges) => {
      const edge: CachedDayEdge = {
        __typename: 'DiaryRegistrationEdge',
        node: {
          __typename: 'DiaryRegistration',
          id: entry.registrationId as number,
          registrationId: entry.registrationId as number,
          dateTime: localDateTimeText(entry.dateTime),
          lastModified: dayStart(DateUtils.today()),
          category: entry.category,
          tag: entry.tag,
          description: entry.description ?? null,
          calories: entry.calories ?? null,
          data: JSONParser.toJSONString(entry.data ?? {}),
        },
      } as CachedDayEdge;
      // An entry not registered yet is a row of its own, never in place of another such row.
      const at =
        entry.registrationId == null
          ? -1
          : edges.findIndex((e) => e?.node?.registrationId === entry.registrationId);
      return at >= 0 ? edges.map((e, i) => (i === at ? edge : e)) : [...edges, edge];
    });
  }

  /** Takes the entry's registration off its cached day; gives the edges taken and where. */
  _removeEntryFromCache(entry: DiaryEntry): { index: number; edge: CachedDayEdge }[] {
    const removed: { index: number; edge: CachedDayEdge }[] = [];
    this.editCachedDay(entry, (edges) =>
      edges.filter((edge, index) => {
        const match = edge?.node?.registrationId === entry.registrationId;
        if (match) removed.push({ index, edge });
        return !match;
      }),
    );
    return removed;
  }

  /** Gives the server's new number to the first cached registration that has none yet. */
  _updateCacheAfterSave(entry: DiaryEntry, answer: AddEntryMutation) {
    const registrationId = answer.diary?.diaryRegister?.registrationId;
    this.editCachedDay(entry, (edges) => {
      const at = edges.findIndex((e) => e?.node && e.node.registrationId == null);
      if (at < 0 || registrationId == null) return edges;
      return edges.map((e, i) =>
        i === at && e?.node ? { ...e, node: { ...e.node, id: registrationId, registrationId } } : e,
      );
    });
  }

  /** The day document that holds the entry's day in the client's cache. */
  _getCacheVars(entry: DiaryEntry): {
    query: typeof GetDietData;
    variables: GetDietDataQueryVariables;
  } {
    return {
      query: GetDietData,
      variables: {
        dateRegistrations: dayStart(entry.dateTime),
        dateCache: DateFormatter.dateString(entry.dateTime),
      },
    };
  }

  // --- internal ----------------------------------------------------------------------------

  private ownFoodRefreshes(): RefetchEntry[] {
    return [getCustomFoodProductQueryObject(), { query: SearchSuggestionsCustomQuery }];
  }

  private ownRecipeRefreshes(): RefetchEntry[] {
    return [getCustomRecipeQueryObject(), { query: SearchSuggestionsCustomQuery }];
  }

  /**
   * Reads the entry's cached day, changes a copy of its registrations and writes it back,
   * in one step. Does nothing when the day is not cached or holds no registrations list.
   */
  private editCachedDay(
    entry: DiaryEntry,
    change: (edges: CachedDayEdge[]) => CachedDayEdge[],
  ): void {
    const { query, variables } = this._getCacheVars(entry);
    const cached = apiClient.readQuery({ query, variables });
    const registrations = cached?.diary?.diaryRegistration;
    if (!cached?.diary || !registrations || !Array.isArray(registrations.edges)) return;
    const edges = change([...registrations.edges]);
    apiClient.writeQuery({
      query,
      variables,
      data: {
        ...cached,
        diary: { ...cached.diary, diaryRegistration: { ...registrations, edges } },
      },
    });
  }

  /** Puts removed edges back at their places, unless the day already shows them again. */
  private restoreEdges(entry: DiaryEntry, removed: { index: number; edge: CachedDayEdge }[]) {
    if (!removed.length) return;
    this.editCachedDay(entry, (edges) => {
      const restored = [...edges];
      for (const { index, edge } of removed) {
        const id = edge?.node?.registrationId;
        if (restored.some((e) => e?.node?.registrationId === id)) continue;
        restored.splice(Math.min(index, restored.length), 0, edge);
      }
      return restored;
    });
  }
}

export type { FoodlogServiceImpl };

/** The one food-log service. */
export const FoodlogService = new FoodlogServiceImpl();
