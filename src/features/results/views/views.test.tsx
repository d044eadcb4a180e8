/*
 * Checks what `DailyArc` derives from a score and how `weekScores` lines cached days up with a
 * week. The ring is replaced by a plain view that keeps its props, so progress and colours are
 * read from there, while the texts are read from the rendered screen. `weekScores` is called
 * directly, without rendering the chart.
 */
import { render, screen } from '@testing-library/react-native';
import { strings } from '@/res';
import { DailyArc } from './DailyArc';
import { weekScores } from './WeeklyBarView';

const bands = strings.meal.result.score;

// The ring itself is the UI kit's; here only what the arc hands it counts.
jest.mock('@/ui/progress/Art', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load `View` itself instead of
  // using an imported one.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="ring" {...props} /> };
});
const ringProps = () => screen.getByTestId('ring').props;

describe('DailyArc', () => {
  // Scores on both sides of the band limits: 1.99 still has the lowest text and 2.0 the next. 11.0
  // loses its text while its ring stays at 100.
  it.each<[string, string | null, number]>([
    ['0', bands.zero, 0],
    ['1.99', bands.zero, 19.9],
    ['2.0', bands.one, 20],
    ['6.9', bands.two, 69],
    ['7.0', bands.three, 70],
    ['10.0', bands.three, 100],
    ['11.0', null, 100],
  ])('score %s: its band text and the filled share of its ring', (score, band, filled) => {
    render(<DailyArc score={score} recommended={7} max={10} />);
    expect(screen.getByTestId('daily-arc-score')).toHaveTextContent(score);
    if (band) expect(screen.getByTestId('daily-arc-band')).toHaveTextContent(band);
    else expect(screen.queryByTestId('daily-arc-band')).toBeNull();
    const ring = ringProps();
    // The share comes from a floating-point division, so it is compared with a tolerance.
    expect(ring.progress).toBeCloseTo(filled);
    const green = Number(score) >= 7;
    expect(ring.startColor).toBe(green ? '#2EA369' : '#F89C46');
  });

  it('is grey and empty with a spinner and no band text while loading', () => {
    render(<DailyArc score="8.0" recommended={7} isLoading />);
    const ring = ringProps();
    expect([ring.progress, ring.startColor, ring.endColor]).toEqual([0, '#E5E0DB', '#E5E0DB']);
    expect(screen.getByTestId('daily-arc-loading')).toBeTruthy();
    expect(screen.queryByTestId('daily-arc-score')).toBeNull();
    expect(screen.queryByTestId('daily-arc-band')).toBeNull();
  });
});

describe('weekScores', () => {
  const monday = new Date(2026, 2, 2);
  const week = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 2 + i));

  it('reads each day from its record; a day without one, or without a diet, is 0', () => {
    const range = [
      { cacheDate: new Date(2026, 2, 3), data: { diet: { score: 7.5 } } },
      { cacheDate: new Date(2026, 2, 5), data: {} },
      { cacheDate: new Date(2026, 2, 8), data: { diet: { score: '4.2' } } },
      { cacheDate: new Date(2026, 2, 9), data: { diet: { score: 9 } } },
    ];
    // Tuesday the 3rd gives 7.5, Thursday's record has no diet and gives 0, and Sunday's text
    // "4.2" is read as a number. The 9 belongs to the Monday after and must not appear.
    expect(weekScores(week, range)).toEqual([0, 7.5, 0, 0, 0, 0, 4.2]);
    expect(weekScores(week, null)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(week[0]).toEqual(monday);
  });
});
