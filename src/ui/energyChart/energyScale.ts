// The value scale of the energy-balance chart: four grid points up to the caller's maximum and
// labels in thousands.

/** Four evenly spaced points q, 2q, 3q and 4q with q = max / 4 rounded (halves up); none at 0. */
export function energyYAxisPoints(max: number): number[] {
  if (!Number.isFinite(max)) return [];
  const q = Math.round(max / 4);
  return [q, 2 * q, 3 * q, 4 * q];
}

/** A value in thousands with one decimal: 1250 gives "1.3K", 1000 "1K"; 0 stays "0". */
export function formatThousands(value: number): string {
  if (value === 0) return '0';
  return `${Math.round(value / 100) / 10}K`;
}

/** The parts of a stacked bar as a list (a single value counts as a list of one). */
export function partValues(values: number | number[] | null | undefined): number[] {
  if (values === null || values === undefined) return [];
  return Array.isArray(values) ? values : [values];
}

/**
 * The level each part of a stacked bar reaches: part i stands on all the parts after it, so its
 * top is the sum of its own value and theirs. Missing parts count as nothing.
 */
export function stackedPartTops(values: number[]): number[] {
  const tops = new Array<number>(values.length);
  let sum = 0;
  for (let i = values.length - 1; i >= 0; i--) {
    sum += Number.isFinite(values[i]) ? values[i] : 0;
    tops[i] = sum;
  }
  return tops;
}

/** Where each part starts rising from on first display: the final top of the parts below it. */
export function stackedPartBases(values: number[], minValue: number): number[] {
  const tops = stackedPartTops(values);
  return values.map((_, i) => minValue + (i + 1 < tops.length ? tops[i + 1] : 0));
}
