// The lazy screens the route files draw. A route of a screen the login does not draw names it
// as a property of `./screenCode` (`screen((code) => code.Training)`), which an editor follows
// to the screen's own file, and the screen is listed there alone. That module is one dynamic
// import, so the web build makes one chunk of every such screen, fetched while the login (or,
// after a reload, the tabs) shows: screens of separate chunks would share their common parts
// through a chunk that the page loads before anything draws.
import type { ComponentType } from 'react';
import { sharedLoad, usePrefetchWhenIdle } from '@/core/navigation/sharedLoad';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { lazyScreen } from '@/ui/loading/lazyScreen';

type ScreenCode = typeof import('./screenCode');

/** The screens' module once it is there: a screen opened after the prefetch draws at once. */
let screenCode: ScreenCode | undefined;
/** The one load of the screens' chunk, shared by every lazy screen and the prefetch. */
const loadScreenCode = sharedLoad(() => import('./screenCode').then((m) => (screenCode = m)));

export interface ScreenOptions {
  /** A screen opened through `NavigationService.navigate`, given the navigation store's fields. */
  navigationState?: boolean;
}

function lazyOf<P extends object>(
  pick: (code: ScreenCode) => ComponentType<P>,
  closable: boolean,
  { navigationState = false }: ScreenOptions,
) {
  const Screen = lazyScreen(() => loadScreenCode().then(pick), {
    closable,
    settled: () => (screenCode ? pick(screenCode) : undefined),
  });
  return navigationState ? withNavigationStateAware(Screen) : Screen;
}

/** A screen of a tab, or of the login's stack, whose code comes in the screens' chunk. */
export function screen<P extends object>(
  pick: (code: ScreenCode) => ComponentType<P>,
  options: ScreenOptions = {},
) {
  return lazyOf(pick, false, options);
}

/**
 * A screen over the tabs (a sheet, a modal, a pushed card) whose code comes in the screens'
 * chunk: when that fails, its failure offers "Lukk" beside "Prøv igjen", since the screen's own
 * close control is part of the code that did not come.
 */
export function modalScreen<P extends object>(
  pick: (code: ScreenCode) => ComponentType<P>,
  options: ScreenOptions = {},
) {
  return lazyOf(pick, true, options);
}

/** Fetches the screens' code on the web while the screen that calls it (the login, the tabs) shows. */
export function usePrefetchScreenCode(): void {
  usePrefetchWhenIdle(loadScreenCode);
}
