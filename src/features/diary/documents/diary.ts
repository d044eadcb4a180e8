import { gql, type DocumentNode, type TypedDocumentNode } from '@apollo/client';

import { GetCacheRangeQueryDocument } from '@/core/graphql/documents/diary';

import type {
  GetCacheRangeQueryQueryVariables,
  AddEntriesFromCustomMealMutation,
  AddEntriesFromCustomMealMutationVariables,
  AddEntryMutation,
  AddEntryMutationVariables,
  CacheQueryQuery,
  CacheQueryQueryVariables,
  CacheQueryWeeklyQuery,
  CacheQueryWeeklyQueryVariables,
  CustomMealsQuery,
  CustomMealsQueryVariables,
  DeleteCustomFoodProductMutation,
  DeleteCustomFoodProductMutationVariables,
  DeleteCustomMealMutation,
  DeleteCustomMealMutationVariables,
  DeleteCustomRecipeMutation,
  DeleteCustomRecipeMutationVariables,
  DeleteDailyMenuMutation,
  DeleteDailyMenuMutationVariables,
  DeleteEntriesMutation,
  DeleteEntriesMutationVariables,
  DiaryEntriesQuery,
  DiaryEntriesQueryVariables,
  FrequentlyUsedUnitsQuery,
  FrequentlyUsedUnitsQueryVariables,
  GetCustomFoodProductQuery,
  GetCustomFoodProductQueryVariables,
  GetCustomRecipeQuery,
  GetCustomRecipeQueryVariables,
  GetDiaryEntriesQuantityQuery,
  GetDiaryEntriesQuantityQueryVariables,
  GetDietDataPerWeekQuery,
  GetDietDataPerWeekQueryVariables,
  GetDietDataQuery,
  GetDietDataQueryVariables,
  SaveCustomFoodProductV2Mutation,
  SaveCustomFoodProductV2MutationVariables,
  SaveCustomRecipeMutation,
  SaveCustomRecipeMutationVariables,
  SearchFoodQuery,
  SearchFoodQueryVariables,
  SearchSuggestionsCustomQueryQuery,
  SearchSuggestionsCustomQueryQueryVariables,
  ToggleFavoriteMutation,
  ToggleFavoriteMutationVariables,
} from '@/core/graphql/generated/types';
import {
  CopyEntriesFromDateDocument,
  DailyMenusDocument,
  SaveEntriesAsCustomGroupDocument,
  ToggleMealPlanEatenDocument,
} from '@/core/graphql/graphqlDocuments';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';

/*
 * The food diary's own documents. Operation names are sent with each request and are the keys
 * of refetch by name, so they are spelled exactly as the server and the other screens know
 * them, lower-case beginnings included.
 */

// The same operations as the shared catalogue's: one document each, under the diary's names.
export {
  CopyEntriesFromDateDocument as CopyEntriesFromDate,
  DailyMenusDocument as DailyMenus,
  SaveEntriesAsCustomGroupDocument as SaveEntriesAsCustomGroup,
  ToggleMealPlanEatenDocument as ToggleMealPlanEaten,
};

// --- registrations and days -------------------------------------------------------------------

export const AddEntry: TypedDocumentNode<AddEntryMutation, AddEntryMutationVariables> = gql`
  mutation AddEntry(
    $registrationId: Int
    $category: String
    $tag: String
    $dateTime: DateTime
    $description: String
    $calories: Int
    $data: JSONString
  ) {
    diary {
      diaryRegister(
        registrationId: $registrationId
        category: $category
        tag: $tag
        dateTime: $dateTime
        description: $description
        calories: $calories
        data: $data
      ) {
        status
        registrationId
      }
    }
  }
`;

export const DeleteEntries: TypedDocumentNode<
  DeleteEntriesMutation,
  DeleteEntriesMutationVariables
> = gql`
  mutation DeleteEntries(
    $registrationId: Int
    $registrationIds: [Int]
    $tag: String
    $date_time: DateTime
  ) {
    diary {
      diaryRemove(
        registrationId: $registrationId
        registrationIds: $registrationIds
        tag: $tag
        dateTime: $date_time
      ) {
        status
      }
    }
  }
`;

