/*
 * Shows a meal's name in capitals above its entries, with the header role so that assistive
 * technology can treat it as a heading. It keeps no state.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, schemaFonts } from '@/res';

/** A meal's header in the day's list. */
export function SectionHeaderView({ text }: { text: string }) {
  return (
    <Text style={styles.text} accessibilityRole="header" testID="mealplan-section">
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 20,
    fontFamily: schemaFonts.bold,
    fontSize: 13,
    letterSpacing: 1,
    color: colors.darkText,
  },
});
