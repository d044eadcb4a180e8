/*
 * Checks the three summary cards by the texts and the bar width they render, and by the route each
 * one opens. Most cases go through one render helper with a fixed day, so a case names only the
 * numbers it is about. Expected figures are written with plain spaces and converted to the
 * no-break space of the Norwegian format.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TrainingSummary } from './TrainingSummary';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/** Digit groups as the Norwegian format writes them (a no-break space). */
const grouped = (text: string) => text.replace(/(\d) (\d)/g, '$1\u00a0$2');
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The bar's style is an array of a fixed style and the computed width, so it is flattened before
 * the width is read.
 */
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('summary-steps-bar').props.style).width;

/**
 * Months count from 0 in `Date`, so the day is 4 March 2026, local time.
 */
function show(steps: number, max: number, training: number, loading = false, active = 0) {
  render(
    <TrainingSummary
      date={new Date(2026, 2, 4)}
      steps={{ value: steps, max }}
      activeEnergy={{ value: active }}
      training={{ value: training }}
      loading={loading}
    />,
  );
}

describe('the summary cards', () => {
  // 12345 of 8000 would be 154%, but the share stops at 1. A goal of 0 falls back to 10000, so 500
  // steps fill 5%.
  it.each([
    ['steps above the goal', 12345, 8000, grouped('12 345'), '100%', grouped('Mål: 8 000')],
    ['half the goal', 4000, 8000, grouped('4 000'), '50%', grouped('Mål: 8 000')],
    ['no goal of the member', 500, 0, '500', '5%', grouped('Mål: 10 000')],
  ])('show %s', (_case, steps, max, value, width, goal) => {
    show(steps, max, 0);
    expect(text('summary-steps-value')).toBe(value);
    expect(barWidth()).toBe(width);
    expect(text('summary-steps-goal')).toBe(goal);
  });

  // 130 minutes are 2 whole hours with 10 left over; 60 is the first value written with hours.
  it.each([
    [130, '2t 10m'],
    [60, '1t 0m'],
    [45, '45m'],
    [0, '0m'],
  ])('show %i training minutes as %s', (minutes, shown) => {
    show(0, 8000, minutes);
    expect(text('summary-training-value')).toBe(shown);
  });

  // Real values are passed along with the loading flag, to prove that the flag wins over them.
  it('show zeros, an empty bar and a goal of 0 while the week loads', () => {
    show(12345, 8000, 130, true, 420);
    expect(text('summary-steps-value')).toBe('0');
    expect(barWidth()).toBe('0%');
    expect(text('summary-steps-goal')).toBe('Mål: 0');
    expect(text('summary-active-value')).toBe('0');
    expect(text('summary-training-value')).toBe('0m');
  });

  it.each([
    ['summary-steps', '/steps'],
    ['summary-active', '/active-energy'],
    ['summary-training', '/workouts'],
  ])('open their sheet for the day from %s', (card, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show(0, 8000, 0, false, 420);
    fireEvent.press(screen.getByTestId(card));
    // The expected text is built from local midnight like the card's own, so the test holds in any
    // time zone.
    expect(navigate).toHaveBeenCalledWith(route, {
      selectedDate: new Date(2026, 2, 4).toISOString(),
    });
  });
});
