/** One part of a dotted version as a number; anything that is not a number counts as 0. */
function part(text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text.trim())) return 0;
  return Number(text.trim());
}

/**
 * Compares two dotted versions part by part: -1 when a is older, 1 when a is newer, 0 when
 * they are the same ("2.10" equals "2.10.0", and "2.10.0" is newer than "2.9.0").
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = part(left[i]);
    const y = part(right[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
