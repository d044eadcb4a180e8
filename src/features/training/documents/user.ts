import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetTrainingPlanQuery,
  GetTrainingPlanQueryVariables,
  ResetTrainingPlanMutation,
  ResetTrainingPlanMutationVariables,
  SetTrainingPlanMutation,
  SetTrainingPlanMutationVariables,
} from '@/core/graphql/generated/types';
import { lazyQueryHook, queryHook } from '@/core/graphql/documents/hooks';

/**
 * The member's training plan with its variant text, and the plans a member can choose. The
 * member's record is asked for with its key as `id`, so it shares one cached record with
 * "UserData" and follows that query's refetches.
 */
export const GetTrainingPlan: TypedDocumentNode<
  GetTrainingPlanQuery,
  GetTrainingPlanQueryVariables
> = gql`
  query GetTrainingPlan {
    user {
      userData {
        id: userId
        userId
        trainingplanDate
        trainingPlanOptions: trainingPlan
        trainingplan {
          id: trainingPlanId
          name
          image
          description
          data
        }
      }
    }
    trainingPlanCategory: trainingPlan {
      edges {
        node {
          id: trainingPlanId
          name
        }
      }
    }
  }
`;

/** Makes a plan the member's, followed `frequency` times a week for `duration` minutes. */
export const SetTrainingPlan: TypedDocumentNode<
  SetTrainingPlanMutation,
  SetTrainingPlanMutationVariables
> = gql`
  mutation SetTrainingPlan($categoryId: Int!, $frequency: Int!, $duration: Int!) {
    user {
      setTrainingPlan(categoryId: $categoryId, frequency: $frequency, duration: $duration) {
        status
      }
    }
  }
`;

/** Ends the member's plan; the sessions registered stay in the diary. */
export const ResetTrainingPlan: TypedDocumentNode<
  ResetTrainingPlanMutation,
  ResetTrainingPlanMutationVariables
> = gql`
  mutation ResetTrainingPlan {
    user {
      resetTrainingPlan {
        status
      }
    }
  }
`;

export const useGetTrainingPlanQuery = queryHook(GetTrainingPlan);
export const useGetTrainingPlanLazyQuery = lazyQueryHook(GetTrainingPlan);
