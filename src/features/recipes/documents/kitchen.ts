/*
 * Holds the typed Apollo queries for reading the recipe catalogue. The two recipe queries page by
 * cursor: while hasNextPage is true, the endCursor of one answer goes back as the cursor variable
 * of the next request, with the filters unchanged so the pages belong to one list. Aliases such as
 * portionKcal rename server fields, so callers must read the alias and not the schema's name. A
 * selection changed here also needs the generated types brought up to date.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllergenQueryQuery,
  AllergenQueryQueryVariables,
  RecipesListQueryQuery,
  RecipesListQueryQueryVariables,
  VideoRecipesQueryQuery,
  VideoRecipesQueryQueryVariables,
} from '@/core/graphql/generated/types';

// The recipe catalogue's lists: filtered and paged recipes, the allergens a list can leave
// out, and the video recipes.

export const RecipesListQuery: TypedDocumentNode<
  RecipesListQueryQuery,
  RecipesListQueryQueryVariables
> = gql`
  query RecipesListQuery(
    $limit: Int
    $categories: [String]
    $tags: [String]
    $difficulty: [String]
    $cookingTime: Int
    $allergen: [String]
    $cursor: String
  ) {
    request {
      kitchen {
        recipes(
          orderBy: "created_at"
          first: $limit
          categories: $categories
          tags: $tags
          difficulty: $difficulty
          cookingTime: $cookingTime
          notAllergens: $allergen
          after: $cursor
        ) {
          edges {
            node {
              id
              recipeId
              cookingTime
              dietCategory
              difficulty
              favorite
              isHeartFriendly
              name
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
              _image: image {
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
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  }
`;

/**
 * Takes no variables and asks for no page information, so callers get just the names in the edges
 * of a single answer.
 */
export const AllergenQuery: TypedDocumentNode<AllergenQueryQuery, AllergenQueryQueryVariables> =
  gql`
    query AllergenQuery {
      request {
        kitchen {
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
  `;

/**
 * Here $first is required, while the list query's $limit may be left out. The selection is also
 * narrower: energy per 100 g comes under its plain name kcal100g, not kcalPer100Grams, and the
 * other nutrients aren't fetched, so code shared with the list query's recipes must allow for both
 * shapes.
 */
export const VideoRecipesQuery: TypedDocumentNode<
  VideoRecipesQueryQuery,
  VideoRecipesQueryQueryVariables
> = gql`
  query VideoRecipesQuery($first: Int!, $after: String) {
    request {
      kitchen {
        videoRecipes(first: $first, after: $after) {
          edges {
            node {
              id
              recipeId
              name
              portionKcal: portion
              portionGrams
              isHeartFriendly
              cookingTime
              dietCategory
              kcal100g
              difficulty
              videoUrl
              _image: image {
                url
              }
              favorite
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
  }
`;
