import { useCallback, useEffect, useState } from 'react';
import { SearchItemType } from '@/features/catalogue/search/types';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import {
  buildFoodEntry,
  type FoodEntry,
  type FoodEntrySource,
  fillFromCustomFoodProduct,
  fillFromCustomRecipe,
  fillFromFoodProduct,
  fillFromRecipe,
  type ItemFill,
} from './foodEntry';
import { onServerBack } from '@/core/graphql/serverError';
import { log } from '@/core/logging/log';

/** Loads the item by its type; undefined when the answer holds no node or the type is unknown. */
async function loadItem(itemId: number, itemType: string): Promise<ItemFill | undefined> {
  switch (itemType) {
    case SearchItemType.recipe: {
      const { data } = await FoodlogService.getRecipe(itemId);
      const node = data?.kitchen?.recipes?.edges?.[0]?.node;
      return node ? fillFromRecipe(node) : undefined;
    }
    case SearchItemType.foodProduct: {
      const { data } = await FoodlogService.getFoodProduct(itemId);
      const node = data?.kitchen?.ingredients?.edges?.[0]?.node;
      return node ? fillFromFoodProduct(node) : undefined;
    }
    case SearchItemType.customRecipe: {
      const { data } = await FoodlogService.getCustomRecipe(itemId);
      const node = data?.diary?.recipeCustomResult?.edges?.[0]?.node;
      return node ? fillFromCustomRecipe(node) : undefined;
    }
    case SearchItemType.customFoodProduct: {
      const { data } = await FoodlogService.getCustomFoodProduct(itemId);
      const node = data?.diary?.foodProductCustomResult?.edges?.[0]?.node;
      return node ? fillFromCustomFoodProduct(node) : undefined;
    }
    default:
      return undefined;
  }
}

export interface DiaryEntryLoad {
  entry: FoodEntry;
  loading: boolean;
  /** The item's load failed: the entry lacks its units and values until `retry` loads it. */
  failed: boolean;
  /** Loads the item again; `failed` stays until the new load has its outcome. */
  retry: () => void;
}

/**
 * The food entry the quantity entry registers for a catalogue or own item: built at once from
 * what the caller passed, then filled in when the item has loaded. An empty load leaves it as
 * built; a failed one is told (`failed`) and loads again on `retry`, or once the server-error
 * overlay's retry has reached the server. An answer that arrives
 * after the screen has gone, or after the item has changed, is dropped.
 */
export function useDiaryEntry(source: FoodEntrySource): DiaryEntryLoad {
  const { itemId, itemType } = source;
  const [entry, setEntry] = useState(() => buildFoodEntry(source));
  // The item whose load has ended; the entry is loading while the current item's has not.
  const item = itemId && itemType ? `${itemType}:${itemId}` : '';
  const [ended, setEnded] = useState<string>();
  const [failedItem, setFailedItem] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const loading = item !== '' && ended !== item;

  useEffect(() => {
    if (!itemId || !itemType) return;
    let current = true;
    const loaded = `${itemType}:${itemId}`;
    loadItem(itemId, itemType)
      .then((fill) => {
        if (!current) return;
        setFailedItem(undefined);
        if (fill) setEntry((built) => ({ ...built, data: fill(built.data) }));
      })
      .catch(() => {
        log.warn(`[useDiaryEntry] ${itemType} ${itemId} did not load`);
        if (current) setFailedItem(loaded);
      })
      .finally(() => {
        if (current) setEnded(loaded);
      });
    return () => {
      current = false;
    };
  }, [itemId, itemType, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = item !== '' && failedItem === item;
  // A load lost with the connection is read again once the overlay's retry reaches the server.
  useEffect(() => (failed ? onServerBack(retry) : undefined), [failed, retry]);
  return { entry, loading, failed, retry };
}
