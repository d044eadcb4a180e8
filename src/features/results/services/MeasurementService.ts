import { apiClient } from '@/core/graphql/apiClient';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';
import { CurrentMeasurementsDocument } from '@/features/results/documents/request';

/** The values the server computes over a member's measurements; empty when it has none. */
export class CurrentMeasurements {
  /** kg */
  currentWeight?: number;
  /** cm */
  currentWaistCircumference?: number;
  [field: string]: unknown;
}

interface MeasurementSummary {
  computedValues?: Record<string, unknown>;
}

/** Reads the member's measurement summary, always fresh from the server. */
class MeasurementServiceImpl {
  /** The computed values as of the end of the date's day. Failures reject. */
  async fetchMeasurementsForDate(date: DateInput): Promise<CurrentMeasurements> {
    const { data } = await apiClient.query({
      query: CurrentMeasurementsDocument,
      variables: { dateTo: DateFormatter.dateTimeString(date, DayTime.veryLate) },
      fetchPolicy: 'no-cache',
    });
    const summary = readJsonText<MeasurementSummary>(
      data?.measurements?.diary?.summaryMeasurements,
      {},
      'MeasurementService',
      'the measurement summary',
    );
    const values = summary.computedValues;
    return Object.assign(
      new CurrentMeasurements(),
      values && typeof values === 'object' && !Array.isArray(values) ? values : {},
    );
  }

  /** The computed values as of the end of tomorrow: the member's current ones. */
  fetchCurrentMeasurements(): Promise<CurrentMeasurements> {
    return this.fetchMeasurementsForDate(DateUtils.tomorrow(DateUtils.now()));
  }
}

export type { MeasurementServiceImpl };

const MeasurementService = new MeasurementServiceImpl();
export default MeasurementService;
