/*
 * Checks how a planned meal is rewritten from a chosen recipe, and how a thumbnail address is
 * turned back into the picture's own. Two builders give a complete recipe and a complete plan
 * entry, and each case overrides only the fields it is about. The cases cover the scaled amounts,
 * what is taken over or kept, and the input that must give null.
 */
import { IMAGE_SCALER_BASE } from '@/core/settings';
import { getImageUrl } from '@/core/utils/imageUrl';
import type { SearchItem } from '@/features/catalogue/search/types';
import { DiaryEntry, type DiaryEntryDataMealPlan } from '@/features/diary/models';
import { pictureAddress, rewritePlanEntry } from './rewritePlanEntry';

const PICTURE = 'https://images.vikra.no/recipes/laks.jpg';

/**
 * The picture is a thumbnail address on purpose, so that the rewrite has a prefix to strip. The
 * nutrient values differ from each other, so a mix-up of two fields shows in the results.
 */
const recipe = (fields: Partial<SearchItem> = {}): SearchItem => ({
  id: 612,
  name: 'Laks med linser',
  kcalPer100g: 96.3,
  type: 'recipe',
  typeName: 'Oppskrift',
  image: getImageUrl(PICTURE, 136, 120, 60),
  isHeartFriendly: true,
  foodQuality: 'green',
  portionGrams: 200,
  protein100g: 10,
  carbs100g: 12,
  fat100g: 8,
  fiber100g: 3,
  fruits100g: 5,
  veg100g: 40,
  calcium100g: 30,
  allergens: ['Fisk'],
  ...fields,
});

/**
 * The old portion weighs 400 g and the recipe's 200 g, so a rewrite that still weighed with the
 * old units would give twice the expected grams. The month is zero-based: 11 is December.
 */
const planEntry = (data: Partial<DiaryEntryDataMealPlan> = {}) =>
  new DiaryEntry<DiaryEntryDataMealPlan>({
    registrationId: 77,
    category: 'mealplan',
    tag: 'dinner',
    dateTime: new Date(2026, 11, 31, 17, 30),
    description: 'Middag',
    calories: 520,
    data: {
      id: 501,
      type: 'recipe',
      name: 'Ovnsbakt laks',
      image: PICTURE,
      quantity: 1,
      unit: 'porsjoner',
      units: [{ name: 'porsjoner', gramsPerUnit: 400 }],
      quality: 'yellow',
      nutrition: { kcalPer100Grams: 130, gramsOfFiberPer100Grams: 2, gramsOfAlcoholPer100Grams: 0 },
      meal: { carb: 1, fat: 1, prot: 1, fruit: 0, veges: 0, grams: 400 },
      source: 'plan',
      ...data,
    } as DiaryEntryDataMealPlan,
  });

