import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, images, schemaFonts } from '@/res';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  accessory?: string;
  onPress?: () => void;
  renderInfoView?: () => ReactNode;
  testID?: string;
}

/** A section's title row; with a handler the whole row opens what the section leads to. */
export function SectionHeader({
  title,
  subtitle,
  accessory,
  onPress,
  renderInfoView,
  testID,
}: SectionHeaderProps) {
  const content = (
    <>
      <Text style={styles.titleLine} numberOfLines={1} adjustsFontSizeToFit>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}> {subtitle}</Text> : null}
      </Text>
      <View style={styles.right}>
        {renderInfoView ? renderInfoView() : null}
        {accessory !== undefined || onPress ? (
          <>
            {accessory ? (
              <Text
                style={styles.accessory}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={2}
              >
                {accessory}
              </Text>
            ) : null}
            <Image source={images.darkRightArrowThin} style={styles.arrow} resizeMode="contain" />
          </>
        ) : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titleLine: { flex: 1 },
  title: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.text },
  subtitle: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.mediumText },
  right: { flexDirection: 'row', alignItems: 'center' },
  accessory: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.text,
    marginLeft: 8,
  },
  arrow: { width: 10, height: 16, marginLeft: 8 },
});
