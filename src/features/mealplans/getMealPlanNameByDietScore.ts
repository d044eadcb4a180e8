import { Resources } from '@/res';

/**
 * The display name of a meal plan by its kcal menu code: menu "0" (the text, exactly) is the
 * Vindrapp plan; every other value, a missing one and the number 0 included, the balanced one.
 */
export function getMealPlanNameByDietScore(dietScore: unknown): string {
  const names = Resources.strings.mealplans;
  return dietScore === '0' ? names.vindrapp : names.balanced;
}
