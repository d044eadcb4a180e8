import { useCallback, useEffect, useRef, useState } from 'react';
import { UserService } from '@/core/user/UserService';
import { SearchService } from '@/features/catalogue/search/SearchService';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { log } from '@/core/logging/log';

/** A favourite as the member's record lists it. */
export interface FavoriteRef {
  objId?: number | string | null;
  objType?: string | null;
}

/**
 * Whether the list holds the object: type and id compared as one text, so the id 123 and the
 * text "123" are the same object, and "recipe" 7 is not "food_product" 7.
 */
export function isFavoriteOf(
  favorites: readonly (FavoriteRef | null | undefined)[] | null | undefined,
  type: string,
  id: number | string,
): boolean {
  const wanted = `${type}${id}`;
  return (favorites ?? []).some(
    (favorite) => favorite != null && `${favorite.objType}${favorite.objId}` === wanted,
  );
}

/**
 * The favourite state of one object and its toggle. The state follows the server's answers
 * only; nothing changes before one has come. A check that answers after a toggle has answered
 * is dropped, so the toggle's answer stands.
 */
export function useFavorite(id: number | string | null | undefined, type: string) {
  const [isFavorite, setIsFavorite] = useState(false);
  const toggleAnswered = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (id === null || id === undefined) return;
    let current = true;
    UserService.getUser()
      .then((user) => {
        if (!current || toggleAnswered.current) return;
        setIsFavorite(
          isFavoriteOf(user?.userData.favorites as FavoriteRef[] | undefined, type, id),
        );
      })
      .catch(() => {
        // The object shows as not a favourite; nothing more to tell the member.
      });
    return () => {
      current = false;
    };
  }, [id, type]);

  const toggle = useCallback(async () => {
    if (id === null || id === undefined) return;
    try {
      const data = await FoodlogService.toggleFavorite(Number(id), type);
      const answer = data.diary?.toggleFavorite;
      if (!answer || typeof answer.isFavorite !== 'boolean') {
        throw new Error('the answer holds no favourite state');
      }
      // The food search shows the change next time; its answer is not waited for.
      SearchService.getSuggestions('lunch', '', true).catch(() => undefined);
      toggleAnswered.current = true;
      if (mounted.current) setIsFavorite(answer.isFavorite);
    } catch (error) {
      // The state stays, and the member is told the change did not go through.
      log.warn('[Favorite] the toggle did not go through', (error as Error)?.message);
      showWriteFailure();
    }
  }, [id, type]);

  return { isFavorite, toggle };
}
