import type { AddEntryMutationVariables, DiaryEntriesQuery } from '@/core/graphql/generated/types';
import { DateFormatter, DayTime, TimeRange } from '@/core/utils/DateFormatter';
import type { DateInput } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { DiaryEntryCategory, DiaryEntryTag } from '@/features/diary/models';
import {
  calcExerciseAndStrengthPoints,
  calcExerciseCalories,
} from '@/features/training/exercise/exercise';
import type { TrainingPlan, TrainingPlanSession } from '@/features/training/plan/TrainingPlan';

/** Where a plan registration stands in its plan and week. */
export interface TrainingProgramInfo {
  id: number;
  frequency: number;
  duration: number;
  session: number;
}

/** A plan session's exercise record, as the diary keeps it. */
export interface TrainingProgramData {
  activity: string;
  duration: number;
  exercisePoints: number;
  hasStrengthTraining: boolean;
  intensities: { metValue: number; name: string }[];
  intensity: string;
  isFitnessTracker: false;
  strengthPoints: number;
  weight: number;
  isTrainingProgram: true;
  trainingProgram: TrainingProgramInfo;
}

/** The variables of the "AddEntry" that marks a plan session done: always a new registration. */
export type TrainingProgramEntry = Omit<AddEntryMutationVariables, 'registrationId'> & {
  calories: number;
  category: string;
  tag: string;
  dateTime: string;
  description: string;
  data: string;
};

/** One of the week's plan registrations with its data read. */
export interface PlanRegistration {
  registrationId: number;
  dateTime: string;
  /** "YYYY-MM-DD" of `dateTime`. */
  day: string;
  /** Whole kcal as registered; 0 without. */
  calories: number;
  data: Partial<TrainingProgramData> & Record<string, unknown>;
}

type DiaryNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<DiaryEntriesQuery['diary']>['diaryRegistration']>['edges']
  >[number]
>['node'];

const INTENSITY = 'Standard';

/** The day's week as the diary list reads it: Monday 00:00:00 to Sunday 23:59:59. */
export function trainingWeekRange(date: DateInput): { dateFrom: string; dateTo: string } {
  const week = TimeRange.thisWeek(date);
  return {
    dateFrom: DateFormatter.dateTimeString(week.startDate, DayTime.veryEarly),
    dateTo: DateFormatter.dateTimeString(week.endDate, DayTime.veryLate),
  };
}

function readRecord(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSONParser.toObject(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The plan registrations among the week's exercise entries, in the server's order. An entry
 * whose data cannot be read is no plan registration: it stays a plain workout.
 */
export function readPlanRegistrations(
  edges: readonly ({ node?: DiaryNode | null } | null)[] | null | undefined,
): PlanRegistration[] {
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    const data = readRecord(node?.data);
    if (!node?.dateTime || data?.isTrainingProgram !== true) return [];
    return [
      {
        registrationId: node.registrationId,
        dateTime: node.dateTime,
        day: node.dateTime.slice(0, 10),
        calories: typeof node.calories === 'number' ? node.calories : 0,
        data,
      },
    ];
  });
}

/** The first plan registration dated on the day; the day's session is done when there is one. */
export function dayRegistration(
  registrations: readonly PlanRegistration[],
  date: DateInput,
): PlanRegistration | undefined {
  const day = DateFormatter.YYYY_MM_DD(date);
  return registrations.find((registration) => registration.day === day);
}

/** The day's registration's session, else the week's next one. */
export function sessionNumber(registrations: readonly PlanRegistration[], date: DateInput): number {
  const session = dayRegistration(registrations, date)?.data.trainingProgram?.session;
  return typeof session === 'number' ? session : registrations.length + 1;
}

/** The plan's record of session `n`; none when the plan's data holds no such session. */
export function sessionRecord(
  plan: Pick<TrainingPlan, 'data'> | undefined,
  n: number,
): TrainingPlanSession | undefined {
  const sessions = plan ? (plan.data ? readRecord(plan.data) : {}) : undefined;
  const record = sessions?.[`session${n}`];
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as TrainingPlanSession)
    : undefined;
}

/**
 * Whether the day has a plan session to show: one registered on it, or one still open in the
 * week's count.
 */
export function hasEntry(
  plan: TrainingPlan | undefined,
  registrations: readonly PlanRegistration[],
  date: DateInput,
): boolean {
  if (dayRegistration(registrations, date)) return true;
  const frequency = plan?.options.frequency;
  return registrations.length < (typeof frequency === 'number' ? frequency : 0);
}

/**
 * The registration of a done plan session; none without a plan session record or a weight.
 * Registered with a smartwatch, the watch has counted the energy: 0 kcal here.
 */
export function getEntry(
  plan: TrainingPlan,
  session: TrainingPlanSession | undefined,
  date: DateInput,
  weight: number | undefined,
  smartwatch: boolean,
  registrations: readonly PlanRegistration[],
): TrainingProgramEntry | undefined {
  if (!session || typeof weight !== 'number' || !Number.isFinite(weight)) return undefined;
  const name = plan.name ?? '';
  const duration = Number(plan.options.duration) || 0;
  const metValue = Number(session.metvalue) || 0;
  const strength = Boolean(session.strength);
  const calories = smartwatch ? 0 : calcExerciseCalories(metValue, weight, duration);
  const { exercisePoints, strengthPoints } = calcExerciseAndStrengthPoints(
    calories,
    strength,
    duration,
  );
  const data: TrainingProgramData = {
    activity: name,
    duration,
    exercisePoints,
    hasStrengthTraining: strength,
    intensities: [{ metValue, name: INTENSITY }],
    intensity: INTENSITY,
    isFitnessTracker: false,
    strengthPoints,
    weight,
    isTrainingProgram: true,
    trainingProgram: {
      id: plan.id,
      frequency: Number(plan.options.frequency) || 0,
      duration,
      session: registrations.length + 1,
    },
  };
  return {
    calories,
    category: DiaryEntryCategory.exercise,
    tag: DiaryEntryTag.exercise,
    dateTime: DateFormatter.dateTimeString(date, DayTime.veryEarly),
    description: `${name} ${duration} min`,
    data: JSONParser.toJSONString(data),
  };
}
