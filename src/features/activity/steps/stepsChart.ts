import { toDayjs, type DateInput } from '@/core/utils/DateUtils';
import { Resources } from '@/res';

/** The daily step goal the chart marks. */
export const STEPS_GOAL_LINE = 10000;

/** The chart's ticks for a week whose largest day is `max`; the last tick tops the scale. */
export function getStepsTicks(max: number): number[] {
  if (!(max > 10000)) return [2000, 4000, 6000, 8000, 10000];
  if (max <= 15000) return [2500, 5000, 7500, 10000, 12500, 15000];
  if (max <= 25000) return [5000, 10000, 15000, 20000, 25000];
  if (max <= 50000) return [10000, 20000, 30000, 40000, 50000];
  return [10000, 20000, 30000, 40000, 50000, 60000];
}

/** The leading whole number of the field's text (base 10), or nothing when it has none. */
export function readStepsInput(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** "Mandag 3. mars": the weekday, the day of the month and the month in lower case. */
export function stepsDateLabel(date: DateInput): string {
  const day = toDayjs(date);
  const { dayOfWeekFull, months } = Resources.strings.common;
  return `${dayOfWeekFull[day.day() as keyof typeof dayOfWeekFull]} ${day.date()}. ${months[day.month()]}`;
}

/** The badge's direction for the change from last week's total; none when equal. */
export function stepsBadge(total: number, previous: number | null | undefined) {
  const diff = total - (previous ?? 0);
  if (diff === 0) return null;
  return { up: diff > 0, amount: Math.abs(diff) };
}
