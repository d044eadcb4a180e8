import { router } from 'expo-router';
import { toAppPath } from './appLinks';
import { log } from '@/core/logging/log';

/** What a screen opened through `navigate` receives: any values, functions included. */
export type NavigationParams = Record<string, unknown>;

/**
 * The parameter record of the last `navigate`, the very record (not a copy), so it can carry
 * functions and live objects; null before the first call. Never cleared.
 */
export let store: NavigationParams | null = null;

type RouteParams = Record<string, string | number | boolean>;

/**
 * The record's values that a route address can carry. Functions and objects travel only in
 * `store`: in the address they would turn into "[object Object]" or a function's source.
 */
function routeParams(params: NavigationParams): RouteParams {
  const result: RouteParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      result[name] = value;
    }
  }
  return result;
}

class NavigationServiceClass {
  /** The record of the last `navigate`; see `store`. */
  get store(): NavigationParams | null {
    return store;
  }

  /**
   * Opens a route (an app path such as "/foodinfo", or a relative "training-session") and
   * keeps `params` for a screen wrapped with `withNavigationStateAware`. A path that leaves
   * the app is refused.
   */
  navigate(path: string, params: NavigationParams = {}): void {
    store = params;
    const pathname = toAppPath(path);
    if (pathname === null) {
      log.warn('[NavigationService] Not an app route, not opened');
      return;
    }
    router.navigate({ pathname, params: routeParams(params) } as Parameters<
      typeof router.navigate
    >[0]);
  }

  /** The top screen of the current stack closes. */
  goBack(): void {
    router.back();
  }

  /** The modal screen on top closes. */
  dismiss(): void {
    router.dismiss();
  }
}

export const NavigationService = new NavigationServiceClass();
export default NavigationService;
