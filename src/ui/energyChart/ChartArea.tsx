import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { numericValue, type BarInfo, type ChartSeries } from '@/ui/charts/ChartData';
import { getObjectsGap, getXForObjectInArea } from '@/ui/charts/geometry';
import GradientBar from '@/ui/charts/GradientBar';
import { GridLines } from '@/ui/charts/GridLine';
import { GROUP_WIDTH, barOffsetsInGroup } from '@/ui/charts/layout';
import { partValues } from './energyScale';
import SolidBar from './SolidBar';

/** Empty space at each end of the plot. */
export const SIDE_GAP = 15;
const SELECTED_BAR_WIDTH = 6;
const BAR_WIDTH = 4;

export interface ChartAreaProps {
  width: number;
  height: number;
  min?: number;
  max: number;
  yAxisPoints: number[];
  seriesCount: number;
  data: ChartSeries[];
  selectedIndex?: number | null;
  onGroupPress?: (index: number) => void;
  /** What a screen reader says for each day's tap target. */
  groupLabels?: readonly string[];
}

/** The energy chart's plot: grid, a bar group per day and an invisible tap target over each. */
function ChartArea({
  width,
  height,
  min = 0,
  max,
  yAxisPoints,
  seriesCount,
  data,
  selectedIndex,
  onGroupPress,
  groupLabels,
}: ChartAreaProps) {
  if (width < 0 || height < 0) return null;
  const gap = getObjectsGap(width, SIDE_GAP, GROUP_WIDTH, seriesCount);
  const groups = Array.from({ length: seriesCount }, (_, i) => ({
    index: i,
    x: getXForObjectInArea(gap, SIDE_GAP, GROUP_WIDTH, i),
    selected: i === selectedIndex,
  }));

  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <GridLines width={width} height={height} min={min} max={max} points={yAxisPoints} />
        {groups.map(({ index, x, selected }) => {
          const barWidth = selected ? SELECTED_BAR_WIDTH : BAR_WIDTH;
          const offsets = barOffsetsInGroup(data.length, barWidth);
          return (
            <G key={`group-${index}`} x={x}>
              {data.map((series, j) => {
                const barInfo: BarInfo = {
                  ...series,
                  key: `bar-${j}-${index}`,
                  width: barWidth,
                  x: offsets[j],
                };
                const entry = series.data[index];
                if (series.isGradient) {
                  const value = numericValue(entry);
                  if (value === null) return null;
                  return (
                    <GradientBar
                      key={barInfo.key}
                      barInfo={barInfo}
                      value={value}
                      minValue={min}
                      maxValue={max}
                      maxHeight={height}
                      shaded={!selected}
                    />
                  );
                }
                if (entry === null || entry === undefined) return null;
                return (
                  <SolidBar
                    key={barInfo.key}
                    barInfo={barInfo}
                    values={partValues(entry)}
                    minValue={min}
                    maxValue={max}
                    maxHeight={height}
                    shaded={!selected}
                  />
                );
              })}
            </G>
          );
        })}
      </Svg>
      {groups.map(({ index, x }) => (
        <Pressable
          key={`target-${index}`}
          testID={`energy-chart-group-${index}`}
          accessibilityRole="button"
          accessibilityLabel={groupLabels?.[index]}
          style={[styles.target, { left: x, height }]}
          onPress={() => onGroupPress?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute', top: 0, width: GROUP_WIDTH },
});

export default memo(ChartArea);
