import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type Connection,
  CopyEntriesFromDateDocument,
  DailyMenusDocument,
  type DiaryRegistrationNode,
  type Maybe,
  SaveEntriesAsCustomGroupDocument,
  type StatusPayload,
  ToggleMealPlanEatenDocument,
} from '@/core/graphql/graphqlDocuments';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import type { CacheDayNode, RefetchQueryObject } from './cacheDocuments';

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

/** A diary registration as `diaryRegister` takes it. */
export interface DiaryRegisterVariables {
  /** The registration to replace; absent or null registers a new one. */
  registrationId?: number | null;
  category: string;
  tag: string;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  dateTime: string;
  description?: string | null;
  calories?: number | null;
  /** The kind's data record as JSON text. */
  data: string;
}

// --- answers and variables --------------------------------------------------------------------

/** A list variable; a single value stands for a list of one, as GraphQL reads it. */
export type ListOf<T> = T | T[];

type Answer<TField extends string, TValue> = { diary: Maybe<{ [K in TField]: Maybe<TValue> }> };

export type AddEntryMutation = Answer<
  'diaryRegister',
  StatusPayload & { registrationId: Maybe<number> }
>;
export type DeleteEntriesMutation = Answer<'diaryRemove', StatusPayload>;
export type AddEntriesFromCustomMealMutation = Answer<'addEntriesFromCustomGroup', StatusPayload>;
export type DeleteCustomMealMutation = Answer<'deleteCustomMeal', StatusPayload>;
export type DeleteDailyMenuMutation = Answer<'deleteDailyCustomMenu', StatusPayload>;
export type ToggleFavoriteMutation = Answer<
  'toggleFavorite',
  StatusPayload & { isFavorite: Maybe<boolean> }
>;
export type SaveCustomFoodProductMutation = Answer<
  'saveCustomFoodProductV2',
  StatusPayload & { customFoodProductId: Maybe<number> }
>;
export type DeleteCustomFoodProductMutation = Answer<'deleteCustomFoodProduct', StatusPayload>;
export type SaveCustomRecipeMutation = Answer<
  'saveCustomRecipe',
  StatusPayload & { customRecipe: Maybe<string> }
>;
export type DeleteCustomRecipeMutation = Answer<'deleteCustomRecipe', StatusPayload>;

export interface DeleteEntriesVariables {
  registrationId?: Maybe<number>;
  registrationIds?: Maybe<number[]>;
  tag?: Maybe<string>;
  date_time?: Maybe<string>;
}

export interface AddEntriesFromCustomMealVariables {
  category: string;
  customGroupId: number;
  date: string;
  tag: string;
}

export interface ObjectIdVariables {
  objectId: number;
}

export interface ToggleFavoriteVariables {
  objectId: number;
  /** "food_product", "custom_food_product", "recipe" or "custom_recipe". */
  objectType: string;
}

export interface SearchFoodVariables {
  keyword: string;
  types?: Maybe<string[]>;
  first: number;
  cursor?: Maybe<string>;
}

export type GetDietDataQuery = {
  diary: Maybe<{
    diaryRegistration: Maybe<Connection<DiaryRegistrationNode>>;
    dailyDiaryCache: Maybe<Connection<CacheDayNode>>;
  }>;
};
export type GetDietDataPerWeekQuery = Answer<'weeklyDiaryCache', { data: Maybe<string> }>;

export interface FrequentlyUsedUnitNode {
  name: Maybe<string>;
  quantity: Maybe<number>;
}
export type FrequentlyUsedUnitsQuery = Answer<
  'frequentlyUsedUnits',
  Maybe<FrequentlyUsedUnitNode>[]
>;

export interface CustomGroupNode {
  objectId: number;
  name: Maybe<string>;
  created: Maybe<string>;
}
export type CustomMealsQuery = {
  request: Maybe<{ diary: Maybe<{ customMealResult: Maybe<Connection<CustomGroupNode>> }> }>;
};

