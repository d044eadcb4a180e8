import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Recipe as RecipeView } from '@/features/catalogue/foodInfo/RecipeView';
import { colors, schemaFonts, strings } from '@/res';

import type { Recipe } from './models';
import {
  allergenNamesOf,
  ENTRY_NUTRITION_KEYS,
  entryNutrition,
  portionUnits,
  PORTION_UNIT,
  type RecipeDiaryEntry,
} from './page/recipeEntry';
import { RecipesService } from './RecipesService';

export const RECIPE_LOAD_FAILED = Object.freeze({
  message: 'Kunne ikke hente oppskriften.',
  retry: 'Prøv igjen',
});

/** A recipe record as the lists hand it over: a record of the catalogue or a text-search hit. */
type RecipeRecord = Recipe | (Record<string, unknown> & { imageUrl?: string });

/** The record as a food entry of the diary, one portion of it. */
export function recipeToDiaryEntry(recipe: RecipeRecord): RecipeDiaryEntry {
  const record = recipe as Record<string, unknown>;
  return {
    data: {
      ...record,
      id: record.recipeId as number,
      type: 'recipe',
      allergens: allergenNamesOf(record.allergens),
      image: recipe.imageUrl as string | undefined,
      videoUrl: (record.videoUrl as string | undefined) || '',
      quantity: 1,
      unit: PORTION_UNIT,
      units: portionUnits(record.portionGrams),
      nutrition: entryNutrition(record),
    },
  };
}

const missing = (value: unknown) => value === undefined || value === null;

/**
 * Whether a record lacks what a registration needs: the portion's weight or one of the
 * per-100 g values (a text-search hit has no weight, a video recipe only `kcal100g`).
 */
export function needsFullRecipe(recipe: RecipeRecord): boolean {
  const record = recipe as Record<string, unknown>;
  return !record.portionGrams || ENTRY_NUTRITION_KEYS.some((key) => missing(record[key]));
}

/** The full recipe's values under the record's names, for those the record lacks. */
const FROM_FULL_RECIPE: Record<string, string> = {
  portionGrams: 'portionGrams',
  kcalPer100Grams: 'kcal100g',
  gramsOfProteinPer100Grams: 'protein100g',
  gramsOfCarbohydratePer100Grams: 'carbs100g',
  gramsOfFatPer100Grams: 'fat100g',
  milligramsOfCalciumPer100Grams: 'calcium100g',
  gramsOfFruitsPer100Grams: 'fruits100g',
  gramsOfVegetablesPer100Grams: 'veg100g',
};

export function completeRecipe(recipe: RecipeRecord, full: Recipe): RecipeRecord {
  const source = recipe as Record<string, unknown>;
  const values = full as Record<string, unknown>;
  const completed = Object.assign(Object.create(Object.getPrototypeOf(recipe)), source);
  for (const [field, fullField] of Object.entries(FROM_FULL_RECIPE)) {
    const own = field === 'portionGrams' ? source[field] || undefined : source[field];
    if (missing(own) && !missing(values[fullField])) completed[field] = values[fullField];
  }
  return completed;
}

type Loaded = { state: 'ready'; recipe: RecipeRecord } | { state: 'loading' } | { state: 'failed' };

/**
 * Completes a record that lacks its weight or values from the full recipe before the view
 * (and its register action) gets it, so no portion without weight or entry without energy
 * reaches the diary.
 */
function useCompleteRecipe(recipe: RecipeRecord | undefined): [Loaded, () => void] {
  const incomplete = Boolean(recipe) && needsFullRecipe(recipe!);
  const [attempt, setAttempt] = useState(0);
  // The outcome of the last read, for the record and attempt it was made for.
  const [outcome, setOutcome] = useState<{ for: unknown; attempt: number; loaded: Loaded }>();

  useEffect(() => {
    if (!recipe || !incomplete) return;
    let current = true;
    const settle = (loaded: Loaded) => {
      if (current) setOutcome({ for: recipe, attempt, loaded });
    };
    RecipesService.getRecipies([recipe.recipeId as number])
      .then(([full]) =>
        settle(
          full ? { state: 'ready', recipe: completeRecipe(recipe, full) } : { state: 'failed' },
        ),
      )
      .catch(() => settle({ state: 'failed' }));
    return () => {
      current = false;
    };
  }, [recipe, incomplete, attempt]);

  const retry = () => setAttempt((n) => n + 1);
  if (!recipe) return [{ state: 'failed' }, retry];
  if (!incomplete) return [{ state: 'ready', recipe }, retry];
  const mine = outcome?.for === recipe && outcome.attempt === attempt;
  return [mine ? outcome.loaded : { state: 'loading' }, retry];
}

/** A recipe record handed over by a list, a card, the search or the tips. */
export function RecipeInfoScreen({ recipe }: { recipe?: RecipeRecord }) {
  const [loaded, retry] = useCompleteRecipe(recipe);
  const close = () => NavigationService.dismiss();

  if (loaded.state === 'loading') {
    return (
      <View style={[styles.container, styles.centre]} testID="recipe-page-loading">
        <ActivityIndicator color={colors.text} />
      </View>
    );
  }
  if (loaded.state === 'failed') {
    return (
      <View style={[styles.container, styles.centre]} testID="recipe-page-failed">
        <Text style={styles.message}>{RECIPE_LOAD_FAILED.message}</Text>
        {recipe ? (
          <Pressable onPress={retry} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>{RECIPE_LOAD_FAILED.retry}</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={close} style={styles.link} accessibilityRole="button">
          <Text style={styles.linkText}>{strings.common.close}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.container} testID="recipe-page">
      <RecipeView entry={recipeToDiaryEntry(loaded.recipe)} close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    backgroundColor: colors.text,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.white },
  link: { marginTop: 12, padding: 8 },
  linkText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: colors.text },
});
