import { Geometry, getBarHeight } from './geometry';

/**
 * Outline of a bar standing on the baseline of an area `maxHeight` high: top corners rounded
 * by half the bar's width, bottom corners square. A value the scale cannot place (missing, or
 * an empty range) gives a bar of height 0.
 */
export function barOutline(
  x: number,
  width: number,
  maxHeight: number,
  minValue: number,
  maxValue: number,
  value: number,
): string {
  const height = getBarHeight(maxHeight, minValue, maxValue, value) || 0;
  return Geometry.roundedRectanglePath(
    x,
    maxHeight - height,
    width,
    height,
    width / 2,
    true,
    true,
    false,
    false,
  );
}
