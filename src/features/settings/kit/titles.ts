import { strings } from '@/res';

const { titles, fallbackTitle } = strings.onboarding.step;

/**
 * The settings frame's title for a route path, looked up by its last segment: "/settings/gender"
 * gives "Kjønn". A segment without an entry (exercise, lifestyle, ...) gives "Innstillinger";
 * an empty path or one ending in "/" has no segment and gives the empty text.
 */
export function getTitle(path: string): string {
  const segment = path.split('/').at(-1) ?? '';
  if (segment === '') return '';
  return Object.hasOwn(titles, segment) ? titles[segment as keyof typeof titles] : fallbackTitle;
}
