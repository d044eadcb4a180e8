import { strings } from '@/res';

const bands = strings.meal.result.score;

/** The score as a number: a numeric text reads as its number, anything else as 0. */
export function scoreValue(score: number | string | null | undefined): number {
  const n = typeof score === 'string' && score.trim() !== '' ? Number(score) : score;
  return typeof n === 'number' ? n : 0;
}

/** The text under the day's score ring; none for a score outside 0 to 10. */
export function bandText(score: number): string | null {
  if (!(score >= 0 && score <= 10)) return null;
  if (score < 2) return bands.zero;
  if (score < 4) return bands.one;
  if (score < 7) return bands.two;
  return bands.three;
}
