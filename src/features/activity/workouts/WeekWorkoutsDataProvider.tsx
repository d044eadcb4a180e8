import { type ReactNode, useEffect, useMemo } from 'react';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import {
  getWeeklyStepsVariables,
  useGetWeeklyStepsQuery,
} from '@/features/activity/documents/diary';
import { StepService } from '@/features/activity/steps/StepService';
import {
  type ExerciseWeekSummaryStatistics,
  ExerciseSummaryStatisticsParser,
  getInitialData,
} from './ExerciseSummaryStatisticsParser';

const DAYS_IN_WEEK = 7;

export type Refetch = () => Promise<unknown>;

export interface WeekWorkoutsDataProviderProps {
  date: DateInput;
  children: (statistics: ExerciseWeekSummaryStatistics, refetch: Refetch) => ReactNode;
}

/** Brings the week before the date's into the cache, so a step back shows at once. */
export function loadDataForPrevWeek(date: DateInput): void {
  StepService.getWeekSteps(DateUtils.offsetDate(date, -DAYS_IN_WEEK)).catch(() => undefined);
}

/**
 * Watches the exercise statistics of the date's week (cache first) and hands them to its
 * render function: the zero week while a load runs, then the parsed answer, or the failure
 * with its retry in their place when the week could not be read. Each time its
 * query completes, the week before is fetched into the cache, so a step back shows at once;
 * it starts only after the shown week's answer, so that answer never waits for it.
 */
export function WeekWorkoutsDataProvider({ date, children }: WeekWorkoutsDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeeklyStepsVariables(day), [day]);
  const query = useGetWeeklyStepsQuery({ variables });
  const { data, loading, refetch } = query;
  const read = useFailedRead(query);
  const loaded = !loading && data !== undefined;

  useEffect(() => {
    if (loaded) loadDataForPrevWeek(day);
  }, [loaded, day, data]);

  const statistics = useMemo(
    () =>
      loaded
        ? ExerciseSummaryStatisticsParser.parseWeekSummaryStatistic(data)
        : getInitialData(day),
    [loaded, data, day],
  );
  // A week that could not be read is not a week of zeros: the failure, with its retry.
  if (read.failed)
    return <LoadFailure size="small" onRetry={read.retry} testID="week-workouts-failure" />;
  return <>{children(statistics, refetch)}</>;
}
