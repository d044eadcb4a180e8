import { apiClient, getFetchPolicy } from '@/core/graphql/apiClient';
import type { GetCacheRangeQueryQuery } from '@/core/graphql/generated/types';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { type CachedDay, DiaryEntryParser } from '@/features/diary/DiaryEntryParser';
import type { DailyDiaryCacheData, WeeklyDiaryCacheData } from '@/features/diary/cacheRecords';
import {
  CacheQuery,
  CacheQueryWeekly,
  GetCacheRangeQuery,
  getDatesQueryVariables,
  getWeekDatesVariables,
} from '@/features/diary/documents/diary';

/** Weeks that `preloadDataFor` brings in when the caller names none. */
const DEFAULT_PRELOAD_WEEKS = 8;
const DAYS_IN_WEEK = 7;

/**
 * Reads the server's daily and weekly diary caches outside the generated hooks, and preloads
 * past weeks into the client's cache so that stepping back a week needs no request.
 */
class CacheServiceImpl {
  /** The daily cache of a "YYYY-MM-DD" day; none when the day has no cache. */
  async getCache(date: string): Promise<DailyDiaryCacheData | undefined> {
    const { data } = await apiClient.query({
      query: CacheQuery,
      variables: { date },
      fetchPolicy: 'no-cache',
    });
    const text = data?.diary?.dailyDiaryCache?.edges?.[0]?.node?.data;
    // A broken text fails the call: the callers tell a failed read from a day without figures.
    return text ? JSONParser.toObject<DailyDiaryCacheData>(text) : undefined;
  }

  /** The weekly cache of the week that holds a "YYYY-MM-DD" day; none when there is none. */
  async getCacheWeeklySummary(date: string): Promise<WeeklyDiaryCacheData | undefined> {
    const { data } = await apiClient.query({
      query: CacheQueryWeekly,
      variables: { date },
      fetchPolicy: 'no-cache',
    });
    if (!data) throw new Error('CacheService::getCacheWeeklySummary: no answer');
    const text = data.diary?.weeklyDiaryCache?.data;
    return text ? JSONParser.toObject<WeeklyDiaryCacheData>(text) : undefined;
  }

  /** The cached days of a span of "YYYY-MM-DD" days, always fresh. */
  async getCacheRange(dateFrom: string, dateTo: string): Promise<CachedDay[]> {
    const result = await apiClient.query({
      query: GetCacheRangeQuery,
      variables: { dateFrom, dateTo },
      fetchPolicy: 'no-cache',
    });
    return DiaryEntryParser.parseCached(result);
  }

  /** The cached days of the date's week; from the client's cache unless forced. */
  fetchDataForWeek(date: DateInput, force = false) {
    return apiClient.query({
      query: GetCacheRangeQuery,
      variables: getWeekDatesVariables(date),
      fetchPolicy: getFetchPolicy(force),
    });
  }

  /**
   * Starts filling the client's cache with the `weeks` whole weeks before the date's week and
   * gives the first day of that span at once; the weeks land when the server answers.
   */
  preloadDataFor(date: DateInput, weeks: number = DEFAULT_PRELOAD_WEEKS): Date {
    const start = DateUtils.firstDayOfWeek(DateUtils.offsetDate(date, -DAYS_IN_WEEK * weeks));
    const end = DateUtils.offsetDate(DateUtils.firstDayOfWeek(date), -1);
    void this._refreshCacheFor(start, end);
    return start;
  }

  /**
   * One request for the span, then one cached answer per Monday-to-Sunday week of it, under
   * the variables a later query for that week sends. The server gives one edge per day in
   * date order, so every seven edges are a week; a shorter tail is not a week and is dropped.
   * Quiet on failure: what was written before stays.
   */
  async _refreshCacheFor(start: DateInput, end: DateInput): Promise<void> {
    try {
      const { data } = await this.fetchQueryForCacheRange(start, end);
      const range = data?.diary?.dailyDiaryCache;
      const edges = range?.edges;
      if (!data?.diary || !range || !edges?.length) return;
      for (let first = 0; first + DAYS_IN_WEEK <= edges.length; first += DAYS_IN_WEEK) {
        const week = edges.slice(first, first + DAYS_IN_WEEK);
        const dateFrom = week[0]?.node?.cacheDate;
        const dateTo = week[DAYS_IN_WEEK - 1]?.node?.cacheDate;
        if (!dateFrom || !dateTo) continue;
        this.writeQueryForCacheRange(dateFrom, dateTo, {
          ...data,
          diary: { ...data.diary, dailyDiaryCache: { ...range, edges: week } },
        });
      }
    } catch {
      // A preload is a convenience: the week is fetched when it is shown.
    }
  }

  /** The cached days between two dates, from the client's cache when it has them. */
  fetchQueryForCacheRange(dateFrom: DateInput, dateTo: DateInput) {
    return apiClient.query({
      query: GetCacheRangeQuery,
      variables: getDatesQueryVariables(dateFrom, dateTo),
    });
  }

  /** What the client's cache holds for the span, without a request. */
  readQueryForCacheRange(
    dateFrom: DateInput,
    dateTo: DateInput,
  ): { data: GetCacheRangeQueryQuery | undefined } {
    const data = apiClient.readQuery({
      query: GetCacheRangeQuery,
      variables: getDatesQueryVariables(dateFrom, dateTo),
    });
    return { data: data ?? undefined };
  }

  /** Replaces the cached answer for exactly these variables. */
  writeQueryForCacheRange(dateFrom: string, dateTo: string, data: GetCacheRangeQueryQuery): void {
    apiClient.writeQuery({ query: GetCacheRangeQuery, variables: { dateFrom, dateTo }, data });
  }

  writeQueryForCacheRangeWithDates(
    dateFrom: DateInput,
    dateTo: DateInput,
    data: GetCacheRangeQueryQuery,
  ): void {
    apiClient.writeQuery({
      query: GetCacheRangeQuery,
      variables: getDatesQueryVariables(dateFrom, dateTo),
      data,
    });
  }
}

export type { CacheServiceImpl };

/** The one cache service. */
export const CacheService = new CacheServiceImpl();
