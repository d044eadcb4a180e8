import { strings } from '@/res';
import { toHoursAndMinutes } from '@/features/training/registration/durations';

/** The minutes a day the chart marks. */
export const WORKOUTS_GOAL_LINE = 30;

/** The ticks for a week whose largest day has `max` minutes; the last tops the scale. */
export function getWorkoutsTicks(max: number): number[] {
  if (!(max >= 61)) return [15, 30, 45, 60];
  if (max <= 120) return [30, 60, 90, 120];
  return [60, 120, 180, 240];
}

/** "1t 5min": whole hours, "t", a blank, the minutes left and "min". */
export function hoursAndMinutesText(total: number): string {
  const { hours, minutes } = toHoursAndMinutes(Math.round(Math.abs(total)));
  const { hoursOneChar, minuteShort } = strings.common.unit;
  return `${hours}${hoursOneChar} ${minutes}${minuteShort}`;
}
