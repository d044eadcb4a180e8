import type { Ingredient, UnitInfo } from '@/features/diary/records/Ingredient';
import { type RecipeDto, type RecipeIngredient, readPortions } from './RecipeDto';

/** The form's marks: which required fields keep the recipe from being saved. */
export interface Errors {
  name: boolean;
  portions: boolean;
  categories: boolean;
  ingredients: boolean;
}

export const NO_ERRORS: Errors = {
  name: false,
  portions: false,
  categories: false,
  ingredients: false,
};

/** Every check of a save, worked out anew. */
export function checkRecipe(recipe: RecipeDto): Errors {
  const data = recipe.data;
  const portions = readPortions(data?.portions);
  return {
    name: !recipe.name,
    portions: !(Number.isFinite(portions) && portions > 0),
    categories: !(data?.categories?.length ?? 0),
    ingredients: !(data?.ingredients?.length ?? 0),
  };
}

export const hasErrors = (errors: Errors) => Object.values(errors).some(Boolean);

/** A chosen category is dropped; another is added after those chosen before it. */
export function toggleCategory(categories: readonly string[], category: string): string[] {
  return categories.includes(category)
    ? categories.filter((name) => name !== category)
    : [...categories, category];
}

/**
 * The line for a food, unit and amount from the ingredient sheet. Without the food or a unit
 * there is nothing to weigh, so no line.
 */
export function lineFromIngredient(
  ingredient: Ingredient | undefined,
  unit: UnitInfo | undefined,
  amount: number,
): RecipeIngredient | null {
  if (!ingredient || !unit) return null;
  return {
    amount,
    fpId: ingredient.objectId,
    fpType: ingredient.fpType,
    gramsPerUnit: unit.gramsPerUnit,
    kcal100g: ingredient.kcal100g,
    name: ingredient.name,
    unitName: unit.unit,
    ingredient,
  };
}

/**
 * A copy of the recipe whose lines carry their catalogue food and its kcal per 100 g. The copy
 * has arrays of its own, so the listed record is left as it was.
 */
export function mergeIngredients(recipe: RecipeDto, records: readonly Ingredient[]): RecipeDto {
  const data = recipe.data;
  const lines = (data?.ingredients ?? []).map((line) => {
    const record = records.find((r) => r.objectId === line.fpId);
    return record ? { ...line, kcal100g: record.kcal100g, ingredient: record } : { ...line };
  });
  return {
    ...recipe,
    data: {
      ...data,
      categories: [...(data?.categories ?? [])],
      oldCategories: [...(data?.oldCategories ?? [])],
      allergens: [...(data?.allergens ?? [])],
      nutrition: { ...data?.nutrition },
      ingredients: lines,
    },
  } as RecipeDto;
}

/** The nearest tenth, halves up. */
const tenth = (value: number) => Math.floor(value * 10 + 0.5 + 1e-9) / 10;

/** A line's two labels: amount, unit and kcal, then its kcal per 100 g; only amount and unit without kcal. */
export function lineLabels(line: RecipeIngredient): [string, string] {
  const kcal100g = Number(line.kcal100g) || 0;
  const base = `${line.amount} ${line.unitName}`;
  if (!kcal100g) return [base, ''];
  const kcal = tenth(((line.amount * line.gramsPerUnit) / 100) * kcal100g);
  return [`${base} ${kcal} kcal`, ` (${kcal100g}/100g)`];
}

/** A line's key: its place with its food, so a food added twice keeps two rows. */
export const lineKey = (line: RecipeIngredient, index: number) =>
  `ingredientsList:${index}:${line.fpId}`;
