/*
 * Defines the query for one recipe with its nutrition, ingredients, allergens and related recipes,
 * and binds it to a direct and a lazy read hook. The recipe can be asked for by number or by slug,
 * and `first: 1` keeps the answer to one edge. Within each category up to three further recipes
 * come along with a shorter selection, so those entries lack fields such as `description` and
 * cannot stand in for a full recipe.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RecipeQuery, RecipeQueryVariables } from '../generated/types';
import { lazyQueryHook, queryHook } from './hooks';

// The recipe catalogue ("kitchen").

export const RecipeDocument: TypedDocumentNode<RecipeQuery, RecipeQueryVariables> = gql`
  query Recipe($recipeId: [Int], $slug: [String], $preview: Boolean) {
    kitchen {
      recipes(recipeId: $recipeId, slug: $slug, preview: $preview, first: 1) {
        edges {
          node {
            id: recipeId
            recipeId
            slug
            name
            image {
              url
              altText
            }
            videoUrl
            description
            portion
            kcal100g
            protein100g
            carbs100g
            fat100g
            veg100g
            difficulty
            cookingTime
            isHeartFriendly
            instructions
            numPortions
            minNumPortions
            portion1
            portion2
            portion3
            portion4
            portion5
            portionSelected
            dietCategory
            portionGrams
            fruits100g
            fiber100g
            calcium100g
            favorite
            commodities {
              id
              title
              body
              nutrition
              usage
              photoCredit
              textCredit
              image {
                url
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
            allergens {
              edges {
                node {
                  name
                }
              }
            }
            categories {
              edges {
                node {
                  name
                  recipes(first: 3) {
                    edges {
                      node {
                        id: recipeId
                        recipeId
                        slug
                        name
                        portion
                        difficulty
                        image {
                          url
                          altText
                        }
                      }
                    }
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
 * With `{ variables: { recipeId: [12] } }` the recipe is read from
 * `data.kitchen.recipes.edges[0].node`; allow for an empty `edges` when nothing matches. Given
 * `[12, 15]`, the limit of one still applies, so this hook does not load several recipes.
 */
export const useRecipeQuery = queryHook(RecipeDocument);
/**
 * For a recipe picked by an action rather than shown at once: rendering sends no request, and the
 * returned function starts it with the variables passed to it.
 */
export const useRecipeLazyQuery = lazyQueryHook(RecipeDocument);
