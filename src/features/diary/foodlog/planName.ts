import { Resources } from '@/res';

/** The fields of a meal plan of the member's record that the food log reads. */
export interface FoodLogMealPlan {
  active?: unknown;
  type?: unknown;
  /** The diet menu's key as text, "0" for the lowest menu. */
  kcal?: unknown;
}

/**
 * The food log's header title for the member's meal plans: the first active plan decides;
 * with none it is the "no plan" word the header compares against.
 */
export function getPlanName(mealplans: readonly FoodLogMealPlan[] | null | undefined): string {
  const plan = (mealplans ?? []).find((p) => p?.active === true);
  if (!plan) return Resources.strings.foodLog.yourMealPlan.noPlan;
  if (plan.type === 'solsti') return 'SolSti';
  return String(plan.kcal) === '0'
    ? Resources.strings.mealplans.vindrapp
    : Resources.strings.mealplans.balanced;
}

/** Whether the member follows a meal plan now (the first active plan exists). */
export const hasActivePlan = (mealplans: readonly FoodLogMealPlan[] | null | undefined) =>
  (mealplans ?? []).some((p) => p?.active === true);
