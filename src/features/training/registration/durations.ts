import { colors, strings } from '@/res';
import type { ExerciseIntensity } from '@/features/training/exercise/exercise';

export const DURATION_STEP = 5;
export const MIN_MINUTES = 5;
export const MAX_MINUTES = 360;
export const DEFAULT_MINUTES = 30;
export const DURATION_PRESETS = [15, 30, 45, 60, 90, 120] as const;

/** Whole hours and the minutes left over. */
export function toHoursAndMinutes(minutes: number) {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** "1:35" for 95 minutes. Nothing calls it. */
export function minutesTo_hh_MM(minutes: number): string {
  const parts = toHoursAndMinutes(minutes);
  return `${parts.hours}:${String(parts.minutes).padStart(2, '0')}`;
}

/** "45 min", "1 t", "1 t 30 min". */
export function formatDuration(total: number): string {
  const { hours, minutes } = toHoursAndMinutes(total);
  const format = strings.training.registerWorkout.duration;
  const hourText = format.hourFormat.replace('$HOUR', String(hours));
  const minuteText = format.minutesFormat.replace('$MINUTES', String(minutes));
  if (hours === 0) return minuteText;
  if (minutes === 0) return hourText;
  return `${hourText} ${minuteText}`;
}

/** The minutes after a step of "−" or "+", held within 5 to 360. */
export function stepMinutes(minutes: number, direction: -1 | 1): number {
  return Math.min(MAX_MINUTES, Math.max(MIN_MINUTES, minutes + direction * DURATION_STEP));
}

/**
 * The intensity a new pick of activity starts on: the one at the same relative position
 * (index p of a list of c) as the member's last pick, the middle of three to begin with.
 */
export function defaultIntensity<T>(
  intensities: readonly T[],
  position: { p: number; c: number },
): T | undefined {
  if (intensities.length === 0) return undefined;
  if (intensities.length === 1) return intensities[0];
  return intensities[Math.trunc((intensities.length * position.p) / position.c)];
}

/** The intensities as listed: by rising MET value (equal values keep the catalogue's order). */
export function byMetValue(intensities: readonly ExerciseIntensity[]): ExerciseIntensity[] {
  return [...intensities].sort((a, b) => a.metValue - b.metValue);
}

/** The dot colour of row i of n, green for the lightest to red for the hardest. */
export function getIntensityColor(index: number, count: number): string {
  const palette = colors.workoutForm.intensities;
  return palette[Math.floor((index / Math.max(count - 1, 1)) * (palette.length - 1))];
}
