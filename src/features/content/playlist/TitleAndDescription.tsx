import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, schemaFonts } from '@/res';

export interface TitleAndDescriptionProps {
  title?: string | null;
  description?: string | null;
  content?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A title, then the description and the content, each trimmed and only when not blank. */
export function TitleAndDescription({
  title,
  description,
  content,
  style,
}: TitleAndDescriptionProps) {
  const texts = [description, content].map((text) => text?.trim() ?? '').filter(Boolean);
  return (
    <View style={style} testID="title-and-description">
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {texts.map((text, i) => (
        <Text key={i} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: schemaFonts.extraBold, fontSize: 22, color: colors.title },
  text: {
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: colors.text,
    marginTop: 8,
  },
});
