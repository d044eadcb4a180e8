/*
 * Holds the GraphQL documents with which the food diary reads and changes days, own meals, own
 * recipes, own foods and catalogue items, along with functions that build variables and refetch
 * objects for some of them. A screen hands a document and its variables to the client; after a
 * change, a refetch object tells the client which query to read again. The delete mutations
 * written here answer with a status alone, so the caller has to refetch or edit the cache before
 * lists and days show the change. Nothing in the module sends a request or keeps state. A refetch
 * renews what a screen shows only if its variables equal those of the original read, so the day's
 * variables are built in one function.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddEntriesFromCustomMealMutation,
  AddEntriesFromCustomMealMutationVariables,
  AddEntryMutation,
  AddEntryMutationVariables,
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
  FrequentlyUsedUnitsQuery,
  FrequentlyUsedUnitsQueryVariables,
  GetCustomFoodProductQuery,
  GetCustomFoodProductQueryVariables,
  GetCustomRecipeQuery,
  GetCustomRecipeQueryVariables,
  GetDietDataPerWeekQuery,
  GetDietDataPerWeekQueryVariables,
  GetDietDataQuery,
  GetDietDataQueryVariables,
  GetFoodProductQuery,
  GetFoodProductQueryVariables,
  GetIngredientsQuery,
  GetIngredientsQueryVariables,
  GetRecipeQuery,
  GetRecipeQueryVariables,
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
import type { DateInput } from '@/core/utils/DateUtils';
import type { RefetchQueryObject } from './cacheDocuments';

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

/**
 * Removes registrations picked by a single id, a list of ids, a tag or a date-time. Each variable
 * is nullable, so neither the type check nor GraphQL validation stops a call that names nothing;
 * the caller has to make sure the selection is the intended one. The variable is spelled
 * `date_time` although the argument it feeds is `dateTime`, and the variables object must use the
 * variable's spelling. The answer does not say which registrations went, so a day already read
 * with `GetDietData` keeps showing them until it is refetched or the cache is edited.
 */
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

/**
 * Lists units with a quantity for one food, which is named by its id and its type together. Both
 * variables are nullable, so leaving one out still makes a valid request. The client stores the
 * answer per combination of arguments, so the same `foodId` with another `foodType` is a separate
 * cached result and refreshing one leaves the other as it was.
 */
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

/**
 * Takes the `objectId` that `CustomMeals` lists; `Int!` means a null or missing id is refused
 * before the mutation runs. After it, `getCustomMealsQueryObject` renews the `CustomMeals` list.
 * `SearchSuggestionsCustomQuery` reads own meals too, but directly under `diary` instead of under
 * `request`, so a refetch of `CustomMeals` does not renew the search section and that query needs
 * its own refetch.
 */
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

/**
 * The list that goes with this delete is the one `getDailyMenusQueryObject` refetches. The
 * server's field is called `deleteDailyCustomMenu` while the operation is `DeleteDailyMenu`; the
 * two names are independent, and it is the operation name that travels with the request and that
 * code matching by name sees. Renaming the field here would break the call, while renaming the
 * operation would break whatever looks it up by name.
 */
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

// --- catalogue items --------------------------------------------------------------------------

export const getRecipe: TypedDocumentNode<GetRecipeQuery, GetRecipeQueryVariables> = gql`
  query getRecipe($recipeId: [Int]) {
    kitchen {
      recipes(recipeId: $recipeId) {
        edges {
          node {
            recipeId
            slug
            name
            image {
              url
            }
            allergens {
              edges {
                node {
                  name
                }
              }
            }
            ingredientGroups {
              edges {
                node {
                  id
                  name
                  ingredients {
                    edges {
                      node {
                        id
                        amount
                        displayName
                        unit {
                          unit
                        }
                        ingredient {
                          name
                        }
                      }
                    }
                  }
                }
              }
            }
            description
            dietCategory
            isHeartFriendly
            portionGrams
            kcal100g
            protein100g
            carbs100g
            fat100g
            calcium100g
            fruits100g
            veg100g
            fiber100g
            portion
            difficulty
            cookingTime
            instructions
            portion1
            portion2
            portion3
            portion4
            portion5
            portionSelected
            numPortions
            favorite
            videoUrl
          }
        }
      }
    }
  }
`;

/**
 * Reads catalogue foods with their full set of nutrients. The ids are a list even for one food,
 * such as `[12]`, and the answer is a list of edges, so the reader has to take the first node and
 * cope with there being none. `GetIngredients` reads the same server field but without `nuts100g`
 * and `alcohol100g`, so code that handles foods from both documents must accept that these two can
 * be absent. `allergens` is a plain value here, whereas in `getRecipe` it is a list of edges with
 * a name in each node. The module `kitchen.ts` holds the same text; change both together.
 */
export const getFoodProduct: TypedDocumentNode<GetFoodProductQuery, GetFoodProductQueryVariables> =
  gql`
    query getFoodProduct($objId: [Int]) {
      kitchen {
        ingredients(objId: $objId) {
          edges {
            node {
              objectId
              name
              kcal100g
              protein100g
              iron100g
              carbs100g
              fat100g
              milk100g
              salt100g
              fiber100g
              sugar100g
              calcium100g
              fruits100g
              veg100g
              saturatedFat100g
              monounsaturatedFat100g
              polyunsaturatedFat100g
              vitaminA100g
              vitaminD100g
              vitaminC100g
              nuts100g
              alcohol100g
              allergens
              dietCategory
              isHeartFriendly
              units {
                edges {
                  node {
                    unit
                    gramsPerUnit
                  }
                }
              }
            }
          }
        }
      }
    }
  `;

