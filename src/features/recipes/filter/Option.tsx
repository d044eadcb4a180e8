import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, schemaFonts } from '@/res';

export interface OptionProps {
  title: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One choice of the option picker: a ring, thick when chosen, and its title. */
export function Option({ title, selected, onPress, testID }: OptionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.cell}>
        <View style={[styles.ring, selected && styles.ringSelected]} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.dark },
  ringSelected: { borderWidth: 6 },
  title: {
    flex: 1,
    fontFamily: schemaFonts.regular,
    fontSize: 18,
    lineHeight: 44,
    color: colors.text,
  },
});
