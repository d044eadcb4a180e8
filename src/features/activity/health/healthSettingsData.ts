/*
 * Turns the JSON texts of the day cache and of diary registrations into plain values for display.
 * The two parsers don't call each other, but both decode their text with `record` and pass figures
 * through `num`, so a missing figure becomes zero instead of `NaN` on screen. One reads a single
 * cache text into totals; the other walks a list of registrations and sorts them by tag into
 * synced values and workout rows. Nothing is fetched or stored here.
 */
import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { readJsonText } from '@/core/utils/readJsonText';
import type { GlyphName as IconName } from '@/ui/icons/Icon';

export interface TodayCache {
  steps: number;
  activeEnergy: number;
  exerciseMinutes: number;
  workoutCount: number;
}

export interface SyncedValue {
  key: string;
  icon: IconName;
  color: 'green' | 'orange';
  label: string;
  value: string;
}

export interface WorkoutRow {
  key: string;
  title: string;
  calories: number;
  /**
   * Left out when the rounded duration is zero.
   */
  duration?: number;
  time: string;
}

const SOURCE = 'HealthSettings';
/**
 * Numeric strings, `NaN` and infinities all become 0, so the sums and rounding below get a finite
 * number.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Zero counts as present: a registered 0 must not fall through to the fallback figure.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const record = (text: unknown) => readJsonText<Record<string, unknown>>(text, {}, SOURCE, 'a day');

/** Norwegian number format: digits grouped by three. */
export const formatNumber = (value: number) => new Intl.NumberFormat('nb-NO').format(value);

/** Today's figures from the first day of the cache answer; zeros when there is none. */
export function parseTodayCache(data: string | null | undefined): TodayCache {
  const day = record(data);
  // `typeof null` is also 'object', hence the truth test first; without it a null `energy` would
  // throw at the reads below.
  const energy = (day.energy && typeof day.energy === 'object' ? day.energy : {}) as Record<
    string,
    unknown
  >;
  // A filled workout list decides the count: three workouts give 3 even if `exercise_count` says
  // 5. An empty or missing list falls back to `exercise_count`.
  const workouts = Array.isArray(day.workouts) ? day.workouts.length : 0;
  return {
    steps: num(day.steps),
    activeEnergy: num(energy.kcal_out_active_energy),
    exerciseMinutes: Math.round(num(energy.exercise_minutes)),
    workoutCount: workouts !== 0 ? workouts : num(energy.exercise_count),
  };
}

type Node = NonNullable<
  NonNullable<
    NonNullable<NonNullable<DiaryRegistrationQuery['diary']>['diaryRegistration']>['edges']
  >[number]
>['node'];

/** Today's steps and active energy as synced values, and its workouts as rows. */
export function parseHealthDiaryEntries(nodes: readonly (Node | null | undefined)[]): {
  values: SyncedValue[];
  workouts: WorkoutRow[];
} {
  const values: SyncedValue[] = [];
  const workouts: WorkoutRow[] = [];
  for (const node of nodes) {
    // Gaps in the list are skipped, and so are nodes whose tag matches none of the branches below.
    if (!node) continue;
    const data = record(node.data);
    const key = String(node.registrationId);
    const label = typeof data.source === 'string' && data.source ? data.source : undefined;
    if (node.tag === 'steps') {
      const value = present(data.numSteps)
        ? formatNumber(num(data.numSteps))
        : (node.description ?? '0');
      values.push({ key, icon: 'shoe-print', color: 'green', label: label ?? 'Skritt', value });
    } else if (node.tag === 'activeenergy') {
      const kcal = present(data.activeEnergy) ? num(data.activeEnergy) : num(node.calories);
      values.push({
        key,
        icon: 'fire',
        color: 'orange',
        label: label ?? 'Aktiv energi',
        value: `${Math.round(kcal)} kcal`,
      });
    } else if (node.tag === 'exercise') {
      // A duration of 0.4 rounds to 0, which `duration || undefined` then drops from the row.
      const duration = Math.round(num(data.duration));
      const activity = present(data.activity) ? String(data.activity) : undefined;
      workouts.push({
        key,
        title: node.description || activity || 'Trening',
        calories: num(node.calories),
        duration: duration || undefined,
        time: node.dateTime ? DateFormatter.HH_mm(node.dateTime) : '',
      });
    }
  }
  return { values, workouts };
}

/** The first letter in upper case ("garmin" gives "Garmin"). */
export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
