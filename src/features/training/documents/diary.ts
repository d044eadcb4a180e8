import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BulkAddEntryMutation,
  BulkAddEntryMutationVariables,
  GetExercisesQuery,
  GetExercisesQueryVariables,
  GetTrainingOverviewQuery,
  GetTrainingOverviewQueryVariables,
} from '@/core/graphql/generated/types';
import { queryHook } from '@/core/graphql/documents/hooks';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import type { RefetchQueryObject } from '@/features/diary/documents/diary';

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

/**
 * The week's daily diary caches (active and training energy) and its per-day exercise
 * statistics (steps and minutes), for the training tab's summary cards. Writers of exercise
 * registrations refetch it by its operation name.
 */
export const GetTrainingOverview: TypedDocumentNode<
  GetTrainingOverviewQuery,
  GetTrainingOverviewQueryVariables
> = gql`
  query GetTrainingOverview(
    $currWeekFrom: DateTime
    $currWeekTo: DateTime
    $currWeekDateFrom: Date
    $currWeekDateTo: Date
  ) {
    diary {
      dailyDiaryCache(dateFrom: $currWeekDateFrom, dateTo: $currWeekDateTo) {
        edges {
          node {
            data
            cacheDate
          }
        }
      }
      exerciseSummaryStatisticsRange(dateFrom: $currWeekFrom, dateTo: $currWeekTo) {
        cacheDate
        data
      }
    }
  }
`;

/**
 * Device workouts registered at once, each item the JSON text of one entry. Its operation
 * name is the single registration's, so a refetch or a log by "AddEntry" covers both.
 */
export const BulkAddEntry: TypedDocumentNode<BulkAddEntryMutation, BulkAddEntryMutationVariables> =
  gql`
    mutation AddEntry($registerList: [JSONString]) {
      diary {
        bulkDiaryRegister(registerList: $registerList) {
          status
          registrationId
        }
      }
    }
  `;

/** The date's Monday-to-Sunday week, as date-times and as days. */
export function getWeekTrainingOverviewQueryVariables(
  date: DateInput,
): GetTrainingOverviewQueryVariables {
  const week = DateUtils.getWeekDates(date);
  return {
    currWeekFrom: DateFormatter.dateTimeString(week[0], DayTime.veryEarly),
    currWeekTo: DateFormatter.dateTimeString(week[6], DayTime.veryLate),
    currWeekDateFrom: DateFormatter.dateString(week[0]),
    currWeekDateTo: DateFormatter.dateString(week[6]),
  };
}

/** Refreshes the training overview of the date's week. */
export function getRefetchWeekTrainingOverviewQuery(
  date: DateInput,
): RefetchQueryObject<GetTrainingOverviewQueryVariables> {
  return { query: GetTrainingOverview, variables: getWeekTrainingOverviewQueryVariables(date) };
}

export const useGetExercisesQuery = queryHook(GetExercises);
export const useGetTrainingOverviewQuery = queryHook(GetTrainingOverview);
