import type { DiaryEntryDataExercise } from '@/features/diary/models';

/** One intensity of an activity: the server's label and its MET value. */
export interface ExerciseIntensity {
  name: string;
  metValue: number;
}

/** A sports activity of the catalogue. */
export interface ExerciseActivity {
  name: string;
  isStrength: boolean;
  /** In the catalogue's order. */
  intensities: ExerciseIntensity[];
}

/** What `sendExercise` registers: a workout's kcal and data, and the registration it replaces. */
export interface ExerciseEntry {
  registrationId?: number;
  calories: number;
  data: DiaryEntryDataExercise;
}

/** Workouts shorter than this earn no strength point. */
export const STRENGTH_MINUTES = 15;
const KCAL_PER_EXERCISE_POINT = 200;

interface CatalogueNode {
  name?: string | null;
  isStrength?: boolean | null;
  intensities?: {
    edges?: ({ node?: { name?: string | null; metValue?: number | null } | null } | null)[] | null;
  } | null;
}

/** A catalogue edge (or its node) as an activity. */
export function toExercise(
  edgeOrNode: { node?: CatalogueNode | null } | CatalogueNode,
): ExerciseActivity {
  const node: CatalogueNode = (
    'node' in edgeOrNode && edgeOrNode.node ? edgeOrNode.node : edgeOrNode
  ) as CatalogueNode;
  return {
    name: node.name ?? '',
    isStrength: node.isStrength === true,
    intensities: (node.intensities?.edges ?? []).flatMap((edge) =>
      edge?.node ? [{ metValue: edge.node.metValue as number, name: edge.node.name ?? '' }] : [],
    ),
  };
}

/** round(MET × kg × minutes / 60), halves upward; texts holding numbers are read as numbers. */
export function calcExerciseCalories(metValue: unknown, weight: unknown, minutes: number): number {
  return Math.round((Number(metValue) * Number(weight) * minutes) / 60);
}

/** kcal / 200 unrounded, and one strength point for 15 minutes or more of a strength activity. */
export function calcExerciseAndStrengthPoints(kcal: number, isStrength: boolean, minutes: number) {
  return {
    exercisePoints: kcal / KCAL_PER_EXERCISE_POINT,
    strengthPoints: isStrength && minutes >= STRENGTH_MINUTES ? 1 : 0,
  };
}

/** The kcal and the data record of a workout, without a registration. */
export function processExerciseEntry(
  activity: ExerciseActivity,
  weight: unknown,
  metValue: number,
  minutes: number,
  isFitnessTracker = false,
  fitnessTrackerDescription?: string,
): ExerciseEntry {
  const intensity = activity.intensities.find((i) => i.metValue === metValue);
  const calories = calcExerciseCalories(intensity?.metValue, weight, minutes);
  const points = calcExerciseAndStrengthPoints(calories, activity.isStrength, minutes);
  // Keys in the order the stored record keeps them; a missing description leaves its key out.
  const data: DiaryEntryDataExercise = {
    activity: activity.name,
    duration: minutes,
    exercisePoints: points.exercisePoints,
    ...(fitnessTrackerDescription !== undefined ? { fitnessTrackerDescription } : {}),
    hasStrengthTraining: Boolean(activity.isStrength),
    intensities: activity.intensities,
    intensity: intensity?.name,
    isFitnessTracker,
    strengthPoints: points.strengthPoints,
    weight: Number(weight),
  };
  return { calories, data };
}
