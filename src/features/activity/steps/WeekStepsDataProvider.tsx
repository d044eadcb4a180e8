import { type ReactNode, useEffect, useMemo, useRef } from 'react';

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
 * Watches the steps of the date's week through the client's cache and hands them to its
 * render function: a zero week until the answer is in, then the parsed answer (again after
 * every refetch or cache patch). Once the member has moved to another week and it has loaded,
 * the week before it is fetched into the cache, so a further step back shows at once; the
 * week first shown sends its one query alone, so that the sheet's open costs one read.
 */
export function WeekStepsDataProvider({ date, children }: WeekStepsDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeeklyStepsVariables(day), [day]);
  log.debug('StepsScreen::render->WeekStepsDataProvider::render');
  const { data, loading, refetch } = useGetWeeklyStepsQuery({ variables });
  const loaded = !loading && data !== undefined;
  const firstDay = useRef(day);

  useEffect(() => {
    if (!loaded || day === firstDay.current) return;
    StepService.getWeekSteps(DateUtils.offsetDate(day, -DAYS_IN_WEEK)).catch(() => undefined);
  }, [loaded, day]);

  const week = useMemo(
    () => (loaded ? parseWeeklySteps(data) : getInitialData(day)),
    [loaded, data, day],
  );
  return <>{children(week, refetch)}</>;
}
