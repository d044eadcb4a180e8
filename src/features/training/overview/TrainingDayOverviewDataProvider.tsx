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
  children: (data: TrainingDayWidgetData, refetch: RefetchTrainingOverview) => ReactNode;
}

type MemberRead =
  { state: 'reading' } | { state: 'failed' } | { state: 'read'; member: UserDataUser | null };

/**
 * The selected day's steps, active energy and training minutes for the summary cards. Shows
 * nothing until the member (with the step goal) is read; then the week's overview through the
 * client's cache, zeros while it loads. Each completed week reads the week before into the
 * cache, so a step back on the week ruler shows at once.
 */
export function TrainingDayOverviewDataProvider({
  date,
  children,
}: TrainingDayOverviewDataProviderProps) {
  const [read, setRead] = useState<MemberRead>({ state: 'reading' });
  const failed = useRef(false);

  const readMember = useCallback(() => {
    failed.current = false;
    TokenStorage.fetchUserProfile().then(
      (member) => setRead({ state: 'read', member }),
      () => {
        failed.current = true;
        setRead({ state: 'failed' });
      },
    );
  }, []);

  useEffect(readMember, [readMember]);
  // The tab stays mounted: a member read that failed is tried again when the tab is shown
  // again, rather than leaving the cards away until the app restarts.
  useFocusEffect(
    useCallback(() => {
      if (failed.current) readMember();
    }, [readMember]),
  );

  const day = DateFormatter.YYYY_MM_DD(date);
  const variables = useMemo(() => getWeekTrainingOverviewQueryVariables(day), [day]);
  const { data, loading, refetch } = useGetTrainingOverviewQuery({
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

  if (read.state !== 'read') return null;
  const widgetData = loaded
    ? getTodaysWidgetData(
        date,
        TrainingOverviewParser.parseTrainingWeekOverview(data)[day],
        read.member,
      )
    : getInitialData(date);
  return <>{children(widgetData, refetch)}</>;
}
