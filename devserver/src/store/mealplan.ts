import { addDays, dayText } from './dates';
import type { DiaryStore, Registration } from './diary';
import type { KitchenStore, Recipe } from './kitchen';

/**
 * A meal plan's planned meals: for every day of a span, one registration of category "mealplan"
 * per main meal, holding one portion of a catalogue recipe in the shape the app reads a planned
 * dish (recipe id and type, name, picture, amount with its units, allergens, nutrition per
 * 100 g, the amounts in the portion and its energy split).
 */

/** The main meals a plan fills, each from the recipes of its catalogue category. */
export const MEALPLAN_MEALS: readonly { tag: string; category: string }[] = [
  { tag: 'breakfast', category: 'Frokost' },
  { tag: 'lunch', category: 'Lunsj' },
  { tag: 'dinner', category: 'Middag' },
  { tag: 'supper', category: 'Kvelds' },
];

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const round1 = (value: number) => Math.round(value * 10) / 10;

/** Energy per gram of protein, carbohydrate and fat. */
const KCAL_PER_GRAM = { prot: 4, carb: 4, fat: 9 };

/** One portion of the recipe as a planned dish: its data record and its whole kcal. */
export function plannedDish(recipe: Recipe): { data: Record<string, unknown>; calories: number } {
  const grams = num(recipe.portionGrams) || num(recipe.portion) || 300;
  const per = (key: string) => (num(recipe[key]) * grams) / 100;
  const calories = Math.ceil(per('kcal100g'));
  const image = (recipe.image as { url?: unknown } | undefined)?.url;
  const protein = per('protein100g');
  const carbs = per('carbs100g');
  const fat = per('fat100g');
  return {
    calories,
    data: {
      id: recipe.recipeId,
      type: 'recipe',
      name: recipe.name,
      image: typeof image === 'string' ? image : null,
      quantity: 1,
      unit: 'porsjoner',
      units: [
        { name: 'porsjoner', gramsPerUnit: grams },
        { name: 'gram', gramsPerUnit: 1 },
      ],
      allergens: [...recipe.allergens],
      heartFriendly: recipe.isHeartFriendly === true,
      quality: typeof recipe.dietCategory === 'string' ? recipe.dietCategory : null,
      nutrition: {
        kcalPer100Grams: num(recipe.kcal100g),
        gramsOfProteinPer100Grams: num(recipe.protein100g),
        gramsOfCarbohydratePer100Grams: num(recipe.carbs100g),
        gramsOfFatPer100Grams: num(recipe.fat100g),
        gramsOfFiberPer100Grams: num(recipe.fiber100g),
        gramsOfFruitsPer100Grams: num(recipe.fruits100g),
        gramsOfVegetablesPer100Grams: num(recipe.veg100g),
        milligramsOfCalciumPer100Grams: num(recipe.calcium100g),
      },
      grams,
      calcium: round1(per('calcium100g')),
      carbs: round1(carbs),
      fat: round1(fat),
      fiber: round1(per('fiber100g')),
      fruit: round1(per('fruits100g')),
      protein: round1(protein),
      vegetables: round1(per('veg100g')),
      meal: {
        carb: Math.round(carbs * KCAL_PER_GRAM.carb),
        fat: Math.round(fat * KCAL_PER_GRAM.fat),
        prot: Math.round(protein * KCAL_PER_GRAM.prot),
        fruit: round1(per('fruits100g')),
        veges: round1(per('veg100g')),
        grams,
      },
    },
  };
}

/** The dish in `portions` portions: its amount and every figure of the portion scaled. */
export function scaledDish(
  dish: { data: Record<string, unknown>; calories: number },
  portions: number,
): { data: Record<string, unknown>; calories: number } {
  if (portions === 1) return dish;
  const data: Record<string, unknown> = { ...dish.data, quantity: portions };
  for (const key of [
    'grams',
    'calcium',
    'carbs',
    'fat',
    'fiber',
    'fruit',
    'protein',
    'vegetables',
  ]) {
    data[key] = round1(num(dish.data[key]) * portions);
  }
  const meal = (dish.data.meal ?? {}) as Record<string, unknown>;
  data.meal = Object.fromEntries(
    Object.entries(meal).map(([key, value]) => [key, round1(num(value) * portions)]),
  );
  const units = dish.data.units as { name: string; gramsPerUnit: number }[];
  const nutrition = dish.data.nutrition as Record<string, number>;
  return {
    data,
    calories: Math.ceil((units[0].gramsPerUnit / 100) * portions * nutrition.kcalPer100Grams),
  };
}

