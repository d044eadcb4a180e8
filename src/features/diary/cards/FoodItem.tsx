/*
 * Draws a registered food as a row with its name, marks, grams and kcal, plus an optional menu
 * button. The name and the grams come from small exported functions over the entry's row fields,
 * each with a fallback for missing data. The row keeps no state: presses go straight to the
 * caller's handlers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { type CardEntry, rowFields } from './entryRows';
import { RowMarks } from './RowMarks';

export interface FoodItemProps {
  entry: CardEntry;
  userAllergens?: readonly string[];
  onPress?: () => void;
  /**
   * Called by the dots button and by a long press on the row, so the menu stays reachable when the
   * button is hidden.
   */
  onMenuPress?: () => void;
  showMenuButton?: boolean;
  /**
   * Drops the line under the row.
   */
  isLast?: boolean;
}

/**
 * Widens the 20-point icon's touch area by 10 on each side, to about 40 by 40.
 */
const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * One shared array, so the default keeps the same identity between renders.
 */
const NO_ALLERGENS: readonly string[] = [];

/** The name a food row shows: the data's, else the registration's own, else "Ukjent". */
export const foodRowName = (entry: CardEntry) => rowFields(entry).name ?? entry.name ?? 'Ukjent';

/** The line under the name: whole grams when the data hold more than 0, else nothing. */
export function foodRowGrams(entry: CardEntry): string {
  // 120.6 becomes "121 g"; missing, zero or negative grams give an empty text.
  const { grams } = rowFields(entry);
  return grams !== undefined && grams > 0 ? `${Math.round(grams)} g` : '';
}

/** One registered food of a meal. */
export function FoodItem({
  entry,
  userAllergens = NO_ALLERGENS,
  onPress,
  onMenuPress,
  showMenuButton = true,
  isLast = false,
}: FoodItemProps) {
  // Also used in the accessibility labels of the row and its menu button.
  const name = foodRowName(entry);
  return (
    <View
      style={[styles.row, isLast ? null : styles.line]}
      testID={`food-row-${entry.registrationId}`}
    >
      <TouchableOpacity
        style={styles.main}
        onPress={onPress}
        onLongPress={onMenuPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <RowMarks entry={entry} userAllergens={userAllergens} />
          </View>
          <Text style={styles.grams}>{foodRowGrams(entry)}</Text>
        </View>
        <Text style={styles.kcal}>{entry.calories ?? 0} kcal</Text>
      </TouchableOpacity>
      {showMenuButton ? (
        <TouchableOpacity
          onPress={onMenuPress}
          hitSlop={MENU_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Valg for ${name}`}
          testID={`food-row-menu-${entry.registrationId}`}
        >
          <Icon name="dots-vertical" size={20} color="#667C88" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `grams` has a minimum height, so rows without grams keep their second line's space. `name` may
 * shrink, which cuts a long name short and leaves room for the marks beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E9EB' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: '#002538', flexShrink: 1 },
  grams: { fontFamily: schemaFonts.regular, fontSize: 12, color: '#667C88', minHeight: 16 },
  kcal: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#002538' },
});
