/*
 * Draws one tappable recipe row: an optional thumbnail, the name on one line, and energy with the
 * type name below it. The row holds no state; a tap hands the whole item back to the parent
 * through the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SearchItem } from '@/features/catalogue/search/types';
import { colors, images, schemaFonts } from '@/res';

export interface RecipeListItemProps {
  /**
   * True for the first recipe of its section, which then gets no divider; the line is a top
   * border, so it appears only between neighbouring recipes.
   */
  isFirst?: boolean;
  item: SearchItem;
  onSelectMealPress: (item: SearchItem) => void;
}

/** One recipe the planned meal can be swapped for. */
export function RecipeListItem({ isFirst = false, item, onSelectMealPress }: RecipeListItemProps) {
  // Shared by the row and the add button inside it. The inner Pressable takes its own touch, so a
  // tap on the icon selects once, not twice.
  const select = () => onSelectMealPress(item);
  return (
    <Pressable
      style={[styles.row, !isFirst && styles.divider]}
      onPress={select}
      accessibilityRole="button"
      testID={`swap-recipe-${item.id}`}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.thumb} resizeMode="cover" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.meta}>
          {`${item.kcalPer100g ?? ''} kcal/100g`}
          <Text style={styles.kind}>{`  ${item.typeName}`}</Text>
        </Text>
      </View>
      <Pressable onPress={select} hitSlop={8} accessibilityRole="button" accessibilityLabel="Velg">
        <Image source={images.addFood} style={styles.add} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The texts column takes the free width, which keeps the add icon at the right edge however short
 * the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  thumb: {
    width: 48,
    height: 42,
    borderRadius: 4,
    marginRight: 12,
    backgroundColor: colors.listBackground,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.darkText },
  meta: { marginTop: 2, fontFamily: schemaFonts.regular, fontSize: 13, color: colors.mediumText },
  kind: { fontFamily: schemaFonts.italic, fontStyle: 'italic' },
  add: { width: 28, height: 28 },
});
