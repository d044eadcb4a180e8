/*
 * Holds the typed GraphQL documents that read recipes, foods, the meal clock and dinner tips from
 * the server. TypedDocumentNode gives whoever runs a document its result and variable types.
 * TypeScript does not compare those imported types with the query text, so a changed selection or
 * variable needs matching types as well. Recipes, tips and allergens arrive as edges with a node
 * in each, while the meal clock's slots have no such wrapping.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DinnerTipsListQueryQuery,
  DinnerTipsListQueryQueryVariables,
  FavoriteRecipesQueryQuery,
  FavoriteRecipesQueryQueryVariables,
  GetIngridientFromBarcodeQuery,
  GetIngridientFromBarcodeQueryVariables,
  GetMealClockQuery,
  GetMealClockQueryVariables,
  SearchRecipesIdsQuery,
  SearchRecipesIdsQueryVariables,
  SearchRecipesQuery,
  SearchRecipesQueryVariables,
  SearchSuggestionsKitchenQueryQuery,
  SearchSuggestionsKitchenQueryQueryVariables,
} from '@/core/graphql/generated/types';

// The kitchen's side of the food search: favourites by id, the meal clock, the recipe search
// and the dinner tips.

export const SearchSuggestionsKitchenQuery: TypedDocumentNode<
  SearchSuggestionsKitchenQueryQuery,
  SearchSuggestionsKitchenQueryQueryVariables
> = gql`
  query SearchSuggestionsKitchenQuery($recipes: [Int], $foodProducts: [Int]) {
    kitchen {
      recipes(recipeId: $recipes) {
        edges {
          node {
            recipeId
            name
            kcal100g
            image {
              url
            }
          }
        }
      }
      ingredients(objId: $foodProducts) {
        edges {
          node {
            objectId
            name
            kcal100g
          }
        }
      }
      mealClock {
        category
        slots {
          recipe {
            recipeId
            name
            kcal100g
            isHeartFriendly
            dietCategory
            image {
              url
            }
            portionGrams
            protein100g
            carbs100g
            calcium100g
            fat100g
            fiber100g
            fruits100g
            veg100g
            allergens {
              edges {
                node {
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for the same meal-clock fields as SearchSuggestionsKitchenQuery, without its recipes and
 * ingredients, and takes no variables. The two selections are written out separately, so a new
 * meal-clock field must go into both if readers of either answer are to find it. The nutrients
 * come only under short names such as protein100g.
 */
