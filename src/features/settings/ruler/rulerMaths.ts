/** The scale of a ruler: ticks from `min` to `max` every `step`, `itemSize` points apart. */
export interface RulerScale {
  min: number;
  max: number;
  step: number;
  decimals: number;
  /** A tick's width plus the gap after it. */
  itemSize: number;
}

// Guards the division of values that are multiples of a decimal step (0.1 is not exact).
const EPSILON = 1e-9;

/** The number of ticks: one for `min` and one per step up to `max`. */
export function tickCount({ min, max, step }: Pick<RulerScale, 'min' | 'max' | 'step'>): number {
  return Math.floor((max - min) / step + EPSILON) + 1;
}

/** A value as the ruler's text, with exactly `decimals` digits after a point. */
export function formatValue(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

/**
 * The value text under the centre line at scroll offset `offset`: the nearest tick (a half
 * going up), held within `min` and `max`.
 */
export function valueAt(
  offset: number,
  { min, max, step, decimals, itemSize }: RulerScale,
): string {
  const tick = Math.floor(offset / itemSize + 0.5);
  const value = Math.min(max, Math.max(min, tick * step + min));
  return formatValue(value, decimals);
}

/** The offset that puts `value`'s tick (the tick below, between two) under the centre line. */
export function startOffset(value: number, { min, step, itemSize }: RulerScale): number {
  return Math.floor((value - min) / step + EPSILON) * itemSize;
}

/** The offset of the tick nearest to `offset`, within the ruler. */
export function snappedOffset(offset: number, scale: RulerScale): number {
  const last = tickCount(scale) - 1;
  const tick = Math.min(last, Math.max(0, Math.floor(offset / scale.itemSize + 0.5)));
  return tick * scale.itemSize;
}

export interface RulerTracker {
  /** A scroll offset while scrolling; reports a value other than the one shown last. */
  scroll(offset: number): void;
  /** The offset where a scroll came to rest; reports a value other than the last reported. */
  end(offset: number): void;
}

/**
 * What the ruler remembers between offsets: the value shown last and the value reported at
 * the end of the last scroll, both starting at the start value.
 */
export function createRulerTracker(
  scale: RulerScale,
  initialValue: number,
  onChange: (text: string) => void,
  onEnd: (text: string) => void,
): RulerTracker {
  let shown = formatValue(initialValue, scale.decimals);
  let ended = shown;
  return {
    scroll(offset) {
      const text = valueAt(offset, scale);
      if (text !== shown) onChange(text);
      shown = text;
    },
    end(offset) {
      const text = valueAt(offset, scale);
      if (text !== ended) onEnd(text);
      ended = text;
    },
  };
}
