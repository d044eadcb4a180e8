// The score ring's pure geometry: ring pieces as SVG path text, the sweep of a progress value
// and its one-degree coloured slices.
import { formatPathNumber as n, Geometry } from '@/ui/charts/geometry';

export interface RingOptions {
  /** Centre of the ring on the canvas. */
  cx: number;
  cy: number;
  /** Round the piece's four corners with half its thickness, as far as its size allows. */
  cornerRadius: boolean;
}

export interface Slice {
  startAngle: number;
  endAngle: number;
  color: string;
}

const EPSILON = 1e-9;

// Ring coordinates are written to a ten-thousandth of a pixel: finer is invisible, and it keeps
// sin/cos noise (50.00000000000001) out of the path text.
function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/** The point at `angle` degrees clockwise from 12 o'clock, `r` from the centre. */
function point(cx: number, cy: number, r: number, angle: number): string {
  const a = Geometry.toRadian(angle);
  return `${n(round(cx + r * Math.sin(a)))},${n(round(cy - r * Math.cos(a)))}`;
}

function arcTo(r: number, largeArc: boolean, sweep: 0 | 1, to: string): string {
  return `A${n(round(r))},${n(round(r))} 0 ${largeArc ? 1 : 0} ${sweep} ${to}`;
}

/**
 * The area between the circles of radius `radius` ± `thickness` / 2 from `startAngle` to
 * `endAngle` (degrees, clockwise from 12 o'clock). A sweep of a whole turn or more is the full
 * ring.
 */
export function drawCircle(
  startAngle: number,
  endAngle: number,
  radius: number,
  thickness: number,
  { cx, cy, cornerRadius }: RingOptions,
): string {
  const outer = radius + thickness / 2;
  const inner = Math.max(0, radius - thickness / 2);
  const span = endAngle - startAngle;
  if (!(span > EPSILON) || !(outer > EPSILON)) return '';

  if (span >= 360 - EPSILON) {
    // Two half circles each way; the inner one runs the other way round and leaves the hole.
    let d =
      `M${point(cx, cy, outer, 0)}` +
      arcTo(outer, false, 1, point(cx, cy, outer, 180)) +
      arcTo(outer, false, 1, point(cx, cy, outer, 360)) +
      'Z';
    if (inner > EPSILON) {
      d +=
        `M${point(cx, cy, inner, 0)}` +
        arcTo(inner, false, 0, point(cx, cy, inner, 180)) +
        arcTo(inner, false, 0, point(cx, cy, inner, 360)) +
        'Z';
    }
    return d;
  }

  // Corner radii: half the thickness, less where the piece is too narrow to hold both corners
  // of a side. An outer corner of radius c sits at (outer - c) from the centre, an inner one at
  // (inner + c); each takes asin(c / distance) of the span at both ends.
  const s = span >= 180 ? 1 : Math.sin(Geometry.toRadian(span / 2));
  const half = thickness / 2;
  const co = cornerRadius ? Math.min(half, (outer * s) / (1 + s)) : 0;
  const ci =
    cornerRadius && inner > EPSILON ? Math.min(half, s >= 1 ? half : (inner * s) / (1 - s)) : 0;
  const ao = co > EPSILON ? Geometry.toDegree(Math.asin(co / (outer - co))) : 0;
  const ai = ci > EPSILON ? Geometry.toDegree(Math.asin(ci / (inner + ci))) : 0;
  // Where each corner meets the piece's straight end.
  const lo = co > EPSILON ? Math.sqrt((outer - co) ** 2 - co ** 2) : outer;
  const li = ci > EPSILON ? Math.sqrt((inner + ci) ** 2 - ci ** 2) : inner;

  let d = `M${point(cx, cy, lo, startAngle)}`;
  if (co > EPSILON) d += arcTo(co, false, 1, point(cx, cy, outer, startAngle + ao));
  d += arcTo(outer, span - 2 * ao > 180, 1, point(cx, cy, outer, endAngle - ao));
  if (co > EPSILON) d += arcTo(co, false, 1, point(cx, cy, lo, endAngle));
  d += `L${point(cx, cy, li, endAngle)}`;
  if (inner > EPSILON) {
    if (ci > EPSILON) d += arcTo(ci, false, 1, point(cx, cy, inner, endAngle - ai));
    d += arcTo(inner, span - 2 * ai > 180, 0, point(cx, cy, inner, startAngle + ai));
    if (ci > EPSILON) d += arcTo(ci, false, 1, point(cx, cy, li, startAngle));
  }
  return d + 'Z';
}

