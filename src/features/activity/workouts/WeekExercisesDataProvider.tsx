import { type ReactNode, useMemo } from 'react';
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
 * them to its render function; an empty list while they load.
 */
export function WeekExercisesDataProvider({ date, children }: WeekExercisesDataProviderProps) {
  const day = DateFormatter.dateString(date);
  const variables = useMemo(() => getWeekVariables(day), [day]);
  const { data, loading, refetch } = useDiaryEntriesQuery({ variables });
  const entries = useMemo(
    () => (loading || !data ? NO_ENTRIES : DiaryEntryParser.parse({ data })),
    [loading, data],
  );
  return <>{children(entries, loading, refetch)}</>;
}
