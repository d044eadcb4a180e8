/*
 * Draws a small allergen badge for a day, or nothing at all, by matching the day's grouped entries
 * against the allergens in the user's properties. It keeps no state, so the badge follows the
 * entries passed in and the user data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { type EntriesByTag, containsUserAllergen } from './dayEntries';

/**
 * One shared array stands in while the user is loading or has no allergens set, so the fallback
 * keeps the same identity between renders.
 */
const NO_ALLERGENS: string[] = [];

/** A notice under the day when any of its registrations holds one of the member's allergens. */
export function AllergensFoodLog({ entries }: { entries: EntriesByTag }) {
  const userAllergens = useUser().data.user?.userData?.properties.allergens ?? NO_ALLERGENS;
  if (!containsUserAllergen(entries, userAllergens)) return null;
  return (
    <View style={styles.badge} testID="foodlog-allergens">
      <Icon name="alert-circle" size={18} color="#D4380D" />
      <Text style={styles.text}>Inneholder allergener</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    backgroundColor: '#FFF2E8',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  text: { fontFamily: schemaFonts.semiBold, fontSize: 13, color: '#D4380D' },
});
