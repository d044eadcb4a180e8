import { Path } from 'react-native-svg';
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
