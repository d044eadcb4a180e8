/*
 * Checks the numbers `chartGeometry` works out for a plot 360 wide: value range, point positions,
 * grid, goal line, labels and paths. Most cases feed the same three days through it and compare
 * with heights worked out by hand from the plot's top at 16 and bottom at 152. The `!` after a
 * call stands for the known non-null result; the null result has its own cases.
 */
import { catmullRomPath, chartGeometry, shortDate, type ChartPoint } from './chartGeometry';

const WIDTH = 360; // plot from 44 to 344, 300 wide
const point = (date: string, weight: number, waist = 0): ChartPoint => ({ date, weight, waist });
const DATA = [
  point('2025-03-01', 84.6, 92),
  point('2025-03-08', 83.2),
  point('2025-03-14', 82.4, 90.5),
];

describe('the chart geometry', () => {
  it('widens the range to whole numbers and spaces the points by their order', () => {
    const chart = chartGeometry(DATA, 'weight', 0, WIDTH)!;
    // The values run from 82.4 to 84.6: one is taken off and added, giving 81.4 and 85.6, then
    // rounded outwards to 81 and 86.
    expect([chart.low, chart.high]).toEqual([81, 86]);
    // The dates lie 7 and 6 days apart, yet the middle point stands exactly halfway, since only
    // the order counts.
    expect(chart.points.map((p) => p.x)).toEqual([44, 194, 344]);
    // 152 - (v - low) / (high - low) * 136
    expect(chart.points[0].y).toBeCloseTo(152 - (3.6 / 5) * 136);
    expect(chart.points[2].y).toBeCloseTo(152 - (1.4 / 5) * 136);
    // Five lines over a range of 5 lie 1.25 apart, so 82.25 and 84.75 show rounded to one decimal.
    expect(chart.grid.map((g) => g.label)).toEqual(['81.0', '82.3', '83.5', '84.8', '86.0']);
    expect(chart.grid[0].y).toBe(152);
    expect(chart.grid[4].y).toBe(16);
    expect(chart.goalY).toBeUndefined();
  });

  it('takes the goal into the range and draws it at its height', () => {
    const chart = chartGeometry(DATA, 'weight', 72, WIDTH)!;
    // The goal is now the lowest value: 72 - 1 gives 71, while the top stays at 86.
    expect([chart.low, chart.high]).toEqual([71, 86]);
    expect(chart.goalY).toBeCloseTo(152 - (1 / 15) * 136);
  });

  it('leaves out missing values of the field and gives the waist no goal', () => {
    const chart = chartGeometry(DATA, 'waist', 72, WIDTH)!;
    // The second day has waist 0, which counts as missing and is dropped before the points are
    // spaced.
    expect(chart.points.map((p) => p.value)).toEqual([92, 90.5]);
    expect([chart.low, chart.high]).toEqual([89, 93]);
    expect(chart.goalY).toBeUndefined();
    expect(chart.grid.map((g) => g.label)).toEqual(['89', '90', '91', '92', '93']);
  });

  it('labels the first, the middle and the last point with month and day', () => {
    expect(chartGeometry(DATA, 'weight', 0, WIDTH)!.labels).toEqual([
      { x: 44, text: '03/01' },
      { x: 194, text: '03/08' },
      { x: 344, text: '03/14' },
    ]);
    // With two points the middle one is the second, drawn over the last.
    const two = chartGeometry(DATA.slice(1), 'weight', 0, WIDTH)!;
    expect(two.labels.map((l) => l.text)).toEqual(['03/08', '03/14', '03/14']);
    expect(shortDate('2025-12-31')).toBe('12/31');
  });

  it.each([
    ['no points', []],
    ['one point', [point('2025-03-01', 80)]],
    ['points only of the other field', [point('2025-03-01', 0, 90), point('2025-03-02', 0, 89)]],
  ])('draws nothing with %s', (_, data) => {
    // The goal of 72 doesn't count as a point, so it can't make up for a missing second value.
    expect(chartGeometry(data, 'weight', 72, WIDTH)).toBeNull();
  });

  it('runs the curve through every point and closes the fill along the bottom', () => {
    const points = [
      { x: 0, y: 10 },
      { x: 10, y: 0 },
      { x: 20, y: 10 },
    ];
    const path = catmullRomPath(points);
    expect(path.startsWith('M0,10')).toBe(true);
    // Three points need two segments, one curve command for each gap between neighbours.
    expect(path.match(/ C/g)).toHaveLength(2);
    expect(path.endsWith(' 20,10')).toBe(true);
    expect(path).toContain(' 10,0 C');
    const chart = chartGeometry(DATA, 'weight', 0, WIDTH)!;
    expect(chart.area).toBe(`${chart.line} L344,152 L44,152 Z`);
  });
});
