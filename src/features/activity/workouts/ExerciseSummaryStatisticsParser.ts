import type { GetWeeklyStepsQuery } from '@/core/graphql/generated/types';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';
import { log } from '@/core/logging/log';

const SOURCE = 'ExerciseSummaryStatisticsParser';

/** One day's exercise statistics as the server wrote them, with the day they belong to. */
export class ExerciseSummaryStatistics {
  date!: Date;
  numSteps?: number;
  minutes?: number;
  dailyMinutes?: number;
  calories?: number;
  [field: string]: unknown;
}

/** The totals of the week before. */
export interface PrevWeekSummary {
  numSteps?: number;
  minutes?: number;
  calories?: number;
  exercisePoints?: number;
  strengthPoints?: number;
  [field: string]: unknown;
}

/** A week's days by "YYYY-MM-DD" in the answer's order, and last week's totals. */
export interface ExerciseWeekSummaryStatistics {
  currWeekItems: Record<string, ExerciseSummaryStatistics>;
  prevWeekSummary: PrevWeekSummary;
}

type StatisticsItem = NonNullable<
  NonNullable<NonNullable<GetWeeklyStepsQuery['diary']>['exerciseSummaryStatisticsRange']>[number]
>;

/** A day's statistics; a text that is not a JSON record reads as an empty one, reported once. */
function statisticsOf(item: Pick<StatisticsItem, 'cacheDate' | 'data'>): ExerciseSummaryStatistics {
  const fields = readJsonText<Record<string, unknown>>(item.data, {}, SOURCE, "a day's statistics");
  return Object.assign(new ExerciseSummaryStatistics(), fields, {
    date: DateUtils.startOfDate(item.cacheDate as string),
  });
}

/** Reads the workouts screen's week from a `GetWeeklySteps` answer. */
export class ExerciseSummaryStatisticsParser {
  static parseWeekSummaryStatistic(
    answer: GetWeeklyStepsQuery | null | undefined,
  ): ExerciseWeekSummaryStatistics {
    const result: ExerciseWeekSummaryStatistics = {
      currWeekItems: ExerciseSummaryStatisticsParser.parseItemsRange(
        answer?.diary?.exerciseSummaryStatisticsRange ?? [],
      ),
      prevWeekSummary: readJsonText<PrevWeekSummary>(
        answer?.diary?.exerciseStatistics ?? '{}',
        {},
        SOURCE,
        "the previous week's statistics",
      ),
    };
    log.debug('ExerciseSummaryStatisticsParser::parseWeekSummaryStatistic');
    return result;
  }

  static parseItemsRange(
    items: readonly (StatisticsItem | null | undefined)[],
  ): Record<string, ExerciseSummaryStatistics> {
    const days: Record<string, ExerciseSummaryStatistics> = {};
    for (const item of items) {
      if (item?.cacheDate) days[item.cacheDate] = statisticsOf(item);
    }
    return days;
  }

  /** Nothing calls it. */
  static parseRange(result: { data?: GetWeeklyStepsQuery | null } | null | undefined) {
    return (result?.data?.diary?.exerciseSummaryStatisticsRange ?? []).flatMap((item) =>
      item?.cacheDate ? [statisticsOf(item)] : [],
    );
  }
}

/** The week before its answer: seven days without minutes, and last week at zero. */
export function getInitialData(date: DateInput): ExerciseWeekSummaryStatistics {
  const currWeekItems: Record<string, ExerciseSummaryStatistics> = {};
  for (const day of DateUtils.getWeekDates(date)) {
    currWeekItems[DateFormatter.dateString(day)] = Object.assign(new ExerciseSummaryStatistics(), {
      date: day,
      calories: 0,
      numSteps: 0,
      minutes: 0,
      dailyMinutes: 0,
    });
  }
  return {
    currWeekItems,
    prevWeekSummary: { calories: 0, exercisePoints: 0, minutes: 0, numSteps: 0, strengthPoints: 0 },
  };
}
