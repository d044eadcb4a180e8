import { createPathMorph, interpolatePath } from '@/ui/charts/pathMorph';
import { drawRoundedRect, getPathFromProps } from './progressPath';

describe('progress bar path', () => {
  it.each([
    [
      0.5,
      200,
      8,
      4,
      'M4,0h92a4,4 0 0 1 4,4v0a4,4 0 0 1 -4,4h-92a4,4 0 0 1 -4,-4v0a4,4 0 0 1 4,-4z',
    ],
    [1, 100, 6, 3, 'M3,0h94a3,3 0 0 1 3,3v0a3,3 0 0 1 -3,3h-94a3,3 0 0 1 -3,-3v0a3,3 0 0 1 3,-3z'],
    // A width below the radius is drawn at the radius.
    [0.01, 200, 8, 4, 'M4,0h-4a4,4 0 0 1 4,4v0a4,4 0 0 1 -4,4h4a4,4 0 0 1 -4,-4v0a4,4 0 0 1 4,-4z'],
    // Not measured yet: the smallest shape.
    [0.5, 0, 8, 4, 'M4,0h-4a4,4 0 0 1 4,4v0a4,4 0 0 1 -4,4h4a4,4 0 0 1 -4,-4v0a4,4 0 0 1 4,-4z'],
  ])('value %d on a %d track, height %d, radius %d', (value, track, height, radius, d) => {
    expect(getPathFromProps({ value, height, borderRadius: radius }, track)).toBe(d);
  });

  it('is the rectangle from (x, y) with all corners rounded', () => {
    expect(drawRoundedRect(1, 2, 10, 6, 2)).toBe(
      'M3,2h6a2,2 0 0 1 2,2v2a2,2 0 0 1 -2,2h-6a2,2 0 0 1 -2,-2v-2a2,2 0 0 1 2,-2z',
    );
  });

  it('moves the bar end linearly between two values', () => {
    const path = (value: number) => getPathFromProps({ value, height: 8, borderRadius: 4 }, 200);
    const morph = createPathMorph(path(0.2), path(0.6));
    expect(interpolatePath(morph, 0.5)).toBe(path(0.4));
  });
});
