import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface ItemCountProps {
  total: number;
  count: number;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  testID?: string;
}

/**
 * A row of `total` icons, the first `count` of them filled; each a tenth of the row wide. The
 * icons only show the count, so a screen reader reads them as one picture of it.
 */
export function ItemCount({
  total,
  count,
  filledImage,
  emptyImage,
  testID = 'item-count',
}: ItemCountProps) {
  const icons = Array.from({ length: Math.max(0, total) }, (_, i) => i + 1);
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${Math.min(count, Math.max(0, total))} av ${Math.max(0, total)}`}
      testID={testID}
    >
      {icons.map((k) => {
        const filled = k <= count;
        return (
          <View
            key={k}
            style={[styles.cell, styles.icon]}
            testID={`${testID}-${filled ? 'filled' : 'empty'}`}
          >
            <Image
              source={filled ? filledImage : emptyImage}
              style={styles.image}
              resizeMode="contain"
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '10%', aspectRatio: 1, minWidth: 0, minHeight: 0, padding: 2 },
  image: { flex: 1 },
});
