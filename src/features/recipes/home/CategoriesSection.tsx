import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CategoriesSectionProps<T> {
  items?: readonly T[];
  renderItem?: (item: T, index: number) => ReactNode;
  height: number;
}

const renderNothing = () => null;

/** A box of the given height whose tiles wrap in rows; what does not fit is cut off. */
export function CategoriesSection<T>({
  items = [],
  renderItem = renderNothing,
  height,
}: CategoriesSectionProps<T>) {
  return (
    <View style={[styles.box, { height }]} testID="categories-section">
      {items.map((item, index) => renderItem(item, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    alignContent: 'flex-start',
    justifyContent: 'space-evenly',
  },
});
