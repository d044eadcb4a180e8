import type { DiaryRegistrationQuery } from '@/core/graphql/generated/types';
import { type ListedEntry, groupByTag, listedEntries } from '@/features/diary/foodlog/dayEntries';

/** One meal the home card steps through, with the colours that tell it apart. */
export interface QuickMeal {
  tag: 'breakfast' | 'lunch' | 'snackMeal' | 'dinner' | 'supper';
  title: string;
  background: string;
  accent: string;
  button: string;
}

/** The card's meals in their order; the other diary tags never show on it. */
export const QUICK_MEALS: readonly QuickMeal[] = [
  {
    tag: 'breakfast',
    title: 'Frokost',
    background: '#FEF0E1',
    accent: '#E06B0A',
    button: '#F89C46',
  },
  { tag: 'lunch', title: 'Lunsj', background: '#F5F0E8', accent: '#9B7B4A', button: '#C4A060' },
  {
    tag: 'snackMeal',
    title: 'Mellommåltid',
    background: '#E8F2ED',
    accent: '#4A8B6E',
    button: '#5DAF8A',
  },
  { tag: 'dinner', title: 'Middag', background: '#E1F3F6', accent: '#0B7E93', button: '#10BBD9' },
  {
    tag: 'supper',
    title: 'Kveldsmat',
    background: '#D0F0F6',
    accent: '#0B7E93',
    button: '#10BBD9',
  },
];

/**
 * The meal of the hour on the phone's clock, by the card's own table (not the food log's meal
 * times): 06–09 breakfast, 10–13 lunch, 14–16 snack, 17–20 dinner, 21–05 supper.
 */
export function getMealTagByTime(date: Date): QuickMeal['tag'] {
  const hour = date.getHours();
  if (hour >= 6 && hour <= 9) return 'breakfast';
  if (hour >= 10 && hour <= 13) return 'lunch';
  if (hour >= 14 && hour <= 16) return 'snackMeal';
  if (hour >= 17 && hour <= 20) return 'dinner';
  return 'supper';
}

/** The place of a meal in the card's order. */
export const mealIndexOf = (tag: string) =>
  Math.max(
    0,
    QUICK_MEALS.findIndex((meal) => meal.tag === tag),
  );

/** The meal `step` places on from `index`, wrapping at both ends. */
export const stepMeal = (index: number, step: number) =>
  (((index + step) % QUICK_MEALS.length) + QUICK_MEALS.length) % QUICK_MEALS.length;

/** A drag is taken over once it has gone this far sideways ... */
export const SWIPE_ACTIVATE_X = 10;
/** ... unless it has gone this far up or down first. */
export const SWIPE_FAIL_Y = 30;
/** A released drag longer than this steps to the next or previous meal. */
export const SWIPE_STEP_DISTANCE = 50;

/** What a released drag does: -1 (to the right: previous meal), 1 (to the left: next) or 0. */
export function swipeStep(translationX: number): -1 | 0 | 1 {
  'worklet';
  if (translationX > SWIPE_STEP_DISTANCE) return -1;
  if (translationX < -SWIPE_STEP_DISTANCE) return 1;
  return 0;
}

/**
 * The day's registrations by tag with their data texts read (a missing or unreadable text is
 * an empty record); those without a tag and those of "extrasMeal" are left out.
 */
export function groupEntriesByTag(
  data: DiaryRegistrationQuery | undefined,
): Record<string, ListedEntry[]> {
  return groupByTag(listedEntries(data));
}

/** The meal's kcal: every food registration's, the eaten marker of a planned meal included. */
export function getMealKcal(entries: readonly ListedEntry[]): number {
  return entries
    .filter((entry) => entry.category === 'food')
    .reduce((sum, entry) => sum + (entry.calories ?? 0), 0);
}

/** What the card shows of one meal's registrations. */
export function quickMealContent(entries: readonly ListedEntry[]) {
  const planEntry = entries.find((entry) => entry.category === 'mealplan');
  const eatenMark = planEntry
    ? entries.find(
        (entry) => entry.data.mealplanId !== undefined && entry.data.mealplanId === planEntry.id,
      )
    : undefined;
  const foodRows = entries.filter(
    (entry) => entry.category === 'food' && entry.data.mealplanId == null,
  );
  return { planEntry, eatenMark, foodRows, kcal: getMealKcal(entries) };
}
