import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/res';
import type { ChartSeries } from '@/ui/charts/ChartData';
import * as Reanimated from 'react-native-reanimated';
import { ANIMATION_DURATION } from '@/ui/charts/ChartData';
import Chart from './Chart';

// Today is Wednesday 12 March 2025: Thursday to Sunday are still to come.
const TODAY = new Date(2025, 2, 12, 14);
const dates = DateUtils.getWeekDates(TODAY);
const intake: ChartSeries = {
  color: [colors.dashboard.graph.intake.from, colors.dashboard.graph.intake.to],
  isGradient: true,
  data: [1800, 2100, 1200, 0, 0, 0, 0],
};
const burn: ChartSeries = {
  color: [
    colors.dashboard.graph.burn.workout,
    colors.dashboard.graph.burn.active,
    colors.dashboard.graph.burn.metabolism,
  ],
  isGradient: false,
  data: [
    [300, 200, 1500],
    [0, 350, 1500],
    [100, 150, 1500],
    [0, 0, 1500],
    [0, 0, 1500],
    [0, 0, 1500],
    [0, 0, 1500],
  ],
};

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function renderChart(selectedIndex = 2) {
  const onSelectedGroupChanged = jest.fn();
  const onSelectedDateChange = jest.fn();
  const chart = (index: number) => (
    <Chart
      axisXLabels={dates}
      data={[intake, burn]}
      min={0}
      max={2500}
      selectedIndex={index}
      onSelectedGroupChanged={onSelectedGroupChanged}
      onSelectedDateChange={onSelectedDateChange}
    />
  );
  const { rerender } = render(chart(selectedIndex));
  fireEvent(screen.getByTestId('energy-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
  });
  fireEvent(screen.getByTestId('week-ruler-dates'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 70 } },
  });
  // Let the ruler's list render the week before the shown one.
  const list = screen.getByTestId('week-ruler-days');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 70 } } });
  fireEvent(list, 'contentSizeChange', 280 * 2, 70);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 280, y: 0 },
      contentSize: { width: 560, height: 70 },
      layoutMeasurement: { width: 280, height: 70 },
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
  const select = (index: number) => rerender(chart(index));
  return { onSelectedGroupChanged, onSelectedDateChange, select };
}

const byTestId = (pattern: RegExp) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && pattern.test(node.props.testID),
    { deep: false },
  );

describe('energy-balance chart', () => {
  it('draws an intake bar and a stacked burn bar for each day of the week', async () => {
    await renderChart();
    expect(byTestId(/^bar-0-\d$/)).toHaveLength(7);
    expect(byTestId(/^bar-1-\d$/)).toHaveLength(7);
    expect(byTestId(/^energy-chart-group-\d$/)).toHaveLength(7);
    expect(['0.6K', '1.3K', '1.9K', '2.5K'].map((t) => screen.getByText(t))).toHaveLength(4);
  });

  it('draws nothing in the plot before the chart knows its width', () => {
    render(<Chart axisXLabels={dates} data={[intake, burn]} min={0} max={2500} />);
    expect(byTestId(/^bar-/)).toHaveLength(0);
    expect(screen.getByText('2.5K')).toBeTruthy();
  });

  it('widens and brightens the selected day only', async () => {
    await renderChart(2);
    const bar = (key: string) =>
      screen.UNSAFE_root.find((node) => node.props.barInfo?.key === key).props;
    expect(bar('bar-0-2')).toMatchObject({ shaded: false, barInfo: { width: 6, x: 10 } });
    expect(bar('bar-1-2')).toMatchObject({ shaded: false, barInfo: { width: 6, x: 24 } });
    expect(bar('bar-0-0')).toMatchObject({ shaded: true, barInfo: { width: 4, x: 12 } });
    expect(bar('bar-1-0')).toMatchObject({ shaded: true, barInfo: { width: 4, x: 24 } });
  });

  it('moves the selection at once and animates only changed values', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { select } = await renderChart(2);
    // First display: every bar grows, all its parts in one run.
    expect(
      withTiming.mock.calls.filter(([, c]) => c?.duration === ANIMATION_DURATION),
    ).toHaveLength(14);
    withTiming.mockClear();
    select(3);
    // The old and the new selected day change width: four bars take their outline at once.
    expect(withTiming.mock.calls.map(([, c]) => c?.duration)).toEqual([0, 0, 0, 0]);
    withTiming.mockRestore();
  });

  it('reports a tapped day up to today and nothing for a day still to come', async () => {
    const { onSelectedGroupChanged } = await renderChart();
    fireEvent.press(screen.getByTestId('energy-chart-group-3'));
    expect(onSelectedGroupChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('energy-chart-group-1'));
    expect(onSelectedGroupChanged).toHaveBeenCalledWith([2100, [0, 350, 1500]], 1);
  });

  it('treats a day of the shown week picked in the ruler as a tap on its bars', async () => {
    const { onSelectedGroupChanged, onSelectedDateChange } = await renderChart();
    fireEvent.press(screen.getByTestId('date-item-2025-03-10'));
    expect(onSelectedGroupChanged).toHaveBeenCalledWith([1800, [300, 200, 1500]], 0);
    expect(onSelectedDateChange).not.toHaveBeenCalled();
  });

  it('hands a day of another week to the screen', async () => {
    const { onSelectedGroupChanged, onSelectedDateChange } = await renderChart();
    fireEvent.press(screen.getByTestId('date-item-2025-03-05'));
    expect(onSelectedGroupChanged).not.toHaveBeenCalled();
    expect(onSelectedDateChange).toHaveBeenCalledTimes(1);
    expect(DateUtils.isSameDay(onSelectedDateChange.mock.calls[0][0], new Date(2025, 2, 5))).toBe(
      true,
    );
  });
});
