/*
 * Draws a centred label over a value with its unit in smaller type, from ready-made strings, so
 * rounding is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Resources } from '@/res';

const { colors, schemaFonts } = Resources;

export interface NutritionCellProps {
  label: string;
  value: string;
  unit: string;
}

/** One nutrient of the quantity entry's card: the label over the value and its unit. */
export function NutritionCell({ label, value, unit }: NutritionCellProps) {
  // The label is also part of the test id, so cells shown together need different labels. The unit
  // is nested in the value's text, which keeps both on one line of text, as in "7 g".
  return (
    <View style={styles.cell} testID={`nutrition-cell-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>
        {value} <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  label: { fontFamily: schemaFonts.regular, fontSize: 13, color: colors.mediumText },
  value: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.text, marginTop: 2 },
  unit: { fontFamily: schemaFonts.regular, fontSize: 12, color: colors.mediumText },
});
