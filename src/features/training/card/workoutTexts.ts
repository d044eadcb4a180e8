import type { DiaryEntriesQuery } from '@/core/graphql/generated/types';
import { JSONParser } from '@/core/utils/JSONParser';
import type { TrainingPlan } from '@/features/training/plan/TrainingPlan';

/** One of the day's exercise entries with its data read (an empty record when unreadable). */
export interface DayWorkout {
  registrationId: number | undefined;
  dateTime: string | null | undefined;
  calories: number | null | undefined;
  data: Record<string, unknown>;
}

type Edges = NonNullable<
  NonNullable<NonNullable<DiaryEntriesQuery['diary']>['diaryRegistration']>['edges']
>;

function readRecord(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSONParser.toObject(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The day's entries in the server's order. */
export function readDayWorkouts(edges: Edges | null | undefined): DayWorkout[] {
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    return [
      {
        registrationId: node.registrationId ?? undefined,
        dateTime: node.dateTime,
        calories: node.calories,
        data: readRecord(node.data),
      },
    ];
  });
}

const programId = (data: Record<string, unknown>) => {
  const program = data.trainingProgram;
  return typeof program === 'object' && program !== null
    ? (program as Record<string, unknown>).id
    : undefined;
};

/**
 * The day's workouts as rows: everything but the sessions of the member's own plan, which
 * its plan row shows. Sessions of another (earlier) plan stay rows.
 */
export function dayWorkoutRows(
  workouts: readonly DayWorkout[],
  plan: Pick<TrainingPlan, 'id'> | undefined,
): DayWorkout[] {
  if (!plan) return [...workouts];
  return workouts.filter(
    (w) => !(w.data.isTrainingProgram === true && programId(w.data) === plan.id),
  );
}

const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "1t 15min" from an hour up, "45 min" below; empty without a duration. */
export function workoutDurationText(minutes: unknown): string {
  const m = whole(minutes);
  if (m === undefined) return '';
  if (m >= 60) return `${Math.floor(m / 60)}t ${m % 60}min`;
  return `${m} min`;
}

/** A workout row's details: its duration, " · ", and its kcal (0 without). */
export function workoutDetails(workout: DayWorkout): string {
  return `${workoutDurationText(workout.data.duration)} · ${whole(workout.calories) ?? 0} kcal`;
}

/** A workout row's name: its activity, else "Trening". */
export function workoutName(workout: DayWorkout): string {
  const activity = workout.data.activity;
  return typeof activity === 'string' && activity ? activity : 'Trening';
}

/** The plan row's line: minutes, then this week's sessions of the week's target. */
export function planDetails(plan: TrainingPlan, registrations: number): string {
  const duration = whole(plan.options.duration) ?? 0;
  const frequency = whole(plan.options.frequency) ?? 0;
  return `${duration} min · ${registrations}/${frequency} denne uken`;
}
