import { StyleSheet, View } from 'react-native';
import { colors } from '@/res';

/** The gap after a swap section. */
export function SectionFooter() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 8, backgroundColor: colors.listBackground },
});
