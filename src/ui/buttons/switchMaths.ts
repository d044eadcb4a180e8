/** Knob travel of `Switch`: 6 from the left when off, 36 when on. */
export const KNOB_OFF = 6;
export const KNOB_TRAVEL = 30;
export const SWITCH_DURATION = 500;

/** Where the knob stands at animated position p (0 off, 1 on). */
export function knobOffset(p: number): number {
  'worklet';
  return KNOB_OFF + KNOB_TRAVEL * p;
}
