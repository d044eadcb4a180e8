// Pure geometry shared by the weekly bar charts, the energy-balance chart and the score ring.
// Everything here is a plain function of numbers so it can run on either thread and be tested
// by table.

/**
 * Writes a number in plain decimal form for SVG path text. Non-finite numbers become 0, numbers
 * too small for plain notation are flushed to 0 and absurdly large ones held at a billion, so no
 * exponent ever reaches a path.
 */
export function formatPathNumber(value: number): string {
  'worklet';
  if (!Number.isFinite(value) || Math.abs(value) < 1e-9) return '0';
  const held = value > 1e9 ? 1e9 : value < -1e9 ? -1e9 : value;
  const text = String(held);
  if (text.indexOf('e') === -1) return text;
  // Tiny fractions: plain notation with trailing zeros trimmed.
  return held.toFixed(9).replace(/0+$/, '').replace(/\.$/, '');
}

/** Offset from the bottom of a box at which an item of `itemHeight` is centred on `value`. */
export function getYAxisPointOffset(
  height: number,
  min: number,
  max: number,
  itemHeight: number,
  value: number,
): number {
  const offset = (height * (value - min)) / (max - min) - itemHeight / 2;
  return Number.isFinite(offset) ? offset : 0;
}

/** The gap between `count` objects spread over `width` with `sideGap` at each end. */
export function getObjectsGap(
  width: number,
  sideGap: number,
  objectWidth: number,
  count: number,
): number {
  // A lone object has no gap to share; it stands at the start.
  if (count <= 1) return 0;
  return (width - 2 * sideGap - objectWidth * count) / (count - 1);
}

/** Left edge of the object at `index` when objects are spread with `gap` after `offset`. */
export function getXForObjectInArea(
  gap: number,
  offset: number,
  objectWidth: number,
  index: number,
): number {
  return offset + gap * index + objectWidth * index;
}

/** Height of a bar for `value` on a scale from `min` (0 high) to `max` (`maxHeight` high). */
export function getBarHeight(maxHeight: number, min: number, max: number, value: number): number {
  let ratio = (value - min) / (max - min);
  if (!Number.isFinite(ratio)) ratio = 0;
  return maxHeight * ratio;
}

function corner(rounded: boolean, r: string, first: string, second: string): string {
  'worklet';
  return rounded ? `a${r},${r} 0 0 1 ${first}` : second;
}

export const Geometry = {
  toRadian(degrees: number): number {
    'worklet';
    return (degrees / 180) * Math.PI;
  },

  toDegree(radians: number): number {
    'worklet';
    return (radians / Math.PI) * 180;
  },

  /**
   * SVG path text of a rectangle whose chosen corners are rounded by `radius`. The command
   * sequence is the same for every size, so two outlines of different heights can be morphed
   * number by number.
   */
  roundedRectanglePath(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    topLeft: boolean,
    topRight: boolean,
    bottomLeft: boolean,
    bottomRight: boolean,
  ): string {
    'worklet';
    const n = formatPathNumber;
    const r = n(radius);
    const negR = n(-radius);
    return (
      `M${n(x + radius)},${n(y)}` +
      `h${n(width - 2 * radius)}` +
      corner(topRight, r, `${r},${r}`, `h${r}v${r}`) +
      `v${n(height - 2 * radius)}` +
      corner(bottomRight, r, `${negR},${r}`, `v${r}h${negR}`) +
      `h${n(2 * radius - width)}` +
      corner(bottomLeft, r, `${negR},${negR}`, `h${negR}v${negR}`) +
      `v${n(2 * radius - height)}` +
      corner(topLeft, r, `${r},${negR}`, `v${negR}h${r}`) +
      'z'
    );
  },
};

/**
 * Piecewise-linear interpolation, held at both ends (the animations overshoot with springs and
 * must not push opacities or offsets past their end values).
 */
export function interpolateClamped(x: number, inputs: number[], outputs: number[]): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 0) return 0;
  if (!(x > inputs[0])) return outputs[0];
  if (x >= inputs[last]) return outputs[last];
  let i = 1;
  while (i < last && x > inputs[i]) i++;
  const span = inputs[i] - inputs[i - 1];
  const ratio = span === 0 ? 1 : (x - inputs[i - 1]) / span;
  return outputs[i - 1] + (outputs[i] - outputs[i - 1]) * ratio;
}
