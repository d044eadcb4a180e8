/*
 * Draws the title row that swapRows puts before each section's recipes, as a single Text whose own
 * padding and background make up the band, with no wrapping View.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, schemaFonts } from '@/res';

/** A swap section's title in capitals on the list background. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" testID="swap-section-header">
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: colors.listBackground,
    fontFamily: schemaFonts.bold,
    fontSize: 14,
    letterSpacing: 0.5,
    color: colors.title,
  },
});
