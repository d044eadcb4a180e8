import { NavigationService } from '@/core/navigation/NavigationService';
import { readWrite, showWriteFailure } from '@/core/graphql/writeResult';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import type { TrainingSessionParams } from '@/features/training/TrainingSessionScreen';
import {
  deletePlanSession,
  refetchShown,
  registerPlanSession,
} from '@/features/training/session/PlanSessionService';
import { getEntry } from '@/features/training/session/trainingWeek';
import type { TrainingWeek } from '@/features/training/session/useTrainingWeek';
import type { DayWorkout } from './workoutTexts';
import { log } from '@/core/logging/log';

/** Opens the day's session page with what the card knows of it. */
export function openTrainingSession(week: TrainingWeek, day: string): void {
  const { trainingplan, tSession, weight, entries, entry } = week;
  const params: TrainingSessionParams & Record<string, unknown> = {
    trainingplan,
    tSession,
    currentDate: day,
    weight,
    entries,
    entry,
    trainingSession: {
      image: trainingplan?.image,
      name: trainingplan?.name || entry?.data.activity,
      frequency: trainingplan?.options.frequency ?? entry?.data.trainingProgram?.frequency,
      instructions: tSession?.instructions ?? '',
    },
    close: () => NavigationService.goBack(),
  };
  NavigationService.navigate('training-session', params);
}

/**
 * Marks the day's session done (trained, or counted by a smartwatch); false when nothing was
 * sent for want of a plan, a session or a weight, or when the write failed or was turned away.
 */
export function markSessionDone(week: TrainingWeek, day: string, smartwatch: boolean) {
  if (!week.trainingplan) return Promise.resolve(false);
  const variables = getEntry(
    week.trainingplan,
    week.tSession,
    day,
    week.weight,
    smartwatch,
    week.entries,
  );
  return variables ? registerPlanSession(variables) : Promise.resolve(false);
}

/** Takes the day's done session back; taking back needs no weight. */
export function markSessionNotDone(week: TrainingWeek) {
  const id = week.entry?.registrationId;
  return typeof id === 'number' ? deletePlanSession(id) : Promise.resolve(false);
}

/**
 * Deletes a workout at once and reads again what counts it: the day's list, the week's
 * lists and the summary cards. A failed delete changes nothing; the member is told.
 */
export async function deleteWorkout(workout: DayWorkout): Promise<boolean> {
  if (workout.registrationId === undefined || !workout.dateTime) return false;
  try {
    const { data } = await ExerciseService.deleteExercise({
      registrationId: workout.registrationId,
      dateTime: workout.dateTime,
    });
    readWrite('DeleteEntries', { data }, (d) => d.diary?.diaryRemove);
  } catch (error) {
    log.warn(
      '[TrainingCard] workout not deleted:',
      error instanceof Error ? error.message : 'unknown',
    );
    showWriteFailure();
    return false;
  }
  await refetchShown(['DiaryEntries', 'GetTrainingOverview']).catch(() => undefined);
  return true;
}
