import { barOutline } from '@/ui/charts/barOutline';
import { getBarHeight } from '@/ui/charts/geometry';
import {
  energyYAxisPoints,
  formatThousands,
  partValues,
  stackedPartBases,
  stackedPartTops,
} from './energyScale';

describe('energy chart scale', () => {
  it.each([
    [2500, [625, 1250, 1875, 2500], ['0.6K', '1.3K', '1.9K', '2.5K']],
    [2600, [650, 1300, 1950, 2600], ['0.7K', '1.3K', '2K', '2.6K']],
    [4002, [1001, 2002, 3003, 4004], ['1K', '2K', '3K', '4K']],
    [3610, [903, 1806, 2709, 3612], ['0.9K', '1.8K', '2.7K', '3.6K']],
  ])('max %d gives points %j labelled %j from the bottom up', (max, points, labels) => {
    expect(energyYAxisPoints(max)).toEqual(points);
    expect(points.map(formatThousands)).toEqual(labels);
  });

  it.each([
    [0, '0'],
    [1000, '1K'],
    [50, '0.1K'], // halves up
    [49, '0K'],
    [12345, '12.3K'],
  ])('formats %d as %s', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  it('has no points for a maximum that is not a number', () => {
    expect(energyYAxisPoints(Number.NaN)).toEqual([]);
  });
});

describe('stacked bar', () => {
  it('stacks parts 300, 200 and 1500 on a 160 high scale to 2500 at 128, 108.8 and 96', () => {
    const tops = stackedPartTops([300, 200, 1500]);
    expect(tops).toEqual([2000, 1700, 1500]);
    const heights = tops.map((top) => getBarHeight(160, 0, 2500, top));
    [128, 108.8, 96].forEach((h, i) => expect(heights[i]).toBeCloseTo(h));
  });

  it('lets each part rise from the final top of the parts below it', () => {
    expect(stackedPartBases([300, 200, 1500], 0)).toEqual([1700, 1500, 0]);
    expect(stackedPartBases([300, 200, 1500], 100)).toEqual([1800, 1600, 100]);
  });

  it('counts a missing part as nothing and a single value as a list of one', () => {
    expect(stackedPartTops([Number.NaN, 200])).toEqual([200, 200]);
    expect(partValues(400)).toEqual([400]);
    expect(partValues(undefined)).toEqual([]);
  });

  it('gives every part rounded top corners half its width', () => {
    expect(barOutline(10, 4, 160, 0, 2500, 1500)).toBe(
      'M12,64h0a2,2 0 0 1 2,2v92v2h-2h0h-2v-2v-92a2,2 0 0 1 2,-2z',
    );
  });
});
