/** The texts, range and bar length of the result rows, apart from their drawing. */

/** A target as a pair of shares, low and high (0.3 and 0.6 for 30 % to 60 %). */
export type SharePair = readonly [number, number];
export type Recommended = number | SharePair;

// Shares times 100 leave float tails (0.3 * 100 is 30.000000000000004): cut them before use.
const clean = (value: number) => Number(value.toPrecision(12));

/** The nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(clean(value) + 0.5);
}

export function isPair(recommended: Recommended): recommended is SharePair {
  return Array.isArray(recommended);
}

export interface RowTexts {
  amountText: string;
  recommendedText: string;
}

/** The amount and target texts of a progress row. */
export function progressTexts(
  value: number,
  recommended: Recommended,
  unit: string,
  decimals = 0,
  extraText?: string,
): RowTexts {
  if (isPair(recommended)) {
    const [low, high] = recommended;
    const percent = `${roundHalfUp(value * 100)}%`;
    return {
      amountText: extraText ? `${percent} ${extraText}` : percent,
      recommendedText: `av anbefalt ${clean(low * 100)}% - ${clean(high * 100)}%`,
    };
  }
  if (!(recommended >= 0)) return { amountText: '', recommendedText: '' };
  const shown = decimals > 0 ? value.toFixed(decimals) : String(roundHalfUp(value));
  return {
    amountText: `${shown} ${unit}`,
    recommendedText: recommended > 0 ? `av anbefalt ${recommended} ${unit}` : '',
  };
}

/** The amount and target texts of a counted row (no unit after the target). */
export function countTexts(value: number, recommended: number, unit: string): RowTexts {
  return { amountText: `${value} ${unit}`, recommendedText: `av anbefalt ${recommended}` };
}

/** min ≤ value < max; with `maxIncluded` the maximum counts as in range too. */
export function isInRange(value: number, min: number, max: number, maxIncluded = false): boolean {
  return value >= min && (value < max || (maxIncluded && value === max));
}

/**
 * The filled share of a progress bar, 0 to 1: the bar is full at the target, or at the
 * maximum when the target is a pair or no positive number.
 */
export function barShare(value: number, recommended: Recommended, max: number): number {
  const full = isPair(recommended) || !(recommended > 0) ? max : recommended;
  if (!(full > 0)) return 0;
  return Math.min(1, Math.max(0, value / full));
}
