import type { DiaryEntryDataFoodMeal, EntryNutrition, EntryUnit } from '@/features/diary/models';

/** The seven per-100 g values a recipe entry's nutrition holds; fibre stays outside it. */
export const ENTRY_NUTRITION_KEYS = [
  'kcalPer100Grams',
  'gramsOfProteinPer100Grams',
  'gramsOfCarbohydratePer100Grams',
  'gramsOfFatPer100Grams',
  'milligramsOfCalciumPer100Grams',
  'gramsOfFruitsPer100Grams',
  'gramsOfVegetablesPer100Grams',
] as const satisfies readonly (keyof EntryNutrition)[];

export const PORTION_UNIT = 'porsjoner';
export const GRAM_UNIT = 'gram';

/** The allergen names of a recipe's allergen connection (or of a list of names). */
export function allergenNamesOf(allergens: unknown): string[] {
  if (Array.isArray(allergens)) {
    return allergens.filter((name): name is string => typeof name === 'string');
  }
  const edges = (allergens as { edges?: unknown } | null | undefined)?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge) => {
    const name = (edge as { node?: { name?: unknown } } | null)?.node?.name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** One portion of the recipe's weight, then the gram. */
export function portionUnits(portionGrams: unknown): EntryUnit[] {
  return [
    { name: PORTION_UNIT, gramsPerUnit: portionGrams as number },
    { name: GRAM_UNIT, gramsPerUnit: 1 },
  ];
}

/** The seven values under their own names, exactly as the record holds them. */
export function entryNutrition(recipe: Record<string, unknown>): Partial<EntryNutrition> {
  const nutrition: Record<string, unknown> = {};
  for (const key of ENTRY_NUTRITION_KEYS) nutrition[key] = recipe[key];
  return nutrition as Partial<EntryNutrition>;
}

/** A recipe diary entry: the food data the recipe view shows and the quantity entry registers. */
export interface RecipeDiaryEntry {
  [field: string]: unknown;
  data: DiaryEntryDataFoodMeal & {
    id: number;
    type: 'recipe';
    allergens: string[];
    videoUrl: string;
    quantity: 1;
    unit: typeof PORTION_UNIT;
    units: EntryUnit[];
    nutrition: Partial<EntryNutrition>;
  };
}
