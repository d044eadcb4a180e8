import { useCallback, useEffect, useRef, useState } from 'react';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { SearchService } from '../search/SearchService';
import type { SearchItemType } from '../search/types';
import { failedWrite } from '@/ui/feedback/showWriteFailure';

export interface FavoriteListsOptions<T> {
  /** The favourite type of the catalogue's records ("food_product", "recipe"). */
  catalogueType: SearchItemType;
  /** The favourite type of the member's own items ("custom_food_product", "custom_recipe"). */
  ownType: SearchItemType;
  /** The catalogue's records of these ids. */
  fetchCatalogue: (ids: number[]) => Promise<T[]>;
  /** Deletes one own item. */
  deleteOwn: (objectId: number) => Promise<unknown>;
}

export interface FavoriteLists<T> {
  /** The favourite catalogue records, in the server's order. */
  faves: T[];
  /** The own favourites' ids; the server may send them as text. */
  ownIds: (number | string)[];
  /**
   * Deletes the own item at once and without waiting: its row goes when its list refetches,
   * and stays with the failure message when the server refuses or fails the delete.
   */
  onDeletePress: (item: { objectId?: number | null }) => void;
  /** Flips the favourite mark on the server, then reads the favourites again. */
  onFavePress: (objectId: number, type: SearchItemType) => Promise<void>;
}

/**
 * The favourites of an own-items tab of "Min mat": the ids of the two kinds from the server,
 * the catalogue's records of the one and the ids of the other, read when the tab is created
 * and after each heart press made in it. A failed read leaves the lists as they were.
 */
export function useFavoriteLists<T>({
  catalogueType,
  ownType,
  fetchCatalogue,
  deleteOwn,
}: FavoriteListsOptions<T>): FavoriteLists<T> {
  const [faves, setFaves] = useState<T[]>([]);
  const [ownIds, setOwnIds] = useState<(number | string)[]>([]);
  const mounted = useRef(true);
  // The kinds and the calls are the tab's own and never change while it is shown.
  const options = useRef({ catalogueType, ownType, fetchCatalogue, deleteOwn });

  const updateData = useCallback(async () => {
    const { catalogueType: catalogue, ownType: own, fetchCatalogue: fetch } = options.current;
    let found: { records: T[]; ids: (number | string)[] };
    try {
      const ids = await SearchService.getUserFavoritesWithTypes([catalogue, own], true);
      const catalogueIds = ids[catalogue] ?? [];
      // No favourites, no rows, whatever the server would answer to an empty id list.
      const records = catalogueIds.length ? await fetch(catalogueIds) : [];
      found = { records, ids: (ids[own] ?? []) as (number | string)[] };
    } catch {
      return;
    }
    if (!mounted.current) return;
    setFaves(found.records);
    setOwnIds(found.ids);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void updateData();
    return () => {
      mounted.current = false;
    };
  }, [updateData]);

  const onDeletePress = useCallback((item: { objectId?: number | null }) => {
    if (item.objectId === undefined || item.objectId === null) return;
    // A refused or failed delete leaves the row, with the message saying why.
    options.current.deleteOwn(item.objectId).catch(failedWrite('[MyFood] delete'));
  }, []);

  const onFavePress = useCallback(
    async (objectId: number, type: SearchItemType) => {
      try {
        await FoodlogService.toggleFavorite(objectId, type);
      } catch (error) {
        failedWrite('[MyFood] favourite')(error);
        return;
      }
      await updateData();
    },
    [updateData],
  );

  return { faves, ownIds, onDeletePress, onFavePress };
}