describe('rewritePlanEntry', () => {
  // The factor f is the amount's weight in hundreds of grams: 2 portions of 200 g give 400 g and f
  // = 4. The expected calories are rounded up: 4 × 96.3 = 385.2 gives 386, and 1.5 × 96.3 = 144.45
  // gives 145. The unit with spaces around it must still be matched, yet be stored unchanged.
  it.each([
    // [quantity, unit, portion weight, kcal/100 g] -> [calories, grams, f]
    [1, 'porsjoner', 200, 96.3, 193, 200, 2],
    [2, 'porsjoner', 200, 96.3, 386, 400, 4],
    [0.5, ' porsjoner ', 300, 100, 150, 150, 1.5],
    [150, 'gram', 200, 96.3, 145, 150, 1.5],
  ])(
    '%p %p of a %p g portion at %p kcal/100 g',
    (quantity, unit, portionGrams, kcalPer100g, calories, grams, f) => {
      const swapped = rewritePlanEntry(
        planEntry({ quantity, unit }),
        recipe({ portionGrams, kcalPer100g }),
      )!;
      expect(swapped.calories).toBe(calories);
      // Products of fractions carry floating-point error, hence the closeness checks; calories are
      // whole numbers and are compared exactly.
      expect(swapped.data.grams).toBeCloseTo(grams, 9);
      expect(swapped.data).toMatchObject({ quantity, unit });
      expect(swapped.data.protein).toBeCloseTo(f * 10, 9);
      expect(swapped.data.carbs).toBeCloseTo(f * 12, 9);
      expect(swapped.data.fat).toBeCloseTo(f * 8, 9);
      expect(swapped.data.calcium).toBeCloseTo(f * 30, 9);
      expect(swapped.data.vegetables).toBeCloseTo(f * 40, 9);
      // Protein, fat and carbohydrate in the meal are energy, not weight: with f = 2, protein is
      // 20 g × 4.063 = 81.26. Vegetables stay in grams.
      expect(swapped.data.meal!.prot).toBeCloseTo(f * 10 * 4.063, 9);
      expect(swapped.data.meal!.fat).toBeCloseTo(f * 8 * 8.843, 9);
      expect(swapped.data.meal!.carb).toBeCloseTo(f * 12 * 4.063, 9);
      expect(swapped.data.meal!.veges).toBeCloseTo(f * 40, 9);
      expect(swapped.data.meal!.grams).toBe(swapped.data.grams);
    },
  );

  it('takes the recipe and keeps the registration, its meal, time and amount', () => {
    const entry = planEntry();
    const swapped = rewritePlanEntry(entry, recipe())!;
    expect(swapped).toMatchObject({
      registrationId: 77,
      category: 'mealplan',
      tag: 'dinner',
      description: 'Middag',
      dateTime: entry.dateTime,
    });
    // The source is not set by the rewrite; it survives because the new data starts as a copy of
    // the old.
    expect(swapped.data).toMatchObject({
      id: 612,
      type: 'recipe',
      name: 'Laks med linser',
      image: PICTURE,
      heartFriendly: true,
      quality: 'green',
      allergens: ['Fisk'],
      source: 'plan',
      units: [
        { name: 'porsjoner', gramsPerUnit: 200 },
        { name: 'gram', gramsPerUnit: 1 },
      ],
    });
    // The recipe's values replace the old ones; keys the recipe has none for stay.
    expect(swapped.data.nutrition).toEqual({
      kcalPer100Grams: 96.3,
      gramsOfProteinPer100Grams: 10,
      gramsOfCarbohydratePer100Grams: 12,
      gramsOfFatPer100Grams: 8,
      milligramsOfCalciumPer100Grams: 30,
      gramsOfFruitsPer100Grams: 5,
      gramsOfVegetablesPer100Grams: 40,
      gramsOfFiberPer100Grams: 2,
      gramsOfAlcoholPer100Grams: 0,
    });
    // The entry shown on screen is left as it was until the save is in.
    expect(entry.data.name).toBe('Ovnsbakt laks');
  });

  it('stores no picture as the empty text', () => {
    expect(rewritePlanEntry(planEntry(), recipe({ image: null }))!.data.image).toBe('');
  });

  // Each case makes the weight factor fail the check for being above 0: a null portion weight
  // counts as 0 g, an unknown or absent unit has no weight to use, and a quantity of 0 weighs
  // nothing.
  it.each([
    ['a recipe without portion weight', planEntry(), recipe({ portionGrams: null })],
    ['a unit the recipe lacks', planEntry({ unit: 'stk' }), recipe()],
    ['an entry without a unit', planEntry({ unit: undefined }), recipe()],
    ['a quantity of 0', planEntry({ quantity: 0 }), recipe()],
  ])('refuses %s: its energy would be 0', (_case, entry, item) => {
    expect(rewritePlanEntry(entry, item)).toBeNull();
  });
});

describe('pictureAddress', () => {
  // The first two rows carry the two prefixes that are stripped, with the same width, height and
  // quality as the rewrite looks for. A bare address comes back untouched.
  it.each([
    [getImageUrl(PICTURE, 136, 120, 60), PICTURE],
    [`${IMAGE_SCALER_BASE}/136x120,q60/${PICTURE}`, PICTURE],
    [PICTURE, PICTURE],
    [null, ''],
    ['', ''],
  ])('%p gives %p', (image, address) => {
    expect(pictureAddress(image)).toBe(address);
  });
});