/** Adds an own meal's registrations to a day under a meal tag. */
export const addEntriesFromCustomMeal: TypedDocumentNode<
  AddEntriesFromCustomMealMutation,
  AddEntriesFromCustomMealMutationVariables
> = gql`
  mutation addEntriesFromCustomMeal(
    $category: String!
    $customGroupId: Int!
    $date: DateTime!
    $tag: String!
  ) {
    diary {
      addEntriesFromCustomGroup(
        category: $category
        customGroupId: $customGroupId
        date: $date
        tag: $tag
      ) {
        status
      }
    }
  }
`;

/**
 * A day of the diary: its registrations and its daily cache. Registrations and cached days
 * carry their key again as `id`, so the client keeps each once whatever document read it.
 */
export const GetDietData: TypedDocumentNode<GetDietDataQuery, GetDietDataQueryVariables> = gql`
  query GetDietData($dateRegistrations: DateTime, $dateCache: Date) {
    diary {
      diaryRegistration(dateFrom: $dateRegistrations) {
        edges {
          node {
            id: registrationId
            registrationId
            dateTime
            lastModified
            category
            tag
            description
            calories
            data
          }
        }
      }
      dailyDiaryCache(date: $dateCache) {
        edges {
          node {
            id: cacheDate
            data
            cacheDate
          }
        }
      }
    }
  }
`;

/** The week form of `GetDietData`; nothing sends it. */
export const getDietDataPerWeek: TypedDocumentNode<
  GetDietDataPerWeekQuery,
  GetDietDataPerWeekQueryVariables
> = gql`
  query GetDietData($dateCache: Date) {
    diary {
      weeklyDiaryCache(date: $dateCache) {
        data
      }
    }
  }
`;

export const FrequentlyUsedUnits: TypedDocumentNode<
  FrequentlyUsedUnitsQuery,
  FrequentlyUsedUnitsQueryVariables
> = gql`
  query FrequentlyUsedUnits($foodId: Int, $foodType: String) {
    diary {
      frequentlyUsedUnits(foodId: $foodId, foodType: $foodType) {
        name
        quantity
      }
    }
  }
`;

// --- registrations over a span of date-times -------------------------------------------------

/** Sort orders of `orderByDate`. */
export const OrderBy = Object.freeze({
  ascending: 'asc',
  descending: 'desc',
} as const);
// A value and its type under one name, as an enum would be.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

/**
 * Registrations of one category and tag over a span of date-times. Two measurement documents
 * elsewhere carry the same operation name, so a refetch by "DiaryEntries" reaches all three.
 */
export const DiaryEntries: TypedDocumentNode<DiaryEntriesQuery, DiaryEntriesQueryVariables> = gql`
  query DiaryEntries(
    $dateFrom: DateTime
    $dateTo: DateTime
    $category: String
    $tag: String
    $orderByDate: String
  ) {
    diary {
      diaryRegistration(
        dateFrom: $dateFrom
        dateTo: $dateTo
        category: $category
        tag: $tag
        orderByDate: $orderByDate
      ) {
        edges {
          node {
            registrationId
            dateTime
            lastModified
            category
            tag
            description
            calories
            data
          }
        }
      }
    }
  }
`;

/** The number of matching registrations per day, as one JSON text holding a list. */
export const GetDiaryEntriesQuantity: TypedDocumentNode<
  GetDiaryEntriesQuantityQuery,
  GetDiaryEntriesQuantityQueryVariables
> = gql`
  query GetDiaryEntriesQuantity($dateFrom: Date!, $dateTo: Date!, $category: String, $tag: String) {
    diary {
      diaryEntriesQuantity(dateFrom: $dateFrom, dateTo: $dateTo, category: $category, tag: $tag)
    }
  }
`;

// --- the server's diary caches -----------------------------------------------------------------

