import { Path } from 'react-native-svg';
import { colors } from '@/res';
import { GRID_DASHES, GRID_LINE_WIDTH } from './layout';
import { getYAxisPointOffset } from './geometry';

/** Level of a grid line for `value`: half the line's width below the value's exact level. */
export function gridLineY(height: number, min: number, max: number, value: number): number {
  return height - getYAxisPointOffset(height, min, max, GRID_LINE_WIDTH, value);
}

export function GridLine({ y, width, color }: { y: number; width: number; color: string }) {
  return (
    <Path
      d={`M0,${y}H${width}`}
      stroke={color}
      strokeWidth={GRID_LINE_WIDTH}
      strokeDasharray={GRID_DASHES}
    />
  );
}

export interface GridLinesProps {
  width: number;
  height: number;
  min: number;
  max: number;
  points: number[];
  /** The point whose line is drawn in the recommended value's colour, if any. */
  recommended?: number | null;
}

/** The plot's dashed value grid: one line across the plot at each of `points`. */
export function GridLines({ width, height, min, max, points, recommended }: GridLinesProps) {
  return (
    <>
      {points.map((point, i) => (
        <GridLine
          key={`grid-${i}`}
          y={gridLineY(height, min, max, point)}
          width={width}
          color={point === recommended ? colors.barGraph.recommendedValue : colors.barGraph.marks}
        />
      ))}
    </>
  );
}
