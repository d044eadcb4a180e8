import type { GetTrainingOverviewQuery } from '@/core/graphql/generated/types';
import { DEFAULT_STEP_GOAL } from '@/core/constants';
import type { DateInput } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';

const SOURCE = 'TrainingOverviewParser';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One day of the training week: its energy from the day cache, its steps and minutes. */
export class TrainingDayOverview {
  kcalOutActiveEnergy?: number;
  kcalOutExercise?: number;
  steps?: number;
  /** The week's training minutes up to this day, as the server counts them. */
  weekMinutes?: number;
  dailyMinutes?: number;

  /** Activity plus training; none unless both are in the day's cache. */
  get activeEnergy(): number | undefined {
    if (this.kcalOutActiveEnergy === undefined || this.kcalOutExercise === undefined) {
      return undefined;
    }
    return this.kcalOutActiveEnergy + this.kcalOutExercise;
  }
}

/** The week's days by "YYYY-MM-DD"; days without any row have no entry. */
export type TrainingWeekOverview = Record<string, TrainingDayOverview>;

/** The selected day's numbers for the three summary cards. */
export interface TrainingDayWidgetData {
  isLoading: boolean;
  date: DateInput;
  steps: { value: number; max: number };
  active: { value: number };
  training: { value: number };
}

/** The member's user data, of which only the step goal is read here. */
export interface StepGoalHolder {
  userData?: { stepGoal?: number | null } | null;
}

/** The cards while the week is not in: zeros against the default step goal. */
export function getInitialData(date: DateInput): TrainingDayWidgetData {
  return {
    isLoading: true,
    date,
    steps: { value: 0, max: DEFAULT_STEP_GOAL },
    active: { value: 0 },
    training: { value: 0 },
  };
}

/** The cards for a loaded day; a missing day or value shows 0. */
export function getTodaysWidgetData(
  date: DateInput,
  day: TrainingDayOverview | undefined,
  member: StepGoalHolder | null | undefined,
): TrainingDayWidgetData {
  const stepGoal = member?.userData?.stepGoal;
  const active = day?.activeEnergy;
  return {
    isLoading: false,
    date,
    steps: {
      value: isNumber(day?.steps) ? day.steps : 0,
      max: isNumber(stepGoal) && stepGoal > 0 ? stepGoal : DEFAULT_STEP_GOAL,
    },
    active: { value: isNumber(active) ? active : 0 },
    training: { value: isNumber(day?.dailyMinutes) ? day.dailyMinutes : 0 },
  };
}

/** A field that is a finite number is kept; anything else leaves the field absent. */
const numberOf = (value: unknown) => (isNumber(value) ? value : undefined);

/** Folds the week's daily caches and exercise statistics into one record per day. */
export class TrainingOverviewParser {
  static parseTrainingWeekOverview(
    result: GetTrainingOverviewQuery | null | undefined,
  ): TrainingWeekOverview {
    const week: TrainingWeekOverview = {};
    const cacheEdges = result?.diary?.dailyDiaryCache?.edges;
    // Without the day caches the answer is not the week's: every day shows zeros.
    if (!Array.isArray(cacheEdges)) return week;

    for (const edge of cacheEdges) {
      const node = edge?.node;
      if (!node?.cacheDate) continue;
      const record = readJsonText<Record<string, unknown>>(node.data, {}, SOURCE, "a day's cache");
      const energy = readJsonText<Record<string, unknown>>(record.energy, {}, SOURCE, 'energy');
      const day = new TrainingDayOverview();
      day.kcalOutActiveEnergy = numberOf(energy.kcal_out_active_energy);
      day.kcalOutExercise = numberOf(energy.kcal_out_exercise);
      week[node.cacheDate] = day;
    }

    for (const item of result?.diary?.exerciseSummaryStatisticsRange ?? []) {
      if (!item?.cacheDate) continue;
      const statistics = readJsonText<Record<string, unknown>>(
        item.data,
        {},
        SOURCE,
        "a day's statistics",
      );
      const day = week[item.cacheDate] ?? (week[item.cacheDate] = new TrainingDayOverview());
      day.steps = numberOf(statistics.numSteps);
      day.weekMinutes = numberOf(statistics.minutes);
      day.dailyMinutes = numberOf(statistics.dailyMinutes);
    }
    return week;
  }
}
