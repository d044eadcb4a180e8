import type { GetWeeklyStepsQuery } from '@/core/graphql/generated/types';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';

/** One day's steps. */
export class StepDay {
  date!: Date;
  numSteps!: number;

  /** The week's total; a day without a count counts as none. */
  static sum(week: Record<string, StepDay>): number {
    return Object.values(week).reduce((total, day) => total + (day?.numSteps ?? 0), 0);
  }
}

/** A week of steps by "YYYY-MM-DD", in the answer's order, and the week before's total. */
export interface WeekStepsData {
  prevWeekNumSteps: number;
  week: Record<string, StepDay>;
}

const SOURCE = 'StepsParser';

/** A whole count from a statistics record; anything else reads 0. */
function stepsOf(record: Record<string, unknown>): number {
  const value = record.numSteps;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function stepDay(date: DateInput, numSteps: number): StepDay {
  return Object.assign(new StepDay(), { date: DateUtils.startOfDate(date), numSteps });
}

/**
 * The steps of a `GetWeeklySteps` answer. The texts are the server's: a text that is not a
 * JSON record reads as an empty one (its day as 0 steps), reported once.
 */
export function parseWeeklySteps(answer: GetWeeklyStepsQuery | null | undefined): WeekStepsData {
  const diary = answer?.diary;
  const previous = readJsonText<Record<string, unknown>>(
    diary?.exerciseStatistics ?? '{}',
    {},
    SOURCE,
    "the previous week's statistics",
  );
  const week: Record<string, StepDay> = {};
  for (const item of diary?.exerciseSummaryStatisticsRange ?? []) {
    if (!item?.cacheDate) continue;
    const data = readJsonText<Record<string, unknown>>(item.data, {}, SOURCE, "a day's statistics");
    week[item.cacheDate] = stepDay(item.cacheDate, stepsOf(data));
  }
  return { prevWeekNumSteps: stepsOf(previous), week };
}

/** The seven days of the date's week with no steps, before the week's answer is in. */
export function getInitialData(date: DateInput): WeekStepsData {
  const week: Record<string, StepDay> = {};
  for (const day of DateUtils.getWeekDates(date)) {
    week[DateFormatter.dateString(day)] = stepDay(day, 0);
  }
  return { prevWeekNumSteps: 0, week };
}

export const StepsParser = Object.freeze({ parseWeeklySteps });