/** The daily cache of one day, with the weekly cache of that day's week beside it. */
export const CacheQuery: TypedDocumentNode<CacheQueryQuery, CacheQueryQueryVariables> = gql`
  query CacheQuery($date: Date) {
    diary {
      dailyDiaryCache(date: $date) {
        edges {
          node {
            data
          }
        }
      }
      weeklyDiaryCache(date: $date) {
        data
      }
    }
  }
`;

/** The weekly cache of the week that holds the date; same operation name as the day form. */
export const CacheQueryWeekly: TypedDocumentNode<
  CacheQueryWeeklyQuery,
  CacheQueryWeeklyQueryVariables
> = gql`
  query CacheQuery($date: Date) {
    diary {
      weeklyDiaryCache(date: $date) {
        cacheDate
        data
      }
    }
  }
`;

/** The daily caches of a range: the core's document, which the health sync refreshes too. */
export const GetCacheRangeQuery = GetCacheRangeQueryDocument;

// --- own meals and standard days --------------------------------------------------------------

export const CustomMeals: TypedDocumentNode<CustomMealsQuery, CustomMealsQueryVariables> = gql`
  query CustomMeals {
    request {
      diary {
        customMealResult {
          edges {
            node {
              objectId
              name
              created
            }
          }
        }
      }
    }
  }
`;

export const DeleteCustomMeal: TypedDocumentNode<
  DeleteCustomMealMutation,
  DeleteCustomMealMutationVariables
> = gql`
  mutation DeleteCustomMeal($objectId: Int!) {
    diary {
      deleteCustomMeal(objectId: $objectId) {
        status
      }
    }
  }
`;

export const DeleteDailyMenu: TypedDocumentNode<
  DeleteDailyMenuMutation,
  DeleteDailyMenuMutationVariables
> = gql`
  mutation DeleteDailyMenu($objectId: Int!) {
    diary {
      deleteDailyCustomMenu(objectId: $objectId) {
        status
      }
    }
  }
`;

// --- search and favourites -----------------------------------------------------------------------

/** One page of the text search over catalogue and own foods. */
export const searchFood: TypedDocumentNode<SearchFoodQuery, SearchFoodQueryVariables> = gql`
  query searchFood($keyword: String!, $types: [String], $first: Int!, $cursor: String) {
    request {
      diary {
        diarySearch(keyword: $keyword, types: $types, first: $first, after: $cursor, size: 100) {
          edges {
            node {
              objId
              type
              name
              kcal100g
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
`;

export const ToggleFavorite: TypedDocumentNode<
  ToggleFavoriteMutation,
  ToggleFavoriteMutationVariables
> = gql`
  mutation ToggleFavorite($objectId: Int!, $objectType: String!) {
    diary {
      toggleFavorite(objectId: $objectId, objectType: $objectType) {
        status
        isFavorite
      }
    }
  }
`;

// --- own foods and own recipes ----------------------------------------------------------------

/** Own foods by id; without variables every own food of the member. */
export const getCustomFoodProduct: TypedDocumentNode<
  GetCustomFoodProductQuery,
  GetCustomFoodProductQueryVariables
> = gql`
  query getCustomFoodProduct($objectId: [Int]) {
    diary {
      foodProductCustomResult(objectId: $objectId) {
        edges {
          node {
            objectId
            name
            kcal100g
            data
          }
        }
      }
    }
  }
`;

/** One own recipe; without variables every own recipe of the member. */
export const getCustomRecipe: TypedDocumentNode<
  GetCustomRecipeQuery,
  GetCustomRecipeQueryVariables
> = gql`
  query getCustomRecipe($objectId: Int) {
    diary {
      recipeCustomResult(objectId: $objectId) {
        edges {
          node {
            objectId
            kcal100g
            name
            data
          }
        }
      }
    }
  }
`;

/** The own-items section of the food search: own meals, own recipes and own foods. */
export const SearchSuggestionsCustomQuery: TypedDocumentNode<
  SearchSuggestionsCustomQueryQuery,
  SearchSuggestionsCustomQueryQueryVariables
