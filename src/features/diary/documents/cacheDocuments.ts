import { gql, type DocumentNode, type TypedDocumentNode } from '@apollo/client';
import type {
  CacheQueryQuery,
  CacheQueryQueryVariables,
  CacheQueryWeeklyQuery,
  CacheQueryWeeklyQueryVariables,
  GetCacheRangeQueryQuery,
  GetCacheRangeQueryQueryVariables,
} from '@/core/graphql/generated/types';

import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';

/** The daily cache of one day, with the weekly cache of that day's week beside it. */
export const CacheQuery: TypedDocumentNode<CacheQueryQuery, CacheQueryQueryVariables> = gql`
  query CacheQuery($date: Date) {
    diary {
      dailyDiaryCache(date: $date) {
        edges {
          node {
            data
          }
        }
      }
      weeklyDiaryCache(date: $date) {
        data
      }
    }
  }
`;

/** The weekly cache of the week that holds the date; same operation name as the day form. */
export const CacheQueryWeekly: TypedDocumentNode<
  CacheQueryWeeklyQuery,
  CacheQueryWeeklyQueryVariables
> = gql`
  query CacheQuery($date: Date) {
    diary {
      weeklyDiaryCache(date: $date) {
        cacheDate
        data
      }
    }
  }
`;

/**
 * The daily caches of a range, one edge per day in date order. `id` repeats the cache date so
 * that the client keeps one record per cached day, shared by every range that holds it.
 */
export const GetCacheRangeQuery: TypedDocumentNode<
  GetCacheRangeQueryQuery,
  GetCacheRangeQueryQueryVariables
> = gql`
  query GetCacheRangeQuery($dateFrom: Date, $dateTo: Date) {
    diary {
      dailyDiaryCache(dateFrom: $dateFrom, dateTo: $dateTo) {
        edges {
          node {
            id: cacheDate
            data
            cacheDate
          }
        }
      }
    }
  }
`;

export interface RefetchQueryObject<V = Record<string, unknown>> {
  query: DocumentNode | TypedDocumentNode<unknown, V>;
  variables?: V;
}

/** The two dates as "YYYY-MM-DD" of their local calendar day. */
export function getDatesQueryVariables(
  dateFrom: DateInput,
  dateTo: DateInput,
): GetCacheRangeQueryQueryVariables {
  return { dateFrom: DateFormatter.dateString(dateFrom), dateTo: DateFormatter.dateString(dateTo) };
}

/** Monday to Sunday of the date's week. */
export function getWeekDatesVariables(date: DateInput): GetCacheRangeQueryQueryVariables {
  const week = DateUtils.getWeekDates(date);
  return getDatesQueryVariables(week[0], week[6]);
}

/** Refreshes the cached days of the date's week. */
export function getRefetchWeekRangeQueryObject(
  date: DateInput,
): RefetchQueryObject<GetCacheRangeQueryQueryVariables> {
  return { query: GetCacheRangeQuery, variables: getWeekDatesVariables(date) };
}

/** One week-range refresh per distinct week among the dates, in order of first occurrence. */
export function getRefetchWeekRangeQueryObjectForDates(
  dates: readonly DateInput[],
): RefetchQueryObject<GetCacheRangeQueryQueryVariables>[] {
  const seen = new Set<string>();
  const entries: RefetchQueryObject<GetCacheRangeQueryQueryVariables>[] = [];
  for (const date of dates) {
    const variables = getWeekDatesVariables(date);
    const key = JSON.stringify(variables);
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({ query: GetCacheRangeQuery, variables });
  }
  return entries;
}
