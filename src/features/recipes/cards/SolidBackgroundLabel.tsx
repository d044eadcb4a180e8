import { StyleSheet, Text, View } from 'react-native';

import { colors, schemaFonts } from '@/res';

export interface SolidBackgroundLabelProps {
  text: string;
  textColor?: string;
  backgroundColor?: string;
}

/** A tab hanging from the top edge of what holds it, its bottom-right corner rounded. */
export function SolidBackgroundLabel({
  text,
  textColor = colors.dark,
  backgroundColor = colors.lightBackground,
}: SolidBackgroundLabelProps) {
  return (
    <View style={[styles.tab, { backgroundColor }]}>
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 50,
    marginTop: -24,
    paddingTop: 24,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomRightRadius: 25,
  },
  text: { fontFamily: schemaFonts.bold, fontSize: 12 },
});
