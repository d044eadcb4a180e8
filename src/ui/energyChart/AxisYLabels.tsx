import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { getYAxisPointOffset } from '@/ui/charts/geometry';
import { Y_LABEL_HEIGHT } from '@/ui/charts/layout';

export interface AxisYLabelsProps {
  width: number;
  height: number;
  min?: number;
  max: number;
  values: number[] | number;
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;

/** The energy chart's value labels, each centred on its grid line. */
function AxisYLabels({
  width,
  height,
  min = 0,
  max,
  values,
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
          <Text maxFontSizeMultiplier={1.3} style={styles.text}>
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
  text: { fontSize: 14, fontFamily: schemaFonts.regular, color: colors.barGraph.axisText },
});

export default memo(AxisYLabels);
