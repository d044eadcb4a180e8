import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { ANIMATION_DURATION } from './ChartData';
import { createPathMorph, type PathMorph } from './pathMorph';

export interface OutlineMorph {
  progress: SharedValue<number>;
  morphs: SharedValue<PathMorph[]>;
}

/**
 * Drives one or more outlines from their previous shapes to `targets`. On first display they
 * run from `initial`; later changes run from the previous targets; when `jumpKey` changes
 * (a bar's width) the new outlines are taken at once.
 */
export function useOutlineMorph(
  initial: string[],
  targets: string[],
  jumpKey: number,
): OutlineMorph {
  const progress = useSharedValue(0);
  const morphs = useSharedValue<PathMorph[]>(
    targets.map((target, i) => createPathMorph(initial[i] ?? target, target)),
  );
  const previous = useRef<{ targets: string[]; jumpKey: number } | null>(null);
  const targetsKey = targets.join('|');

  useEffect(() => {
    const last = previous.current;
    const jump = last !== null && last.jumpKey !== jumpKey;
    const from = last === null ? initial : last.targets;
    previous.current = { targets, jumpKey };
    morphs.set(targets.map((target, i) => createPathMorph(from[i] ?? target, target)));
    progress.set(0);
    progress.set(withTiming(1, { duration: jump ? 0 : ANIMATION_DURATION }));
    // The outlines are compared by their text; `initial` matters only on the first run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetsKey, jumpKey]);

  return { progress, morphs };
}
