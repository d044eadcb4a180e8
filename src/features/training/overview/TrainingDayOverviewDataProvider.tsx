import { useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserDataUser } from '@/core/graphql/graphqlDocuments';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import {
  getWeekTrainingOverviewQueryVariables,
  useGetTrainingOverviewQuery,
} from '@/features/training/documents/diary';
import {
  getInitialData,
  getTodaysWidgetData,
  type TrainingDayWidgetData,
  TrainingOverviewParser,
} from './TrainingOverviewParser';
import { WorkoutService } from './WorkoutService';

const DAYS_IN_WEEK = 7;

export type RefetchTrainingOverview = () => Promise<unknown>;

export interface TrainingDayOverviewDataProviderProps {
  /** The selected day; its week is read. */
  date: DateInput;
  /**
   * The page around the day's numbers. `failed` says the member or the week could not be read:
   * the numbers are no figures then, and `refetch` reads again what failed.
   */
  children: (
    data: TrainingDayWidgetData,
    refetch: RefetchTrainingOverview,
    failed: boolean,
  ) => ReactNode;
}

type MemberRead =
  { state: 'reading' } | { state: 'failed' } | { state: 'read'; member: UserDataUser | null };

/**
 * The selected day's steps, active energy and training minutes for the summary cards. Shows
 * nothing until the member (with the step goal) is read; then the week's overview through the
 * client's cache, zeros while it loads. A read that failed is handed on as failed, never as zeros, and is read
 * again only when asked (the retry, the tab shown again, a refetch by name). Each completed
 * week reads the week before into the cache, so a step back on the week ruler shows at once.
 */
export function TrainingDayOverviewDataProvider({
  date,
  children,
}: TrainingDayOverviewDataProviderProps) {
  const [read, setRead] = useState<MemberRead>({ state: 'reading' });
  const readState = useRef(read.state);
  useEffect(() => {
    readState.current = read.state;
  });

  // A failure stays shown until the new read has its outcome.
  const readMember = useCallback(
    () =>
      TokenStorage.fetchUserProfile().then(
        (member) => setRead({ state: 'read', member }),
        () => setRead({ state: 'failed' }),
      ),
    [],
  );

  useEffect(() => {
    void readMember();
  }, [readMember]);
  // The tab stays mounted: a member read that failed is tried again when the tab is shown
  // again, as well as on the retry.
  useFocusEffect(
    useCallback(() => {
      if (readState.current === 'failed') void readMember();
    }, [readMember]),
  );

  const day = DateFormatter.YYYY_MM_DD(date);
  const variables = useMemo(() => getWeekTrainingOverviewQueryVariables(day), [day]);
  const { data, loading, error, refetch } = useGetTrainingOverviewQuery({
    variables,
    skip: read.state !== 'read',
  });
  const loaded = !loading && data !== undefined;

  useEffect(() => {
    if (!loaded) return;
    WorkoutService.getWeekTrainingOverview(DateUtils.addDays(day, -DAYS_IN_WEEK)).catch(
      () => undefined,
    );
  }, [loaded, data, day]);

  const refetchWeek = useCallback(() => refetch().catch(() => undefined), [refetch]);

  if (read.state === 'failed') return <>{children(getInitialData(date), readMember, true)}</>;
  if (read.state !== 'read') return null;
  if (error && !loading && data === undefined) {
    return <>{children(getInitialData(date), refetchWeek, true)}</>;
  }
  const widgetData = loaded
    ? getTodaysWidgetData(
        date,
        TrainingOverviewParser.parseTrainingWeekOverview(data)[day],
        read.member,
      )
    : getInitialData(date);
  return <>{children(widgetData, refetchWeek, false)}</>;
}
