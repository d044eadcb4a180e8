import { barOutline } from './barOutline';
import {
  formatPathNumber,
  Geometry,
  getBarHeight,
  getObjectsGap,
  getXForObjectInArea,
  getYAxisPointOffset,
  interpolateClamped,
} from './geometry';
import { barOffsetsInGroup, groupIndexAt, PLOT_WIDTH, tipCentre, tipPlacement } from './layout';
import { createPathMorph, interpolatePath, splitPath } from './pathMorph';

describe('Geometry.roundedRectanglePath', () => {
  it.each([
    [
      'top corners rounded (a bar)',
      [17, 146, 6, 100, 3, true, true, false, false],
      'M20,146h0a3,3 0 0 1 3,3v94v3h-3h0h-3v-3v-94a3,3 0 0 1 3,-3z',
    ],
    [
      'all corners rounded',
      [0, 0, 20, 10, 2, true, true, true, true],
      'M2,0h16a2,2 0 0 1 2,2v6a2,2 0 0 1 -2,2h-16a2,2 0 0 1 -2,-2v-6a2,2 0 0 1 2,-2z',
    ],
    [
      'no corner rounded',
      [1, 2, 10, 8, 2, false, false, false, false],
      'M3,2h6h2v2v4v2h-2h-6h-2v-2v-4v-2h2z',
    ],
    [
      'bottom corners rounded only',
      [0, 0, 6, 6, 3, false, false, true, true],
      'M3,0h0h3v3v0a3,3 0 0 1 -3,3h0a3,3 0 0 1 -3,-3v0v-3h3z',
    ],
    [
      'height 0 keeps the same commands (the baseline of a growing bar)',
      [17, 246, 6, 0, 3, true, true, false, false],
      'M20,246h0a3,3 0 0 1 3,3v-6v3h-3h0h-3v-3v6a3,3 0 0 1 3,-3z',
    ],
    [
      'fractions in plain decimal',
      [0.5, 10.25, 4, 20, 2, true, true, false, false],
      'M2.5,10.25h0a2,2 0 0 1 2,2v16v2h-2h0h-2v-2v-16a2,2 0 0 1 2,-2z',
    ],
  ] as const)('%s', (_, [x, y, w, h, r, tl, tr, bl, br], expected) => {
    expect(Geometry.roundedRectanglePath(x, y, w, h, r, tl, tr, bl, br)).toBe(expected);
  });

  it('converts between degrees and radians', () => {
    expect(Geometry.toRadian(180)).toBeCloseTo(Math.PI);
    expect(Geometry.toDegree(Math.PI / 2)).toBeCloseTo(90);
  });
});

describe('scale helpers', () => {
  it.each([
    // height, min, max, itemHeight, value, expected
    [246, 0, 10000, 0.5, 5000, 122.75],
    [246, 0, 100, 18, 100, 237],
    [160, 0, 2500, 18, 625, 31],
    [246, 0, 0, 18, 0, 0], // value = min = max: not a number
    [246, 0, 0, 18, 10, 0], // an empty range: not finite
    [246, 0, 100, 0, 0, 0],
  ])('getYAxisPointOffset(%d, %d, %d, %d, %d) = %d', (height, min, max, item, value, expected) => {
    expect(getYAxisPointOffset(height, min, max, item, value)).toBeCloseTo(expected);
  });

  it.each([
    [291, 0, 40, 7, 11 / 6],
    [335, 15, 40, 7, (335 - 30 - 280) / 6],
    [291, 0, 40, 0, 0],
    [291, 0, 40, 1, 0], // a lone group stands at the start
  ])('getObjectsGap(%d, %d, %d, %d)', (width, side, object, count, expected) => {
    expect(getObjectsGap(width, side, object, count)).toBeCloseTo(expected);
  });

  it('places objects by gap and width', () => {
    expect(getXForObjectInArea(11 / 6, 0, 40, 6)).toBeCloseTo(251);
    expect(getXForObjectInArea(2, 15, 40, 1)).toBe(57);
  });

  it.each([
    [246, 0, 10000, 5000, 123],
    [160, 0, 2500, 2000, 128],
    [246, 0, 0, 10, 0],
    [246, 0, 10, Number.NaN, 0],
    [246, 0, 100, 150, 369], // not capped
  ])('getBarHeight(%d, %d, %d, %d) = %d', (maxHeight, min, max, value, expected) => {
    expect(getBarHeight(maxHeight, min, max, value)).toBeCloseTo(expected);
  });

  it('draws a 5000-step day on a 10000 scale as a bar 123 high', () => {
    expect(barOutline(17, 6, 246, 0, 10000, 5000)).toBe(
      'M20,123h0a3,3 0 0 1 3,3v117v3h-3h0h-3v-3v-117a3,3 0 0 1 3,-3z',
    );
  });

  it('never writes an exponent into a path', () => {
    expect(formatPathNumber(1e-12)).toBe('0');
    expect(formatPathNumber(Number.NaN)).toBe('0');
    expect(formatPathNumber(-0)).toBe('0');
    expect(formatPathNumber(1e21)).toBe('1000000000');
    expect(formatPathNumber(2.5e-8)).toBe('0.000000025');
    expect(formatPathNumber(-2.5)).toBe('-2.5');
  });
});