/** The meal a plan adds on some days, from the snacks. */
export const MEALPLAN_VOUCHER_MEAL = { tag: 'voucherMeal', category: 'Mellommåltid' } as const;

/** Each meal's share of the plan's daily kcal (the main meals' make the whole day). */
const KCAL_SHARES: Readonly<Record<string, number>> = {
  breakfast: 0.22,
  lunch: 0.26,
  dinner: 0.34,
  supper: 0.18,
  voucherMeal: 0.1,
};

/** The portion counts a planned dish may have. */
const PORTION_STEPS = [0.5, 1, 1.5, 2];

export interface MealplanOptions {
  /**
   * The planned meals the diary holds already ("YYYY-MM-DD tag"), when the caller has read
   * them: a switch reads the diary once, before it changes anything.
   */
  planned?: ReadonlySet<string>;
  /** The plan's daily kcal: each meal then gets the portions nearest its share of it. */
  dailyKcal?: number;
  /** Every third day also gets a voucher meal. */
  voucherMeals?: boolean;
}

/** The portion count whose kcal lies nearest the target (the smaller on a tie). */
function portionsNear(targetKcal: number, portionKcal: number): number {
  if (!(portionKcal > 0)) return 1;
  return PORTION_STEPS.reduce((best, p) =>
    Math.abs(p * portionKcal - targetKcal) < Math.abs(best * portionKcal - targetKcal) ? p : best,
  );
}

/** The planned meals among `registrations`, as "YYYY-MM-DD tag". */
export function plannedMeals(registrations: readonly Registration[]): Set<string> {
  return new Set(
    registrations
      .filter((r) => r.category === 'mealplan')
      .map((r) => `${r.dateTime.slice(0, 10)} ${r.tag}`),
  );
}

/**
 * Writes the member's planned meals for every day from `from` to `to` (both included): one
 * registration per main meal, the recipes of that meal's category taken in turn day by day.
 * Meals a day already holds a planned dish for are left as they are.
 */
export function writeMealplanRegistrations(
  diary: DiaryStore,
  kitchen: KitchenStore,
  userId: number,
  from: Date,
  to: Date,
  options: MealplanOptions = {},
): Registration[] {
  const written: Registration[] = [];
  const existing = options.planned ?? plannedMeals(diary.registrationsOf(userId));
  const dayCount = Math.round((to.getTime() - from.getTime()) / 86_400_000);
  for (let i = 0; i <= dayCount; i++) {
    const day = dayText(addDays(from, i));
    // The same day always gets the same dishes, whatever span it was written in.
    const dayNumber = Math.round(new Date(`${day}T12:00:00`).getTime() / 86_400_000);
    const voucherDay = options.voucherMeals === true && dayNumber % 3 === 0;
    const meals = voucherDay ? [...MEALPLAN_MEALS, MEALPLAN_VOUCHER_MEAL] : MEALPLAN_MEALS;
    for (const meal of meals) {
      if (existing.has(`${day} ${meal.tag}`)) continue;
      const recipes = kitchen.recipes.filter((r) => r.categories.includes(meal.category));
      if (!recipes.length) continue;
      const recipe = recipes[dayNumber % recipes.length];
      const one = plannedDish(recipe);
      let portions = 1;
      if (options.dailyKcal) {
        // On a voucher day the main meals give up the voucher meal's share between them.
        const share =
          meal.tag === MEALPLAN_VOUCHER_MEAL.tag
            ? KCAL_SHARES.voucherMeal
            : (KCAL_SHARES[meal.tag] ?? 0) * (voucherDay ? 1 - KCAL_SHARES.voucherMeal : 1);
        portions = portionsNear(options.dailyKcal * share, one.calories);
      }
      const { data, calories } = scaledDish(one, portions);
      const amount = `${String(portions).replace('.', ',')} ${portions > 1 ? 'porsjoner' : 'porsjon'}`;
      written.push(
        diary.addRegistration(userId, {
          category: 'mealplan',
          tag: meal.tag,
          dateTime: `${day}T00:00:00`,
          description: `${amount} ${recipe.name} ${calories} Kcal`,
          calories,
          data: JSON.stringify(data),
        }),
      );
    }
  }
  return written;
}
