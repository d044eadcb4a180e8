import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Maybe, StatusPayload } from '@/core/graphql/graphqlDocuments';

export type SetUserPropertiesMutation = {
  user: Maybe<{ setProperties: Maybe<StatusPayload> }>;
};
export type SetUserPropertiesMutationVariables = { key?: Maybe<string>; value?: Maybe<string> };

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

export type UpdateUserDataMutation = {
  user: Maybe<{ updateMemberProperties: Maybe<StatusPayload> }>;
};
export type UpdateUserDataMutationVariables = {
  height?: Maybe<number>;
  gender?: Maybe<string>;
  age?: Maybe<number>;
  birthDate?: Maybe<string>;
  weightGoal?: Maybe<number>;
};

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

export type SetInitialWeightMutation = { user: Maybe<{ initialWeight: Maybe<StatusPayload> }> };
export type SetInitialWeightMutationVariables = { initialWeight?: Maybe<number> };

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
