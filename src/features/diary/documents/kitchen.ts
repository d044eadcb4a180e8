/*
 * Offers the queries that read catalogue recipes and foods by id, and a function that builds the
 * variables for the query which also reads own foods. Each query takes lists of ids and answers
 * with edges, so callers unpack nodes and must expect an empty list. The operation names and texts
 * are the same as in `foodlogDocuments.ts`. `gql` keeps parsed documents by their text, so equal
 * texts give one shared document object; if only one of the two modules is edited, two different
 * documents run under one operation name, and a refetch by that name reaches both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetFoodProductQuery,
  GetFoodProductQueryVariables,
  GetIngredientsQuery,
  GetIngredientsQueryVariables,
  GetRecipeQuery,
  GetRecipeQueryVariables,
} from '@/core/graphql/generated/types';

// The catalogue's foods and recipes as the food diary reads them.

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
 * Asks for `nuts100g` and `alcohol100g`, which `GetIngredients` below leaves out, so a food read
 * through that query cannot stand in for one read here where those values matter. The units come
 * as nested edges, each with its weight in `gramsPerUnit`, while `allergens` is a plain value,
 * unlike the edges of the same name in `getRecipe`. A field added here has to be added to the
 * generated types as well, since the annotation, not the query text, decides what the compiler
 * believes is returned.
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

/** Own foods are asked for only when there are any. */
export function getIngredientsVariables(
  ingredients: number[],
  customIngredients?: number[],
): GetIngredientsQueryVariables {
  // Both checks are needed: the first covers an argument that was not given, the second an empty
  // array, which would pass a plain truth test. `([7], [2])` gives both keys, while `([7], [])`
  // and `([7])` both give `{ ingredients: [7] }`, so the last two count as the same read for the
  // client. Callers should build the variables here for reads and refetches alike, so that the two
  // stay equal.
  return customIngredients && customIngredients.length > 0
    ? { ingredients, customIngredients }
    : { ingredients };
}
