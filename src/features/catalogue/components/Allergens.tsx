import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useUser } from '@/core/user/useUser';
import { Resources } from '@/res';
import { Icon } from '@/ui/icons/Icon';

const { strings, colors, schemaFonts } = Resources;
const texts = strings.foodLog.allergens;

const NO_ALLERGENS: readonly string[] = Object.freeze([]);

/** The member's allergens as `useUser` has them; none while the member's data is loading. */
export function useMemberAllergens(): readonly string[] {
  const { data } = useUser();
  return data.user?.userData?.properties.allergens ?? NO_ALLERGENS;
}

/** The member's allergens, in the member's order, that the item's list holds (exact names). */
export function matchingAllergens(
  memberAllergens: readonly string[],
  itemAllergens: readonly string[] | null | undefined,
): string[] {
  const item = itemAllergens ?? [];
  return memberAllergens.filter((name) => item.includes(name));
}

/** The separator written before the name at `index` of `count` names: ", " or the last " og ". */
export function separatorBefore(index: number, count: number): string {
  if (index === 0) return '';
  return index === count - 1 ? texts.lastSeparator : texts.listSeparator;
}

/** "oppskriften" for any recipe type ("recipe", "custom recipe"), else "matvaren". */
export function allergenNoun(type: string | null | undefined): string {
  return (type ?? '').toLowerCase().includes('recipe') ? texts.warningRecipe : texts.warningFood;
}

export interface AllergensProps {
  allergens: readonly string[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** A detail view's allergen list, with the member's own allergens marked in red. */
export function Allergens({ allergens, style }: AllergensProps) {
  const member = useMemberAllergens();
  const names = allergens ?? [];
  if (names.length === 0) return null;
  return (
    <View style={[styles.list, style]} testID="allergens">
      <Text style={styles.heading}>{strings.foodLog.recipe.allergens}</Text>
      <Text style={styles.names}>
        {names.map((name, index) => (
          <Fragment key={`${name}-${index}`}>
            {index > 0 ? texts.listSeparator : ''}
            <Text
              style={member.includes(name) ? styles.marked : undefined}
              testID={member.includes(name) ? 'allergen-marked' : undefined}
            >
              {name}
            </Text>
          </Fragment>
        ))}
      </Text>
      <Text style={styles.notice}>{texts.notice}</Text>
    </View>
  );
}

export interface AllergensFoodInfoProps {
  allergens: readonly string[] | null | undefined;
  /** The item's type text ("product", "custom recipe", ...). */
  type: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The warning strip about the member's own allergens in the item; nothing without any. */
export function AllergensFoodInfo({ allergens, type, style }: AllergensFoodInfoProps) {
  const matching = matchingAllergens(useMemberAllergens(), allergens);
  if (matching.length === 0) return null;
  return (
    <View style={[styles.strip, style]} testID="allergens-food-info">
      <Icon name="alert-circle" size={16} color={colors.allergens.warningText} />
      <Text style={styles.warning}>
        {texts.warningStart}
        {allergenNoun(type)}
        {texts.warningContains}
        {matching.map((name, index) => (
          <Fragment key={name}>
            {separatorBefore(index, matching.length)}
            <Text style={styles.bold}>{name}</Text>
          </Fragment>
        ))}
        {texts.warningEnd}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 30 },
  heading: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.text, marginBottom: 6 },
  names: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text },
  marked: { fontFamily: schemaFonts.extraBold, color: colors.allergens.marked },
  notice: { fontFamily: schemaFonts.regular, fontSize: 12, color: colors.text, marginTop: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.allergens.warningBackground,
  },
  warning: {
    flex: 1,
    marginLeft: 8,
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.allergens.warningText,
  },
  bold: { fontFamily: schemaFonts.bold },
});
