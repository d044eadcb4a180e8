/*
 * Checks the card in two layers: the pure figures function with tables of inputs, then the
 * rendered card with its texts, bar width and press guard. The second layer spies on the router,
 * so a press is counted and its parameters read without any navigation. Fake timers let the
 * guard's second pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DietScoreCard, dietScoreFigures } from './DietScoreCard';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('dietScoreFigures', () => {
  it.each([
    ['under the target', 900, 1600, 700, 0.5625],
    ['over the target: full bar, nothing left', 2000, 1600, 0, 1],
    ['a target of 0: empty bar', 500, 0, 0, 0],
  ])('%s', (_, consumed, recommended, remaining, share) => {
    expect(dietScoreFigures(consumed, recommended, null)).toMatchObject({ remaining, share });
  });

  // The colour follows the unrounded score: 7.95 is shown as 8.0 but stays orange, since it is
  // below 8.
  it.each([
    [8, '8.0', '#57AC81'],
    [7.25, '7.3', '#E06B0A'],
    [7.9, '7.9', '#E06B0A'],
    [7.95, '8.0', '#E06B0A'],
    [null, '-', '#E06B0A'],
  ])('score %p shows %p in %s', (score, text, colour) => {
    expect(dietScoreFigures(0, 1600, score)).toMatchObject({ scoreText: text, scoreColor: colour });
  });
});

describe('DietScoreCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the figures and opens the results of its day once per second', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(
      <DietScoreCard date="2027-01-01" consumed={900} recommended={1600} score={8} />,
    );
    expect(screen.getByTestId('diet-score-remaining')).toHaveTextContent('700 igjen');
    // 900 of 1600 is 0.5625, drawn as a percentage width.
    expect(StyleSheet.flatten(screen.getByTestId('diet-score-bar').props.style).width).toBe(
      '56.25%',
    );
    expect(screen.getByTestId('diet-score-value')).toHaveTextContent('8.0');

    const card = screen.getByTestId('diet-score-card');
    fireEvent.press(card);
    // 300 ms is inside the guard of 1000 ms, so the second press must not navigate.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/results', params: { date: '2027-01-01' } });
    // 300 + 700 reaches exactly 1000 ms, when the guard's timer fires and the next press counts.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(card);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
