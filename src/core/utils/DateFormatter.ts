import { Resources } from '@/res';
import { DateUtils, mondayOf, toDayjs, weekdayWord, type DateInput } from './DateUtils';

/** Time-of-day texts for the time part of date-time texts sent to the servers. */
export const DayTime = Object.freeze({
  veryEarly: '00:00:00',
  noon: '12:00:00',
  veryLate: '23:59:59',
} as const);
export type DayTimeText = (typeof DayTime)[keyof typeof DayTime];

/** The steps of the results screen's day and week views. */
export enum Periodicity {
  daily = 0,
  weekly = 1,
  monthly = 2,
  yearly = 3,
}

/** A date's parts in local time; month runs 1 to 12. */
export interface DateComponents {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  second: number;
}

export interface FormattedDateComponents {
  day: string;
  month: string;
  year: number;
}

export interface FormattedTime {
  hour: string;
  minute: string;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Date and date-time texts in local time without a zone: "YYYY-MM-DD" and
 * "YYYY-MM-DDTHH:mm:ss", as the servers expect them, and a few titles for screens.
 */
export class DateFormatter {
  static YYYY_MM_DD(date: DateInput): string {
    return toDayjs(date).format('YYYY-MM-DD');
  }

  static DD_MM_YYYY(date: DateInput, separator = '/'): string {
    const d = toDayjs(date);
    return [pad2(d.date()), pad2(d.month() + 1), String(d.year())].join(separator);
  }

  static HH_mm(date: DateInput): string {
    return toDayjs(date).format('HH:mm');
  }

  /** The local calendar date, "T", then the time text as given. */
  static ISOStringWithoutTimeZone(date: DateInput, time: string): string {
    return `${DateFormatter.YYYY_MM_DD(date)}T${time}`;
  }

  static dateString(date: DateInput): string {
    return DateFormatter.YYYY_MM_DD(date);
  }

  /**
   * The date's local calendar day with the given time; the date's own time of day is not used.
   * To keep it, pass `HH_mm(date) + ':00'`.
   */
  static dateTimeString(date: DateInput, time: string = DayTime.veryEarly): string {
    return DateFormatter.ISOStringWithoutTimeZone(date, time);
  }

  /** Local date and time to the millisecond without a zone: "YYYY-MM-DDTHH:mm:ss.SSS". */
  static localDateTimeWithMillis(date: DateInput): string {
    return toDayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS');
  }

  /** The full Norwegian date with weekday and month names: "mandag 3. mars 2025". */
  static longDate(date: DateInput): string {
    return toDayjs(date).format('dddd D. MMMM YYYY');
  }

  /** The instant in UTC as ISO 8601 without a ".000Z" ending (other milliseconds stay). */
  static dateTimeStringWithoutZ(date: DateInput): string {
    const iso = toDayjs(date).toISOString();
    return iso.endsWith('.000Z') ? iso.slice(0, -'.000Z'.length) : iso;
  }

  static format(components: DateComponents): FormattedDateComponents {
    return { day: pad2(components.day), month: pad2(components.month), year: components.year };
  }

  static formatTime(components: DateComponents): FormattedTime {
    return { hour: pad2(components.hour), minute: pad2(components.minute) };
  }

  static components(date: DateInput): DateComponents {
    const d = toDayjs(date);
    return {
      day: d.date(),
      month: d.month() + 1,
      year: d.year(),
      hour: d.hour(),
      minute: d.minute(),
      second: d.second(),
    };
  }

  /** The two ends in the local date form (DD.MM.YYYY). */
  static formatRange(range: TimeRange): string {
    return `${toDayjs(range.startDate).format('L')} - ${toDayjs(range.endDate).format('L')}`;
  }

  /** "7. mar 2025". */
  static withMonthName(date: DateInput): string {
    const d = toDayjs(date);
    return `${d.date()}. ${DateUtils.shortMonthName(d.month())} ${d.year()}`;
  }

  /** "I dag 07/03/2025" on the reference's day, "I går 06/03/2025" the day before, else the date. */
  static dateToday(date: DateInput, reference: DateInput = DateUtils.now()): string {
    const text = DateFormatter.DD_MM_YYYY(date);
    const { today, yesterday } = Resources.strings.common;
    if (DateUtils.isSameDay(date, reference)) return `${today} ${text}`;
    if (DateUtils.isSameDay(date, DateUtils.offsetDate(reference, -1)))
      return `${yesterday} ${text}`;
    return text;
  }

  /** The day of month, a line break, then the short weekday ("7\nFre"). */
  static dayOfWeek(date: DateInput): string {
    const word = weekdayWord(Resources.strings.common.dayOfWeek, date);
    return `${toDayjs(date).date()}\n${word}`;
  }

  /**
   * The title of a week from its seven dates, Monday first: "3. - 9. mar 2025",
   * "28. apr - 4. mai 2025", "29. des 2025 - 4. jan 2026".
   */
  static weekRange(dates: DateInput[]): string {
    const first = toDayjs(dates[0]);
    const last = toDayjs(dates[6]);
    let left = `${first.date()}.`;
    if (first.month() !== last.month() || first.year() !== last.year())
      left += ` ${DateUtils.shortMonthName(first.month())}`;
    if (first.year() !== last.year()) left += ` ${first.year()}`;
    const right = `${last.date()}. ${DateUtils.shortMonthName(last.month())} ${last.year()}`;
    return `${left} - ${right}`;
  }
}

/** Moves both ends by whole calendar days or months, keeping their times of day. */
function shifted(range: TimeRange, amount: number, unit: 'day' | 'month'): TimeRange {
  return new TimeRange(
    toDayjs(range.startDate).add(amount, unit).toDate(),
    toDayjs(range.endDate).add(amount, unit).toDate(),
  );
}

const copy = (date: DateInput): Date => toDayjs(date).toDate();

/**
 * A pair of instants for the queries of a day, a week or longer. Weeks run Monday to Sunday;
 * all steps count calendar days in local time, so daylight-saving changes move no boundary.
 */
export class TimeRange {
  constructor(
    public startDate: Date,
    public endDate: Date,
  ) {}

