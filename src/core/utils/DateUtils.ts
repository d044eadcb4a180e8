import { Resources } from '@/res';
import { dayjs, type Dayjs } from './dayjs';

/**
 * A date as callers hand it over: a Date, an instant in milliseconds, a dayjs value, or a
 * local date-time text "YYYY-MM-DDTHH:mm:ss" (or "YYYY-MM-DD") without a zone, read in local
 * time. A text with a zone ("...Z", "+01:00") is read as that instant.
 */
export type DateInput = Date | string | number | Dayjs;

/** One week in milliseconds. */
export const WEEK_IN_MILLISECONDS = 7 * 24 * 60 * 60 * 1000;

/** Reads a date argument in local time. Never mutates or hands back the caller's value. */
export function toDayjs(date: DateInput): Dayjs {
  return dayjs(date instanceof Date ? date.getTime() : date);
}

/**
 * Monday of the week that holds the date, at the date's own time of day. Weeks run Monday to
 * Sunday: a Sunday belongs to the week that began six days earlier. Moving by calendar days
 * (not 24-hour steps) keeps the time of day across daylight-saving changes.
 */
export function mondayOf(date: DateInput): Dayjs {
  const d = toDayjs(date);
  const weekday = d.day(); // 0 = Sunday ... 6 = Saturday
  return d.subtract(weekday === 0 ? 6 : weekday - 1, 'day');
}

/** The word of a weekday record of the strings table (keyed 0 = Sunday ... 6 = Saturday). */
export function weekdayWord(record: Readonly<Record<number, string>>, date: DateInput): string {
  return record[toDayjs(date).day()];
}

function startOf(d: Dayjs): Dayjs {
  return d.startOf('day');
}

// Ends a day at 23:59:59.000: the form the servers and the health store are sent.
function endOf(d: Dayjs): Dayjs {
  return d.hour(23).minute(59).second(59).millisecond(0);
}

const now = (): Date => new Date();

// The current instant: callers use its date part, or keep its time for a registration made now.
const today = (): Date => new Date();

const startOfDate = (date: DateInput): Date => startOf(toDayjs(date)).toDate();

const endOfDate = (date: DateInput): Date => endOf(toDayjs(date)).toDate();

const offsetDate = (date: DateInput, days: number): Date => toDayjs(date).add(days, 'day').toDate();

const offsetMonth = (date: DateInput, months: number): Date =>
  // A day the target month lacks becomes its last day (31 January + 1 month = end of February).
  toDayjs(date).add(months, 'month').toDate();

const isSameDay = (a: DateInput, b: DateInput): boolean => toDayjs(a).isSame(toDayjs(b), 'day');

const isSameWeek = (a: DateInput, b: DateInput): boolean => mondayOf(a).isSame(mondayOf(b), 'day');

const getWeekDates = (date: DateInput): Date[] => {
  const monday = startOf(mondayOf(date));
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').toDate());
};

/**
 * The app's calendar operations, all in local time. Every operation that returns a date
 * returns a new Date and leaves its arguments unchanged.
 */
export const DateUtils = Object.freeze({
  now,
  today,
  /** The start of the calendar day before the date. */
  yesterday: (date: DateInput): Date => startOf(toDayjs(date).subtract(1, 'day')).toDate(),
  /** The start of the calendar day after the date (never later than now for a past day). */
  tomorrow: (date: DateInput): Date => startOf(toDayjs(date).add(1, 'day')).toDate(),
  startOfDate,
  endOfDate,
  startOfToday: (): Date => startOfDate(now()),
  endOfToday: (): Date => endOfDate(now()),
  /** Moves by calendar days, keeping the local time of day. */
  offsetDate,
  addDays: offsetDate,
  offsetMonth,
  isSameDay,
  isSameWeek,
  isCurrentWeek: (date: DateInput): boolean => isSameWeek(date, now()),
  /** Monday to Sunday of the date's week, each at 00:00:00.000. */
  getWeekDates,
  /** Monday of the week, at 00:00. */
  firstDayOfWeek: (date: DateInput = today()): Date => startOf(mondayOf(date)).toDate(),
  /** Sunday of the week, at 00:00. */
  lastDayOfWeek: (date: DateInput = today()): Date =>
    startOf(mondayOf(date)).add(6, 'day').toDate(),
  numDaysInWeek: (weeks: number): number => 7 * weeks,
  /** 0 for Monday to 6 for Sunday. */
  getWeekDayIndex: (date: DateInput): number => (toDayjs(date).day() + 6) % 7,
  /** The ISO 8601 week number: weeks start on Monday, week 1 holds 4 January. */
  weekOfYear: (date: DateInput): number => toDayjs(date).isoWeek(),
  /** The short Norwegian month name, from 0 = January ("jan") to 11 = December ("des"). */
  shortMonthName: (monthIndex: number): string =>
    (Resources.strings.common.months[monthIndex] ?? '').slice(0, 3),
  /** The first letter of the Norwegian weekday name of the date. */
  getDayOfWeekFirstLetter: (date: DateInput): string =>
    weekdayWord(Resources.strings.common.dayOfWeekShort, date),
  /** Seconds to whole minutes. */
  toMinute: (seconds: number): number => Math.round(dayjs.duration(seconds, 'seconds').asMinutes()),
  /** The start of a device sample: a Date, milliseconds, or an ISO text with or without zone. */
  toJsDate: (start: DateInput): Date => toDayjs(start).toDate(),
});

export type DateUtilsType = typeof DateUtils;
