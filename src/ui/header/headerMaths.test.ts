import { headerMetrics } from './headerMaths';

describe('ScreenHeader collapse', () => {
  it.each([
    [-50, { circle: 48, iconScale: 1, padding: 16, labelOpacity: 1, labelHeight: 18 }],
    [0, { circle: 48, iconScale: 1, padding: 16, labelOpacity: 1, labelHeight: 18 }],
    [20, { circle: 44, iconScale: 0.925, padding: 13, labelOpacity: 0.5, labelHeight: 9 }],
    [40, { circle: 40, iconScale: 0.85, padding: 10, labelOpacity: 0, labelHeight: 0 }],
    [80, { circle: 32, iconScale: 0.7, padding: 4, labelOpacity: 0, labelHeight: 0 }],
    [300, { circle: 32, iconScale: 0.7, padding: 4, labelOpacity: 0, labelHeight: 0 }],
  ])('at scroll %p', (s, expected) => {
    const m = headerMetrics(s);
    for (const [key, value] of Object.entries(expected)) {
      expect(m[key as keyof typeof m]).toBeCloseTo(value, 6);
    }
  });
});
