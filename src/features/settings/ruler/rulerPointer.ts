/**
 * How the ruler learns that a scroll has come to rest, and whether the pointer drags it.
 * On the phone the list scrolls under the finger and snaps by itself, and reports the end of
 * its momentum; nothing is added.
 */
export interface RulerPointer {
  /** After this long without a scroll offset the scroll counts as ended; null: never. */
  idleEndMs: number | null;
  /** A mouse drag moves the ruler (the list scrolls by itself under a finger). */
  dragsWithMouse: boolean;
}

export const rulerPointer: RulerPointer = { idleEndMs: null, dragsWithMouse: false };
