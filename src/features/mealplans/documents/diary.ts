import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MealPlanDayQuery, MealPlanDayQueryVariables } from '@/core/graphql/generated/types';

/**
 * One day's registrations for the meal-plan sheet. It has no operation name on purpose: the
 * diary's refetches go by name, and the sheet reads its day itself, always from the server.
 */
export const MealPlanDayDocument: TypedDocumentNode<MealPlanDayQuery, MealPlanDayQueryVariables> =
  gql`
    query ($date: Date) {
      diary {
        diaryRegistration(date: $date) {
          edges {
            node {
              registrationId
              dateTime
              lastModified
              category
              tag
              description
              calories
              data
            }
          }
        }
      }
    }
  `;
