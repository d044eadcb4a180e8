import type { DiaryStore } from './diary';
import type { KitchenStore, Recipe } from './kitchen';

/**
 * The kitchen's suggestions and the food text search. Nothing is stored here: the meal clock
 * is read off the recipes' categories, the search ranks the catalogue and a member's own foods
 * by a rule of this server, and the dinner tips follow the calendar.
 */

/** The meal clock's categories, in the order of the day. */
export const MEAL_CLOCK_CATEGORIES = ['Frokost', 'Lunsj', 'Mellommåltid', 'Middag', 'Kvelds'];

export interface MealClockCategory {
  category: string;
  slots: { index: number; recipe: Recipe }[];
}

/** The clock suggests this many recipes a meal at most. */
const MEAL_CLOCK_SLOTS = 3;

/** One category per meal, each holding the first recipes filed under it. */
export function mealClock(kitchen: KitchenStore): MealClockCategory[] {
  return MEAL_CLOCK_CATEGORIES.map((category) => ({
    category,
    slots: kitchen.recipes
      .filter((r) => r.categories.includes(category))
      .slice(0, MEAL_CLOCK_SLOTS)
      .map((recipe, index) => ({ index, recipe })),
  }));
}

export type FoodSearchType = 'food_product' | 'recipe' | 'custom_food_product';

export interface FoodSearchRow {
  obj_id: number;
  name: string;
  kcal_100g: number;
  type: FoodSearchType;
}

const fold = (text: string) => text.toLocaleLowerCase('nb').normalize('NFC');

/**
 * How well a name answers a term: 0 when it begins with it, 1 when a later word does, 2 when
 * it holds it elsewhere; undefined when it does not hold it at all.
 */
function rank(name: string, term: string): number | undefined {
  const folded = fold(name);
  const at = folded.indexOf(term);
  if (at < 0) return undefined;
  if (at === 0) return 0;
  return /[\s,(-]/.test(folded[at - 1]) ? 1 : 2;
}

/**
 * Catalogue foods, catalogue recipes and the member's own foods whose names hold the term,
 * ranked (the beginning of the name, then of a word, then anywhere; shorter names first, then
 * alphabetically), the rows `from` to `from + size`. A type keeps only rows whose type holds it.
 */
export function foodSearch(
  kitchen: KitchenStore,
  diary: DiaryStore,
  userId: number,
  query: { term: string; size: number; from: number; type: string },
): FoodSearchRow[] {
  const term = fold(query.term.trim());
  if (!term) return [];
  const rows: FoodSearchRow[] = [
    ...kitchen.foods.map((f) => ({
      obj_id: f.objectId,
      name: f.name,
      kcal_100g: f.kcal100g,
      type: 'food_product' as const,
    })),
    ...kitchen.recipes.map((r) => ({
      obj_id: r.recipeId,
      name: r.name,
      kcal_100g: Number(r.kcal100g) || 0,
      type: 'recipe' as const,
    })),
    ...diary.ownFoodsOf(userId).map((f) => ({
      obj_id: f.objectId,
      name: f.name,
      kcal_100g: f.kcal100g,
      type: 'custom_food_product' as const,
    })),
  ];
  const type = query.type.trim();
  return rows
    .filter((row) => !type || row.type.includes(type))
    .flatMap((row) => {
      const score = rank(row.name, term);
      return score === undefined ? [] : [{ row, score }];
    })
    .sort(
      (a, b) =>
        a.score - b.score ||
        a.row.name.length - b.row.name.length ||
        a.row.name.localeCompare(b.row.name, 'nb'),
    )
    .slice(query.from, query.from + query.size)
    .map(({ row }) => row);
}

export interface DinnerTip {
  id: number;
  /** Local midnight of the tip's day, as the diary writes dates. */
  date: string;
  /** The tip's kind: 0 the day's dinner, 10 the week's dessert, 20 the week's baking. */
  dtType: number;
  recipe: Recipe;
}

export const TIP_KIND = { weekDay: 0, weeklyDessert: 10, weeklyBaking: 20 } as const;

const DAY_MS = 24 * 60 * 60 * 1000;
/** A span longer than this is cut: no caller asks for more than a month of tips. */
const MAX_TIP_DAYS = 62;

const pad = (n: number) => String(n).padStart(2, '0');

const filedUnder = (kitchen: KitchenStore, ...names: string[]) =>
  kitchen.recipes.filter((r) => r.categories.some((c) => names.includes(c)));

/**
 * One dinner tip a day from the first day to the last, the dinner recipes taken in turn; each
 * Sunday of the span also carries its week's dessert and baking, taken in turn week by week.
 */
export function dinnerTips(kitchen: KitchenStore, start: Date, end: Date): DinnerTip[] {
  const dinners = filedUnder(kitchen, 'Middag');
  const desserts = filedUnder(kitchen, 'Dessert');
  const baking = filedUnder(kitchen, 'Bakst', 'Kaker');
  if (!dinners.length || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const first = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const last = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  const tips: DinnerTip[] = [];
  for (let day = first, days = 0; day <= last && days < MAX_TIP_DAYS; day += DAY_MS, days++) {
    const d = new Date(day);
    const number = Math.round(day / DAY_MS);
    const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T00:00:00`;
    tips.push({
      id: number,
      date,
      dtType: TIP_KIND.weekDay,
      recipe: dinners[number % dinners.length],
    });
    if (d.getUTCDay() !== 0) continue;
    const week = Math.floor(number / 7);
    const weekly: [number, Recipe[]][] = [
      [TIP_KIND.weeklyDessert, desserts],
      [TIP_KIND.weeklyBaking, baking],
    ];
    for (const [dtType, recipes] of weekly) {
      if (recipes.length) {
        tips.push({
          id: number * 100 + dtType,
          date,
          dtType,
          recipe: recipes[week % recipes.length],
        });
      }
    }
  }
  return tips;
}
