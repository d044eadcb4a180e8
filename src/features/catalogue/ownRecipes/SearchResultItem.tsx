/*
 * Draws one tappable search hit for the ingredient list. Row and add button share a single
 * callback, so the parent alone decides what choosing a food means.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SearchResult } from '@/features/diary/records/SearchResult';
import { colors, images, schemaFonts, strings } from '@/res';

export interface SearchResultItemProps {
  /**
   * Its objId also forms the row's test id, which lets a test press one particular food.
   */
  item: SearchResult;
  onPress: () => void;
}

/** One food of the ingredient search: its name, its kcal per 100 g and an add button. */
export default function SearchResultItem({ item, onPress }: SearchResultItemProps) {
  // The inner button handles its own touch, so pressing it runs onPress once, not a second time
  // through the row. Its hit area is the 28-point picture plus 8 on each side, 44 in all.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`ingredient-result-${item.objId}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {item.name}
        </Text>
        <Text style={styles.kcal} maxFontSizeMultiplier={1.2}>
          {`${item.kcal100g} ${strings.common.kcalPer100g}`}
        </Text>
      </View>
      <TouchableOpacity onPress={onPress} accessibilityLabel="Legg til" hitSlop={8}>
        <Image source={images.addFood} style={styles.add} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left over, which keeps the add button at the right edge however
 * long the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldInput.border,
  },
  texts: { flex: 1, marginRight: 12 },
  name: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: colors.black },
  kcal: { fontFamily: schemaFonts.regular, fontSize: 13, color: colors.black, marginTop: 2 },
  add: { width: 28, height: 28 },
});
