/*
 * Holds the GraphQL mutations that the body steps hand to `useSubmitSetting`, typed by the
 * generated operation types. Each takes a single nullable variable, so a document would let null
 * through; it is the screens that hold back an empty value before submitting. The operation names
 * also serve as fault targets in the settings tests, so a rename has to be made there too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateBirthDateMutation,
  UpdateBirthDateMutationVariables,
  UpdateGenderMutation,
  UpdateGenderMutationVariables,
  UpdateHeightMutation,
  UpdateHeightMutationVariables,
  UpdateInitialWeightMutation,
  UpdateInitialWeightMutationVariables,
  UpdateWaistMutation,
  UpdateWaistMutationVariables,
} from '@/core/graphql/generated/types';

/** The one-field saves of the body steps; each answers a status that the steps do not read. */
export const UpdateGenderDocument: TypedDocumentNode<
  UpdateGenderMutation,
  UpdateGenderMutationVariables
> = gql`
  mutation UpdateGender($gender: String) {
    user {
      updateMemberProperties(gender: $gender) {
        status
      }
    }
  }
`;

export const UpdateBirthDateDocument: TypedDocumentNode<
  UpdateBirthDateMutation,
  UpdateBirthDateMutationVariables
> = gql`
  mutation UpdateBirthDate($birthDate: DateTime) {
    user {
      updateMemberProperties(birthDate: $birthDate) {
        status
      }
    }
  }
`;

export const UpdateHeightDocument: TypedDocumentNode<
  UpdateHeightMutation,
  UpdateHeightMutationVariables
> = gql`
  mutation UpdateHeight($height: Float) {
    user {
      updateMemberProperties(height: $height) {
        status
      }
    }
  }
`;

/**
 * The start weight has a field of its own under `user`, as the waist does, while gender, birth
 * date and height go through `updateMemberProperties`.
 */
export const UpdateInitialWeightDocument: TypedDocumentNode<
  UpdateInitialWeightMutation,
  UpdateInitialWeightMutationVariables
> = gql`
  mutation UpdateInitialWeight($initialWeight: Float) {
    user {
      initialWeight(initialWeight: $initialWeight) {
        status
      }
    }
  }
`;

export const UpdateWaistDocument: TypedDocumentNode<
  UpdateWaistMutation,
  UpdateWaistMutationVariables
> = gql`
  mutation UpdateWaist($initialWaist: Float) {
    user {
      initialWaist(initialWaist: $initialWaist) {
        status
      }
    }
  }
`;
