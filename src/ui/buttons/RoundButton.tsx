import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, schemaFonts } from '@/res';

/** Height of the bar that holds a `RoundButton` at the foot of a screen (15 of space around). */
export const HEIGHT = 82;

export interface RoundButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** The large green pill. Without `onPress` it is a plain label that ignores touches. */
export default function RoundButton({ title, onPress, testID = 'round-button' }: RoundButtonProps) {
  const label = (
    <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
      {title}
    </Text>
  );
  if (!onPress) {
    return (
      <View style={styles.pill} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.roundButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontFamily: schemaFonts.bold, fontSize: 18, color: colors.white, textAlign: 'center' },
});
