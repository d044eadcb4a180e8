import type { WeekEnergyData } from '@/features/diary/DiaryEntryParser';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';

const STEP = 500;
const EMPTY_TOP = 1500;

/** A day's active energy: its activity plus its training; a missing sum counts as 0. */
export const activeEnergyOf = (entry: WeekEnergyData['entries'][number]) =>
  entry.consumed.activityAndTraining ?? 0;

/** The entries of the date's week, in the order given. */
export function entriesOfWeek(data: WeekEnergyData, date: DateInput) {
  return data.entries.filter((entry) => DateUtils.isSameWeek(entry.date, date));
}

/**
 * The four ticks for a week whose largest day is `max`: the top is `max` raised to a whole
 * 500; a top whose quarter is under 500 is raised again by `max`; an empty week tops at 1500.
 */
export function getActiveEnergyTicks(max: number): number[] {
  const m = Number.isFinite(max) && max > 0 ? max : 0;
  const roundUp = (n: number) => Math.ceil(n / STEP) * STEP || EMPTY_TOP;
  let top = roundUp(m);
  if (top / 4 < STEP) top = roundUp(m + top);
  return [top / 4, (2 * top) / 4, (3 * top) / 4, top];
}

/** The fill of the previous week's bar: the value against its target, at most full. */
export function previousWeekRatio(value: number, targetValue: number): number {
  const ratio = value / (targetValue || 1);
  return Number.isFinite(ratio) ? Math.min(ratio, 1) : 0;
}
