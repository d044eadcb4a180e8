import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getYAxisPointOffset } from './geometry';
import { Y_LABEL_HEIGHT } from './layout';

/** What places a chart's value labels: the column's size, the value range and the values. */
export interface AxisYLabelColumnProps {
  width: number;
  height: number;
  min?: number;
  max: number;
  values: number[] | number;
}

/**
 * The column left of a plot that holds one box per value, each centred on the value's grid
 * line; `renderLabel` draws what stands in a box.
 */
export function AxisYLabelColumn({
  width,
  height,
  min = 0,
  max,
  values,
  renderLabel,
}: AxisYLabelColumnProps & { renderLabel: (value: number) => ReactNode }) {
  const list = Array.isArray(values) ? values : [values];
  return (
    <View style={{ width, height }}>
      {list.map((value, i) => (
        <View
          key={`y-${i}`}
          style={[
            styles.label,
            { width, bottom: getYAxisPointOffset(height, min, max, Y_LABEL_HEIGHT, value) },
          ]}
        >
          {renderLabel(value)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 0,
    height: Y_LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