/** A catalogue recipe as `getRecipe` reads it. */
export interface CatalogueRecipeNode {
  recipeId: number;
  slug: Maybe<string>;
  name: Maybe<string>;
  image: Maybe<{ url: Maybe<string> }>;
  allergens: Maybe<Connection<{ name: Maybe<string> }>>;
  portionGrams: Maybe<number>;
  kcal100g: Maybe<number>;
  [field: string]: unknown;
}
export type GetRecipeQuery = {
  kitchen: Maybe<{ recipes: Maybe<Connection<CatalogueRecipeNode>> }>;
};

/** A catalogue food as `getFoodProduct` and `GetIngredients` read it. */
export interface FoodProductNode {
  objectId: number;
  name: Maybe<string>;
  kcal100g: Maybe<number>;
  allergens: Maybe<string[]>;
  dietCategory: Maybe<string>;
  isHeartFriendly: Maybe<boolean>;
  units: Maybe<Connection<{ unit: Maybe<string>; gramsPerUnit: Maybe<number> }>>;
  [field: string]: unknown;
}
export type GetFoodProductQuery = {
  kitchen: Maybe<{ ingredients: Maybe<Connection<FoodProductNode>> }>;
};

/** An own food or own recipe: its values are in the JSON text `data`. */
export interface OwnItemNode {
  /** "FoodProductCustomRes" for an own food, "RecipeCustomRes" for an own recipe. */
  __typename?: string;
  objectId: number;
  name: Maybe<string>;
  kcal100g: Maybe<number>;
  data?: Maybe<string>;
}
export type GetIngredientsQuery = GetFoodProductQuery & {
  diary: Maybe<{ foodProductCustomResult: Maybe<Connection<OwnItemNode>> }>;
};
export type GetCustomFoodProductQuery = Answer<'foodProductCustomResult', Connection<OwnItemNode>>;
export type GetCustomRecipeQuery = Answer<'recipeCustomResult', Connection<OwnItemNode>>;
export type SearchSuggestionsCustomQueryResult = {
  diary: Maybe<{
    customMealResult: Maybe<Connection<{ objectId: number; name: Maybe<string> }>>;
    recipeCustomResult: Maybe<Connection<OwnItemNode>>;
    foodProductCustomResult: Maybe<Connection<OwnItemNode>>;
  }>;
};

export interface SearchHitNode {
  objId: number;
  type: Maybe<string>;
  name: Maybe<string>;
  kcal100g: Maybe<number>;
}
export type SearchFoodQuery = {
  request: Maybe<{
    diary: Maybe<{
      diarySearch: Maybe<
        Connection<SearchHitNode> & {
          pageInfo: Maybe<{ hasNextPage: Maybe<boolean>; endCursor: Maybe<string> }>;
        }
      >;
    }>;
  }>;
};

// --- registrations and days -------------------------------------------------------------------

export const AddEntry: TypedDocumentNode<AddEntryMutation, DiaryRegisterVariables> = gql`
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

export const DeleteEntries: TypedDocumentNode<DeleteEntriesMutation, DeleteEntriesVariables> = gql`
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
  AddEntriesFromCustomMealVariables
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
export const GetDietData: TypedDocumentNode<GetDietDataQuery, DietDataVariables> = gql`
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
  { dateCache?: Maybe<string> }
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
  { foodId?: Maybe<number>; foodType?: Maybe<string> }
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

export const CustomMeals: TypedDocumentNode<CustomMealsQuery, Record<string, never>> = gql`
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

export const DeleteCustomMeal: TypedDocumentNode<DeleteCustomMealMutation, ObjectIdVariables> = gql`
  mutation DeleteCustomMeal($objectId: Int!) {
    diary {
      deleteCustomMeal(objectId: $objectId) {
        status
      }
    }
  }
`;

export const DeleteDailyMenu: TypedDocumentNode<DeleteDailyMenuMutation, ObjectIdVariables> = gql`
  mutation DeleteDailyMenu($objectId: Int!) {
    diary {
      deleteDailyCustomMenu(objectId: $objectId) {
        status
      }
    }
  }
`;

// --- catalogue items --------------------------------------------------------------------------

