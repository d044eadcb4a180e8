import { images } from '@/res';
import { roundHalfUp } from '../rows/rowMaths';
import { formatScore, guardBounds } from './reportFormat';

/** A target: a number, or a pair of shares (0.3 and 0.6 for 30 % to 60 %). */
export type Target = number | readonly [number, number];

const isPair = (target: Target): target is readonly [number, number] => Array.isArray(target);

// Shares times 100 leave float tails (0.3 * 100 is 30.000000000000004).
const clean = (value: number) => Number(value.toPrecision(12));

/** "av anbefalt 30% - 60%", "av anbefalt 125 kcal" (also for a target of 0), else nothing. */
export function getRecommendedText(recommended: Target, unit: string): string {
  if (isPair(recommended)) {
    const [low, high] = recommended;
    return `av anbefalt ${clean(low * 100)}% - ${clean(high * 100)}%`;
  }
  return recommended >= 0 ? `av anbefalt ${recommended} ${unit}` : '';
}

/** "46%" for a share against a pair; "1833 kcal" or, with decimals, "7,4 poeng". */
export function getAmountText(
  value: number,
  recommended: Target,
  unit: string,
  decimals?: number,
): string {
  if (isPair(recommended)) return `${roundHalfUp(value * 100)}%`;
  if (!(recommended >= 0)) return '';
  const shown = decimals ? formatScore(value, decimals) : String(roundHalfUp(value));
  return `${shown} ${unit}`;
}

/** The bar's share: full at the target, or at the maximum for a pair or a target of 0. */
export function barFill(value: number, recommended: Target, maxValue: number): number {
  const reference = !isPair(recommended) && recommended > 0 ? recommended : maxValue;
  const fill = guardBounds(0, value / reference, 1);
  return Number.isFinite(fill) ? fill : 0;
}

/** minValue ≤ value < maxValue; with `includeMax` (the diet score) the maximum is in too. */
export function isGood(value: number, minValue: number, maxValue: number, includeMax = false) {
  return value >= minValue && (value < maxValue || (includeMax && value === maxValue));
}

/**
 * Happy for true or any non-zero number, whatever the bar says; sad for 0, false or nothing.
 * A disabled row (a week without eaten energy) draws the grey faces.
 */
export function getFaceImage(value: unknown, disabled = false) {
  const happy =
    value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
  if (disabled) return happy ? images.faceHappyGray : images.faceSadGray;
  return happy ? images.faceHappy : images.faceSad;
}
