import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, schemaFonts } from '@/res';

export const CARD_WIDTH = 202;

export interface InfoIconProps {
  image: ImageSourcePropType;
  title?: string;
  backgroundColor?: string;
  width?: DimensionValue;
  onPress?: () => void;
  accessibilityLabel?: string;
  selected?: boolean;
  testID?: string;
}

/** A small round icon with an optional caption under it. */
export function InfoIcon({
  image,
  title = '',
  backgroundColor,
  width,
  onPress,
  accessibilityLabel,
  selected,
  testID,
}: InfoIconProps) {
  const content = (
    <>
      <View style={[styles.circle, { backgroundColor }]}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
      {title !== '' ? (
        <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={1.3}>
          {title}
        </Text>
      ) : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.cell, { width }]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={selected === undefined ? undefined : { selected }}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[styles.cell, { width }]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 16, height: 16 },
  title: {
    marginTop: 4,
    fontFamily: schemaFonts.regular,
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
});