/** Catalogue foods by id, and the member's own foods by id beside them. */
export const GetIngredients: TypedDocumentNode<GetIngredientsQuery, GetIngredientsQueryVariables> =
  gql`
    query GetIngredients($ingredients: [Int], $customIngredients: [Int]) {
      kitchen {
        ingredients(objId: $ingredients) {
          edges {
            node {
              objectId
              name
              kcal100g
              protein100g
              iron100g
              carbs100g
              fat100g
              milk100g
              salt100g
              fiber100g
              sugar100g
              calcium100g
              fruits100g
              veg100g
              saturatedFat100g
              monounsaturatedFat100g
              polyunsaturatedFat100g
              vitaminA100g
              vitaminD100g
              vitaminC100g
              allergens
              dietCategory
              isHeartFriendly
              units {
                edges {
                  node {
                    unit
                    gramsPerUnit
                  }
                }
              }
            }
          }
        }
      }
      diary {
        foodProductCustomResult(objectId: $customIngredients) {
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

/**
 * Sends the item and its type but not the state wanted, so the caller cannot ask for "on" or "off"
 * and should take the outcome from `isFavorite` in the answer. That answer carries no id of the
 * item, and `getRecipe` reads the mark under another name, `favorite`; the client therefore cannot
 * match the two by itself, and a recipe already in the cache keeps its old mark until it is read
 * again or the cache is written by hand.
 */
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

/**
 * Saves an own food. Only `objectId`, `allergens` and `barcode` may be left out; every other
 * variable is non-null, so a form with an empty nutrient must still send a number for it or the
 * whole request is refused. Calories, calcium, vegetables, fruits and milk are `Int`, which does
 * not accept fractions: 12.5 passes for protein, a `Float`, but fails for milk, so these values
 * have to be whole before sending. The names also differ from those read back: `kcalPer100Grams`
 * is sent, while `getCustomFoodProduct` returns `kcal100g` and `data`. A caller that sent no
 * `objectId` finds the food's id in `customFoodProductId`.
 */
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

/**
 * Expects the `objectId` of an own food, as `getCustomFoodProduct` returns it, not the id of a
 * catalogue food; both are plain integers, so the compiler does not catch a mix-up. Own foods are
 * read by several documents: `getCustomFoodProduct`, `GetIngredients` and
 * `SearchSuggestionsCustomQuery`. A refetch of one sends only that one, so each of them that is on
 * screen has to be considered after a delete.
 */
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

/**
 * The id is the `objectId` of `getCustomRecipe`, not the `recipeId` with which `getRecipe` finds
 * catalogue recipes. `getCustomRecipeQueryObject` renews the list of own recipes afterwards;
 * `SearchSuggestionsCustomQuery` also lists them and is a separate document with its own refetch.
 */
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

// --- variables of the documents ---------------------------------------------------------------

/** A day's registrations from its first moment, with the cache of the cache date (or that day). */
export function getDietDataVariables(
  date: DateInput,
  cacheDate?: DateInput,
): GetDietDataQueryVariables {
  // The registrations start at the fixed early time of the day, so entries made before the current
  // hour are included and two calls for the same day give equal variables, which the client needs
  // to recognise the same read. No end is sent. The cache date falls back to `date` only when it
  // is null or undefined. For 12 March alone, both values name 12 March; for 12 March with a cache
  // date of 11 March, the registrations start on the 12th while the daily cache is that of the
  // 11th.
  return {
    dateRegistrations: DateFormatter.dateTimeString(date, DayTime.veryEarly),
    dateCache: DateFormatter.dateString(cacheDate ?? date),
  };
}

/** Refreshes the day document of the date. */
export function getRefetchWeekDietData(
  date: DateInput,
): RefetchQueryObject<GetDietDataQueryVariables> {
  // Covers a single day, whatever the name suggests. It passes no cache date, so the daily cache
  // asked for is that of `date` itself. A screen that read its day with a different cache date is
  // not fully renewed by this object, because the daily cache of that other date is not requested;
  // such a screen needs a refetch built from the same two dates.
  return { query: GetDietData, variables: getDietDataVariables(date) };
}

/** Own foods are asked for only when there are any. */
export function getIngredientsVariables(
  ingredients: number[],
  customIngredients?: number[],
): GetIngredientsQueryVariables {
  // The length test matters because an empty array is truthy: with `[3, 5]` and `[9]` both keys
  // are set, while with `[3, 5]` and either `[]` or undefined the result is just `{ ingredients:
  // [3, 5] }`. The key is left out, not set to an empty list, so undefined and `[]` give equal
  // variables and share one cached read. `ingredients` is passed on even when empty, and neither
  // array is copied, sorted or cleared of duplicates.
  return customIngredients && customIngredients.length > 0
    ? { ingredients, customIngredients }
    : { ingredients };
}

/**
 * Carries no variables, so it renews the list of all own recipes. A read of one recipe by
 * `objectId` has different variables and needs an object of its own.
 */
export const getCustomRecipeQueryObject = (): RefetchQueryObject => ({ query: getCustomRecipe });
/**
 * Also the form without ids, which stands for the whole list of own foods. A screen that read,
 * say, `objectId: [4]` holds a separate result that this refetch does not request.
 */
export const getCustomFoodProductQueryObject = (): RefetchQueryObject => ({
  query: getCustomFoodProduct,
});
/**
 * `CustomMeals` declares no variables, so this one object fits every read of that document.
 */
export const getCustomMealsQueryObject = (): RefetchQueryObject => ({ query: CustomMeals });
/**
 * Uses the imported name because the export above only renames the document for other modules;
 * `DailyMenus` is not a name that exists inside this one. Both names stand for the same document
 * object, so a screen that reads through `DailyMenus` is matched by this refetch.
 */
export const getDailyMenusQueryObject = (): RefetchQueryObject => ({ query: DailyMenusDocument });
