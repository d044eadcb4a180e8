import { useEffect, useEffectEvent } from 'react';
import { create } from 'zustand';

/** A function that reloads one query; it may return a promise. */
export type RefetchFn = () => unknown;

/** Refetch functions by query name ("DiaryRegistration", "UserMealplans", ...). */
export type RefetchFns = Record<string, RefetchFn>;

export interface RefetchState {
  /** Screen key ("dashboard", "foodlog") to that screen's functions by query name. */
  refetchFns: Record<string, RefetchFns>;
  /** Lays `fns` over the key's entry: same names replaced, other names kept. */
  register(key: string, fns: RefetchFns): void;
  /** Removes the key's entry with all of its functions. */
  clear(key: string): void;
}

/**
 * The app-wide registry through which one part of a screen reloads what another part loaded
 * (the home screen's pull to refresh, the food log's day actions). Kept in memory only.
 * Read it with a selector in a component, or once with `useRefetchStore.getState()`.
 */
export const useRefetchStore = create<RefetchState>()((set) => ({
  refetchFns: {},
  register: (key, fns) =>
    set((state) => ({
      refetchFns: { ...state.refetchFns, [key]: { ...state.refetchFns[key], ...fns } },
    })),
  clear: (key) =>
    set((state) => {
      if (!(key in state.refetchFns)) return state;
      const { [key]: _removed, ...rest } = state.refetchFns;
      return { refetchFns: rest };
    }),
}));

/**
 * Registers a component's refetch functions under a screen key when it is first shown and
 * whenever the key changes; newer functions of later renders are not registered again.
 * Nothing is removed when the component goes away: a later registration under the same key
 * replaces the functions by name.
 */
export function useRegisterRefetch(key: string, fns: RefetchFns): void {
  // Sees the functions of the render that runs it, without making them a reason to run.
  const registerLatest = useEffectEvent((screenKey: string) =>
    useRefetchStore.getState().register(screenKey, fns),
  );
  useEffect(() => {
    registerLatest(key);
  }, [key]);
}