> = gql`
  query SearchSuggestionsCustomQuery {
    diary {
      customMealResult {
        edges {
          node {
            objectId
            name
          }
        }
      }
      recipeCustomResult {
        edges {
          node {
            objectId
            name
            kcal100g
          }
        }
      }
      foodProductCustomResult {
        edges {
          node {
            objectId
            name
            kcal100g
          }
        }
      }
    }
  }
`;

export const saveCustomFoodProductV2: TypedDocumentNode<
  SaveCustomFoodProductV2Mutation,
  SaveCustomFoodProductV2MutationVariables
> = gql`
  mutation saveCustomFoodProductV2(
    $objectId: Int
    $name: String!
    $kcalPer100Grams: Int!
    $gramsOfProteinPer100Grams: Float!
    $gramsOfCarbohydratePer100Grams: Float!
    $gramsOfSugarPer100Grams: Float!
    $gramsOfFatPer100Grams: Float!
    $gramsOfSaturatedFatPer100Grams: Float!
    $gramsOfPolyunsaturatedFatPer100Grams: Float!
    $gramsOfMonounsaturatedFatPer100Grams: Float!
    $gramsOfFiberPer100Grams: Float!
    $gramsOfSaltPer100Grams: Float!
    $milligramsOfCalciumPer100Grams: Int!
    $gramsOfVegetablesPer100Grams: Int!
    $gramsOfFruitsPer100Grams: Int!
    $gramsOfMilkPer100Grams: Int!
    $allergens: [String]
    $isHeartFriendly: Boolean!
    $adNvRecommendation: Boolean!
    $barcode: String
  ) {
    diary {
      saveCustomFoodProductV2(
        objectId: $objectId
        name: $name
        kcalPer100Grams: $kcalPer100Grams
        gramsOfProteinPer100Grams: $gramsOfProteinPer100Grams
        gramsOfCarbohydratePer100Grams: $gramsOfCarbohydratePer100Grams
        gramsOfSugarPer100Grams: $gramsOfSugarPer100Grams
        gramsOfFatPer100Grams: $gramsOfFatPer100Grams
        gramsOfSaturatedFatPer100Grams: $gramsOfSaturatedFatPer100Grams
        gramsOfPolyunsaturatedFatPer100Grams: $gramsOfPolyunsaturatedFatPer100Grams
        gramsOfMonounsaturatedFatPer100Grams: $gramsOfMonounsaturatedFatPer100Grams
        gramsOfFiberPer100Grams: $gramsOfFiberPer100Grams
        gramsOfSaltPer100Grams: $gramsOfSaltPer100Grams
        milligramsOfCalciumPer100Grams: $milligramsOfCalciumPer100Grams
        gramsOfVegetablesPer100Grams: $gramsOfVegetablesPer100Grams
        gramsOfFruitsPer100Grams: $gramsOfFruitsPer100Grams
        gramsOfMilkPer100Grams: $gramsOfMilkPer100Grams
        allergens: $allergens
        isHeartFriendly: $isHeartFriendly
        adNvRecommendation: $adNvRecommendation
        barcode: $barcode
      ) {
        status
        customFoodProductId
      }
    }
  }
`;

export const DeleteCustomFoodProduct: TypedDocumentNode<
  DeleteCustomFoodProductMutation,
  DeleteCustomFoodProductMutationVariables
> = gql`
  mutation DeleteCustomFoodProduct($objectId: Int!) {
    diary {
      deleteCustomFoodProduct(objectId: $objectId) {
        status
      }
    }
  }
`;

/** Saves an own recipe; a new picture travels as a file part of a multipart request. */
export const saveCustomRecipe: TypedDocumentNode<
  SaveCustomRecipeMutation,
  SaveCustomRecipeMutationVariables
> = gql`
  mutation saveCustomRecipe(
    $objectId: Int
    $name: String!
    $kcal100g: Int
    $kcalPortion: Int
    $data: JSONString
    $picture: Upload
  ) {
    diary {
      saveCustomRecipe(
        objectId: $objectId
        name: $name
        kcal100g: $kcal100g
        kcalPortion: $kcalPortion
        data: $data
        picture: $picture
      ) {
        status
        customRecipe
      }
    }
  }
`;

