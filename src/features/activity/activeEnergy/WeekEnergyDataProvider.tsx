import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { queryHook } from '@/core/graphql/documents/hooks';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput, WEEK_IN_MILLISECONDS } from '@/core/utils/DateUtils';
import {
  DiaryEntryParser,
  type DailyEnergyConsumedEntry,
  type WeekEnergyData,
} from '@/features/diary/DiaryEntryParser';
import { GetCacheRangeQuery, getWeekDatesVariables } from '@/features/diary/documents/diary';
import { CacheService } from '@/features/diary/services/CacheService';

const useGetCacheRangeQuery = queryHook(GetCacheRangeQuery);

export type RefetchWeek = () => Promise<unknown>;

/** The weeks before the shown one that a preload brings into the cache. */
export const PRELOAD_WEEKS = 6;
/** A new preload starts once the shown week comes this close to the preloaded span's start. */
const PRELOAD_MARGIN_MS = 4 * WEEK_IN_MILLISECONDS;
const ZERO_WEEK_MAX = 2500;

/**
 * Whether the date needs the weeks before it preloaded: it lies less than four weeks after
 * the first day of the span preloaded last (a date before that day always does).
 */
export function shouldPreload(date: DateInput, lastPreloadedDate: DateInput): boolean {
  return (
    DateUtils.toJsDate(date).getTime() - DateUtils.toJsDate(lastPreloadedDate).getTime() <
    PRELOAD_MARGIN_MS
  );
}

/**
 * The week before its answer: seven days of the date's week with nothing eaten or burnt. Its
 * days carry no activity-and-training sum; readers count a missing one as 0.
 */
export function getZeroWeek(date: DateInput): WeekEnergyData {
  return {
    maxValue: ZERO_WEEK_MAX,
    entries: DateUtils.getWeekDates(date).map((day) => ({
      date: day,
      intake: 0,
      consumed: { activity: 0, metabolism: 0, training: 0 } as DailyEnergyConsumedEntry,
    })),
  };
}

/** What a holder of the provider may ask of it besides what it renders. */
export interface WeekEnergyDataProviderHandle {
  /** Reads the date's week from the server, past the cache; the watched week gets the answer. */
  update(): ReturnType<typeof CacheService.fetchDataForWeek>;
}

export interface WeekEnergyDataProviderProps {
  date: DateInput;
  children: (weekEnergyData: WeekEnergyData, refetch: RefetchWeek) => ReactNode;
  ref?: Ref<WeekEnergyDataProviderHandle>;
}

/**
 * Watches the daily diary caches of the date's week (cache first) and hands them to its
 * render function, the zero week until they are in, the failure with its retry in their place
 * when they could not be read. On mounting and on every answer it
 * preloads the six weeks before the shown one when the shown week has come within four weeks
 * of the span it preloaded last, so stepping back week by week reads from the cache.
 */
export function WeekEnergyDataProvider({ date, children, ref }: WeekEnergyDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeekDatesVariables(day), [day]);
  const query = useGetCacheRangeQuery({ variables });
  const { data, loading, refetch } = query;
  const read = useFailedRead(query);
  const lastPreloadedDate = useRef<Date>(DateUtils.today());

  const answered = !loading && data !== undefined;
  useEffect(() => {
    if (!shouldPreload(day, lastPreloadedDate.current)) return;
    lastPreloadedDate.current = CacheService.preloadDataFor(day, PRELOAD_WEEKS);
    // On mounting, and again with every answer of the shown week.
  }, [day, answered, data]);

  useImperativeHandle(ref, () => ({ update: () => CacheService.fetchDataForWeek(day, true) }), [
    day,
  ]);

  const week = useMemo(
    () => (data ? DiaryEntryParser.parseWeekEnergyData(data) : getZeroWeek(day)),
    [data, day],
  );
  // A week that could not be read is not a week of zeros: the failure, with its retry.
  if (read.failed)
    return <LoadFailure size="small" onRetry={read.retry} testID="week-energy-failure" />;
  return <>{children(week, refetch)}</>;
}
