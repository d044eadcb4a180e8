import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  TrainingPlanCatergoryQuery,
  TrainingPlanCatergoryQueryVariables,
} from '../generated/types';
import { lazyQueryHook, queryHook } from './hooks';

// The training plans a member can choose from.

// The operation name is spelt this way on purpose: refetches go by it.
export const TrainingPlanCatergoryDocument: TypedDocumentNode<
  TrainingPlanCatergoryQuery,
  TrainingPlanCatergoryQueryVariables
> = gql`
  query TrainingPlanCatergory {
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

export const useTrainingPlanCatergoryQuery = queryHook(TrainingPlanCatergoryDocument);
export const useTrainingPlanCatergoryLazyQuery = lazyQueryHook(TrainingPlanCatergoryDocument);
