import { interpolateClamped } from '@/ui/charts/geometry';

export const SHAKE_DURATION = 300;
export const DEFAULT_SHAKE_GAP = 3;

const STEPS = [0, 0.2, 0.4, 0.6, 0.8, 0.9, 1];

/** Horizontal offset of a shaking box at `progress` (0 to 1) of the run, for a gap `gap`. */
export function shakeOffset(progress: number, gap: number): number {
  'worklet';
  return interpolateClamped(progress, STEPS, [0, -gap, gap, -gap, gap, -gap, 0]);
}