describe('bar groups', () => {
  it('centres one bar at 17 to 23 and two bars 8 apart', () => {
    expect(barOffsetsInGroup(1, 6)).toEqual([17]);
    expect(barOffsetsInGroup(2, 6)).toEqual([10, 24]);
    expect(barOffsetsInGroup(2, 4)).toEqual([12, 24]);
  });

  it('maps a touch to the group whose slot holds it', () => {
    const gap = getObjectsGap(PLOT_WIDTH, 0, 40, 7);
    expect(groupIndexAt(0, gap)).toBe(0);
    expect(groupIndexAt(40 + gap - 0.01, gap)).toBe(0);
    expect(groupIndexAt(40 + gap, gap)).toBe(1);
    expect(groupIndexAt(PLOT_WIDTH - 0.01, gap)).toBe(6);
    // A finger that slides off the area is reported as it is.
    expect(groupIndexAt(-5, gap)).toBe(-1);
    expect(groupIndexAt(PLOT_WIDTH + 50, gap)).toBe(8);
  });
});

describe('tip placement', () => {
  const gap = getObjectsGap(PLOT_WIDTH, 0, 40, 7);

  it('shifts the last day’s 115 wide tip left so it ends at the plot’s right edge', () => {
    const { left, shift } = tipPlacement(tipCentre(6, 40, gap), 115);
    expect(left - shift).toBeCloseTo(PLOT_WIDTH - 115);
  });

  it('lets the first day’s 78 wide tip reach over the value labels', () => {
    const placement = tipPlacement(tipCentre(0, 40, gap), 78);
    expect(placement).toEqual({ left: -19.5, shift: 0 });
  });
});

describe('interpolateClamped', () => {
  const inputs = [0, 0.8, 1];
  it.each([
    [-1, 0],
    [0.5, 0],
    [0.9, 0.5],
    [1, 1],
    [1.2, 1], // a spring's overshoot holds at the end
  ])('at %d gives %d', (x, expected) => {
    expect(interpolateClamped(x, inputs, [0, 0, 1])).toBeCloseTo(expected);
  });
});

describe('path morph', () => {
  const from = barOutline(17, 6, 246, 0, 100, 0);
  const to = barOutline(17, 6, 246, 0, 100, 100);

  it('splits a path into its numbers and the text between them', () => {
    expect(splitPath('M20,146h0a3,3 0 0 1 3,-3z')).toEqual({
      parts: ['M', ',', 'h', 'a', ',', ' ', ' ', ' ', ' ', ',', 'z'],
      numbers: [20, 146, 0, 3, 3, 0, 0, 1, 3, -3],
    });
  });

  it('moves every number linearly and ends on the target text exactly', () => {
    const morph = createPathMorph(from, to);
    expect(interpolatePath(morph, 0)).toBe(from);
    expect(interpolatePath(morph, 1)).toBe(to);
    expect(interpolatePath(morph, 0.5)).toBe(barOutline(17, 6, 246, 0, 100, 50));
    expect(interpolatePath(morph, 2)).toBe(to);
  });

  it('stands on the target when the two outlines differ in form', () => {
    const morph = createPathMorph('M0,0h5z', to);
    expect(interpolatePath(morph, 0)).toBe(to);
  });
});
