import type { ReactNode } from 'react';

/** The duration in milliseconds of every chart bar's animation. */
export const ANIMATION_DURATION = 600;

/** A colour pair: the top and the bottom of a bar's vertical gradient. */
export type ColorPair = readonly [string, string] | string[];

/** One series of bars: one value per day of the week. */
export interface ChartSeries {
  /**
   * Gradient series: the top and bottom colours. Stacked series (energy-balance chart only):
   * one solid colour per part.
   */
  color: ColorPair;
  isGradient: boolean;
  /**
   * Seven entries in the order of the chart's dates; a missing entry draws no bar. Gradient
   * series hold numbers, stacked series a list of part values per day.
   */
  data: (number | null | undefined | number[])[];
}

/** A week of bars: its dates, Monday first, and the series drawn over them. */
export interface ChartData {
  dates: Date[];
  data: ChartSeries[];
}

/** What the bubble tip shows for a day. */
export interface TipValue {
  value: ReactNode;
  label?: string | null;
}

/** The description of one bar as the plot area hands it to the bar component. */
export interface BarInfo extends Omit<ChartSeries, 'color'> {
  color: ColorPair;
  key: string;
  width: number;
  x: number;
}

/** Picks the colour pair of one bar; nothing keeps the series' own colours. */
export type GetBarColors = (
  value: number | null | undefined,
  groupIndex: number,
) => ColorPair | null | undefined;

/** A series' value at one day as a plain number, or null when there is none. */
export function numericValue(value: ChartSeries['data'][number]): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}
