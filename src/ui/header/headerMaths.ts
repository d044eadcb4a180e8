/** The scroll distance over which `ScreenHeader` collapses. */
export const SCROLL_RANGE = 80;
/** The label fades out over the first half of it. */
export const LABEL_RANGE = 40;

export interface HeaderMetrics {
  /** Diameter of the icon circle; its corner radius is half of it. */
  circle: number;
  /** Scale of the glyph in the circle. */
  iconScale: number;
  /** Space above and below the row. */
  padding: number;
  labelOpacity: number;
  labelHeight: number;
}

export const EXPANDED: HeaderMetrics = {
  circle: 48,
  iconScale: 1,
  padding: 16,
  labelOpacity: 1,
  labelHeight: 18,
};

export const COLLAPSED: HeaderMetrics = {
  circle: 32,
  iconScale: 0.7,
  padding: 4,
  labelOpacity: 0,
  labelHeight: 0,
};

/** Straight line from `from` at 0 to `to` at `end`, held at both ends. */
export function lerpClamped(s: number, end: number, from: number, to: number): number {
  'worklet';
  const t = s <= 0 ? 0 : s >= end ? 1 : s / end;
  return from + (to - from) * t;
}

/** The header's sizes at scroll offset s (pulling down, s < 0, keeps them expanded). */
export function headerMetrics(s: number): HeaderMetrics {
  'worklet';
  return {
    circle: lerpClamped(s, SCROLL_RANGE, EXPANDED.circle, COLLAPSED.circle),
    iconScale: lerpClamped(s, SCROLL_RANGE, EXPANDED.iconScale, COLLAPSED.iconScale),
    padding: lerpClamped(s, SCROLL_RANGE, EXPANDED.padding, COLLAPSED.padding),
    labelOpacity: lerpClamped(s, LABEL_RANGE, EXPANDED.labelOpacity, COLLAPSED.labelOpacity),
    labelHeight: lerpClamped(s, LABEL_RANGE, EXPANDED.labelHeight, COLLAPSED.labelHeight),
  };
}
