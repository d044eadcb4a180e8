import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetRecipesQueryQuery,
  GetRecipesQueryQueryVariables,
} from '@/core/graphql/generated/types';

// The recipes' read that starts at the member: the week's dinner tips and the meal clock
// ride along under "request".

export const getRecipesQuery: TypedDocumentNode<
  GetRecipesQueryQuery,
  GetRecipesQueryQueryVariables
> = gql`
  query getRecipesQuery($startDate: DateTime, $endDate: DateTime) {
    user {
      userData {
        userId
        favorites {
          objId
          objType
        }
      }
    }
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
          }
        }
        mealClock {
          category
          slots {
            index
            recipe {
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
        }
      }
    }
  }
`;