export const DeleteCustomRecipe: TypedDocumentNode<
  DeleteCustomRecipeMutation,
  DeleteCustomRecipeMutationVariables
> = gql`
  mutation DeleteCustomRecipe($objectId: Int!) {
    diary {
      deleteCustomRecipe(objectId: $objectId) {
        status
      }
    }
  }
`;

// --- variables and refreshes of the documents ---------------------------------------------------

export interface RefetchQueryObject<V = Record<string, unknown>> {
  query: DocumentNode | TypedDocumentNode<unknown, V>;
  variables?: V;
}

/** The two dates as "YYYY-MM-DD" of their local calendar day. */
export function getDatesQueryVariables(
  dateFrom: DateInput,
  dateTo: DateInput,
): GetCacheRangeQueryQueryVariables {
  return { dateFrom: DateFormatter.dateString(dateFrom), dateTo: DateFormatter.dateString(dateTo) };
}

/** Monday to Sunday of the date's week. */
export function getWeekDatesVariables(date: DateInput): GetCacheRangeQueryQueryVariables {
  const week = DateUtils.getWeekDates(date);
  return getDatesQueryVariables(week[0], week[6]);
}

/** Refreshes the cached days of the date's week. */
export function getRefetchWeekRangeQueryObject(
  date: DateInput,
): RefetchQueryObject<GetCacheRangeQueryQueryVariables> {
  return { query: GetCacheRangeQuery, variables: getWeekDatesVariables(date) };
}

/** One week-range refresh per distinct week among the dates, in order of first occurrence. */
export function getRefetchWeekRangeQueryObjectForDates(
  dates: readonly DateInput[],
): RefetchQueryObject<GetCacheRangeQueryQueryVariables>[] {
  const seen = new Set<string>();
  const entries: RefetchQueryObject<GetCacheRangeQueryQueryVariables>[] = [];
  for (const date of dates) {
    const variables = getWeekDatesVariables(date);
    const key = JSON.stringify(variables);
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({ query: GetCacheRangeQuery, variables });
  }
  return entries;
}

/** The workouts of the date's week, Monday 00:00:00 to Sunday 23:59:59, newest first. */
export function getWeekVariables(date: DateInput): DiaryEntriesQueryVariables {
  const week = DateUtils.getWeekDates(date);
  return {
    dateFrom: DateFormatter.dateTimeString(week[0], DayTime.veryEarly),
    dateTo: DateFormatter.dateTimeString(week[6], DayTime.veryLate),
    category: DiaryEntryCategory.exercise,
    tag: DiaryEntryTag.exercise,
    orderByDate: OrderBy.descending,
  };
}

/** Refreshes the workouts of the date's week. */
export function getRefetchWeekRangeExercisesQueryObject(
  date: DateInput,
): RefetchQueryObject<DiaryEntriesQueryVariables> {
  return { query: DiaryEntries, variables: getWeekVariables(date) };
}

/** A day's registrations from its first moment, with the cache of the cache date (or that day). */
export function getDietDataVariables(
  date: DateInput,
  cacheDate?: DateInput,
): GetDietDataQueryVariables {
  return {
    dateRegistrations: DateFormatter.dateTimeString(date, DayTime.veryEarly),
    dateCache: DateFormatter.dateString(cacheDate ?? date),
  };
}

/** Refreshes the day document of the date. */
export function getRefetchWeekDietData(
  date: DateInput,
): RefetchQueryObject<GetDietDataQueryVariables> {
  return { query: GetDietData, variables: getDietDataVariables(date) };
}

export const getCustomRecipeQueryObject = (): RefetchQueryObject => ({ query: getCustomRecipe });
export const getCustomFoodProductQueryObject = (): RefetchQueryObject => ({
  query: getCustomFoodProduct,
});
export const getCustomMealsQueryObject = (): RefetchQueryObject => ({ query: CustomMeals });
export const getDailyMenusQueryObject = (): RefetchQueryObject => ({ query: DailyMenusDocument });
