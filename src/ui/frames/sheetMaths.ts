/**
 * The numbers behind the two sheets: how tall they are, how far they follow the finger, how
 * dark the layer behind them is, and whether a released drag closes them.
 *
 * Speeds are in px per millisecond here; the gesture kit reports px per second, so callers
 * convert with `perMs` first. Everything is a worklet so the UI side can run it per frame.
 */

/** `BottomSheetContainer`: a drag further than this closes the sheet. */
export const CLOSE_DISTANCE = 100;
/** `BottomSheetContainer`: a release faster than this (px/ms, downwards) closes the sheet. */
export const CLOSE_SPEED = 0.5;
/** `BottomSheetContainer`: the slide out when it closes. */
export const CLOSE_DURATION = 250;
/** `BottomSheetContainer`: the spring back to rest after a short, slow drag. */
export const SPRING_BACK = { tension: 100, friction: 10 } as const;
/**
 * The spring of the classic tension/friction model as the animation kit's stiffness and
 * damping (the same conversion the platform's own spring uses), mass 1.
 */
export function springFromTensionFriction(tension: number, friction: number) {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

/** `BottomSheetContainer`: room below the content, on top of the bottom safe-area inset. */
export const SHEET_BOTTOM_GAP = 24;
/** `BottomSheetContainer`: vertical movement before the handle claims a moving touch. */
export const HANDLE_CLAIM_DISTANCE = 5;

/** `BottomSheet`: a release at this speed (px/ms, downwards) or more closes it. */
export const POPUP_CLOSE_SPEED = 1;
/** `BottomSheet`: the return to rest after a slow release. */
export const POPUP_RETURN_DURATION = 250;
export const POPUP_MIN_HEIGHT = 300;
export const POPUP_MAX_HEIGHT_RATIO = 0.7;
export const POPUP_DIM_OPACITY = 0.7;

/** Gesture-kit velocities are px/s. */
export function perMs(pxPerSecond: number): number {
  'worklet';
  return pxPerSecond / 1000;
}

export function sheetHeight(windowHeight: number, heightRatio: number): number {
  'worklet';
  return windowHeight * heightRatio;
}

/** The sheet box: its height plus the bottom inset plus a gap that stays free of content. */
export function sheetBoxHeight(windowHeight: number, heightRatio: number, bottomInset: number) {
  'worklet';
  return sheetHeight(windowHeight, heightRatio) + bottomInset + SHEET_BOTTOM_GAP;
}

/** The sheet never rises above its rest position: only a downward drag moves it. */
export function dragOffset(translationY: number): number {
  'worklet';
  return translationY > 0 ? translationY : 0;
}

/** `BottomSheetContainer` on release: true closes (slide out), false springs back. */
export function shouldCloseSheet(translationY: number, speedPxPerMs: number): boolean {
  'worklet';
  return translationY > CLOSE_DISTANCE || speedPxPerMs > CLOSE_SPEED;
}

/** The dim layer of `BottomSheetContainer`: 1 at rest, 0 once the sheet has slid its height. */
export function sheetDimOpacity(offset: number, height: number): number {
  'worklet';
  if (height <= 0) return offset > 0 ? 0 : 1;
  const t = 1 - offset / height;
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

/** `BottomSheet` on release: only the speed counts, not the distance. */
export function shouldClosePopup(speedPxPerMs: number): boolean {
  'worklet';
  return speedPxPerMs >= POPUP_CLOSE_SPEED;
}

/**
 * The black layer behind `BottomSheet` while it is dragged: 0.7 at rest, 0.1 at 500 px, and
 * on at the same rate beyond (a platform opacity below 0 draws as 0).
 */
export function popupDimOpacity(offset: number): number {
  'worklet';
  return POPUP_DIM_OPACITY - (offset / 500) * (POPUP_DIM_OPACITY - 0.1);
}

/** `BottomSheet`'s height bounds on a window of the given height. */
export function popupHeightBounds(windowHeight: number) {
  return { minHeight: POPUP_MIN_HEIGHT, maxHeight: windowHeight * POPUP_MAX_HEIGHT_RATIO };
}
