import { useEffect, useMemo, useState } from 'react';

import { queryHook } from '@/core/graphql/documents/hooks';
import type { ReadResult } from '@/core/graphql/useFailedRead';
import { DateFormatter } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { DiaryEntries } from '@/features/diary/documents/diary';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import type { TrainingPlan, TrainingPlanSession } from '@/features/training/plan/TrainingPlan';
import { useGetTrainingPlan } from '@/features/training/plan/useGetTrainingPlan';
import { RegistrationScreenService } from '@/features/training/registration/RegistrationScreenService';
import {
  dayRegistration,
  type PlanRegistration,
  readPlanRegistrations,
  sessionNumber,
  sessionRecord,
  trainingWeekRange,
} from './trainingWeek';

const useDiaryEntriesQuery = queryHook(DiaryEntries);

export interface TrainingWeek {
  trainingplan: TrainingPlan | undefined;
  /** The week's plan registrations, in the server's order. */
  entries: PlanRegistration[];
  /** The day's registration; the day's session is done when there is one. */
  entry: PlanRegistration | undefined;
  /** The number of the day's session in the week. */
  session: number;
  /** The plan's record of that session; none without one. */
  tSession: TrainingPlanSession | undefined;
  /** The member's weight in kg; none until read (or when it cannot be). */
  weight: number | undefined;
  /** The plan's and the week's reads together: data only when both are in hand. */
  read: ReadResult;
}

/** The plan's state for the shown day: its week's sessions, the day's session and the weight. */
export function useTrainingWeek(date: DateInput): TrainingWeek {
  const day = DateFormatter.YYYY_MM_DD(date);
  const { trainingplan, read: planRead } = useGetTrainingPlan();
  const variables = useMemo(
    () => ({
      ...trainingWeekRange(day),
      category: DiaryEntryCategory.exercise,
      tag: DiaryEntryTag.exercise,
    }),
    [day],
  );
  const weekRead = useDiaryEntriesQuery({ variables });
  const { data } = weekRead;
  const entries = useMemo(
    () => readPlanRegistrations(data?.diary?.diaryRegistration?.edges),
    [data],
  );

  const [weight, setWeight] = useState<{ day: string; kg: number | undefined }>();
  useEffect(() => {
    let current = true;
    RegistrationScreenService._getWeightForDate(day).then(
      (kg) => current && setWeight({ day, kg }),
      () => current && setWeight({ day, kg: undefined }),
    );
    return () => {
      current = false;
    };
  }, [day]);

  const session = sessionNumber(entries, day);
  return {
    trainingplan,
    entries,
    entry: dayRegistration(entries, day),
    session,
    tSession: sessionRecord(trainingplan, session),
    // A weight read for another day is not this day's.
    weight: weight?.day === day ? weight.kg : undefined,
    read: {
      data: planRead.data && data,
      error: planRead.error ?? weekRead.error,
      refetch: () => Promise.all([planRead.refetch(), weekRead.refetch()]),
    },
  };
}
