import { gql, type TypedDocumentNode } from '@apollo/client';

import { queryHook } from '@/core/graphql/documents/hooks';
import type {
  WeekReportQueryQuery,
  WeekReportQueryQueryVariables,
} from '@/core/graphql/generated/types';

/**
 * The report of the week that starts on `date` (its Monday). The Monday, aliased as `id`, is
 * the report's identity in the client's cache, so the weeks seen are kept side by side.
 */
export const WeekReportQueryDocument: TypedDocumentNode<
  WeekReportQueryQuery,
  WeekReportQueryQueryVariables
> = gql`
  query WeekReportQuery($date: Date) {
    weekReport(date: $date) {
      id: dateFrom
      data
    }
  }
`;

export const useWeekReportQueryQuery = queryHook(WeekReportQueryDocument);
