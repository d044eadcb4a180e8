import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';
import { useWeekReportQueryQuery } from '../documents/weekReport';
import { readWeekReport } from './WeekReportData';

/** An ISO 8601 week: its week-numbering year, its number and its Monday (00:00 local). */
export interface IsoWeek {
  year: number;
  week: number;
  monday: Date;
}

/** A route parameter as a whole number; anything else (missing, "", "1.5", "x") is absent. */
function wholeNumber(param: string | string[] | undefined): number | undefined {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function isoWeekOf(day: Dayjs): { year: number; week: number } {
  return { year: day.isoWeekYear(), week: day.isoWeek() };
}

/**
 * The week the route names: a missing or unreadable parameter stands for the current week's
 * value. Its Monday is the Monday of the week holding 4 January of the year plus (week - 1)
 * weeks, counted in calendar days so a daylight-saving change keeps it at midnight.
 */
export function weekFromParams(
  yearParam: string | string[] | undefined,
  weekParam: string | string[] | undefined,
  now: Date = DateUtils.now(),
): IsoWeek {
  const current = isoWeekOf(toDayjs(now));
  const year = wholeNumber(yearParam) ?? current.year;
  const week = wholeNumber(weekParam) ?? current.week;
  // setFullYear: the Date constructor would read the years 0 to 99 as 1900 to 1999.
  const january4 = new Date(2000, 0, 4);
  january4.setFullYear(year);
  const weekOne = DateUtils.firstDayOfWeek(january4);
  const monday = dayjs(weekOne)
    .add((week - 1) * 7, 'day')
    .toDate();
  return { year, week, monday };
}

/** The year and number of the week that holds the day, as route parameters. */
export function weekParams(day: Date): { year: string; week: string } {
  const { year, week } = isoWeekOf(toDayjs(day));
  return { year: String(year), week: String(week) };
}

/** True once the week after the one starting on `monday` has begun. */
export function canGoNextFrom(monday: Date, now: Date = DateUtils.now()): boolean {
  const nextMonday = DateUtils.offsetDate(monday, 7);
  return nextMonday.getTime() <= now.getTime() || DateUtils.isSameDay(nextMonday, now);
}

/** The week shown by the report, its record and the arrows' operations. */
export function useWeek() {
  const params = useLocalSearchParams<{ year?: string; week?: string }>();
  const { year, week, monday } = weekFromParams(params.year, params.week);
  const mondayText = DateFormatter.YYYY_MM_DD(monday);
  const weekDates = useMemo(() => DateUtils.getWeekDates(mondayText), [mondayText]);
  const canGoNext = canGoNextFrom(weekDates[0]);

  const result = useWeekReportQueryQuery({ variables: { date: mondayText } });
  const text = result.data?.weekReport?.data;
  const data = useMemo(() => readWeekReport(text), [text]);
  const { refetch: refetchQuery } = result;

  const refetch = useCallback(() => refetchQuery({ date: mondayText }), [refetchQuery, mondayText]);
  const read = useFailedRead({ data: result.data, error: result.error, refetch });
  const goToPrevWeek = useCallback(() => {
    router.setParams(weekParams(DateUtils.offsetDate(mondayText, -7)));
  }, [mondayText]);
  const goToNextWeek = useCallback(() => {
    if (!canGoNext) return;
    router.setParams(weekParams(DateUtils.offsetDate(mondayText, 7)));
  }, [mondayText, canGoNext]);

  return {
    weekDates,
    loading: result.loading && !result.data,
    /** The week's record could not be read: nothing of it is to be drawn. */
    failed: read.failed,
    retry: read.retry,
    data,
    refetch,
    goToPrevWeek,
    goToNextWeek,
    canGoNext,
    year,
    week,
  };
}
