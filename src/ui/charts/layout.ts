// Fixed sizes of the weekly bar chart (density-independent pixels).
export const Y_LABEL_WIDTH = 44;
export const PLOT_WIDTH = 291;
export const PLOT_HEIGHT = 246;
export const GROUP_WIDTH = 40;
export const BAR_WIDTH = 6;
export const BAR_SPACING = 8;
export const Y_LABEL_HEIGHT = 18;
export const GRID_LINE_WIDTH = 0.5;
export const GRID_DASHES = '1,5';
export const DEFAULT_TIP_WIDTH = 115;
export const TIP_HEIGHT = 54;
export const TIP_LINE_HEIGHT = 304;

/** Left edge of each bar within its group when `count` bars of `barWidth` stand side by side. */
export function barOffsetsInGroup(count: number, barWidth: number): number[] {
  const block = count * barWidth + (count - 1) * BAR_SPACING;
  const first = (GROUP_WIDTH - block) / 2;
  return Array.from({ length: count }, (_, j) => first + j * (BAR_SPACING + barWidth));
}

/** Index of the group whose slot (group width plus gap, from the left edge) holds `x`. */
export function groupIndexAt(x: number, gap: number): number {
  return Math.floor(x / (GROUP_WIDTH + gap));
}

/** Centre of the tip over group `index`: the middle of the group, less half the line width. */
export function tipCentre(index: number, groupWidth: number, gap: number): number {
  return index * (groupWidth + gap) + groupWidth / 2 - 0.5;
}

/**
 * The tip box's left edge over `centre`, and how far it moves left so its right edge stays
 * within the plot. There is no limit on the left: the first days' tips may reach over the
 * value labels.
 */
export function tipPlacement(centre: number, tipWidth: number): { left: number; shift: number } {
  const left = centre - tipWidth / 2;
  return { left, shift: Math.max(0, left + tipWidth - PLOT_WIDTH) };
}