  /** From the date shifted by `days` (negative = back) to the date. */
  static fromDaysBefore(date: DateInput, days: number): TimeRange {
    return new TimeRange(DateUtils.offsetDate(date, days), copy(date));
  }

  /** Monday 00:00:00.000 to Sunday of the same week at the date's own time of day. */
  static thisWeek(date: DateInput): TimeRange {
    const monday = mondayOf(date);
    return new TimeRange(monday.startOf('day').toDate(), monday.add(6, 'day').toDate());
  }

  /** Monday 00:00:00.000 to the end of Sunday. */
  static thisWeekEndOfDate(date: DateInput): TimeRange {
    const range = TimeRange.thisWeek(date);
    range.endDate = DateUtils.endOfDate(range.endDate);
    return range;
  }

  static thisMonth(date: DateInput): TimeRange {
    return new TimeRange(toDayjs(date).startOf('month').toDate(), copy(date));
  }

  /** 1 January at the date's own time of day, to the date. */
  static thisYear(date: DateInput): TimeRange {
    const d = toDayjs(date);
    const start = d
      .startOf('year')
      .hour(d.hour())
      .minute(d.minute())
      .second(d.second())
      .millisecond(d.millisecond());
    return new TimeRange(start.toDate(), copy(date));
  }

  /** The date's day from 00:00:00.000 to 23:59:59.000. */
  static todaysRange(date: DateInput = DateUtils.now()): TimeRange {
    return new TimeRange(DateUtils.startOfDate(date), DateUtils.endOfDate(date));
  }

  /** Not a range: Monday of the date's week at the date's own time of day. */
  static mondayThisWeek(date: DateInput): Date {
    return mondayOf(date).toDate();
  }

  static previousTimeRange(range: TimeRange, periodicity: Periodicity): TimeRange {
    switch (periodicity) {
      case Periodicity.daily:
        return TimeRange.previousDay(range);
      case Periodicity.weekly:
        return TimeRange.previousWeek(range);
      case Periodicity.monthly:
        return shifted(range, -1, 'month');
      case Periodicity.yearly:
        return shifted(range, -12, 'month');
      default:
        throw new Error();
    }
  }

  static nextTimeRange(range: TimeRange, periodicity: Periodicity): TimeRange {
    switch (periodicity) {
      case Periodicity.daily:
        return TimeRange.nextDay(range);
      case Periodicity.weekly:
        return TimeRange.nextWeek(range);
      case Periodicity.monthly:
        return shifted(range, 1, 'month');
      case Periodicity.yearly:
        return shifted(range, 12, 'month');
      default:
        throw new Error();
    }
  }

  /** From the start of the day `months` months away (negative = back) to the date. */
  static months(date: DateInput, months: number): TimeRange {
    return new TimeRange(DateUtils.startOfDate(DateUtils.offsetMonth(date, months)), copy(date));
  }

  /** The seven days before the range's start, both ends at the start's time of day. */
  static previousWeek(range: TimeRange): TimeRange {
    return new TimeRange(
      DateUtils.offsetDate(range.startDate, -7),
      DateUtils.offsetDate(range.startDate, -1),
    );
  }

  /** The seven days after the range's end, both ends at the end's time of day. */
  static nextWeek(range: TimeRange): TimeRange {
    return new TimeRange(
      DateUtils.offsetDate(range.endDate, 1),
      DateUtils.offsetDate(range.endDate, 7),
    );
  }

  static nextDay(range: TimeRange): TimeRange {
    return shifted(range, 1, 'day');
  }

  static previousDay(range: TimeRange): TimeRange {
    return shifted(range, -1, 'day');
  }

  static sinceLastWeek(): TimeRange {
    const end = DateUtils.endOfToday();
    return new TimeRange(DateUtils.offsetDate(end, -7), end);
  }

  static sinceLastWeekEndOfToday(): TimeRange {
    return TimeRange.sinceLastWeek();
  }

  static sinceLastWeekStartOfToday(): TimeRange {
    const start = DateUtils.startOfToday();
    return new TimeRange(DateUtils.offsetDate(start, -7), start);
  }

  static sinceWeekEnd(date?: DateInput): TimeRange {
    return TimeRange.sinceWeekStart(date);
  }

  /** Monday 00:00:00.000 to the end of Sunday of the date's week (today when absent). */
  static sinceWeekStart(date?: DateInput): TimeRange {
    return TimeRange.thisWeekEndOfDate(date ?? DateUtils.today());
  }

  static sinceLastMonthEndOfToday(): TimeRange {
    const end = DateUtils.endOfToday();
    return new TimeRange(DateUtils.offsetDate(end, -35), end);
  }

  static sinceLastMonthStartOfToday(): TimeRange {
    const start = DateUtils.startOfToday();
    return new TimeRange(DateUtils.offsetDate(start, -35), start);
  }
}
