import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { colors, schemaFonts } from '@/res';

import { ImageFromUrl } from './ImageFromUrl';

export const CARD_WIDTH = '100%';

export interface CardSmallProps {
  title: string;
  imageUrl?: string | null;
  imageStyle: { width: DimensionValue; height: DimensionValue };
  testID?: string;
}

/** A recipe as one row: its picture on the left, its name beside it. */
export function CardSmall({ title, imageUrl, imageStyle, testID }: CardSmallProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <ImageFromUrl url={imageUrl ?? ''} width={imageStyle.width} height={imageStyle.height} />
      </View>
      <Text style={styles.title} numberOfLines={2} maxFontSizeMultiplier={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: CARD_WIDTH, height: 70, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightBackground,
  },
  title: {
    flex: 1,
    marginLeft: 14,
    fontFamily: schemaFonts.bold,
    fontSize: 16,
    color: colors.text,
  },
});
