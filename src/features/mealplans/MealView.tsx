/*
 * Draws one planned meal as a card with two separate press areas: the picture and text report the
 * entry through `onPress`, the row below reports it through `onChangeMealPress`. The card keeps no
 * state; the entry comes in as a prop and the same object goes back to the callbacks, so the
 * parent decides what a press does. The entry's data is checked or given a fallback before it is
 * shown, so a sparse entry still renders.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPortions } from '@/core/utils/formatPortions';
import type { DiaryEntry, DiaryEntryDataMealPlan } from '@/features/diary/models';
import { colors, images, Resources, schemaFonts } from '@/res';
import { HeartFriendly } from '@/features/catalogue/components/RecipeInfoIcons';

export interface MealViewProps {
  entry: DiaryEntry<DiaryEntryDataMealPlan>;
  /**
   * Chooses the filled or the plain star, false when left out. The star sits inside the picture
   * block, so a meal without a picture shows neither.
   */
  isFavorite?: boolean;
  onPress?: (entry: DiaryEntry<DiaryEntryDataMealPlan>) => void;
  /**
   * Reached only while the entry is not eaten, since the swap row is not rendered for an eaten
   * one.
   */
  onChangeMealPress?: (entry: DiaryEntry<DiaryEntryDataMealPlan>) => void;
}

/**
 * Turns a stored amount into a number: 2 stays 2 and "1.5" becomes 1.5, while "abc", null and
 * blank text give undefined.
 */
const quantityOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  // `Number('')` and `Number('  ')` are both 0, so without the trim check blank text would count
  // as an amount of zero.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

/** One planned meal: its picture, name, amount and kcal, and the swap action. */
export function MealView({ entry, isFavorite = false, onPress, onChangeMealPress }: MealViewProps) {
  // Without data the card shows an empty name, no picture, an inactive heart mark and whatever
  // `formatPortions` writes for undefined.
  const data = entry.data ?? {};
  const texts = Resources.strings.meal.plan;
  // An empty or non-text image becomes null, which drops the whole picture block, the eaten mark
  // included.
  const image = typeof data.image === 'string' && data.image ? data.image : null;
  return (
    <View style={styles.card} testID={`mealplan-meal-${entry.registrationId}`}>
      <Pressable onPress={() => onPress?.(entry)} accessibilityRole="button">
        {image ? (
          <View>
            <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
            <Image
              source={isFavorite ? images.starSelectedIcon : images.starIcon}
              style={styles.star}
              testID={isFavorite ? 'mealplan-favourite' : 'mealplan-not-favourite'}
            />
            {entry.isEaten ? (
              <View style={styles.eatenTab} testID="mealplan-eaten">
                <Text style={styles.eatenText}>{texts.added}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.name} testID="mealplan-meal-name">
              {data.name ?? ''}
            </Text>
            <HeartFriendly active={data.heartFriendly === true} />
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{formatPortions(quantityOf(data.quantity))}</Text>
            <Image source={images.caloriesIcon} style={styles.kcalIcon} />
            <Text style={styles.amount} testID="mealplan-meal-kcal">
              {`${entry.calories ?? 0} kcal`}
            </Text>
          </View>
        </View>
      </Pressable>
      {entry.isEaten ? null : (
        <Pressable
          style={styles.action}
          onPress={() => onChangeMealPress?.(entry)}
          accessibilityRole="button"
          testID="mealplan-change"
        >
          <Image source={images.reloadIcon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{texts.changeRecipe}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The star and the eaten tab are positioned absolutely over the picture's wrapper. The card's
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
  },
  image: { width: '100%', height: 160, backgroundColor: colors.listBackground },
  star: { position: 'absolute', top: 10, right: 10, width: 24, height: 24 },
  eatenTab: {
    position: 'absolute',
    top: 10,
    left: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: colors.main,
  },
  eatenText: { fontFamily: schemaFonts.bold, fontSize: 13, color: colors.white },
  body: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: schemaFonts.bold, fontSize: 16, color: colors.darkText },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  amount: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.darkText },
  kcalIcon: { width: 14, height: 14, marginLeft: 12, marginRight: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  actionIcon: { width: 16, height: 16, marginRight: 8 },
  actionText: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: colors.mealActions },
});
