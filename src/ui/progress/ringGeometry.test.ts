import { splitPath } from '@/ui/charts/pathMorph';
import {
  arcEndAngle,
  colorScale,
  drawArc,
  drawCircle,
  mapValue,
  sliceCount,
  trackAngles,
} from './ringGeometry';

describe('score ring slices', () => {
  it.each([
    // progress, offset, arc width, sweep, end angle, slices
    [100, 0, 3, 360, 360, 359],
    [100, 55, 8, 250, 250, 246],
    [2, 0, 3, 7.2, 7.2, 8],
    [0, 0, 3, 0, 0, 0],
    [50, 0, 3, 180, 180, 179],
    [99.9, 0, 3, 359.64, 360, 359],
    [3, 55, 8, 7.5, 7.5, 8], // below 8 degrees the slices run to the sweep itself
  ])(
    'progress %d with offset %d and arc %d: sweep %d, end %d, %d slices',
    (progress, offset, arc, sweep, end, count) => {
      const a = mapValue(progress, offset);
      expect(a).toBeCloseTo(sweep);
      expect(arcEndAngle(a, offset)).toBeCloseTo(end);
      expect(sliceCount(a, arc, offset)).toBe(count);
      expect(drawArc(a, arc, '#000', '#fff', offset)).toHaveLength(count);
    },
  );

  it('starts at 12 o’clock without a gap and ends half the arc width past the last degree', () => {
    const slices = drawArc(360, 3, '#000', '#fff');
    expect(slices[0]).toMatchObject({ startAngle: 0, endAngle: 1.5 });
    expect(slices[358]).toMatchObject({ startAngle: 358, endAngle: 359.5 });
  });

  it('starts at the left end of a bottom gap and runs over the top', () => {
    const slices = drawArc(mapValue(100, 55), 8, '#000', '#fff', 55);
    expect(slices[0]).toMatchObject({ startAngle: -125, endAngle: -121 });
    expect(slices[245]).toMatchObject({ startAngle: 120, endAngle: 124 });
    expect(trackAngles(55)).toEqual([-125, 125]);
    expect(trackAngles(0)).toEqual([0, 360]);
  });

  it('colours the slices along a linear scale per channel', () => {
    const slices = drawArc(mapValue(50, 0), 3, '#9EEF89', '#026675');
    expect(slices[0].color).toBe('rgb(158, 239, 137)');
    // The channel-wise middle of (158, 239, 137) and (2, 102, 117).
    expect(slices[90].color).toBe('rgb(80, 171, 127)');
  });

  it('reads short hex and rgb colours and keeps an unreadable one', () => {
    expect(colorScale(0, 10, '#000', 'rgb(255, 255, 255)')(5)).toBe('rgb(128, 128, 128)');
    expect(colorScale(0, 10, 'teal', '#fff')(5)).toBe('#fff');
  });
});

describe('ring pieces', () => {
  const ring = { cx: 50, cy: 50, cornerRadius: true };

  it('draws the full ring as two circles, the inner one the other way round', () => {
    const d = drawCircle(0, 360, 40, 4, ring);
    expect(d).toBe(
      'M50,8A42,42 0 0 1 50,92A42,42 0 0 1 50,8Z' + 'M50,12A38,38 0 0 0 50,88A38,38 0 0 0 50,12Z',
    );
  });

  it('rounds the ends of a wide piece with half its thickness', () => {
    // A quarter from 12 to 3 o'clock, 4 thick: each end is a half circle of radius 2.
    const d = drawCircle(0, 90, 40, 4, ring);
    expect(d.match(/A2,2 /g)).toHaveLength(4);
    // It starts where the cap meets the straight end at 12 o'clock, sqrt(40² - 2²) out.
    expect(d.startsWith('M50,10.05A2,2 0 0 1 ')).toBe(true);
  });

  it('draws square corners without rounding', () => {
    const d = drawCircle(0, 90, 40, 4, { ...ring, cornerRadius: false });
    expect(d).toBe('M50,8A42,42 0 0 1 92,50L88,50A38,38 0 0 0 50,12Z');
  });

  it('shrinks the corners of a piece too narrow to hold them', () => {
    const d = drawCircle(0, 1.5, 35, 3, ring);
    const radii = [...d.matchAll(/A([\d.]+),/g)].map((m) => Number(m[1]));
    const corners = radii.filter((r) => r < 30);
    expect(corners).toHaveLength(4);
    for (const r of corners) expect(r).toBeLessThan(1.5);
    expect(splitPath(d).numbers.every(Number.isFinite)).toBe(true);
  });

  it('draws nothing for an empty piece', () => {
    expect(drawCircle(10, 10, 40, 4, ring)).toBe('');
  });
});
