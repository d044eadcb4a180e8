import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetWeeklyStepsQuery,
  GetWeeklyStepsQueryVariables,
  RegisterStepsMutation,
  RegisterStepsMutationVariables,
} from '@/core/graphql/generated/types';
import { lazyQueryHook, queryHook } from '@/core/graphql/documents/hooks';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import type { RefetchQueryObject } from '@/features/diary/documents/diary';

/**
 * A week's exercise statistics, one item per day, with the totals of the week before. The
 * workout writers name it in their refetches, so the operation name stays as written.
 */
export const GetWeeklySteps: TypedDocumentNode<GetWeeklyStepsQuery, GetWeeklyStepsQueryVariables> =
  gql`
    query GetWeeklySteps(
      $currWeekFrom: DateTime
      $currWeekTo: DateTime
      $prevWeekFrom: Date
      $prevWeekTo: Date
    ) {
      diary {
        exerciseSummaryStatisticsRange(dateFrom: $currWeekFrom, dateTo: $currWeekTo) {
          cacheDate
          data
        }
        exerciseStatistics(fromDate: $prevWeekFrom, toDate: $prevWeekTo)
      }
    }
  `;

/** A day's step count from a source ("manual" for one typed in by hand). */
export const RegisterSteps: TypedDocumentNode<
  RegisterStepsMutation,
  RegisterStepsMutationVariables
> = gql`
  mutation RegisterSteps($date: Date, $source: String, $numSteps: Int) {
    diary {
      registerSteps(date: $date, source: $source, numSteps: $numSteps) {
        status
      }
    }
  }
`;

const DAYS_IN_WEEK = 7;

/** The date's week as date-times (Monday 00:00:00 to Sunday 23:59:59) and the week before as days. */
export function getWeeklyStepsVariables(date: DateInput): GetWeeklyStepsQueryVariables {
  const week = DateUtils.getWeekDates(date);
  const previous = DateUtils.getWeekDates(DateUtils.offsetDate(week[0], -DAYS_IN_WEEK));
  return {
    currWeekFrom: DateFormatter.dateTimeString(week[0], DayTime.veryEarly),
    currWeekTo: DateFormatter.dateTimeString(week[6], DayTime.veryLate),
    prevWeekFrom: DateFormatter.dateString(previous[0]),
    prevWeekTo: DateFormatter.dateString(previous[6]),
  };
}

/** Refreshes the steps week of the date. */
export function getRefetchWeeklyStepsQuery(
  date: DateInput,
): RefetchQueryObject<GetWeeklyStepsQueryVariables> {
  return { query: GetWeeklySteps, variables: getWeeklyStepsVariables(date) };
}

export const useGetWeeklyStepsQuery = queryHook(GetWeeklySteps);
export const useGetWeeklyStepsLazyQuery = lazyQueryHook(GetWeeklySteps);
