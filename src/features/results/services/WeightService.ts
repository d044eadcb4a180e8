import { apiClient } from '@/core/graphql/apiClient';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { MeasurementSummariesDocument } from '@/features/results/documents/request';
import { GetWeightGoalDocument } from '@/features/results/documents/user';

/** The member's goal weight and the measurement summaries of a span, always past the cache. */
class WeightServiceImpl {
  /** The goal weight (kg), or nothing when the member has none. Failures reject. */
  async getTargetMeasurement(): Promise<number | undefined> {
    const { data } = await apiClient.query({
      query: GetWeightGoalDocument,
      fetchPolicy: 'no-cache',
    });
    const goal = data?.user?.userData?.weightGoal;
    return typeof goal === 'number' ? goal : undefined;
  }

  /**
   * The summaries as of the last day's end and of a week before it, and the member's and the
   * assistant's measurement registrations from the first day's start to the last day's end.
   */
  async getMeasurements(from: DateInput, to: DateInput) {
    const { data } = await apiClient.query({
      query: MeasurementSummariesDocument,
      variables: {
        dateFrom: DateFormatter.dateTimeString(from, DayTime.veryEarly),
        dateTo: DateFormatter.dateTimeString(to, DayTime.veryLate),
        dateLastWeek: DateFormatter.dateTimeString(DateUtils.offsetDate(to, -7), DayTime.veryEarly),
      },
      fetchPolicy: 'no-cache',
    });
    return data?.measurements?.diary ?? null;
  }
}

export type { WeightServiceImpl };

const WeightService = new WeightServiceImpl();
export default WeightService;
