import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import type { ChartSeries } from '@/ui/charts/ChartData';
import { Y_LABEL_WIDTH } from '@/ui/charts/layout';
import { DateItem, WeekRuler } from '@/ui/weekRuler';
import AxisYLabels from './AxisYLabels';
import ChartArea from './ChartArea';
import { energyYAxisPoints, formatThousands } from './energyScale';
import Separator from './Separator';

export const PLOT_HEIGHT = 160;

/** Per series, its value on one day: a number for a gradient series, the parts for a stack. */
export type GroupValues = ChartSeries['data'][number][];

export interface EnergyChartProps {
  /** The week's dates, Monday first; one bar group per date. */
  axisXLabels?: Date[];
  data: ChartSeries[];
  min: number;
  max: number;
  selectedIndex?: number | null;
  onSelectedGroupChanged?: (values: GroupValues, index: number) => void;
  /** A date of another week picked in the ruler. */
  onSelectedDateChange?: (date: Date) => void;
}

const NO_DATES: Date[] = [];
const noop = () => undefined;

/**
 * The week's energy intake beside the energy burnt, one selectable day at a time, over the week
 * ruler that selects a day of the week or moves to another week.
 */
function Chart({
  axisXLabels = NO_DATES,
  data,
  min,
  max,
  selectedIndex,
  onSelectedGroupChanged,
  onSelectedDateChange = noop,
}: EnergyChartProps) {
  const [width, setWidth] = useState(0);
  const today = DateUtils.today();
  const selectedDate =
    selectedIndex !== null && selectedIndex !== undefined && axisXLabels[selectedIndex]
      ? axisXLabels[selectedIndex]
      : today;

  const selectGroup = useCallback(
    (index: number) => {
      const date = axisXLabels[index];
      // Days still to come have nothing to show.
      if (!date || DateUtils.today().getTime() < date.getTime()) return;
      onSelectedGroupChanged?.(
        data.map((series) => series.data[index]),
        index,
      );
    },
    [axisXLabels, data, onSelectedGroupChanged],
  );

  const onRulerDate = useCallback(
    (date: Date) => {
      if (DateUtils.isSameWeek(date, selectedDate)) selectGroup(DateUtils.getWeekDayIndex(date));
      else onSelectedDateChange(date);
    },
    [selectedDate, selectGroup, onSelectedDateChange],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const yAxisPoints = energyYAxisPoints(max);

  return (
    <View style={styles.container} onLayout={onLayout} testID="energy-chart">
      <View style={styles.row}>
        <AxisYLabels
          width={Y_LABEL_WIDTH}
          height={PLOT_HEIGHT}
          min={min}
          max={max}
          formatValue={formatThousands}
          values={yAxisPoints}
        />
        <ChartArea
          width={width - Y_LABEL_WIDTH}
          height={PLOT_HEIGHT}
          min={min}
          max={max}
          yAxisPoints={yAxisPoints}
          seriesCount={axisXLabels.length}
          data={data}
          selectedIndex={selectedIndex}
          onGroupPress={selectGroup}
          groupLabels={axisXLabels.map((date) => `Vis ${DateFormatter.longDate(date)}`)}
        />
      </View>
      <Separator leftGap={Y_LABEL_WIDTH} />
      <WeekRuler
        dateItemComponent={DateItem}
        containerStyle={styles.rulerContainer}
        monthContainerWidth={50}
        datesContainerStyle={styles.rulerDates}
        theme="light"
        date={selectedDate}
        marked={today}
        max={today}
        onSelectedDateChange={onRulerDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 30 },
  row: { flexDirection: 'row' },
  rulerContainer: { backgroundColor: 'transparent' },
  rulerDates: { marginLeft: 2, marginRight: 10 },
});

export default memo(Chart);
