/*
 * Holds the mutations that save the member's properties and body data, typed so that variables and
 * results are checked at compile time. Each asks only for `status`, so the answer brings no new
 * values into the client's cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  SetInitialWeightMutation,
  SetInitialWeightMutationVariables,
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables,
  UpdateUserDataMutation,
  UpdateUserDataMutationVariables,
} from '@/core/graphql/generated/types';

/** The same server field as `SetProperties`, under its own operation name. */
export const SetUserPropertiesDocument: TypedDocumentNode<
  SetUserPropertiesMutation,
  SetUserPropertiesMutationVariables
> = gql`
  mutation SetUserProperties($key: String, $value: String) {
    user {
      setProperties(key: $key, value: $value) {
        status
      }
    }
  }
`;

/**
 * Every variable is nullable, so a caller can send just some fields. The initial weight is not
 * among them.
 */
export const UpdateUserDataDocument: TypedDocumentNode<
  UpdateUserDataMutation,
  UpdateUserDataMutationVariables
> = gql`
  mutation updateUserData(
    $height: Float
    $gender: String
    $age: Int
    $birthDate: DateTime
    $weightGoal: Float
  ) {
    user {
      updateMemberProperties(
        gender: $gender
        age: $age
        height: $height
        weightGoal: $weightGoal
        birthDate: $birthDate
      ) {
        status
      }
    }
  }
`;

/**
 * A separate server field, so saving this with other fields takes two requests, and one can fail
 * alone.
 */
export const SetInitialWeightDocument: TypedDocumentNode<
  SetInitialWeightMutation,
  SetInitialWeightMutationVariables
> = gql`
  mutation setInitialWeight($initialWeight: Float) {
    user {
      initialWeight(initialWeight: $initialWeight) {
        status
      }
    }
  }
`;
