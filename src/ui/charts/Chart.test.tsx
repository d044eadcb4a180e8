import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/res';
import Chart from './Chart';
import ChartArea from './ChartArea';
import type { ChartData, TipValue } from './ChartData';
import ChartWithHeader from './ChartWithHeader';

// A week whose Thursday to Sunday are still to come: the callers' tips answer nothing for them.
const monday = new Date(2025, 2, 10);
const dates = DateUtils.getWeekDates(monday);
const steps = [4000, 12000, 5000, null, null, null, null];
const week = (data: (number | null)[]): ChartData => ({
  dates,
  data: [{ color: ['#9EEF89', '#026675'], isGradient: true, data }],
});
const points = () => [2500, 5000, 7500, 10000];
const tip = ({ data, index }: { data: ChartData['data']; index: number }): TipValue | null => {
  const value = data[0].data[index];
  return typeof value === 'number' && value > 0 ? { value, label: 'skritt' } : null;
};

// The console line of a touch start is the chart's own; keep test output readable.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function bars() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && /^bar-\d-\d$/.test(node.props.testID),
    { deep: false },
  );
}

const flush = () => act(async () => undefined);

describe('weekly bar chart', () => {
  it('draws a bar per day with a value and reads the recommended line in red', () => {
    render(
      <ChartWithHeader
        title="Skritt"
        data={week([4000, 12000, 5000, 8000, 100, 0, 10000])}
        chartYAxisPoints={points}
        highlightedYPoint={10000}
      />,
    );
    expect(bars()).toHaveLength(7);
    const grid = screen.UNSAFE_root.findAll((node) => node.props.strokeDasharray === '1,5', {
      deep: false,
    });
    expect(grid.map((line) => line.props.stroke)).toEqual([
      colors.barGraph.marks,
      colors.barGraph.marks,
      colors.barGraph.marks,
      colors.barGraph.recommendedValue,
    ]);
    expect(screen.getByText('10000')).toHaveStyle({ color: colors.barGraph.recommendedValue });
    expect(screen.getByText('2500')).toHaveStyle({ color: colors.barGraph.axisText });
    expect(screen.getByText('Man')).toBeTruthy();
    expect(screen.getByText('Søn')).toBeTruthy();
  });

  it('draws no bar for a day without a value', () => {
    render(<ChartWithHeader data={week(steps)} chartYAxisPoints={points} />);
    expect(bars()).toHaveLength(3);
  });

  it('reds nothing when the highlighted value is not a point', () => {
    render(
      <ChartWithHeader
        data={week(steps)}
        chartYAxisPoints={() => [60, 120]}
        highlightedYPoint={30}
      />,
    );
    const grid = screen.UNSAFE_root.findAll((node) => node.props.strokeDasharray === '1,5', {
      deep: false,
    });
    expect(grid.every((line) => line.props.stroke === colors.barGraph.marks)).toBe(true);
  });

  it('shows the week total in the header once the number has run', async () => {
    render(
      <ChartWithHeader
        title="Skritt"
        data={week(steps)}
        chartYAxisPoints={points}
        headerFormatValue={(v) => `${v} skritt`}
      />,
    );
    expect(await screen.findByText('21000 skritt')).toBeTruthy();
  });

  it('fails without a Y-axis function', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Chart data={week(steps)} getYAxisPoints={undefined as never} />)).toThrow(
      'getYAxisPoints prop function is not provided',
    );
  });
});

describe('touch tracking', () => {
  it('reports the group under the finger on start and on each change, then the release', () => {
    const touchIn = jest.fn();
    const touchOut = jest.fn();
    render(
      <ChartArea
        width={291}
        height={246}
        max={10}
        yAxisPoints={[]}
        seriesCount={7}
        data={[]}
        onGroupTouchIn={touchIn}
        onTouchOut={touchOut}
      />,
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('chart-area'), [
        { state: State.BEGAN, x: 10 },
        { state: State.ACTIVE, x: 12 },
        { state: State.ACTIVE, x: 50 },
        { state: State.ACTIVE, x: 290.9 },
        { state: State.ACTIVE, x: 320 },
        { state: State.END, x: 320 },
      ]),
    );
    expect(touchIn.mock.calls.map(([index]) => index)).toEqual([0, 1, 6, 7]);
    expect(touchIn).toHaveBeenCalledWith(0, { width: 40, gap: 11 / 6 });
    expect(touchOut).toHaveBeenCalledTimes(1);
  });
});

describe('bubble tip', () => {
  // The plot area's touch reports, as the gesture gives them (see above).
  const area = () =>
    screen.UNSAFE_root.find((node) => !!node.props.onGroupTouchIn && !!node.props.yAxisPoints)
      .props;
  const GAP = 11 / 6;
  const fingerOn = (index: number) =>
    act(() => area().onGroupTouchIn(index, { width: 40, gap: GAP }));
  const lift = () => act(() => area().onTouchOut());

  const renderChart = (data = week(steps)) =>
    render(
      <ChartWithHeader
        data={data}
        chartYAxisPoints={points}
        chartTipBubbleValue={tip}
        bubbleTipWidth={78}
      />,
    );

  it('follows the finger to days with a value and goes when it lifts', async () => {
    renderChart();
    fingerOn(0);
    await flush();
    expect(screen.getByText('4000')).toBeTruthy();
    expect(screen.getByText('skritt')).toBeTruthy();

    fingerOn(1);
    await flush();
    expect(screen.getByText('12000')).toBeTruthy();
    expect(screen.queryByText('4000')).toBeNull();

    lift();
    await flush();
    expect(screen.queryByTestId('chart-tip')).toBeNull();
  });

  it('shows no tip for a day still to come, and keeps the last tip when moving onto one', async () => {
    renderChart();
    fingerOn(3);
    await flush();
    expect(screen.queryByTestId('chart-tip')).toBeNull();

    fingerOn(2);
    await flush();
    expect(within(screen.getByTestId('chart-tip')).getByText('5000')).toBeTruthy();
    fingerOn(3);
    await flush();
    expect(within(screen.getByTestId('chart-tip')).getByText('5000')).toBeTruthy();
  });

  it('ends on the latest day when the finger moves on before the tip has faded', async () => {
    renderChart();
    fingerOn(0);
    fingerOn(1);
    fingerOn(0);
    await flush();
    expect(screen.getByText('4000')).toBeTruthy();
    // A touch that ends before the tip came keeps it away.
    fingerOn(2);
    lift();
    await flush();
    expect(screen.queryByTestId('chart-tip')).toBeNull();
  });

  it('places the tip over its day', async () => {
    render(
      <ChartWithHeader
        data={week([1, 1, 1, 1, 1, 1, 1])}
        chartYAxisPoints={points}
        chartTipBubbleValue={({ index }) => ({ value: `dag ${index}` })}
      />,
    );
    fingerOn(6);
    await flush();
    // Sunday's centre is 6 × (40 + 11/6) + 20 − 0.5 = 270.5.
    expect(screen.getByTestId('chart-tip')).toHaveStyle({ left: 270.5 - 57.5, width: 115 });
    expect(screen.getByTestId('chart-tip-line')).toHaveStyle({ left: 270.5 });
    // A tip without a label stands 10 lower.
    expect(screen.getByText('dag 6')).toHaveStyle({ marginTop: 10 });
  });

  it('ignores taps on the weekday labels', () => {
    renderChart();
    fireEvent.press(screen.getByText('Tor'));
    expect(screen.queryByTestId('chart-tip')).toBeNull();
  });
});
