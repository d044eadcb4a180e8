// What the week ruler shows and offers, as plain functions of its properties.
import { DateUtils } from '@/core/utils/DateUtils';

export type MarkedDays = Date | Date[] | null | undefined;

/** Index of the first day of the middle (selected) week in the day list. */
export const CURRENT_WEEK_INDEX = 7;

/** A day is in range when there is no `max`, or when its day does not start after `max`'s. */
export function isInRange(day: Date, max?: Date | null): boolean {
  if (max === null || max === undefined) return true;
  return DateUtils.startOfDate(day).getTime() <= DateUtils.startOfDate(max).getTime();
}

/**
 * The days the ruler shows: the week before the selected day's week, that week, and the week
 * after unless that week begins after `max`. 21 days, or 14.
 */
export function rulerDays(date: Date, max?: Date | null): Date[] {
  const monday = DateUtils.firstDayOfWeek(date);
  const previous = DateUtils.getWeekDates(DateUtils.addDays(monday, -7));
  const current = DateUtils.getWeekDates(monday);
  // Monday + 13 is the next week's Sunday, so a clock change cannot land on the wrong week.
  const next = DateUtils.getWeekDates(DateUtils.addDays(monday, 13));
  return isInRange(next[0], max) ? [...previous, ...current, ...next] : [...previous, ...current];
}

/** The page a swipe came to rest on: 1 the previous week, 2 the selected week, 3 the next. */
export function pageAt(offset: number, pageWidth: number): number {
  return Math.round(offset / pageWidth) + 1;
}

/**
 * The day a swipe to `page` picks: the same weekday a week earlier or later, clamped to `max`.
 * None for the middle page.
 */
export function swipeTarget(date: Date, page: number, max?: Date | null): Date | null {
  let candidate: Date;
  if (page === 1) candidate = DateUtils.addDays(date, -7);
  else if (page === 3) candidate = DateUtils.addDays(date, 7);
  else return null;
  if (isInRange(candidate, max)) return candidate;
  return max ?? null;
}

export interface DayCellState {
  isMarked: boolean;
  isHighlighted: boolean;
  disabled: boolean;
  noShakeOnDisabled: boolean;
}

export interface DayCellInput {
  date: Date;
  max?: Date | null;
  marked?: MarkedDays;
  nonTapsOnDates?: boolean;
}

/** How one day of the list is drawn: marked, highlighted (the selected day) and tappable. */
export function dayCellState(
  day: Date,
  { date, max, marked, nonTapsOnDates = false }: DayCellInput,
): DayCellState {
  const markedList = marked === null || marked === undefined ? [] : ([] as Date[]).concat(marked);
  const isMarked = markedList.some((m) => DateUtils.isSameDay(m, day));
  const isHighlighted = !nonTapsOnDates && DateUtils.isSameDay(day, date);
  return {
    isMarked,
    isHighlighted,
    disabled: nonTapsOnDates || isHighlighted || !isInRange(day, max),
    noShakeOnDisabled: nonTapsOnDates,
  };
}
