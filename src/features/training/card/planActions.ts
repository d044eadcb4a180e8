import { NavigationService } from '@/core/navigation/NavigationService';
import type { DateInput } from '@/core/utils/DateUtils';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import type { TrainingSessionParams } from '@/features/training/TrainingSessionScreen';
import {
  deletePlanSession,
  refetchShown,
  registerPlanSession,
} from '@/features/training/session/PlanSessionService';
import { getEntry } from '@/features/training/session/trainingWeek';
import type { TrainingWeek } from '@/features/training/session/useTrainingWeek';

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
  return variables ? shownOnFailure(registerPlanSession(variables)) : Promise.resolve(false);
}

/** Takes the day's done session back; taking back needs no weight. */
export function markSessionNotDone(week: TrainingWeek) {
  const id = week.entry?.registrationId;
  return typeof id === 'number' ? shownOnFailure(deletePlanSession(id)) : Promise.resolve(false);
}

/** A plan-session write that did not succeed is shown to the member and gives false. */
function shownOnFailure(write: Promise<boolean>): Promise<boolean> {
  return write.catch((error: unknown) => {
    failedWrite('[PlanSession] write')(error);
    return false;
  });
}

/**
 * The one delete of a workout, for the training card and the workouts sheet: deletes it and
 * reads again what counts it (the day's list, the week's lists and the summary cards). A
 * delete that did not succeed changes nothing and shows the member the failure; false then.
 */
export async function deleteWorkout(workout: {
  registrationId?: number | null;
  dateTime?: DateInput | null;
}): Promise<boolean> {
  const { registrationId, dateTime } = workout;
  if (registrationId == null || !dateTime) return false;
  try {
    await ExerciseService.deleteExercise({ registrationId, dateTime });
  } catch (error) {
    failedWrite('[Workouts] workout delete')(error);
    return false;
  }
  await refetchShown(['DiaryEntries', 'GetTrainingOverview']).catch(() => undefined);
  return true;
}
