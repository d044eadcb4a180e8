import { DiaryEntryCategory, DiaryEntryTag } from '@/core/diary/diaryEntryKinds';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, type DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { replaceAll } from '@/core/utils/common';
import { addSource } from './deviceSource';

export const STEPS_SOURCE_SUFFIX = ' steps';
export const ACTIVE_ENERGY_SOURCE_SUFFIX = ' activeEnergy';

/** One day's steps: `date` "YYYY-MM-DD" (local day), whole steps, the device source. */
export class StepEntry {
  date!: string;
  numSteps!: number;
  source!: string;
}

/** One day's active energy in whole kilocalories. */
export class ActiveEnergyEntry {
  date!: string;
  activeEnergy!: number;
  source!: string;
}

/** One workout session as the server registers it; `data` is the workout record's JSON. */
export class DeviceWorkoutEntry {
  category!: string;
  tag!: string;
  /** The local day the session started, "YYYY-MM-DD" (a date only, despite the key). */
  date_time!: string;
  calories!: number;
  data!: string;
}

/** What one sync sends, keys in their wire order. */
export interface DeviceSyncPayload {
  workout: DeviceWorkoutEntry[];
  steps: StepEntry[];
  activeEnergy: ActiveEnergyEntry[];
}

export interface DeviceAndroidWorkout {
  workoutActivityType: number;
  title: string;
}

export interface DeviceWorkoutInput {
  /** Seconds. */
  duration: number;
  uuid?: string;
  startDate: DateInput;
  calorie: unknown;
  android?: DeviceAndroidWorkout;
  iOS?: { activityType?: unknown } & Record<string, unknown>;
}

/** Whole numbers, halves upward (1234.5 gives 1235); anything but a finite number gives 0. */
export function roundHalfUp(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return 0;
  return Math.floor(n + 0.5);
}

/**
 * A session title is the member's own text and lands inside the workout record that travels
 * unescaped in the payload: its double quotes become "'" and its backslashes go, so no title
 * can end its string early or add fields.
 */
export function safeTitle(title: string): string {
  return replaceAll(replaceAll(title, '\\', ''), '"', "'");
}

/** "YYYY-MM-DD" of the date's local year, month and day. */
export function formatLocalDate(date: DateInput): string {
  return DateFormatter.dateString(date);
}

/**
 * The payload's wire text: its JSON with every backslash-quote pair made a bare quote, so each
 * workout's `data` stands in it as the record's own JSON between two quotes. The server reads
 * this form from every sender of the payload.
 */
export function toDeviceSyncText(payload: DeviceSyncPayload): string {
  return replaceAll(JSONParser.toJSONString(payload), '\\"', '"');
}

/** Builders of the sync items from what the health store reports. */
export class DiaryEntryFromDevice {
  static fromStep({ startDate, stepCount }: { startDate: string; stepCount: unknown }): StepEntry {
    const entry = Object.assign(new StepEntry(), {
      date: startDate,
      numSteps: roundHalfUp(stepCount),
    });
    return addSource(entry, STEPS_SOURCE_SUFFIX);
  }

  static fromActiveEnergy({
    startDate,
    calorie,
  }: {
    startDate: string;
    calorie: unknown;
  }): ActiveEnergyEntry {
    const entry = Object.assign(new ActiveEnergyEntry(), {
      date: startDate,
      activeEnergy: roundHalfUp(calorie),
    });
    return addSource(entry, ACTIVE_ENERGY_SOURCE_SUFFIX);
  }

  static fromWorkout({
    duration,
    uuid,
    startDate,
    calorie,
    android,
    iOS,
  }: DeviceWorkoutInput): DeviceWorkoutEntry {
    const record: Record<string, unknown> = { duration: DateUtils.toMinute(duration) };
    if (uuid !== undefined && uuid !== null && uuid !== '') record.uuid = uuid;
    addSource(record);
    if (iOS) {
      record.iOS = iOS;
      record.activity = iOS.activityType;
    } else if (android) {
      const title = safeTitle(android.title ?? '');
      record.android = { workoutActivityType: android.workoutActivityType, title };
      record.activity = title || android.workoutActivityType;
    }
    return Object.assign(new DeviceWorkoutEntry(), {
      category: DiaryEntryCategory.exercise,
      tag: DiaryEntryTag.exercise,
      date_time: DateFormatter.dateString(startDate),
      calories: roundHalfUp(calorie),
      data: JSONParser.toJSONString(record),
    });
  }
}
