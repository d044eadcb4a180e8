import { toAppPath } from './appLinks';

/**
 * The route a link from outside the app (a "vikra://" link, a notification, the watch
 * provider's return) opens. A link of the app's scheme opens its route, or the not-found
 * screen when it names none; a link that is not the app's own opens nothing new: at start
 * the app opens as usual, later the link is ignored.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  const route = toAppPath(path);
  if (route !== null && route.startsWith('/')) return route;
  return initial ? '/' : '';
}
