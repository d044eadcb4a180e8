import { apiClient } from '@/core/graphql/apiClient';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { DiaryEntryFromDevice, type DeviceWorkoutInput } from '@/core/health/DiaryEntryFromDevice';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { getRefetchWeekRangeQueryObject } from '@/features/diary/documents/diary';
import {
  BulkAddEntry,
  GetTrainingOverview,
  getWeekTrainingOverviewQueryVariables,
} from '@/features/training/documents/diary';
import { GetTrainingPlan } from '@/features/training/documents/user';

/** The training tab's week read, and the bulk registration of device workouts. */
class WorkoutServiceImpl {
  /** The date's week of caches and statistics, through the client's cache. */
  getWeekTrainingOverview(date: DateInput) {
    return apiClient.query({
      query: GetTrainingOverview,
      variables: getWeekTrainingOverviewQueryVariables(date),
    });
  }

  /**
   * Registers workouts as the health store reports them, in one request, and refreshes this
   * week's diary cache. Device workouts normally travel in the device sync instead. Rejects
   * with a `WriteFailedError` when the registration did not succeed.
   */
  sendWorkouts(workouts: readonly DeviceWorkoutInput[]) {
    const registerList = workouts.map((workout) =>
      JSONParser.toJSONString(DiaryEntryFromDevice.fromWorkout(workout)),
    );
    return writeOrThrow(BulkAddEntry, (d) => d.diary?.bulkDiaryRegister, {
      variables: { registerList },
      refetchQueries: [getRefetchWeekRangeQueryObject(DateUtils.now())],
    });
  }

  /** The member's plan with the plans on offer. */
  getTrainingPlan() {
    return apiClient.query({ query: GetTrainingPlan });
  }
}

export const WorkoutService = new WorkoutServiceImpl();
