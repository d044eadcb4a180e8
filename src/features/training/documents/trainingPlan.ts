import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetTrainingSessionQuery,
  GetTrainingSessionQueryVariables,
} from '@/core/graphql/generated/types';
import { queryHook } from '@/core/graphql/documents/hooks';

/**
 * One plan with its sessions' instructions fitted to the member's sessions a week and minutes;
 * `data` is a JSON text of "session1", "session2", ... each with its `instructions`.
 */
export const GetTrainingSession: TypedDocumentNode<
  GetTrainingSessionQuery,
  GetTrainingSessionQueryVariables
> = gql`
  query GetTrainingSession($trainingPlanId: Int, $frequency: Int, $duration: Int, $session: Int) {
    trainingSession: trainingPlan(trainingPlanId: $trainingPlanId) {
      edges {
        node {
          trainingPlanId
          name
          data(frequency: $frequency, duration: $duration, session: $session)
          image
        }
      }
    }
  }
`;

export const useGetTrainingSessionQuery = queryHook(GetTrainingSession);
