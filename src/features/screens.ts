// The lazy screens the route files draw. A route of a screen the login does not draw names it
// as a property of `./screenCode` (`screen((code) => code.Training)`), which an editor follows
// to the screen's own file, and the screen is listed there alone. That module is one dynamic
// import, so the web build makes one chunk of every such screen: screens of separate chunks
// would share their common parts through a chunk that the page loads before anything draws.
// The login only fetches the chunk; its modules run once the tabs have drawn, or when a screen
// of it opens first.
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';
import { prefetchWhenIdle, sharedLoad, usePrefetchWhenIdle } from '@/core/navigation/sharedLoad';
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

/**
 * Metro's fetch of a dynamic import's chunk without running its modules: on the web the chunk's
 * script defines them, and the import that follows runs them. It does nothing where the code is
 * in the bundle, and swallows a failed fetch, which the import then tries again.
 */
declare function __prefetchImport(path: './screenCode'): void;

/**
 * While the login shows, on the web: fetches the screens' code without running it (every
 * screen's modules at once would block the login while the member types), and runs the home
 * tab's modules, which are in the first download already, so that the tabs draw sooner after
 * the press.
 */
export function useFetchScreenCode(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    prefetchWhenIdle(async () => __prefetchImport('./screenCode'));
    prefetchWhenIdle(() => import('./home/Dashboard'));
  }, []);
}

/** Fetches and runs the screens' code on the web once the tabs have drawn. */
export function usePrefetchScreenCode(): void {
  usePrefetchWhenIdle(loadScreenCode);
}
