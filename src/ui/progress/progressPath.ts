import { formatPathNumber as n } from '@/ui/charts/geometry';

/**
 * A rectangle from (x, y) with all four corners rounded by `radius`, as SVG path data with
 * relative steps after the first. Every number depends linearly on the width, so two widths
 * morph into each other number by number.
 */
export function drawRoundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const r = n(radius);
  const arc = (dx: number, dy: number) => `a${r},${r} 0 0 1 ${n(dx)},${n(dy)}`;
  return (
    `M${n(x + radius)},${n(y)}` +
    `h${n(width - 2 * radius)}` +
    arc(radius, radius) +
    `v${n(height - 2 * radius)}` +
    arc(-radius, radius) +
    `h${n(2 * radius - width)}` +
    arc(-radius, -radius) +
    `v${n(2 * radius - height)}` +
    arc(radius, -radius) +
    'z'
  );
}

export interface ProgressPathProps {
  value?: number | null;
  height: number;
  borderRadius: number;
}

/** The bar's outline for a value on a track `trackWidth` wide; never narrower than its radius. */
export function getPathFromProps(
  { value, height, borderRadius }: ProgressPathProps,
  trackWidth: number,
): string {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const width = Math.max(trackWidth * v, borderRadius);
  return drawRoundedRect(0, 0, width, height, borderRadius);
}
