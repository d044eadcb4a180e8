import { type ReactNode, useMemo } from 'react';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { queryHook } from '@/core/graphql/documents/hooks';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { DiaryEntryParser } from '@/features/diary/DiaryEntryParser';
import { DiaryEntries, getWeekVariables } from '@/features/diary/documents/diary';
import type { DiaryEntry } from '@/features/diary/models';
import type { Refetch } from './WeekWorkoutsDataProvider';

const useDiaryEntriesQuery = queryHook(DiaryEntries);
const NO_ENTRIES: DiaryEntry[] = [];

export interface WeekExercisesDataProviderProps {
  date: DateInput;
  children: (entries: DiaryEntry[], loading: boolean, refetch: Refetch) => ReactNode;
}

/**
 * Watches the workouts registered in the date's week (cache first), newest first, and hands
 * them to its render function; an empty list while they load, and the failure with its retry
 * in its place when they could not be read.
 */
export function WeekExercisesDataProvider({ date, children }: WeekExercisesDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeekVariables(day), [day]);
  const query = useDiaryEntriesQuery({ variables });
  const { data, loading, refetch } = query;
  const read = useFailedRead(query);
  const entries = useMemo(
    () => (loading || !data ? NO_ENTRIES : DiaryEntryParser.parse({ data })),
    [loading, data],
  );
  // A week that could not be read is not a week without workouts: the failure, with its retry.
  if (read.failed)
    return <LoadFailure size="small" onRetry={read.retry} testID="week-exercises-failure" />;
  return <>{children(entries, loading, refetch)}</>;
}
