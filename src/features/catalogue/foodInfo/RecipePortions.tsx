import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Allergens } from '@/features/catalogue/components/Allergens';
import { DiaryEntryCategory, DiaryEntryDataMealPlan } from '@/features/diary/models';
import { FoodEntryType } from '@/features/diary/quantityEntry/foodEntry';
import { haptics } from '@/platform/haptics';
import { Resources } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import {
  type IngredientGroupEdge,
  portionChoices,
  portionFactor,
  scaleGroups,
} from './portionMaths';
import type { FoodInfoEntry } from './types';

const { strings, colors, schemaFonts } = Resources;
const texts = strings.foodLog.recipe;

/** The meals "Registrer" offers, after "Avbryt", with their tags. */
export const REGISTER_MEALS = [
  { title: texts.mealOptions.breakfast, tag: 'breakfast' },
  { title: texts.mealOptions.lunch, tag: 'lunch' },
  { title: texts.mealOptions.snackMeal, tag: 'snackMeal' },
  { title: texts.mealOptions.dinner, tag: 'dinner' },
  { title: texts.mealOptions.supper, tag: 'supper' },
] as const;

const ACCENT = '#10BBD9';

export interface RecipePortionsProps {
  portion1?: number | null;
  portion2?: number | null;
  portion3?: number | null;
  portion4?: number | null;
  portion5?: number | null;
  numPortions?: number | null;
  ingredientGroup?: readonly (IngredientGroupEdge | null | undefined)[] | null;
  allergens?: readonly string[] | null;
  entry: FoodInfoEntry;
  getServingNumber?: (portions: number) => void;
  onEditPress?: () => void;
}

/** "1,5 (450 kcal)": the recommended portion of a meal-plan entry. */
function recommendedPortion(entry: FoodInfoEntry): string | null {
  const isPlan =
    entry.data instanceof DiaryEntryDataMealPlan || entry.category === DiaryEntryCategory.mealplan;
  if (!isPlan) return null;
  const quantity = String(entry.data?.quantity ?? '').replace('.', ',');
  return `${strings.foodLog.recommendedPortion} ${quantity} (${entry.calories ?? ''} kcal)`;
}

/** The portion picker with the scaled ingredients and the way into the quantity entry. */
export function RecipePortions({
  portion1,
  portion2,
  portion3,
  portion4,
  portion5,
  numPortions,
  ingredientGroup,
  allergens,
  entry,
  getServingNumber,
  onEditPress,
}: RecipePortionsProps) {
  // Set once: each opening starts at the recipe's own number of portions.
  const [portions] = useState(() =>
    portionChoices([portion1, portion2, portion3, portion4, portion5]),
  );
  const [portionNum, setPortionNum] = useState<number>(() => numPortions ?? 0);
  const sheet = useRef<OptionSheet>(null);

  const groups = scaleGroups(ingredientGroup, portionFactor(portionNum, numPortions));
  const recommended = recommendedPortion(entry);
  const showEdit = !!onEditPress && entry.data?.type !== FoodEntryType.recipe;

  const choose = (value: number) => {
    haptics.selection();
    setPortionNum(value);
    getServingNumber?.(value);
  };

  const register = () => {
    haptics.impact('medium');
    sheet.current?.show(
      [strings.common.cancel, ...REGISTER_MEALS.map((meal) => meal.title)],
      0,
      (index) => {
        const meal = index ? REGISTER_MEALS[index - 1] : undefined;
        if (!meal) return;
        const now = new Date().toISOString();
        const copy = {
          ...entry,
          registrationId: null,
          category: 'food',
          tag: meal.tag,
          dateTime: now,
        };
        NavigationService.navigate('/quantity-entry', {
          entryJson: JSON.stringify(copy),
          date: now,
          tag: meal.tag,
          dismissCount: '2',
        });
      },
      undefined,
      texts.chooseMeal,
    );
  };

  return (
    <View testID="recipe-portions">
      <Text style={styles.heading}>{texts.numberOfPortions}</Text>
      <View
        style={styles.pills}
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.numberOfPortions}
      >
        {portions.map((value) => {
          const selected = value === portionNum;
          return (
            <Pressable
              key={value}
              onPress={() => choose(value)}
              style={[styles.pill, selected && styles.pillSelected]}
              accessibilityRole="radio"
              accessibilityLabel={`${value}`}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`portion-pill-${value}`}
            >
              <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      {recommended ? <Text style={styles.recommended}>{recommended}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={register}
          style={[styles.button, styles.register]}
          accessibilityRole="button"
          testID="recipe-register"
        >
          <Text style={styles.buttonText}>{texts.addFood}</Text>
        </Pressable>
        {showEdit ? (
          <Pressable
            onPress={onEditPress}
            style={[styles.button, styles.edit]}
            accessibilityRole="button"
            testID="recipe-edit"
          >
            <Text style={styles.editText}>{strings.common.edit}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.ingredientsHeading}>{texts.ingredients}</Text>
      {groups.map((group) => (
        <View key={group.key} style={styles.group}>
          {group.name ? <Text style={styles.groupName}>{group.name}</Text> : null}
          {group.ingredients.map((line) => (
            <Text key={line.key} style={styles.line} testID="recipe-ingredient">
              <Text style={styles.amount}>{`${line.amount} ${line.unit}`}</Text>
              {` ${line.name}`}
            </Text>
          ))}
        </View>
      ))}
      <Allergens allergens={allergens} style={styles.allergens} />
      <OptionSheet ref={sheet} testID="meal-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: schemaFonts.bold,
    fontSize: 16,
    color: colors.text,
    marginTop: 20,
    marginBottom: 10,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pill: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  pillSelected: { backgroundColor: ACCENT, borderColor: ACCENT },
  pillText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: colors.text },
  pillTextSelected: { color: '#FFFFFF' },
  recommended: {
    marginTop: 12,
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  register: { flex: 1, backgroundColor: colors.greenButton },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
  edit: { borderWidth: 1, borderColor: colors.greenButton, backgroundColor: '#FFFFFF' },
  editText: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.greenButton },
  ingredientsHeading: {
    fontFamily: schemaFonts.bold,
    fontSize: 15,
    color: colors.text,
    marginTop: 28,
    marginBottom: 8,
  },
  group: { marginBottom: 12 },
  groupName: {
    fontFamily: schemaFonts.italic,
    fontSize: 15,
    color: '#667C88',
    marginBottom: 4,
  },
  line: {
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    lineHeight: 24,
    color: colors.text,
  },
  amount: { fontFamily: schemaFonts.semiBold },
  allergens: { marginTop: 16 },
});
