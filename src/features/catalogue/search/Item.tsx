import { router } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, images, Resources, schemaFonts } from '@/res';
import ImageButton from '@/ui/buttons/ImageButton';
import { type SearchItem, SearchItemType } from './types';

export interface ItemProps {
  /** The day to register on. */
  date: Date;
  tag: string;
  /** The first row of its section has no line above it. */
  isFirst: boolean;
  item: SearchItem;
  closeSearch: () => void;
  addEntriesFromCustomMeal: (customGroupId: number, tag: string, date: Date) => void;
}

/**
 * One found item: picture, name, energy and kind, and an add button. A tap opens the quantity
 * entry for it, which closes this screen too after a save; an own meal is added at once.
 */
export function Item({
  date,
  tag,
  isFirst,
  item,
  closeSearch,
  addEntriesFromCustomMeal,
}: ItemProps) {
  const openUnitScreen = () => {
    if (item.type === SearchItemType.customMeal) {
      addEntriesFromCustomMeal(item.id, tag, date);
      closeSearch();
      return;
    }
    router.push({
      pathname: '/quantity-entry',
      params: {
        itemId: String(item.id),
        itemType: item.type,
        itemName: item.name,
        itemKcal: String(item.kcalPer100g),
        date: date.toISOString(),
        tag,
        dismissCount: '2',
      },
    });
  };
  const hasEnergy = item.kcalPer100g !== null && item.type !== SearchItemType.customMeal;
  // The add button lies beside the row's own button, not inside it, so that each is a control
  // of its own for screen readers.
  return (
    <View style={[styles.row, !isFirst && styles.line]}>
      <TouchableOpacity
        style={styles.main}
        onPress={openUnitScreen}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID="search-item"
      >
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} /> : null}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.details} numberOfLines={2} adjustsFontSizeToFit>
            {hasEnergy ? `${item.kcalPer100g} kcal/100g  ` : ''}
            <Text style={styles.typeName}>{item.typeName}</Text>
          </Text>
        </View>
      </TouchableOpacity>
      <ImageButton
        image={images.addFood}
        imageStyle={styles.add}
        onPress={openUnitScreen}
        accessibilityLabel={`${Resources.strings.meal.foodLog.addFood} ${item.name}`}
        testID="search-item-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.searchItem.border },
  image: { width: 68, height: 60, borderRadius: 6, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.text },
  details: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.text, marginTop: 2 },
  typeName: { fontFamily: schemaFonts.italic, fontStyle: 'italic', color: colors.gray },
  add: { width: 32, height: 32 },
});
