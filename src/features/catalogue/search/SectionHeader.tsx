import { StyleSheet, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import ResponsiveText from '@/ui/text/ResponsiveText';

/** A section's title in capitals on one line that shrinks to fit, with a gap above it. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID="search-section-header">
      <ResponsiveText text={title.toUpperCase()} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.listBackground,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: schemaFonts.bold, fontSize: 14, color: colors.title, letterSpacing: 0.5 },
});
