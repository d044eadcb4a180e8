import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetExercisesQuery, GetExercisesQueryVariables } from '@/core/graphql/generated/types';
import { queryHook } from '@/core/graphql/documents/hooks';

/** The catalogue of sports activities, each with its intensities and their MET values. */
export const GetExercises: TypedDocumentNode<GetExercisesQuery, GetExercisesQueryVariables> = gql`
  query GetExercises {
    diary {
      exercise {
        edges {
          node {
            name
            isStrength
            intensities {
              edges {
                node {
                  name
                  metValue
                }
              }
            }
          }
        }
      }
    }
  }
`;

export const useGetExercisesQuery = queryHook(GetExercises);
