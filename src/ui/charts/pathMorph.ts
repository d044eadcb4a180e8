// Moving an outline between two path texts of the same form, number by number. The texts are
// split once on the JS thread; the per-frame mix runs as a worklet on the UI thread.
import { formatPathNumber } from './geometry';

export interface PathMorph {
  /** The text between the numbers: parts.length === to.length + 1. */
  parts: string[];
  from: number[];
  to: number[];
}

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

export function splitPath(d: string): { parts: string[]; numbers: number[] } {
  const parts: string[] = [];
  const numbers: number[] = [];
  let last = 0;
  for (const match of d.matchAll(NUMBER)) {
    const index = match.index ?? 0;
    parts.push(d.slice(last, index));
    numbers.push(Number(match[0]));
    last = index + match[0].length;
  }
  parts.push(d.slice(last));
  return { parts, numbers };
}

/**
 * A morph from `from` to `to`. Outlines of a different form cannot be mixed; the morph then
 * stands still on `to`.
 */
export function createPathMorph(from: string, to: string): PathMorph {
  const a = splitPath(from);
  const b = splitPath(to);
  const sameForm = a.parts.length === b.parts.length && a.parts.every((p, i) => p === b.parts[i]);
  return { parts: b.parts, from: sameForm ? a.numbers : b.numbers, to: b.numbers };
}

/** The outline at `progress` (0 = from, 1 = to), held at the ends. */
export function interpolatePath(morph: PathMorph, progress: number): string {
  'worklet';
  const t = progress < 0 ? 0 : progress > 1 ? 1 : progress;
  let d = morph.parts[0];
  for (let i = 0; i < morph.to.length; i++) {
    const a = morph.from[i];
    const b = morph.to[i];
    d += formatPathNumber(t === 1 ? b : a + (b - a) * t) + morph.parts[i + 1];
  }
  return d;
}
