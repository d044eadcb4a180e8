import { toDayjs } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { log } from '@/core/logging/log';

/** One plan a member can choose (the set-up calls it the training type). */
export interface TrainingPlanCategory {
  id: number;
  name: string;
}

/** The member's variant of the plan: sessions a week and minutes a session. */
export interface TrainingPlanOptions {
  frequency?: number;
  duration?: number;
  [field: string]: unknown;
}

/** One session of a plan, under "session1", "session2", ... of the plan's data text. */
export interface TrainingPlanSession {
  instructions?: string;
  metvalue?: number;
  strength?: boolean;
}

/** The member's active plan. */
export interface TrainingPlan {
  id: number;
  name: string | null;
  image: string | null;
  description: string | null;
  /** JSON text of the sessions by "session1", "session2", ... */
  data: string | null;
  options: TrainingPlanOptions;
  /** Weekday of the plan's start day, 0 for Sunday to 6 for Saturday; none without a day. */
  weekday: number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let reportedOptions = false;

/**
 * The variant from the member's options text. The server may send the object's JSON text or
 * that text encoded once more as a JSON string, so a string that comes out of the first read
 * is read again. No text reads as "{}"; a text that cannot be read gives an empty record.
 */
export function readTrainingPlanOptions(text: string | null | undefined): TrainingPlanOptions {
  try {
    let value: unknown = JSONParser.toObject(text ?? '{}');
    if (typeof value === 'string') value = JSONParser.toObject(value);
    if (isRecord(value)) return value as TrainingPlanOptions;
  } catch {
    // reported below
  }
  if (!reportedOptions) {
    reportedOptions = true;
    log.warn("[Training] the member's training plan options are not a JSON record");
  }
  return {};
}

/** A count of the variant when it is one of `allowed`; 0 (nothing chosen) otherwise. */
export function optionValue(value: unknown, allowed: readonly number[]): number {
  return typeof value === 'number' && allowed.includes(value) ? value : 0;
}

/** The plans of the answer's list, in the server's order. */
export function readCategories(
  edges:
    readonly ({ node?: { id: number; name: string | null } | null } | null)[] | null | undefined,
): TrainingPlanCategory[] {
  return (edges ?? []).flatMap((edge) =>
    edge?.node ? [{ id: edge.node.id, name: edge.node.name ?? '' }] : [],
  );
}

/** The member's fields that carry the plan, as "GetTrainingPlan" and "UserData" read them. */
export interface TrainingPlanUserData {
  trainingplanDate?: string | null;
  trainingPlanOptions?: string | null;
  trainingplan?: Pick<TrainingPlan, 'id' | 'name' | 'image' | 'description' | 'data'> | null;
}

/** The member's plan from the user data; none unless the user data holds one. */
export function toTrainingPlan(
  userData: TrainingPlanUserData | null | undefined,
): TrainingPlan | undefined {
  const plan = userData?.trainingplan;
  if (!plan) return undefined;
  const start = userData.trainingplanDate ? toDayjs(userData.trainingplanDate) : null;
  return {
    id: plan.id,
    name: plan.name,
    image: plan.image,
    description: plan.description,
    data: plan.data,
    options: readTrainingPlanOptions(userData.trainingPlanOptions),
    weekday: start?.isValid() ? start.day() : undefined,
  };
}
