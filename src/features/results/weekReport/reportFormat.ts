/**
 * The weekly report's number formatters. `formatDate` is shared with the training screens and
 * lives with the report's date helpers.
 */
export { formatDate } from '../report/formatters';

/** A number the server sent, or 0 for anything else (missing, null, not finite). */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * One decimal with a decimal comma. The decimal comes from the double's exact value and a tie
 * goes away from zero (which is what `toFixed` does); a negative value keeps its sign also
 * when it rounds to zero (-0.04 reads "-0,0").
 */
export function formatScore(value?: number | null, decimals = 1): string {
  return numberOr0(value).toFixed(decimals).replace('.', ',');
}

/**
 * The number in its shortest decimal form with a blank before each group of three digits,
 * counted from the right end of each run of digits: 1234567 reads "1 234 567".
 */
export function formatAmount(value?: number | null): string {
  return String(numberOr0(value)).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

/** Whole hours and the minutes left over (the remainder keeps the sign of the minutes). */
export function getHoursAndMinutes(minutes?: number | null): [hours: number, minutes: number] {
  const total = numberOr0(minutes);
  return [Math.floor(total / 60), total % 60];
}

/** `value` clamped into the range from `lower` to `upper`. */
export function guardBounds(lower: number, value: number, upper: number): number {
  return Math.min(upper, Math.max(value, lower));
}
