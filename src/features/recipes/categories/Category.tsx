import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, schemaFonts } from '@/res';

export interface CategoryProps {
  title: string;
  /** An icon of the resources, or a picture's address; an empty text shows no icon. */
  image: ImageSourcePropType | string | '';
  onPress?: () => void;
  columns?: number;
  testID?: string;
}

const REMOTE_ICON = 40;

function CategoryIcon({ image }: { image: CategoryProps['image'] }) {
  if (image === '' || image === null || image === undefined) return null;
  if (typeof image === 'string') {
    if (!image.startsWith('https://')) return null;
    return <Image source={{ uri: image }} style={styles.remoteIcon} resizeMode="contain" />;
  }
  return <Image source={image} style={styles.icon} resizeMode="contain" />;
}

/** One tile of the category grid: the icon above the title, the whole tile touchable. */
export function Category({ title, image, onPress, columns, testID }: CategoryProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width: columns === 3 ? '33%' : '25%' }]}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/-?\r?\n/g, '')}
      testID={testID}
    >
      <View style={styles.column}>
        <CategoryIcon image={image} />
        <Text
          style={styles.title}
          numberOfLines={title.includes('\n') ? 2 : 1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={2}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingBottom: 27 },
  column: { height: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 44, marginBottom: 6 },
  remoteIcon: { width: REMOTE_ICON, height: REMOTE_ICON, marginBottom: 6 },
  title: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
});