export const getRecipe: TypedDocumentNode<GetRecipeQuery, { recipeId?: Maybe<ListOf<number>> }> =
  gql`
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

export const getFoodProduct: TypedDocumentNode<
  GetFoodProductQuery,
  { objId?: Maybe<ListOf<number>> }
> = gql`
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
export const GetIngredients: TypedDocumentNode<GetIngredientsQuery, IngredientsVariables> = gql`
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
export const searchFood: TypedDocumentNode<SearchFoodQuery, SearchFoodVariables> = gql`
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

export const ToggleFavorite: TypedDocumentNode<ToggleFavoriteMutation, ToggleFavoriteVariables> =
  gql`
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
  { objectId?: Maybe<ListOf<number>> }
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
  { objectId?: Maybe<number> }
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
  SearchSuggestionsCustomQueryResult,
  Record<string, never>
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
  SaveCustomFoodProductMutation,
  SaveCustomFoodProductVariables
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
  ObjectIdVariables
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
  SaveCustomRecipeVariables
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

export const DeleteCustomRecipe: TypedDocumentNode<DeleteCustomRecipeMutation, ObjectIdVariables> =
  gql`
    mutation DeleteCustomRecipe($objectId: Int!) {
      diary {
        deleteCustomRecipe(objectId: $objectId) {
          status
        }
      }
    }
  `;

// --- variables of the documents ---------------------------------------------------------------

/** A picture chosen on the phone: its local address, MIME type and file name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface SaveCustomFoodProductVariables {
  objectId?: number | null;
  name: string;
  kcalPer100Grams: number;
  gramsOfProteinPer100Grams: number;
  gramsOfCarbohydratePer100Grams: number;
  gramsOfSugarPer100Grams: number;
  gramsOfFatPer100Grams: number;
  gramsOfSaturatedFatPer100Grams: number;
  gramsOfPolyunsaturatedFatPer100Grams: number;
  gramsOfMonounsaturatedFatPer100Grams: number;
  gramsOfFiberPer100Grams: number;
  gramsOfSaltPer100Grams: number;
  milligramsOfCalciumPer100Grams: number;
  gramsOfVegetablesPer100Grams: number;
  gramsOfFruitsPer100Grams: number;
  gramsOfMilkPer100Grams: number;
  /** Norwegian display names, in the order the member picked them. */
  allergens?: string[] | null;
  isHeartFriendly: boolean;
  adNvRecommendation: boolean;
  barcode?: string | null;
}

export interface SaveCustomRecipeVariables {
  objectId?: number | null;
  name: string;
  kcal100g?: number | null;
  kcalPortion?: number | null;
  /** The own recipe's data record as JSON text. */
  data?: string | null;
  /** A new picture; left out when the picture is unchanged. */
  picture?: UploadFile;
}

export interface DietDataVariables {
  dateRegistrations: string;
  dateCache: string;
}

/** A day's registrations from its first moment, with the cache of the cache date (or that day). */
export function getDietDataVariables(date: DateInput, cacheDate?: DateInput): DietDataVariables {
  return {
    dateRegistrations: DateFormatter.dateTimeString(date, DayTime.veryEarly),
    dateCache: DateFormatter.dateString(cacheDate ?? date),
  };
}

/** Refreshes the day document of the date. */
export function getRefetchWeekDietData(date: DateInput): RefetchQueryObject<DietDataVariables> {
  return { query: GetDietData, variables: getDietDataVariables(date) };
}

export interface IngredientsVariables {
  ingredients: number[];
  customIngredients?: number[];
}

/** Own foods are asked for only when there are any. */
export function getIngredientsVariables(
  ingredients: number[],
  customIngredients?: number[],
): IngredientsVariables {
  return customIngredients && customIngredients.length > 0
    ? { ingredients, customIngredients }
    : { ingredients };
}

export const getCustomRecipeQueryObject = (): RefetchQueryObject => ({ query: getCustomRecipe });
export const getCustomFoodProductQueryObject = (): RefetchQueryObject => ({
  query: getCustomFoodProduct,
});
export const getCustomMealsQueryObject = (): RefetchQueryObject => ({ query: CustomMeals });
export const getDailyMenusQueryObject = (): RefetchQueryObject => ({ query: DailyMenusDocument });