/** The sweep in degrees for `progress` percent of a ring with a gap of 2 × `offset` degrees. */
export function mapValue(progress: number, offset = 0): number {
  return (progress * (360 - 2 * offset)) / 100;
}

/** The angle the arc's slices run to for a sweep `sweep`: the whole span past 359 degrees. */
export function arcEndAngle(sweep: number, offset = 0): number {
  return sweep > 359 ? 360 - 2 * offset : sweep;
}

/** How far slices are drawn: every whole degree k below this number gets one. */
export function sliceLimit(sweep: number, arcStrokeWidth: number, offset = 0): number {
  const end = arcEndAngle(sweep, offset);
  return sweep >= 8 ? end - arcStrokeWidth / 2 : end;
}

/** The number of slices for a sweep: the whole numbers 0, 1, 2 ... below the limit. */
export function sliceCount(sweep: number, arcStrokeWidth: number, offset = 0): number {
  const limit = sliceLimit(sweep, arcStrokeWidth, offset);
  return limit > 0 ? Math.ceil(limit) : 0;
}

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parseColor(color: string): Rgb | null {
  const text = color.trim();
  let m = /^#([0-9a-f]{3})$/i.exec(text);
  if (m) {
    const [r, g, b] = m[1].split('').map((c) => parseInt(c + c, 16));
    return { r, g, b };
  }
  m = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(text);
  if (m) {
    return {
      r: parseInt(m[1].slice(0, 2), 16),
      g: parseInt(m[1].slice(2, 4), 16),
      b: parseInt(m[1].slice(4, 6), 16),
    };
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(text);
  if (m) return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]) };
  if (/^white$/i.test(text)) return { r: 255, g: 255, b: 255 };
  if (/^black$/i.test(text)) return { r: 0, g: 0, b: 0 };
  return null;
}

/**
 * A linear colour scale from `startColor` at `from` to `endColor` at `to`, mixing red, green
 * and blue each linearly. A colour it cannot read leaves the other end's colour in place.
 */
export function colorScale(
  from: number,
  to: number,
  startColor: string,
  endColor: string,
): (value: number) => string {
  const a = parseColor(startColor);
  const b = parseColor(endColor);
  if (!a || !b) return () => (a ? startColor : endColor);
  return (value: number) => {
    const t = to === from ? 0 : (value - from) / (to - from);
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    return `rgb(${mix(a.r, b.r)}, ${mix(a.g, b.g)}, ${mix(a.b, b.b)})`;
  };
}

/**
 * The arc as one-degree slices for a sweep `sweep` (from `mapValue`): slice k runs from k to
 * k + `arcStrokeWidth` / 2 degrees, turned to start at the left end of the gap when there is
 * one, coloured along the scale from `startColor` at 0 to `endColor` at the end angle.
 */
export function drawArc(
  sweep: number,
  arcStrokeWidth: number,
  startColor: string,
  endColor: string,
  offset = 0,
): Slice[] {
  const end = arcEndAngle(sweep, offset);
  const count = sliceCount(sweep, arcStrokeWidth, offset);
  const scale = colorScale(0, end, startColor, endColor);
  const turn = offset > 0 ? -(180 - offset) : 0;
  return Array.from({ length: count }, (_, k) => ({
    startAngle: k + turn,
    endAngle: k + arcStrokeWidth / 2 + turn,
    color: scale(k),
  }));
}

/** The track's span: the full ring, or from the right of the gap round to its left. */
export function trackAngles(offset: number): [number, number] {
  return offset > 0 ? [-(180 - offset), 180 - offset] : [0, 360];
}
