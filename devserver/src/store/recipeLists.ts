import type { Recipe } from './kitchen';

/**
 * The recipe lists' rules of this server: which catalogue recipes a list filter keeps, and in
 * what order. A category matches a recipe filed under that name (a category or a subcategory);
 * a cooking time is the 20-minute band from its value, 60 and more meaning over an hour.
 */
export interface RecipeListFilter {
  categories?: readonly string[] | null;
  tags?: readonly string[] | null;
  difficulty?: readonly string[] | null;
  cookingTime?: number | null;
  notAllergens?: readonly string[] | null;
}

/** The last band: from this many minutes up. */
const LONGEST_BAND = 60;
const BAND_MINUTES = 20;

const given = (list: readonly string[] | null | undefined): list is readonly string[] =>
  Array.isArray(list) && list.length > 0;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function inBand(minutes: unknown, band: number): boolean {
  if (typeof minutes !== 'number') return false;
  if (band >= LONGEST_BAND) return minutes >= LONGEST_BAND;
  return minutes >= band && minutes < band + BAND_MINUTES;
}

export function matchesFilter(recipe: Recipe, filter: RecipeListFilter): boolean {
  const { categories, tags, difficulty, cookingTime, notAllergens } = filter;
  if (given(categories) && !recipe.categories.some((c) => categories.includes(c))) return false;
  if (given(tags) && !textsOf(recipe.tags).some((t) => tags.includes(t))) return false;
  if (given(difficulty) && !difficulty.includes(String(recipe.difficulty))) return false;
  if (typeof cookingTime === 'number' && !inBand(recipe.cookingTime, cookingTime)) return false;
  if (given(notAllergens) && recipe.allergens.some((a) => notAllergens.includes(a))) return false;
  return true;
}

/** Newest first: by `createdAt`, a recipe without one counting as the oldest; then by number. */
export function newestFirst(recipes: readonly Recipe[]): Recipe[] {
  const created = (r: Recipe) => (typeof r.createdAt === 'string' ? r.createdAt : '');
  return [...recipes].sort(
    (a, b) => created(b).localeCompare(created(a)) || b.recipeId - a.recipeId,
  );
}

export function filterRecipes(recipes: readonly Recipe[], filter: RecipeListFilter): Recipe[] {
  return newestFirst(recipes.filter((r) => matchesFilter(r, filter)));
}
