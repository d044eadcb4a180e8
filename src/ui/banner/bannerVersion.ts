/** The version of the what's-new notice: a member who dismissed it at or above it is done. */
export const BANNER_VERSION = '5.0.0';

/**
 * The first three dotted pieces of a version as numbers. A missing piece, or one that is not
 * a number, counts as 0; pieces after the third are ignored.
 */
function versionParts(version: string): [number, number, number] {
  const pieces = version.split('.');
  const part = (i: number) => {
    const n = Number(pieces[i]);
    return pieces[i] !== undefined && pieces[i].trim() !== '' && Number.isFinite(n) ? n : 0;
  };
  return [part(0), part(1), part(2)];
}

/** Negative when a is lower, 0 when equal, positive when a is higher. */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < 3; i++) {
    if (pa[i] !== pb[i]) return pa[i] < pb[i] ? -1 : 1;
  }
  return 0;
}

/**
 * Whether the notice shows, given the dismissal version stored under its property key. Only a
 * stored version at or above the notice's own hides it.
 */
export function shouldShowBanner(seen: unknown): boolean {
  if (seen === undefined || seen === null) return true;
  const text = String(seen);
  if (text === '') return true;
  return compareVersions(text, BANNER_VERSION) < 0;
}
