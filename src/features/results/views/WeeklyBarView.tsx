import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { colors } from '@/res';
import { Chart, type ChartData, type TipRequest } from '@/ui/charts';
import { DietSummary } from '../rows/DietSummary';

/** A cached day as the screen holds it: its day and its record. */
export interface CachedScoreDay {
  cacheDate: Date;
  data?: { diet?: unknown } | null;
}

export interface WeeklyBarViewProps {
  recommended: number;
  /** A day of the week to show; now when absent. */
  date?: Date;
  cacheRange?: readonly CachedScoreDay[] | null;
  /** The chart keeps drawing the range it holds while a load runs. */
  isLoading?: boolean;
}

const Y_AXIS_POINTS = [2, 4, 6, 8, 10];
const yAxisPoints = () => Y_AXIS_POINTS;
const plain = (value: number) => String(value);
const GREEN = [colors.progress.from, colors.progress.to] as const;
const ORANGE = [colors.badProgress.from, colors.badProgress.to] as const;

/**
 * The seven scores of a week, Monday to Sunday. A day without a cached record draws as 0, and
 * so does a cached day whose record holds no diet summary.
 */
export function weekScores(week: readonly Date[], cacheRange?: readonly CachedScoreDay[] | null) {
  return week.map((day) => {
    const record = (cacheRange ?? []).find((entry) => DateUtils.isSameDay(entry.cacheDate, day));
    return record ? DietSummary.from(record.data?.diet).score : 0;
  });
}

/** The week's daily diet scores as bars, green from the recommended score up. */
export function WeeklyBarView({ recommended, date, cacheRange }: WeeklyBarViewProps) {
  const dayKey = date ? DateUtils.startOfDate(date).getTime() : null;
  const data = useMemo<ChartData>(() => {
    const week = DateUtils.getWeekDates(dayKey === null ? DateUtils.now() : new Date(dayKey));
    return {
      dates: week,
      data: [{ color: GREEN, isGradient: true, data: weekScores(week, cacheRange) }],
    };
  }, [dayKey, cacheRange]);

  const tip = ({ data: series, index }: TipRequest) => {
    const value = series[0]?.data[index];
    if (typeof value !== 'number' || !(value > 0)) return null;
    return { value: value.toFixed(1), label: 'Score' };
  };
  const barColors = (value: number | null | undefined) =>
    typeof value === 'number' && value >= recommended ? GREEN : ORANGE;

  return (
    <View style={styles.container} testID="weekly-bars">
      <Chart
        data={data}
        getYAxisPoints={yAxisPoints}
        formatYLabel={plain}
        highlighted={recommended}
        getValueForTipBubble={tip}
        getBarColors={barColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8, paddingVertical: 8 },
});
