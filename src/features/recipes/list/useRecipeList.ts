import { useCallback, useEffect, useRef, useState } from 'react';

import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { FoodlogService } from '@/features/diary/services/FoodlogService';

import type { PageInfo, Recipe, RecipeFilter } from '../models';
import { hasFurtherPage, loadFirstPage, loadFurtherPage, titleOfFilter } from './recipeList';
import { log } from '@/core/logging/log';

export interface RecipeListOpening {
  title?: string;
  filter?: RecipeFilter;
  initialItems?: Recipe[];
  pageInfo?: PageInfo;
  categorySlug?: string;
  hideFilterButton?: boolean;
  onFaveTogglePress?: (recipe: Recipe) => void;
}

/**
 * The recipe list's working state: the filter, title, recipes and paging state it was opened
 * with, then what the filter screen hands back. One further page loads at a time, and an
 * answer that belongs to an older first page (another filter applied since) is dropped.
 */
export function useRecipeList(opening: RecipeListOpening) {
  // The screen's properties follow the navigation record, which every screen opened from the
  // list replaces; what it was opened with is held from the first render on.
  const [opened] = useState(() => ({
    ...opening,
    filter: opening.filter ? { ...opening.filter } : undefined,
  }));
  const [filter, setFilter] = useState<RecipeFilter>(() => ({ ...(opened.filter ?? {}) }));
  const [title, setTitle] = useState(opened.title);
  const [items, setItems] = useState<Recipe[]>(() => opened.initialItems ?? []);
  const [loading, setLoading] = useState(!opened.initialItems);
  const [loadingPortion, setLoadingPortion] = useState(false);
  // Bumped to redraw the cards after a recipe's favourite flag changed in place.
  const [version, setVersion] = useState(0);

  const held = useRef<PageInfo | undefined>(opened.pageInfo);
  const working = useRef(filter);
  const busy = useRef({ first: !opened.initialItems, further: false });
  // Each first page starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = (ticket: number) => mounted.current && ticket === generation.current;

  const loadData = useCallback(async (next: RecipeFilter) => {
    const ticket = ++generation.current;
    busy.current = { first: true, further: false };
    setLoading(true);
    setLoadingPortion(false);
    try {
      const page = await loadFirstPage(next, held.current);
      if (!current(ticket)) return;
      held.current = page.pageInfo;
      setItems(page.result);
    } catch {
      // The list stays as it was; the client's failure handling has told the member.
    } finally {
      if (current(ticket)) {
        busy.current.first = false;
        setLoading(false);
      }
    }
  }, []);

  const loadMoreData = useCallback(async () => {
    const position = held.current;
    if (busy.current.first || busy.current.further || !hasFurtherPage(position)) return;
    const ticket = generation.current;
    busy.current.further = true;
    setLoadingPortion(true);
    try {
      const page = await loadFurtherPage(working.current, position.endCursor);
      if (!current(ticket)) return;
      held.current = page.pageInfo;
      setItems((shown) => [...shown, ...page.result]);
    } catch {
      // The held paging state stays, so the end of the list asks for the same page again.
    } finally {
      if (current(ticket)) {
        busy.current.further = false;
        setLoadingPortion(false);
      }
    }
  }, []);

  useEffect(() => {
    if (!opened.initialItems) void loadData(working.current);
  }, [opened, loadData]);

  const switchFilter = useCallback(
    (next: RecipeFilter) => {
      const copy = { ...next };
      working.current = copy;
      setFilter(copy);
      setTitle(titleOfFilter(copy));
      void loadData(copy);
    },
    [loadData],
  );

  const onFilterApply = useCallback((next: RecipeFilter) => switchFilter(next), [switchFilter]);

  const onFilterReset = useCallback(() => {
    if (opened.filter) switchFilter(opened.filter);
  }, [opened, switchFilter]);

  const redraw = useCallback(() => {
    if (mounted.current) setVersion((v) => v + 1);
  }, []);

  /**
   * A card's star. A caller's handler flips the flag on the recipe itself; without one the
   * list flips it at once, asks the server, and flips it back when that fails.
   */
  const onFaveTogglePress = useCallback(
    (recipe: Recipe) => {
      if (opened.onFaveTogglePress) {
        opened.onFaveTogglePress(recipe);
        redraw();
        return;
      }
      if (typeof recipe.recipeId !== 'number') return;
      const before = Boolean(recipe.favorite);
      recipe.favorite = !before;
      redraw();
      FoodlogService.toggleFavorite(recipe.recipeId, 'recipe')
        .then((data) => {
          const isFavorite = data.diary?.toggleFavorite?.isFavorite;
          if (typeof isFavorite !== 'boolean') throw new Error('The favourite was not changed');
          recipe.favorite = isFavorite;
        })
        .catch((error) => {
          recipe.favorite = before;
          log.warn('[RecipeList] the favourite did not go through', error?.message);
          showWriteFailure();
        })
        .finally(redraw);
    },
    [opened, redraw],
  );

  /** The filter button's handover, refused while the first page loads. */
  const filterHandover = useCallback(
    () => (busy.current.first ? null : { filter: working.current, onFilterApply, onFilterReset }),
    [onFilterApply, onFilterReset],
  );

  return {
    opened,
    filter,
    title,
    items,
    loading,
    loadingPortion,
    version,
    loadMoreData,
    onFilterApply,
    onFilterReset,
    onFaveTogglePress,
    filterHandover,
  };
}
