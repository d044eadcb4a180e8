import { DEFAULT_STEP_GOAL } from '@/core/constants';

const NUMBER_FORMAT = new Intl.NumberFormat('nb-NO');

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A whole number in the Norwegian format, digit groups apart ("12 345"). */
export const norwegianNumber = (value: unknown) => NUMBER_FORMAT.format(figure(value));

/** The steps card's goal: the member's, 10000 when it is 0 or missing; 0 while the week loads. */
export function stepGoalOf(max: unknown, loading: boolean): number {
  if (loading) return 0;
  return figure(max) || DEFAULT_STEP_GOAL;
}

/** How much of the goal's bar the steps fill, at most all of it; none against a goal of 0. */
export function stepShare(steps: unknown, goal: number): number {
  if (goal <= 0) return 0;
  return Math.min(1, Math.max(0, figure(steps) / goal));
}

/** Training minutes as "2t 10m" from an hour up, else "45m". */
export function trainingMinutesText(minutes: unknown): string {
  const m = Math.max(0, Math.round(figure(minutes)));
  return m >= 60 ? `${Math.floor(m / 60)}t ${m % 60}m` : `${m}m`;
}
