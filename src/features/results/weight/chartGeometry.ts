/** One day of the weight chart: kg and cm, 0 where that day has no value. */
export interface ChartPoint {
  date: string;
  weight: number;
  waist: number;
}

export type ChartField = 'weight' | 'waist';

export const CHART_HEIGHT = 180;
const PLOT_LEFT = 44;
const PLOT_RIGHT_MARGIN = 16;
const PLOT_TOP = 16;
const PLOT_BOTTOM = 152;
const PLOT_HEIGHT = PLOT_BOTTOM - PLOT_TOP;

export interface PlotPoint {
  x: number;
  y: number;
  value: number;
  date: string;
}

export interface ChartGeometry {
  low: number;
  high: number;
  points: PlotPoint[];
  grid: { y: number; label: string }[];
  /** The goal's height, when there is a goal. */
  goalY?: number;
  /** The plot's left and right edges and its bottom. */
  left: number;
  right: number;
  bottom: number;
  /** The smooth curve through the points, and the same closed along the bottom. */
  line: string;
  area: string;
  labels: { x: number; text: string }[];
}

const r = (n: number) => Math.round(n * 100) / 100;

/** "2025-03-14" as "03/14". */
export function shortDate(date: string): string {
  return date.slice(5).replace('-', '/');
}

/** A Catmull-Rom spline through the points, as cubic Bézier segments of an SVG path. */
export function catmullRomPath(points: { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  let path = `M${r(points[0].x)},${r(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    path += ` C${r(c1.x)},${r(c1.y)} ${r(c2.x)},${r(c2.y)} ${r(p2.x)},${r(p2.y)}`;
  }
  return path;
}

/**
 * Where everything of the chart stands on a canvas `width` wide and 180 high: points at equal
 * distances by their order, the value range widened to whole numbers around the values and
 * the goal. None with fewer than two values of the field.
 */
export function chartGeometry(
  data: readonly ChartPoint[],
  field: ChartField,
  goalValue: number,
  width: number,
): ChartGeometry | null {
  const values = data
    .map((p) => ({ date: p.date, value: (field === 'weight' ? p.weight : p.waist) ?? 0 }))
    .filter((p) => p.value > 0);
  if (values.length < 2) return null;
  const goal = field === 'weight' && goalValue > 0 ? goalValue : 0;
  const all = values.map((p) => p.value).concat(goal > 0 ? [goal] : []);
  const low = Math.floor(Math.min(...all) - 1);
  const high = Math.ceil(Math.max(...all) + 1);
  const right = width - PLOT_RIGHT_MARGIN;
  const span = width - PLOT_LEFT - PLOT_RIGHT_MARGIN;
  const yOf = (v: number) => PLOT_BOTTOM - ((v - low) / (high - low)) * PLOT_HEIGHT;
  const n = values.length;
  const points = values.map((p, i) => ({
    x: PLOT_LEFT + (i / (n - 1)) * span,
    y: yOf(p.value),
    value: p.value,
    date: p.date,
  }));
  const grid = [0, 1, 2, 3, 4].map((k) => {
    const v = low + (k / 4) * (high - low);
    return { y: yOf(v), label: v.toFixed(field === 'weight' ? 1 : 0) };
  });
  const line = catmullRomPath(points);
  const last = points[n - 1];
  const area = `${line} L${r(last.x)},${PLOT_BOTTOM} L${r(points[0].x)},${PLOT_BOTTOM} Z`;
  const labels = [points[0], points[Math.floor(n / 2)], last].map((p) => ({
    x: p.x,
    text: shortDate(p.date),
  }));
  return {
    low,
    high,
    points,
    grid,
    goalY: goal > 0 ? yOf(goal) : undefined,
    left: PLOT_LEFT,
    right,
    bottom: PLOT_BOTTOM,
    line,
    area,
    labels,
  };
}
