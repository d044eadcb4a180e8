import { type ReactNode, useEffect, useMemo } from 'react';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { LoadFailure } from '@/ui/loading/ScreenStates';

import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import {
  getWeeklyStepsVariables,
  useGetWeeklyStepsQuery,
} from '@/features/activity/documents/diary';
import { StepService } from './StepService';
import { getInitialData, parseWeeklySteps, type WeekStepsData } from './StepsParser';
import { log } from '@/core/logging/log';

const DAYS_IN_WEEK = 7;

export type RefetchWeek = () => Promise<unknown>;

export interface WeekStepsDataProviderProps {
  /** The day whose week is shown. */
  date: DateInput;
  children: (weekStepsData: WeekStepsData, refetch: RefetchWeek) => ReactNode;
}

/**
 * The steps of the date's week, from the client's cache, for its render function: a zero week
 * until the answer is in, or the failure with its retry. Once the week has loaded, the week
 * before is fetched too, so that a step back shows at once without holding this one up.
 */
export function WeekStepsDataProvider({ date, children }: WeekStepsDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeeklyStepsVariables(day), [day]);
  log.debug('StepsScreen::render->WeekStepsDataProvider::render');
  const query = useGetWeeklyStepsQuery({ variables });
  const { data, loading, refetch } = query;
  const read = useFailedRead(query);
  const loaded = !loading && data !== undefined;

  useEffect(() => {
    if (!loaded) return;
    StepService.getWeekSteps(DateUtils.offsetDate(day, -DAYS_IN_WEEK)).catch(() => undefined);
  }, [loaded, day, data]);

  const week = useMemo(
    () => (loaded ? parseWeeklySteps(data) : getInitialData(day)),
    [loaded, data, day],
  );
  // A week that could not be read is not a week of zeros: the failure, with its retry.
  if (read.failed)
    return <LoadFailure size="small" onRetry={read.retry} testID="week-steps-failure" />;
  return <>{children(week, refetch)}</>;
}
