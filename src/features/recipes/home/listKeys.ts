import type { MealClockItem, Recipe, RecipeTip } from '../models';

// Stable identities of the cards in their rows.
export const tipKey = (tip: RecipeTip) => `tip:${tip.recipeId}-${String(tip.date)}`;
export const faveKey = (recipe: Recipe) => `fave:${recipe.recipeId}`;
export const featuredKey = (recipe: Recipe) => `featured:${recipe.recipeId}`;
export const videoKey = (recipe: Recipe) => `video-recipe:${recipe.recipeId}`;
export const mealClockPageKey = (item: MealClockItem) => item.category;
export const mealTimeTitleKey = (name: string) => name;
