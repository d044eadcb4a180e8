import { memo } from 'react';
import { Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { barOutline } from './barOutline';
import type { BarInfo } from './ChartData';
import MorphedPath, { MorphedShade } from './MorphedPath';
import { useOutlineMorph } from './useOutlineMorph';

export interface GradientBarProps {
  barInfo: BarInfo;
  value: number;
  minValue: number;
  maxValue: number;
  /** Height of the plot area; the bar stands on its bottom edge. */
  maxHeight: number;
  /** Darkens the bar (the energy-balance chart's days that are not selected). */
  shaded?: boolean;
}

/** One bar filled with a vertical gradient, growing or shrinking to its value. */
function GradientBar({ barInfo, value, minValue, maxValue, maxHeight, shaded }: GradientBarProps) {
  const { x, width, key, color } = barInfo;
  const target = barOutline(x, width, maxHeight, minValue, maxValue, value);
  const initial = barOutline(x, width, maxHeight, minValue, maxValue, minValue);
  const morph = useOutlineMorph([initial], [target], width);
  const gradientId = `gradient-${key}`;

  return (
    <G testID={key}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color[0]} stopOpacity={1} />
          <Stop offset="1" stopColor={color[1]} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <MorphedPath morph={morph} index={0} fill={`url(#${gradientId})`} />
      {shaded ? <MorphedShade morph={morph} index={0} /> : null}
    </G>
  );
}

export default memo(GradientBar);
