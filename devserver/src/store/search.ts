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
  slots: { recipe: Recipe }[];
}

/** One category per meal, each holding the recipes filed under it. */
export function mealClock(kitchen: KitchenStore): MealClockCategory[] {
  return MEAL_CLOCK_CATEGORIES.map((category) => ({
    category,
    slots: kitchen.recipes
      .filter((r) => r.categories.includes(category))
      .map((recipe) => ({ recipe })),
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
  dtType: string;
  recipe: Recipe;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A span longer than this is cut: no caller asks for more than a month of tips. */
const MAX_TIP_DAYS = 62;

const pad = (n: number) => String(n).padStart(2, '0');

/** One dinner tip a day from the first day to the last, the dinner recipes taken in turn. */
export function dinnerTips(kitchen: KitchenStore, start: Date, end: Date): DinnerTip[] {
  const dinners = kitchen.recipes.filter((r) => r.categories.includes('Middag'));
  if (!dinners.length || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const first = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const last = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  const tips: DinnerTip[] = [];
  for (let day = first; day <= last && tips.length < MAX_TIP_DAYS; day += DAY_MS) {
    const d = new Date(day);
    const number = Math.round(day / DAY_MS);
    tips.push({
      id: number,
      date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T00:00:00`,
      dtType: 'dinner',
      recipe: dinners[number % dinners.length],
    });
  }
  return tips;
}
