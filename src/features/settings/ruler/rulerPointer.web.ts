import type { RulerPointer } from './rulerPointer';

export type { RulerPointer } from './rulerPointer';

/**
 * In the browser a scroll has no momentum end and a mouse does not drag a scroll area: the
 * ruler counts a pause in the offsets as the end (and snaps then), and follows mouse drags.
 */
export const rulerPointer: RulerPointer = { idleEndMs: 150, dragsWithMouse: true };
