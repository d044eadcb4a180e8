// The Norwegian texts of the older screens, by area. Placeholders are $UPPER_CASE tokens,
// each at most once in a text; the caller fills them, replacing the first occurrence.
import { chat } from './chat';
import { common } from './common';
import { customFoodForm } from './customFoodForm';
import { dashboard } from './dashboard';
import { health } from './health';
import { foodLog, foodLogResult, meal } from './meal';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { recipe } from './recipe';
import { training } from './training';

export const strings = {
  common,
  chat,
  dashboard,
  health,
  onboarding,
  training,
  mealLog: {
    tabMealLog: 'MATLOGG',
    tabRecipes: 'OPPSKRIFTER',
    tabResult: 'RESULTAT',
  },
  profile,
  // The same records as `meal.foodLog` and `meal.foodLogResult`; readers use both paths.
  foodLog,
  foodLogResult,
  meal,
  customFoodForm,
  recipe,
  // Meal-plan names: kcal menu "0" is `vindrapp`, every other menu `balanced`.
  mealplans: {
    balanced: 'VIKRA BALANSERT',
    vindrapp: 'VIKRA VINDRAPP',
  },
} as const;

export type Strings = typeof strings;
