import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import ImageButton from '@/ui/buttons/ImageButton';

export interface ItemCountProps {
  total: number;
  count: number;
  filledImage: ImageSourcePropType;
  emptyImage: ImageSourcePropType;
  onPress: (k: number) => void;
  testID?: string;
}

/** A row of `total` icons, the first `count` of them filled; each a tenth of the row wide. */
export function ItemCount({
  total,
  count,
  filledImage,
  emptyImage,
  onPress,
  testID = 'item-count',
}: ItemCountProps) {
  const icons = Array.from({ length: Math.max(0, total) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID={testID}>
      {icons.map((k) => {
        const filled = k <= count;
        return (
          <ImageButton
            key={k}
            image={filled ? filledImage : emptyImage}
            style={styles.icon}
            onPress={() => onPress(k)}
            accessibilityLabel={filled ? 'fylt' : 'tom'}
            testID={`${testID}-${filled ? 'filled' : 'empty'}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: '10%', aspectRatio: 1, minWidth: 0, minHeight: 0, padding: 2 },
});
