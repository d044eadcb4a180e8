import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { getYAxisPointOffset } from './geometry';
import { Y_LABEL_HEIGHT } from './layout';

export interface AxisYLabelsProps {
  width: number;
  height: number;
  min?: number;
  max: number;
  values: number[] | number;
  recommended?: number | null;
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;

/** The value labels left of the plot, each centred on its grid line. */
function AxisYLabels({
  width,
  height,
  min = 0,
  max,
  values,
  recommended,
  formatValue = identity,
}: AxisYLabelsProps) {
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
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.text,
              value === recommended ? { color: colors.barGraph.recommendedValue } : null,
            ]}
          >
            {formatValue(value)}
          </Text>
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
  text: { fontSize: 12, fontFamily: schemaFonts.regular, color: colors.barGraph.axisText },
});

export default memo(AxisYLabels);