export const getMealClock: TypedDocumentNode<GetMealClockQuery, GetMealClockQueryVariables> = gql`
  query getMealClock {
    kitchen {
      mealClock {
        category
        slots {
          recipe {
            recipeId
            name
            kcal100g
            isHeartFriendly
            dietCategory
            image {
              url
            }
            portionGrams
            protein100g
            carbs100g
            calcium100g
            fat100g
            fiber100g
            fruits100g
            veg100g
            allergens {
              edges {
                node {
                  name
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Reads one page of results. The first call leaves out $cursor; while hasNextPage is true, the
 * next passes endCursor as $cursor with the same term, so 45 hits with $first 20 would come as 20,
 * 20 and 5. The nutrients are asked for twice, as protein100g and under the alias
 * gramsOfProteinPer100Grams, so one node serves readers of either naming. searchRecipesIds has the
 * same operation name, so anything that picks queries by name meets both.
 */
export const searchRecipes: TypedDocumentNode<SearchRecipesQuery, SearchRecipesQueryVariables> =
  gql`
    query searchRecipes($term: String, $first: Int, $cursor: String) {
      kitchen {
        search(ignoreImage: true, term: $term, first: $first, after: $cursor) {
          edges {
            node {
              recipeId
              name
              kcal100g
              isHeartFriendly
              dietCategory
              image {
                url
              }
              portionGrams
              protein100g
              carbs100g
              calcium100g
              cookingTime
              difficulty
              favorite
              fat100g
              fiber100g
              fruits100g
              portion
              veg100g
              kcalPer100Grams: kcal100g
              gramsOfProteinPer100Grams: protein100g
              gramsOfCarbohydratePer100Grams: carbs100g
              gramsOfFatPer100Grams: fat100g
              milligramsOfCalciumPer100Grams: calcium100g
              gramsOfFruitsPer100Grams: fruits100g
              gramsOfVegetablesPer100Grams: veg100g
              gramsOfFiberPer100Grams: fiber100g
              allergens {
                edges {
                  node {
                    name
                  }
                }
              }
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  `;

/** Only the ids of the recipe search; it shares the search's operation name on purpose. */
export const searchRecipesIds: TypedDocumentNode<
  SearchRecipesIdsQuery,
  SearchRecipesIdsQueryVariables
> = gql`
  query searchRecipes($term: String, $first: Int) {
    kitchen {
      search(ignoreImage: true, term: $term, first: $first) {
        edges {
          node {
            recipeId
          }
        }
      }
    }
  }
`;

/**
 * The document does not know what is a favourite: it asks for the recipes with the ids in
 * $recipes, so the caller must gather those first, for instance from the recipe entries of
 * UserFavoritesQuery. The nutrients come only under the long aliases, so code that reads kcal100g
 * finds nothing in these nodes. The answer lies one level deeper than the search's, at
 * request.kitchen.recipes.
 */
export const FavoriteRecipesQuery: TypedDocumentNode<
  FavoriteRecipesQueryQuery,
  FavoriteRecipesQueryQueryVariables
> = gql`
  query FavoriteRecipesQuery($recipes: [Int]) {
    request {
      kitchen {
        recipes(recipeId: $recipes) {
          edges {
            node {
              id
              recipeId
              name
              portion
              difficulty
              cookingTime
              portionGrams
              favorite
              videoUrl
              dietCategory
              isHeartFriendly
              portionKcal: portion
              portionGrams
              kcalPer100Grams: kcal100g
              gramsOfProteinPer100Grams: protein100g
              gramsOfCarbohydratePer100Grams: carbs100g
              gramsOfFatPer100Grams: fat100g
              milligramsOfCalciumPer100Grams: calcium100g
              gramsOfFruitsPer100Grams: fruits100g
              gramsOfVegetablesPer100Grams: veg100g
              gramsOfFiberPer100Grams: fiber100g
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
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for the tips between two dates; the document requires neither, as both variables are
 * nullable. A tip and its recipe each have an id of their own, so a tip's id must not be used
 * where a recipeId is wanted. The recipe comes without nutrients, allergens or portion weight, so
 * a view that needs these has to read them separately. Like the favourites, the answer lies under
 * request.kitchen.
 */
export const DinnerTipsListQuery: TypedDocumentNode<
  DinnerTipsListQueryQuery,
  DinnerTipsListQueryQueryVariables
> = gql`
  query DinnerTipsListQuery($startDate: DateTime, $endDate: DateTime) {
    request {
      kitchen {
        dinnerTips(startDate: $startDate, endDate: $endDate) {
          edges {
            node {
              id
              date
              dtType
              recipe {
                id
                recipeId
                slug
                name
                portion
                difficulty
                cookingTime
                image {
                  url
                  altText
                }
                favorite
                videoUrl
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The barcode lookup: the catalogue food with the code and, beside it, the member's own food
 * with it (the operation name is spelt so on purpose).
 */
export const getIngridientFromBarcode: TypedDocumentNode<
  GetIngridientFromBarcodeQuery,
  GetIngridientFromBarcodeQueryVariables
> = gql`
  query getIngridientFromBarcode($barcode: String) {
    kitchen {
      ingredient(barcode: $barcode) {
        objectId
        name
        kcal100g
      }
    }
    diary {
      foodProductCustom(barcode: $barcode) {
        objectId
        name
        kcal100g
      }
    }
  }
`;
