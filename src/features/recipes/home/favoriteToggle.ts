import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { FoodlogService } from '@/features/diary/services/FoodlogService';

import type { Recipe, RecipeTip } from '../models';
import { log } from '@/core/logging/log';

/** The rows of a recipe home that follow a recipe's favourite state. */
export interface FavoriteLists {
  faves: Recipe[];
  tips: RecipeTip[];
}

/** A copy of a record of any recipe class, its picture getter kept. */
function copyWith<T extends Recipe>(record: T, favorite: boolean): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, { favorite });
}

/**
 * The rows with a recipe in the given state: the favourites hold it once (at `faveIndex`
 * when given, else at their end) or not at all, and every dinner tip of it is a copy in that
 * state. The record itself is the caller's to change.
 */
export function withFavorite(
  lists: FavoriteLists,
  recipe: Recipe,
  favorite: boolean,
  faveIndex?: number,
): FavoriteLists {
  const id = recipe.recipeId;
  const faves = lists.faves.filter((fave) => fave.recipeId !== id);
  if (favorite) {
    const at = faveIndex !== undefined && faveIndex >= 0 ? Math.min(faveIndex, faves.length) : -1;
    if (at < 0) faves.push(recipe);
    else faves.splice(at, 0, recipe);
  }
  const tips = lists.tips.map((tip) => (tip.recipeId === id ? copyWith(tip, favorite) : tip));
  return { faves, tips };
}

/**
 * Sends the toggle and resolves to the state the server now holds: its answer, or the state
 * before the tap when the call failed or the server refused it, which the member is told.
 * Never rejects.
 */
export async function sendFavoriteToggle(recipe: Recipe, before: boolean): Promise<boolean> {
  try {
    const answer = await FoodlogService.toggleFavorite(Number(recipe.recipeId), 'recipe');
    const isFavorite = answer.diary?.toggleFavorite?.isFavorite;
    if (typeof isFavorite !== 'boolean') throw new Error('the answer holds no favourite state');
    return isFavorite;
  } catch (error) {
    log.warn('[Recipes] the favourite did not go through', (error as Error)?.message);
    showWriteFailure();
    return before;
  }
}

/**
 * A star's tap on a recipe home: the record and the rows change at once, and when the server
 * ends up holding another state (a failed or refused call), the record and the rows are put
 * back to it, the favourite at the place it had.
 */
export function toggleRecipeFavorite(
  recipe: Recipe,
  current: FavoriteLists,
  update: (change: (lists: FavoriteLists) => FavoriteLists) => void,
): Promise<void> {
  const before = !!recipe.favorite;
  const faveIndex = current.faves.findIndex((fave) => fave.recipeId === recipe.recipeId);
  recipe.favorite = !before;
  update((lists) => withFavorite(lists, recipe, !before));
  return sendFavoriteToggle(recipe, before).then((held) => {
    if (held === recipe.favorite) return;
    recipe.favorite = held;
    update((lists) => withFavorite(lists, recipe, held, held ? faveIndex : undefined));
  });
}
