/** The swipe rules of the `Switcher`, apart from the gesture system that feeds them. */

export type SwipeDirection = 'LEFT' | 'RIGHT';

/** The parts of a gesture the rules read (the gesture responder's own names). */
export interface SwipeGesture {
  dx: number;
  dy: number;
  vx: number;
  numberActiveTouches?: number;
}

/** Movement below this on both axes is left to the segments as a tap. */
const CLAIM_DISTANCE = 5;
const MIN_SPEED = 0.1;
const MAX_VERTICAL_TRAVEL = 80;

/** The control takes the touch: one finger that has moved far enough on either axis. */
export function claimsGesture({ dx, dy, numberActiveTouches }: SwipeGesture): boolean {
  return (
    numberActiveTouches === 1 && (Math.abs(dx) >= CLAIM_DISTANCE || Math.abs(dy) >= CLAIM_DISTANCE)
  );
}

/** Where an ended gesture swiped: fast enough, flat enough, to the side it travelled. */
export function swipeDirection({ dx, dy, vx }: SwipeGesture): SwipeDirection | null {
  if (!(Math.abs(vx) > MIN_SPEED) || !(Math.abs(dy) < MAX_VERTICAL_TRAVEL)) return null;
  return dx > 0 ? 'RIGHT' : 'LEFT';
}

/** The index a swipe selects, or null when it selects nothing. */
export function indexAfterSwipe(
  gesture: SwipeGesture,
  selectedIndex: number,
  count: number,
): number | null {
  const direction = swipeDirection(gesture);
  if (direction === 'RIGHT') return selectedIndex < count - 1 ? selectedIndex + 1 : null;
  if (direction === 'LEFT') return selectedIndex > 0 ? selectedIndex - 1 : null;
  return null;
}
