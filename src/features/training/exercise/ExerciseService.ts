import { apiClient } from '@/core/graphql/apiClient';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { getRefetchWeeklyStepsQuery } from '@/features/activity/documents/diary';
import {
  AddEntry,
  DeleteEntries,
  getRefetchWeekRangeExercisesQueryObject,
  getRefetchWeekRangeQueryObject,
  getRefetchWeekRangeQueryObjectForDates,
} from '@/features/diary/documents/diary';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import { GetExercises } from '@/features/training/documents/diary';
import { type ExerciseActivity, type ExerciseEntry, toExercise } from './exercise';

/** The heart-rate watch's row of the catalogue, which no member picks by hand. */
const FITNESS_TRACKER_ACTIVITY = 'pulsklokke';

/** A registration being deleted: its id and its date-time. */
export interface ExerciseRegistration {
  registrationId: number;
  dateTime: DateInput;
}

/** By UTF-16 code units, not by Norwegian collation: "Æ", "Ø", "Å" come after "Z". */
const byCodeUnits = (a: ExerciseActivity, b: ExerciseActivity) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** What shows a week's workouts, refreshed after a change to one of them. */
function weekRefetches(date: DateInput) {
  return [
    getRefetchWeekRangeQueryObject(date),
    getRefetchWeeklyStepsQuery(date),
    getRefetchWeekRangeExercisesQueryObject(date),
  ];
}

/** Reads the catalogue and writes and deletes workouts. */
class ExerciseServiceImpl {
  /** The activities a member can pick, by name; the watch's row is left out. */
  async getExercises(): Promise<ExerciseActivity[]> {
    const { data } = await apiClient.query({ query: GetExercises });
    return (data?.diary?.exercise?.edges ?? [])
      .filter((edge) => edge?.node && edge.node.name?.toLowerCase() !== FITNESS_TRACKER_ACTIVITY)
      .map((edge) => toExercise(edge!))
      .sort(byCodeUnits);
  }

  /**
   * Registers a workout on the date's day (at its start), or replaces the entry's registration.
   * Rejects with a `WriteFailedError` when the save did not succeed.
   */
  sendExercise(entry: ExerciseEntry, date: DateInput = DateUtils.now()) {
    const variables = {
      ...(entry.registrationId !== undefined ? { registrationId: entry.registrationId } : {}),
      calories: entry.calories,
      category: DiaryEntryCategory.exercise,
      tag: DiaryEntryTag.exercise,
      dateTime: DateFormatter.dateTimeString(date, DayTime.veryEarly),
      data: JSONParser.toJSONString(entry.data),
    };
    return writeOrThrow(AddEntry, (d) => d.diary?.diaryRegister, {
      variables,
      refetchQueries: [...weekRefetches(date), 'DiaryEntries', 'GetTrainingOverview'],
      settle: settleNewRegistration(variables),
    });
  }

  /**
   * Deletes a workout's registration and refreshes the week's lists of it. Rejects with a
   * `WriteFailedError` when the delete did not succeed.
   */
  deleteExercise(registration: ExerciseRegistration) {
    return writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
      variables: { registrationId: registration.registrationId },
      refetchQueries: weekRefetches(registration.dateTime),
    });
  }

  /** Nothing calls it. */
  deleteExercises(registrations: readonly ExerciseRegistration[]) {
    return writeOrThrow(DeleteEntries, (d) => d.diary?.diaryRemove, {
      variables: { registrationIds: registrations.map((r) => r.registrationId) },
      refetchQueries: getRefetchWeekRangeQueryObjectForDates(registrations.map((r) => r.dateTime)),
    });
  }
}

export type { ExerciseServiceImpl };

/** The one exercise service. */
export const ExerciseService = new ExerciseServiceImpl();
