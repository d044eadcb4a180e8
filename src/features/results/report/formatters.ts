import { DateFormatter } from '@/core/utils/DateFormatter';
import { type DateInput, weekdayWord } from '@/core/utils/DateUtils';
import { Resources } from '@/res';

/** The full weekday name and the date as "DD.MM.YYYY": "Mandag 06.01.2025". */
export function formatDate(date: DateInput): string {
  return `${weekdayWord(Resources.strings.common.dayOfWeekFull, date)} ${DateFormatter.DD_MM_YYYY(date, '.')}`;
}
