import { fireEvent, render, screen } from '@testing-library/react-native';
import { TimeRange } from '@/core/utils/DateFormatter';
import DateSelector from './DateSelector';
import { inferTitle, shouldShowRightButton } from './dateSelectorRules';

// Wednesday 12 March 2025, mid-afternoon.
const NOW = new Date(2025, 2, 12, 15, 30);
const day = (d: number, h = 0) => new Date(2025, 2, d, h);

describe('DateSelector right arrow', () => {
  it.each([
    ['today at its start', { date: day(12) }, false],
    ['yesterday at its start', { date: day(11) }, true],
    ['yesterday late in the evening', { date: day(11, 23) }, true],
    ['tomorrow', { date: day(13) }, false],
    ['the last allowed future day', { date: day(26), maxFutureDate: day(26) }, true],
    ['one day past it', { date: day(27), maxFutureDate: day(26) }, false],
    ['this week', { timeRange: new TimeRange(day(10), day(16, 23)) }, false],
    ['last week', { timeRange: new TimeRange(day(3), day(9, 23)) }, true],
    ['nothing to show', {}, false],
  ])('%s', (_name, selection, shown) => {
    expect(shouldShowRightButton(selection, NOW)).toBe(shown);
  });
});

describe('DateSelector', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('titles a day with "I dag" and hides the forward arrow at today', () => {
    const onLeftPress = jest.fn();
    render(<DateSelector date={day(12)} onLeftPress={onLeftPress} />);
    expect(screen.getByTestId('date-selector-title')).toHaveTextContent('I DAG 12/03/2025');
    expect(screen.queryByTestId('date-selector-right')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Forrige' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('steps forward from yesterday', () => {
    const onRightPress = jest.fn();
    render(<DateSelector date={day(11)} onRightPress={onRightPress} />);
    expect(screen.getByTestId('date-selector-title')).toHaveTextContent('I GÅR 11/03/2025');
    fireEvent.press(screen.getByRole('button', { name: 'Neste' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('has an empty title without a date or range', () => {
    expect(inferTitle({})).toBe('');
    render(<DateSelector />);
    expect(screen.getByTestId('date-selector-title')).toHaveTextContent('');
  });
});
