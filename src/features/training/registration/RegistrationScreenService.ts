import { TokenStorage } from '@/core/storage/TokenStorage';
import type { TimeRange } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import type { DiaryEntryDataExercise } from '@/features/diary/models';
import { DiaryEntryService } from '@/features/diary/services/DiaryEntryService';
import MeasurementService from '@/features/results/services/MeasurementService';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import { type ExerciseActivity, processExerciseEntry } from '@/features/training/exercise/exercise';

/** Thrown when neither the measurements nor the profile give a body weight. */
export class MissingWeightError extends Error {
  constructor() {
    super('No body weight in the measurement summary or the profile');
    this.name = 'MissingWeightError';
  }
}

const isValidDate = (value: unknown) =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : false;

/** A usable body weight in kg, or nothing. */
function weightOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Registers and changes workouts with their energy from the member's body weight; a save that
 * did not succeed rejects with a `WriteFailedError`.
 */
class RegistrationScreenServiceImpl {
  async registerWorkout(
    activity: ExerciseActivity,
    metValue: number,
    minutes: number,
    date: DateInput,
  ) {
    const weight = await this._getWeightForDate(date);
    const entry = processExerciseEntry(activity, weight, metValue, minutes);
    return ExerciseService.sendExercise(entry, DateUtils.startOfDate(date));
  }

  /**
   * Replaces a registration with a manual workout. A plan session's own marks (`previous`)
   * are carried over, so an edited session still counts for the plan.
   */
  async modifyWorkout(
    registrationId: number,
    activity: ExerciseActivity,
    metValue: number,
    minutes: number,
    date: DateInput,
    previous?: DiaryEntryDataExercise,
  ) {
    const weight = await this._getWeightForDate(date);
    const entry = processExerciseEntry(activity, weight, metValue, minutes);
    if (previous?.isTrainingProgram !== undefined) {
      entry.data.isTrainingProgram = previous.isTrainingProgram;
    }
    if (previous?.trainingProgram !== undefined)
      entry.data.trainingProgram = previous.trainingProgram;
    return ExerciseService.sendExercise({ ...entry, registrationId }, DateUtils.startOfDate(date));
  }

  /**
   * The member's current weight, whatever the date: the latest summary's, else the profile's
   * start weight. Without either the call fails, so no workout is sent with energy that is
   * not a number.
   */
  async _getWeightForDate(_date: DateInput): Promise<number> {
    const measurements = await MeasurementService.fetchCurrentMeasurements();
    const profile = await TokenStorage.fetchUserProfile();
    const weight =
      weightOf(measurements.currentWeight) ??
      weightOf(
        (profile?.userData as { initialWeight?: unknown } | null | undefined)?.initialWeight,
      );
    if (weight === undefined) throw new MissingWeightError();
    return weight;
  }

  /** The days of the range with at least one workout. Nothing calls it. */
  async getExcersizeCountForDateRange(range: TimeRange): Promise<Date[]> {
    if (!this._isTimeRangeValid(range)) return [];
    const counts = await DiaryEntryService.getExercisesQuantity(range);
    return counts.filter((day) => day.count > 0).map((day) => DateUtils.startOfDate(day.date));
  }

  _isTimeRangeValid(range: TimeRange | null | undefined): boolean {
    return isValidDate(range?.startDate) && isValidDate(range?.endDate);
  }
}

export type { RegistrationScreenServiceImpl };

/** The one registration service. */
export const RegistrationScreenService = new RegistrationScreenServiceImpl();
