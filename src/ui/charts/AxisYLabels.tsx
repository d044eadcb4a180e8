import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { AxisYLabelColumn, type AxisYLabelColumnProps } from './AxisYLabelColumn';

export interface AxisYLabelsProps extends AxisYLabelColumnProps {
  recommended?: number | null;
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;

/** The value labels left of the plot, each centred on its grid line. */
function AxisYLabels({ recommended, formatValue = identity, ...column }: AxisYLabelsProps) {
  return (
    <AxisYLabelColumn
      {...column}
      renderLabel={(value) => (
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, fontFamily: schemaFonts.regular, color: colors.barGraph.axisText },
});

export default memo(AxisYLabels);
