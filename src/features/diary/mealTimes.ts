import { DateUtils } from '@/core/utils/DateUtils';
import { DiaryEntryTag } from '@/features/diary/models';
import { Resources } from '@/res';

/**
 * Meal times by hour of the day. Each function keeps its own hour bands on purpose: they
 * answer different questions (the meal a moment belongs to, the meal clock's tab, the tag a
 * new registration gets) and have never been aligned. Hours are whole local clock hours.
 */

/** The start hour of each meal. */
export const mealTimes = Object.freeze({
  breakfast: 0,
  lunch: 12,
  snacks: 14,
  dinner: 16,
  supper: 20,
} as const);

export type MealKind = 'breakfast' | 'lunch' | 'dinner' | 'supper';

/** The meal of a moment: 4-11 breakfast, 12-15 lunch, 16-18 dinner, 19-3 supper. */
export function getMealKind(dateTime: Date): MealKind {
  const hour = dateTime.getHours();
  if (hour >= 4 && hour <= 11) return 'breakfast';
  if (hour >= 12 && hour <= 15) return 'lunch';
  if (hour >= 16 && hour <= 18) return 'dinner';
  return 'supper';
}

type CurrentMeal = 'breakfast' | 'lunch' | 'snacks' | 'dinner' | 'evening';

/** The bands shared by the two current-time functions: 4-10, 11-12, 13-14, 15-18, 19-3. */
function currentMeal(hour: number): CurrentMeal {
  if (hour >= 4 && hour <= 10) return 'breakfast';
  if (hour >= 11 && hour <= 12) return 'lunch';
  if (hour >= 13 && hour <= 14) return 'snacks';
  if (hour >= 15 && hour <= 18) return 'dinner';
  return 'evening';
}

const TAG_BY_MEAL: Readonly<Record<CurrentMeal, DiaryEntryTag>> = {
  breakfast: DiaryEntryTag.breakfast,
  lunch: DiaryEntryTag.lunch,
  snacks: DiaryEntryTag.snackMeal,
  dinner: DiaryEntryTag.dinner,
  evening: DiaryEntryTag.supper,
};

/** The meal clock's title for the phone's current hour ("Frokost" ... "Kvelds"). */
export function getMealTimeByCurrentTime(): string {
  return Resources.strings.recipe.mealClock.mealTimes[currentMeal(DateUtils.now().getHours())];
}

/** The diary meal tag for the phone's current hour. */
export function getDiaryEntryTagByCurrentTime(): DiaryEntryTag {
  return TAG_BY_MEAL[currentMeal(DateUtils.now().getHours())];
}
