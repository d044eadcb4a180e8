import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts } from '@/res';

const palette = colors.stepsScreen;

/** The change from last week beside a week sheet's total: an arrow and the amount. */
export function WeekChangeBadge({
  up,
  text,
  testID,
  textTestID,
}: {
  up: boolean;
  text: string;
  testID: string;
  textTestID?: string;
}) {
  const color = up ? palette.upText : palette.downText;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: up ? palette.upBackground : palette.downBackground },
      ]}
      testID={testID}
    >
      <Icon name={up ? 'arrow-up' : 'arrow-down'} size={12} color={color} />
      <Text style={[styles.text, { color }]} testID={textTestID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
  },
  text: { fontFamily: schemaFonts.bold, fontSize: 12, letterSpacing: 0 },
});
