import { useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useDailydiaryCacheRangeQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { Chart } from '@/ui/energyChart';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { Details } from './Details';
import { energyChartMax, energyChartSeries, weekEnergy } from './energyWeek';

/**
 * A week of energy eaten against energy burnt, as a chart, over the selected day's balance.
 * The same weekday stays selected when the chart's ruler moves to another week. Days the
 * answer lacks count as zero; a week that could not be read at all is shown as failed, with
 * its retry, and not as a week of zeros.
 */
export function Energy({ style }: { style?: StyleProp<ViewStyle> }) {
  const [date, setDate] = useState(() => DateUtils.now());
  const [selectedIndex, setSelectedIndex] = useState(() => DateUtils.getWeekDayIndex(date));
  const dates = useMemo(() => DateUtils.getWeekDates(date), [date]);
  const variables = useMemo(
    () => ({
      dateFrom: DateFormatter.dateString(dates[0]),
      dateTo: DateFormatter.dateString(dates[6]),
    }),
    [dates],
  );
  const week = useDailydiaryCacheRangeQuery({ variables });
  const { data } = week;
  const read = useFailedRead(week);
  const days = useMemo(() => weekEnergy(data), [data]);
  const series = useMemo(() => energyChartSeries(days), [days]);
  const day = days[selectedIndex] ?? days[0];

  if (read.failed) {
    return (
      <View style={style} testID="energy">
        <LoadFailure size="small" onRetry={read.retry} testID="energy-failure" />
      </View>
    );
  }

  return (
    <View style={style} testID="energy">
      <Chart
        min={0}
        max={energyChartMax(days)}
        axisXLabels={dates}
        data={series}
        selectedIndex={selectedIndex}
        onSelectedGroupChanged={(_, index) => setSelectedIndex(index)}
        onSelectedDateChange={setDate}
      />
      <Details
        kcal_in={day.kcal_in}
        kcal_out_active_energy={day.kcal_out_active_energy}
        kcal_out_base_metabolism={day.kcal_out_base_metabolism}
        kcal_out_exercise={day.kcal_out_exercise}
      />
    </View>
  );
}
