import { IMAGE_SCALER_BASE } from '@/core/settings';
import { getImageUrl } from '@/core/utils/imageUrl';
import type { SearchItem } from '@/features/catalogue/search/types';
import {
  DiaryEntry,
  DiaryEntryDataMealPlan,
  getCalories,
  getEnergyFrom,
  unitFactor,
} from '@/features/diary/models';

/** The units a swapped-in recipe is counted in: its portion, and grams. */
export const PORTION_UNIT = 'porsjoner';
export const GRAM_UNIT = 'gram';

const MEAL_CLOCK_THUMB = { width: 136, height: 120, quality: 60 };

/**
 * The thumbnail prefixes a recipe item's picture may carry: the image service's, as the meal
 * clock builds it, and the image scaler's own short form.
 */
function thumbnailPrefixes(): string[] {
  const { width, height, quality } = MEAL_CLOCK_THUMB;
  return [getImageUrl('', width, height, quality), `${IMAGE_SCALER_BASE}/136x120,q60/`];
}

/** The picture itself, without a thumbnail prefix; the empty text without a picture. */
export function pictureAddress(image: string | null | undefined): string {
  if (!image) return '';
  for (const prefix of thumbnailPrefixes()) {
    const at = image.indexOf(prefix);
    if (at >= 0) return image.slice(0, at) + image.slice(at + prefix.length);
  }
  return image;
}

const per100 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The plan entry rewritten from the chosen recipe: the recipe's units, values and picture,
 * the entry's own amount (quantity and unit), registration, day, time and meal. Gives null
 * when the amount cannot be weighed in the recipe's units (no portion weight, a unit it
 * lacks): such an entry would be saved with 0 kcal.
 */
export function rewritePlanEntry(
  entry: DiaryEntry<DiaryEntryDataMealPlan>,
  item: SearchItem,
): DiaryEntry<DiaryEntryDataMealPlan> | null {
  const old = entry.data ?? new DiaryEntryDataMealPlan();
  const data = new DiaryEntryDataMealPlan({ ...old });
  data.units = [
    { name: PORTION_UNIT, gramsPerUnit: per100(item.portionGrams) },
    { name: GRAM_UNIT, gramsPerUnit: 1 },
  ];
  data.nutrition = {
    ...(old.nutrition ?? {}),
    kcalPer100Grams: per100(item.kcalPer100g),
    gramsOfProteinPer100Grams: per100(item.protein100g),
    gramsOfCarbohydratePer100Grams: per100(item.carbs100g),
    gramsOfFatPer100Grams: per100(item.fat100g),
    milligramsOfCalciumPer100Grams: per100(item.calcium100g),
    gramsOfFruitsPer100Grams: per100(item.fruits100g),
    gramsOfVegetablesPer100Grams: per100(item.veg100g),
  };
  const f = unitFactor(data);
  if (!(f > 0)) return null;

  data.allergens = item.allergens ?? [];
  data.heartFriendly = item.isHeartFriendly === true;
  data.id = item.id;
  data.name = item.name;
  data.quality = item.foodQuality ?? undefined;
  data.image = pictureAddress(item.image);
  data.calcium = f * per100(item.calcium100g);
  data.carbs = f * per100(item.carbs100g);
  data.fat = f * per100(item.fat100g);
  data.fiber = f * per100(item.fiber100g);
  data.fruit = f * per100(item.fruits100g);
  data.protein = f * per100(item.protein100g);
  data.vegetables = f * per100(item.veg100g);
  data.grams = f * 100;

  const rewritten = new DiaryEntry<DiaryEntryDataMealPlan>({ ...entry, data });
  rewritten.calories = getCalories(data);
  data.meal = {
    ...(old.meal ?? {}),
    carb: getEnergyFrom(rewritten, 'carbohydrate'),
    fat: getEnergyFrom(rewritten, 'fat'),
    prot: getEnergyFrom(rewritten, 'protein'),
    fruit: f * per100(item.fruits100g),
    veges: f * per100(item.veg100g),
    grams: data.grams,
  };
  return rewritten;
}
