import { User, type UserDataMealPlan, UserService } from '@/core/user';
import { Resources } from '@/res';
import {
  DAILY_RECOMMENDATIONS,
  getScoreByRecommendedKCal,
  type KcalMenuCode,
} from '@/features/diary/dailyRecommendations';
import { getMealPlanNameByDietScore } from './getMealPlanNameByDietScore';

/** What the meal-plan sheet's header says of the member's plan. */
export interface UserMealPlanInfo {
  isActive: boolean;
  planName: string;
  /** The kcal menu code the summary is about; none without an active plan or a matching target. */
  dietScore?: string;
  /** Daily kcal: the active plan's menu, else the member's "recommended_kcal_in" as stored. */
  planRecommendedKcalIn?: unknown;
}

/** The member's active plans in stored order, read afresh from the server. */
export async function getUserMealActivePlans(): Promise<UserDataMealPlan[]> {
  return User.getUserMealActivePlans(await UserService.getUserMealPlans());
}

/** The member's plan: the first active one, or none. */
export async function getUserFirstMealActivePlan(): Promise<UserDataMealPlan | undefined> {
  return (await getUserMealActivePlans())[0];
}

/** The name of the member's active plan, or null without one. */
export async function getUserFirstMealActivePlanInfo(): Promise<string | null> {
  const plan = await getUserFirstMealActivePlan();
  return plan ? getMealPlanNameByDietScore(plan.kcal) : null;
}

function menuKcal(code: unknown): number | undefined {
  if (typeof code !== 'string' || !Object.hasOwn(DAILY_RECOMMENDATIONS.kcal.menus, code)) {
    return undefined;
  }
  return DAILY_RECOMMENDATIONS.kcal.menus[code as KcalMenuCode].recommended;
}

/**
 * The plan summary. Without an active plan it names the plan the member's kcal target would
 * give, or "INGEN" when the target matches no menu.
 */
export async function getUserMealPlanInfo(): Promise<UserMealPlanInfo> {
  const plan = await getUserFirstMealActivePlan();
  if (plan) {
    return {
      isActive: true,
      dietScore: plan.kcal,
      planName: getMealPlanNameByDietScore(plan.kcal),
      planRecommendedKcalIn: menuKcal(plan.kcal),
    };
  }
  const properties = await UserService.getDataProperties(true);
  const stored = properties.recommended_kcal_in;
  const dietScore = getScoreByRecommendedKCal(stored);
  return {
    isActive: false,
    dietScore,
    planName:
      dietScore !== undefined
        ? getMealPlanNameByDietScore(dietScore)
        : Resources.strings.foodLog.yourMealPlan.noPlan,
    planRecommendedKcalIn: stored,
  };
}
