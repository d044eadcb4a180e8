import { writeOrThrow } from '@/core/graphql/writeResult';
import { settleNewRegistration } from '@/core/graphql/writtenRows';
import { apiClient } from '@/core/graphql/apiClient';
import { addSource } from '@/core/health/deviceSource';
import { DateFormatter, DayTime } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { readJsonText } from '@/core/utils/readJsonText';
import { AddEntry, DiaryEntries } from '@/features/diary/documents/diary';
import { CurrentMeasurementsDocument } from '@/features/results/documents/request';

/** The category and the tag of every measurement registration. */
export const MEASUREMENTS = 'measurements';
/** The source of every registration the member makes by hand. */
export const MANUAL_SOURCE = 'MobileClient_android';

/** Body measures no screen enters; a rewrite of the day's registration carries them over. */
const FURTHER_MEASURES = [
  'neckCircumference',
  'upperArmCircumference',
  'chestCircumference',
  'hipCircumference',
  'thighCircumference',
  'weekRating',
] as const;

/** The values of a measurement registration, as its JSON data holds them. */
export interface MeasurementData {
  /** kg */
  weight?: number | null;
  /** cm */
  waistCircumference?: number | null;
  source?: string;
  neckCircumference?: number | null;
  upperArmCircumference?: number | null;
  chestCircumference?: number | null;
  hipCircumference?: number | null;
  thighCircumference?: number | null;
  weekRating?: unknown;
  /** minutes; only readings of the health store carry it */
  duration?: number;
  [field: string]: unknown;
}

/** One measurement registration: its day and id beside the values of its data. */
export interface MeasurementEntry extends MeasurementData {
  /** The registration's date-time read in local time. */
  startDate?: Date;
  registrationId?: number | null;
}

/** A reading of the phone's health store. */
export interface DeviceMeasurement {
  startDate: DateInput;
  /** seconds */
  duration: number;
  weight?: number;
  waistCircumference?: number;
}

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

export type MeasurementOrder = 'asc' | 'desc';

/** A measure worth writing: a number other than 0, or any other value that is not empty. */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The summary text's computed values; a missing or unreadable text gives none. */
export function currentMeasurementsOf(text: unknown): CurrentMeasurements {
  const summary = readJsonText<MeasurementSummary>(
    text,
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

/** A listed registration as a `MeasurementEntry`; data that does not read counts as empty. */
export function measurementEntryOf(node: {
  registrationId: number;
  dateTime: string | null;
  data: string | null;
}): MeasurementEntry {
  const data = readJsonText<MeasurementData>(
    node.data,
    {},
    'MeasurementService',
    'a measurement registration',
  );
  return {
    ...data,
    startDate: node.dateTime ? toDayjs(node.dateTime).toDate() : undefined,
    registrationId: node.registrationId,
  };
}

/** Writes and reads the member's weight and waist registrations, always past the cache. */
class MeasurementServiceImpl {
  /**
   * Writes a registration the member made: new, or the one its `registrationId` names. Only
   * the measures with a value are written, in a fixed order, with the manual source. Rejects
   * with a `WriteFailedError` when the registration did not succeed.
   */
  sendManualMeasurement(record: MeasurementEntry) {
    // Key order is the data's table order: weight, waist, source, then the further measures.
    const data: Record<string, unknown> = {};
    if (hasValue(record.weight)) data.weight = record.weight;
    if (hasValue(record.waistCircumference)) data.waistCircumference = record.waistCircumference;
    data.source = MANUAL_SOURCE;
    for (const field of FURTHER_MEASURES) {
      if (hasValue(record[field])) data[field] = record[field];
    }
    const variables = {
      ...(record.registrationId ? { registrationId: record.registrationId } : {}),
      category: MEASUREMENTS,
      tag: MEASUREMENTS,
      dateTime: DateFormatter.dateTimeString(record.startDate ?? DateUtils.now(), DayTime.noon),
      data: JSONParser.toJSONString(data),
    };
    return writeOrThrow(AddEntry, (d) => d.diary?.diaryRegister, {
      variables,
      settle: settleNewRegistration(variables),
    });
  }

  /**
   * Writes a reading of the health store as a new registration of its start day. Rejects with
   * a `WriteFailedError` when the registration did not succeed.
   */
  sendMeasurement(reading: DeviceMeasurement) {
    const data = addSource({
      duration: DateUtils.toMinute(reading.duration),
      weight: reading.weight,
      waistCircumference: reading.waistCircumference,
    });
    const variables = {
      category: MEASUREMENTS,
      tag: MEASUREMENTS,
      dateTime: DateFormatter.dateTimeString(reading.startDate, DayTime.veryEarly),
      data: JSONParser.toJSONString(data),
    };
    return writeOrThrow(AddEntry, (d) => d.diary?.diaryRegister, {
      variables,
      settle: settleNewRegistration(variables),
    });
  }

  /** The computed values as of the end of the date's day. Failures reject. */
  async fetchMeasurementsForDate(date: DateInput): Promise<CurrentMeasurements> {
    const { data } = await apiClient.query({
      query: CurrentMeasurementsDocument,
      variables: { dateTo: DateFormatter.dateTimeString(date, DayTime.veryLate) },
      fetchPolicy: 'no-cache',
    });
    return currentMeasurementsOf(data?.measurements?.diary?.summaryMeasurements);
  }

  /** The computed values as of the end of tomorrow: the member's current ones. */
  fetchCurrentMeasurements(): Promise<CurrentMeasurements> {
    return this.fetchMeasurementsForDate(DateUtils.tomorrow(DateUtils.now()));
  }

  /** The measurement registrations from the first day's start to the last day's end. */
  async fetchMeasurements(
    from: DateInput,
    to: DateInput,
    order: MeasurementOrder = 'asc',
  ): Promise<MeasurementEntry[]> {
    const { data } = await apiClient.query({
      query: DiaryEntries,
      variables: {
        dateFrom: DateFormatter.dateTimeString(from, DayTime.veryEarly),
        dateTo: DateFormatter.dateTimeString(to, DayTime.veryLate),
        category: MEASUREMENTS,
        tag: MEASUREMENTS,
        orderByDate: order,
      },
      fetchPolicy: 'no-cache',
    });
    const edges = data?.diary?.diaryRegistration?.edges ?? [];
    return edges.flatMap((edge) => (edge?.node ? [measurementEntryOf(edge.node)] : []));
  }
}

export type { MeasurementServiceImpl };

const MeasurementService = new MeasurementServiceImpl();
export default MeasurementService;
