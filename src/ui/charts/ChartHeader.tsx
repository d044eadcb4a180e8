import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts } from '@/res';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface ChartHeaderProps {
  title?: ReactNode;
  value?: number | null;
  formatValue?: (value: number) => ReactNode;
}

const identity = (value: number): ReactNode => value;

/** The title line and the large number that counts to the week's total. */
export default function ChartHeader({ title, value, formatValue = identity }: ChartHeaderProps) {
  const target = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const shown = useAnimatedNumber(target);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value} testID="chart-header-value">
        {formatValue(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 10, marginBottom: 15 },
  title: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    letterSpacing: 0.4,
    lineHeight: 19,
    color: '#667C88',
  },
  value: {
    fontFamily: schemaFonts.black,
    fontSize: 40,
    letterSpacing: 1,
    lineHeight: 54,
    marginTop: -3,
    color: '#002538',
  },
});
