/** The coach button's diameter. */
export const FAB_SIZE = 58;
/** The button's bottom edge stands this far above the device's bottom inset (at least 12). */
export const FAB_BOTTOM = 76;

/** The button's bottom edge above the screen's bottom edge. */
export function fabBottom(bottomInset: number): number {
  return FAB_BOTTOM + Math.max(bottomInset, 12);
}

/** How far above the screen's bottom edge the button's top edge stands. */
export function fabTopFromBottom(bottomInset: number): number {
  return fabBottom(bottomInset) + FAB_SIZE;
}

/**
 * How far a tab's screen stops short of the tab bar, so that none of it lies under the button:
 * the band from the tab bar's top to the button's, which the button alone stands in.
 */
export function fabBand(bottomInset: number, tabBarHeight: number): number {
  return Math.max(0, fabTopFromBottom(bottomInset) - tabBarHeight);
}
