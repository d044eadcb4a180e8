import { memo } from 'react';
import { G } from 'react-native-svg';
import { barOutline } from '@/ui/charts/barOutline';
import type { BarInfo } from '@/ui/charts/ChartData';
import MorphedPath, { MorphedShade } from '@/ui/charts/MorphedPath';
import { useOutlineMorph } from '@/ui/charts/useOutlineMorph';
import { partValues, stackedPartBases, stackedPartTops } from './energyScale';

export interface SolidBarProps {
  /** The series' fields with `key`, `x`, `width`; `color` holds one colour per part. */
  barInfo: BarInfo;
  values: number | number[];
  minValue: number;
  maxValue: number;
  maxHeight: number;
  shaded?: boolean;
}

/**
 * A bar of stacked parts, each a solid colour with rounded top corners. The first part shows at
 * the top and the last at the bottom; on first display each part rises from the top of the
 * parts below it.
 */
function SolidBar({ barInfo, values, minValue, maxValue, maxHeight, shaded }: SolidBarProps) {
  const { x, width, key, color } = barInfo;
  const parts = partValues(values);
  const outline = (level: number) => barOutline(x, width, maxHeight, minValue, maxValue, level);
  const targets = stackedPartTops(parts).map(outline);
  const initial = stackedPartBases(parts, minValue).map(outline);
  const morph = useOutlineMorph(initial, targets, width);

  return (
    <G testID={key}>
      {targets.map((_, i) => (
        <G key={`${key}-part-${i}`}>
          <MorphedPath morph={morph} index={i} fill={color[i]} />
          {shaded ? <MorphedShade morph={morph} index={i} /> : null}
        </G>
      ))}
    </G>
  );
}

export default memo(SolidBar);
