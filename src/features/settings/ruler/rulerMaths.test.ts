/*
 * Pins the arithmetic between scroll offsets and ruler values, then the tracker that turns offsets
 * into change and end reports. Two scales run through the same functions: one with whole steps and
 * no decimals, one with half steps and one decimal.
 */
import { createRulerTracker, startOffset, tickCount, valueAt } from './rulerMaths';

const KCAL = { min: 1000, max: 2900, step: 100, decimals: 0, itemSize: 16 };
const WEIGHT = { min: 10, max: 500, step: 0.5, decimals: 1, itemSize: 16 };

describe('the ruler scale', () => {
  it('has a tick for min and one per step up to max', () => {
    // (2900 - 1000) / 100 is 19 steps, and the tick for min makes 20; the other scale has 490 /
    // 0.5 = 980 steps and so 981 ticks.
    expect(tickCount(KCAL)).toBe(20);
    expect(tickCount(WEIGHT)).toBe(981);
  });

  it.each([
    ['the first tick', KCAL, 0, '1000'],
    ['just under half a tick', KCAL, 7.9, '1000'],
    ['half a tick, going up', KCAL, 8, '1100'],
    ['the tick of 1800', KCAL, 128, '1800'],
    ['past the first tick', KCAL, -200, '1000'],
    ['past the last tick', KCAL, 16 * 40, '2900'],
    ['a half kilogram, with one decimal', WEIGHT, 125 * 16, '72.5'],
    ['a whole kilogram keeps its decimal', WEIGHT, 124 * 16 + 9, '72.5'],
    ['past the last kilogram', WEIGHT, 16 * 2000, '500.0'],
  ])('reads %s', (_case, scale, offset, text) => {
    // Offset 7.9 gives floor(7.9 / 16 + 0.5) = 0 and stays on 1000, while 8 gives exactly 1 and
    // moves to 1100.
    expect(valueAt(offset, scale)).toBe(text);
  });

  it.each([
    [1800, KCAL, 8 * 16],
    // Between two ticks the ruler starts at the tick below.
    [1850, KCAL, 8 * 16],
    [72.5, WEIGHT, 125 * 16],
    [72.3, WEIGHT, 124 * 16],
  ])('starts %p at offset %#', (value, scale, offset) => {
    expect(startOffset(value, scale)).toBe(offset);
  });
});

describe('the ruler tracker', () => {
  it('reports each new value while scrolling, and an end only for a new value', () => {
    const changes: string[] = [];
    const ends: string[] = [];
    const tracker = createRulerTracker(
      KCAL,
      1800,
      (text) => changes.push(text),
      (text) => ends.push(text),
    );
    // 128 and 120 both round to tick 8, the start value 1800, so nothing is reported; 112 gives
    // 1700, and 100 and 96 share 1600, reported once.
    for (const offset of [128, 120, 112, 100, 96]) tracker.scroll(offset);
    tracker.end(96);
    // Back to where it started: no value changes under the line, no end is reported.
    tracker.scroll(128);
    tracker.end(128);
    tracker.end(128);
    expect(changes).toEqual(['1700', '1600', '1800']);
    expect(ends).toEqual(['1600', '1800']);
  });

  it('reports no end for a scroll that rests on the start value', () => {
    const ends: string[] = [];
    const tracker = createRulerTracker(WEIGHT, 72.5, jest.fn(), (text) => ends.push(text));
    tracker.end(125 * 16);
    expect(ends).toEqual([]);
  });
});
