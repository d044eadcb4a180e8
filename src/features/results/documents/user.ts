import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetWeightGoalQuery,
  GetWeightGoalQueryVariables,
} from '@/core/graphql/generated/types';

/** The member's goal weight (kg), read past the cache by the weight screen. */
export const GetWeightGoalDocument: TypedDocumentNode<
  GetWeightGoalQuery,
  GetWeightGoalQueryVariables
> = gql`
  query GetWeightGoal {
    user {
      userData {
        userId
        weightGoal
      }
    }
  }
`;
