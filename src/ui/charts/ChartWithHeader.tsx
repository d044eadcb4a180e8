import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Chart, { type TipRequest } from './Chart';
import type { ChartData, ChartSeries, GetBarColors, TipValue } from './ChartData';
import ChartHeader from './ChartHeader';
import { numericValue } from './ChartData';

export interface ChartWithHeaderProps {
  title?: ReactNode;
  data: ChartData;
  bubbleTipWidth?: number;
  highlightedYPoint?: number | null;
  headerFormatValue?: (value: number) => ReactNode;
  chartYAxisPoints?: (data: ChartData) => number[];
  chartYLabelFormat?: (value: number) => ReactNode;
  chartTipBubbleValue?: (request: TipRequest) => TipValue | null | undefined;
  getBarColors?: GetBarColors;
}

const noPoints = (): number[] => [];
const noTip = () => null;

/** The sum of a series' values; days without a value count as nothing. */
export function seriesTotal(series: ChartSeries | undefined): number {
  if (!series) return 0;
  return series.data.reduce<number>((sum, value) => sum + (numericValue(value) ?? 0), 0);
}

/** The weekly bar chart under a title and the week's animated total. */
export default function ChartWithHeader({
  title,
  data,
  bubbleTipWidth,
  highlightedYPoint,
  headerFormatValue,
  chartYAxisPoints = noPoints,
  chartYLabelFormat,
  chartTipBubbleValue = noTip,
  getBarColors,
}: ChartWithHeaderProps) {
  const renderHeader = useCallback(
    (series: ChartSeries[] | undefined) =>
      series ? (
        <ChartHeader title={title} formatValue={headerFormatValue} value={seriesTotal(series[0])} />
      ) : null,
    [title, headerFormatValue],
  );
  return (
    <View style={styles.container}>
      <Chart
        data={data}
        bubbleTipWidth={bubbleTipWidth}
        highlighted={highlightedYPoint}
        getYAxisPoints={chartYAxisPoints}
        formatYLabel={chartYLabelFormat}
        getValueForTipBubble={chartTipBubbleValue}
        renderHeader={renderHeader}
        getBarColors={getBarColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginBottom: -2 } });
