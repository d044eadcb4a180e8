import type { Recipe } from '../models';
import {
  allergenNamesOf,
  ENTRY_NUTRITION_KEYS,
  entryNutrition,
  portionUnits,
  PORTION_UNIT,
  type RecipeDiaryEntry,
} from './recipeEntry';

/** A recipe record as the lists hand it over: a record of the catalogue or a text-search hit. */
export type RecipeRecord = Recipe | (Record<string, unknown> & { imageUrl?: string });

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

/** The record with the values it lacks taken from the full recipe; its own values stay. */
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
