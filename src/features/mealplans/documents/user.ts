import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddUserDetailMutation,
  AddUserDetailMutationVariables,
  DeactivateMealplanMutation,
  DeactivateMealplanMutationVariables,
} from '@/core/graphql/generated/types';

/** Switches the meal plan on: `mealplan` is the JSON text of {kcal, type}. */
export const AddUserDetailDocument: TypedDocumentNode<
  AddUserDetailMutation,
  AddUserDetailMutationVariables
> = gql`
  mutation AddUserDetail($mealplan: JSONString) {
    user {
      setMealplans(mealplan: $mealplan) {
        status
      }
    }
  }
`;

/** Switches the member's meal plan off. */
export const DeactivateMealplanDocument: TypedDocumentNode<
  DeactivateMealplanMutation,
  DeactivateMealplanMutationVariables
> = gql`
  mutation DeactivateMealplan {
    user {
      deactivateMealplan {
        status
      }
    }
  }
`;
