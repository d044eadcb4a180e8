import { apiClient } from '@/core/graphql/apiClient';
import { DiaryEntryFromDevice, type DeviceWorkoutInput } from '@/core/health/DiaryEntryFromDevice';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { getRefetchWeekRangeQueryObject } from '@/features/diary/documents/diary';
import {
  BulkAddEntry,
  GetTrainingOverview,
  getWeekTrainingOverviewQueryVariables,
} from '@/features/training/documents/diary';
import { GetTrainingSession } from '@/features/training/documents/trainingPlan';
import { GetTrainingPlan } from '@/features/training/documents/user';
import type { TrainingPlanSession } from '@/features/training/plan/TrainingPlan';
import { sessionRecord } from '@/features/training/session/trainingWeek';

/** Which session of which plan, in the member's variant of it. */
export interface TrainingPlanSessionKey {
  trainingPlanId: number;
  /** Sessions a week. */
  frequency: number;
  /** Minutes a session. */
  duration: number;
  /** The session's number in the week, from 1. */
  session: number;
}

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
   * week's diary cache. Device workouts normally travel in the device sync instead.
   */
  sendWorkouts(workouts: readonly DeviceWorkoutInput[]) {
    const registerList = workouts.map((workout) =>
      JSONParser.toJSONString(DiaryEntryFromDevice.fromWorkout(workout)),
    );
    return apiClient.mutate({
      mutation: BulkAddEntry,
      variables: { registerList },
      refetchQueries: [getRefetchWeekRangeQueryObject(DateUtils.now())],
    });
  }

  /** The member's plan with the plans on offer. */
  getTrainingPlan() {
    return apiClient.query({ query: GetTrainingPlan });
  }

  /**
   * One session of a plan fitted to the variant: the record under "session" and its number in
   * the plan's data; none when the plan or that session is missing.
   */
  async getTrainingPlanSession(
    key: TrainingPlanSessionKey,
  ): Promise<TrainingPlanSession | undefined> {
    const { data } = await apiClient.query({ query: GetTrainingSession, variables: { ...key } });
    const node = data?.trainingSession?.edges?.[0]?.node;
    return sessionRecord(node ? { data: node.data ?? null } : undefined, key.session);
  }
}

export const WorkoutService = new WorkoutServiceImpl();
