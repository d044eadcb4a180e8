import { type TimeRange, DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';

export interface DateSelection {
  timeRange?: TimeRange;
  date?: Date;
  maxFutureDate?: Date;
}

const time = (date: Date | string | number) => new Date(date).getTime();

/** The stepper's title: the range, else the day (with "I dag" or "I går"), else nothing. */
export function inferTitle({ timeRange, date }: DateSelection): string {
  if (timeRange) return DateFormatter.formatRange(timeRange);
  if (date) return DateFormatter.dateToday(date);
  return '';
}

/**
 * Whether the forward arrow shows. A period that has not ended cannot be left forward; a day
 * steps forward up to today, or up to one day past `maxFutureDate` when that is given (the
 * shown day itself is compared, not the next one).
 */
export function shouldShowRightButton(
  { timeRange, date, maxFutureDate }: DateSelection,
  now: Date = DateUtils.now(),
): boolean {
  if (timeRange) return time(timeRange.endDate) < now.getTime();
  if (!date) return false;
  if (maxFutureDate) return time(date) <= time(maxFutureDate);
  return DateUtils.tomorrow(date).getTime() <= now.getTime();
}
