import type { DailydiaryCacheRangeQuery } from '@/core/graphql/generated/types';
import { readJsonText } from '@/core/utils/readJsonText';
import { colors } from '@/res';
import type { ChartSeries } from '@/ui/charts/ChartData';

/** The figures of a day's `energy` record that the energy-balance sheet shows. */
export interface DayEnergy {
  active_energy_calculated: boolean;
  calculated_recommended_kcal_in: number;
  goal_kcal_in: number;
  kcal_in: number;
  kcal_out_active_energy: number;
  kcal_out_base_metabolism: number;
  kcal_out_exercise: number;
}

/** A day without a record. */
export const ZERO_ENERGY: DayEnergy = Object.freeze({
  active_energy_calculated: false,
  calculated_recommended_kcal_in: 0,
  goal_kcal_in: 0,
  kcal_in: 0,
  kcal_out_active_energy: 0,
  kcal_out_base_metabolism: 0,
  kcal_out_exercise: 0,
});

const DAYS_IN_WEEK = 7;
/** The chart's scale reaches at least this far, plus the headroom. */
const MIN_SCALE = 2400;
const HEADROOM = 100;

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dayEnergy(text: string | null | undefined): DayEnergy {
  const data = readJsonText<Record<string, unknown>>(text, {}, 'Energy', "a day's diary cache");
  const energy = data.energy;
  if (!isRecord(energy)) return ZERO_ENERGY;
  return {
    active_energy_calculated: energy.active_energy_calculated === true,
    calculated_recommended_kcal_in: figure(energy.calculated_recommended_kcal_in),
    goal_kcal_in: figure(energy.goal_kcal_in),
    kcal_in: figure(energy.kcal_in),
    kcal_out_active_energy: figure(energy.kcal_out_active_energy),
    kcal_out_base_metabolism: figure(energy.kcal_out_base_metabolism),
    kcal_out_exercise: figure(energy.kcal_out_exercise),
  };
}

/**
 * The seven days of a week's answer by position, Monday first: day i is the i-th edge,
 * whatever date it carries (the server answers one edge per day). A missing edge, text or
 * energy record is a zero day.
 */
export function weekEnergy(answer: DailydiaryCacheRangeQuery | null | undefined): DayEnergy[] {
  const edges = answer?.diary?.dailyDiaryCache?.edges ?? [];
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) => {
    const node = edges[i]?.node;
    return node ? dayEnergy(node.data) : ZERO_ENERGY;
  });
}

/** Everything a day burnt. */
export const burnOf = (day: DayEnergy) =>
  day.kcal_out_exercise + day.kcal_out_active_energy + day.kcal_out_base_metabolism;

/** The top of the scale: the largest burn or intake of the week, at least 2400, plus 100. */
export function energyChartMax(days: readonly DayEnergy[]): number {
  return Math.max(MIN_SCALE, ...days.map(burnOf), ...days.map((day) => day.kcal_in)) + HEADROOM;
}

/** The intake bars and, stacked, the burn of training, activity and base metabolism. */
export function energyChartSeries(days: readonly DayEnergy[]): ChartSeries[] {
  const { intake, burn } = colors.dashboard.graph;
  return [
    { color: [intake.from, intake.to], isGradient: true, data: days.map((day) => day.kcal_in) },
    {
      color: [burn.workout, burn.active, burn.metabolism],
      isGradient: false,
      data: days.map((day) => [
        day.kcal_out_exercise,
        day.kcal_out_active_energy,
        day.kcal_out_base_metabolism,
      ]),
    },
  ];
}
