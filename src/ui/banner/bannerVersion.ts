import { compareVersions } from '@/core/layout/compareVersions';

/** The version of the what's-new notice: a member who dismissed it at or above it is done. */
export const BANNER_VERSION = '5.0.0';

/**
 * The app's version rule on the first three dotted pieces only: the notice ignores any piece
 * after the third, so "5.0.0.1" counts as "5.0.0".
 */
export function compareBannerVersions(a: string, b: string): -1 | 0 | 1 {
  const firstThree = (version: string) => version.split('.').slice(0, 3).join('.');
  return compareVersions(firstThree(a), firstThree(b));
}

/**
 * Whether the notice shows, given the dismissal version stored under its property key. Only a
 * stored version at or above the notice's own hides it.
 */
export function shouldShowBanner(seen: unknown): boolean {
  if (seen === undefined || seen === null) return true;
  const text = String(seen);
  if (text === '') return true;
  return compareBannerVersions(text, BANNER_VERSION) < 0;
}
