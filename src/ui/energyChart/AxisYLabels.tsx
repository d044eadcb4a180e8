import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { AxisYLabelColumn, type AxisYLabelColumnProps } from '@/ui/charts/AxisYLabelColumn';

export interface AxisYLabelsProps extends AxisYLabelColumnProps {
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;

/** The energy chart's value labels, each centred on its grid line. */
function AxisYLabels({ formatValue = identity, ...column }: AxisYLabelsProps) {
  return (
    <AxisYLabelColumn
      {...column}
      renderLabel={(value) => (
        <Text maxFontSizeMultiplier={1.3} style={styles.text}>
          {formatValue(value)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontFamily: schemaFonts.regular, color: colors.barGraph.axisText },
});

export default memo(AxisYLabels);
