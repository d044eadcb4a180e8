import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { G } from 'react-native-svg';
import { numericValue, type BarInfo, type ChartSeries, type GetBarColors } from './ChartData';
import { getObjectsGap, getXForObjectInArea } from './geometry';
import GradientBar from './GradientBar';
import { GridLines } from './GridLine';
import { GroupTouchTracker, type GroupMetrics } from './GroupTouchTracker';
import { BAR_WIDTH, GROUP_WIDTH, barOffsetsInGroup } from './layout';

export type { GroupMetrics } from './GroupTouchTracker';

export interface ChartAreaProps {
  width: number;
  height: number;
  min?: number;
  max: number;
  recommended?: number | null;
  yAxisPoints: number[];
  /** Number of bar groups (days). */
  seriesCount: number;
  data: ChartSeries[];
  onGroupTouchIn?: (index: number, metrics: GroupMetrics) => void;
  onTouchOut?: () => void;
  getBarColors?: GetBarColors;
}

/** The plot of the weekly bar chart: the dashed value grid, the bars and the finger tracking. */
function ChartArea({
  width,
  height,
  min = 0,
  max,
  recommended,
  yAxisPoints,
  seriesCount,
  data,
  onGroupTouchIn,
  onTouchOut,
  getBarColors,
}: ChartAreaProps) {
  const gap = getObjectsGap(width, 0, GROUP_WIDTH, seriesCount);
  // One tracker for the area's life; the gesture is built once and reads the latest settings
  // from it.
  const [tracker] = useState(() => new GroupTouchTracker());
  useLayoutEffect(() => {
    tracker.update({ width, seriesCount, gap, onGroupTouchIn, onTouchOut });
  });

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .runOnJS(true)
        .onBegin((event) => tracker.begin(event.x, event.state))
        .onUpdate((event) => tracker.move(event.x))
        .onFinalize(() => tracker.end())
        .withTestId('chart-area'),
    [tracker],
  );

  if (width < 0 || height < 0) return null;

  const barX = barOffsetsInGroup(data.length, BAR_WIDTH);
  const groups = Array.from({ length: seriesCount }, (_, i) => i);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} collapsable={false}>
        <Svg width={width} height={height}>
          <GridLines
            width={width}
            height={height}
            min={min}
            max={max}
            points={yAxisPoints}
            recommended={recommended}
          />
          {groups.map((i) => (
            <G key={`group-${i}`} x={getXForObjectInArea(gap, 0, GROUP_WIDTH, i)}>
              {data.map((series, j) => {
                const value = numericValue(series.data[i]);
                if (value === null) return null;
                const barInfo: BarInfo = {
                  ...series,
                  color: getBarColors?.(value, i) ?? series.color,
                  key: `bar-${j}-${i}`,
                  width: BAR_WIDTH,
                  x: barX[j],
                };
                return (
                  <GradientBar
                    key={barInfo.key}
                    barInfo={barInfo}
                    value={value}
                    minValue={min}
                    maxValue={max}
                    maxHeight={height}
                  />
                );
              })}
            </G>
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
}

export default memo(ChartArea);
