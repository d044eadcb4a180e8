import { getSubcategoriesNames, recipeCategories } from '../categories/recipeCategories';
import type { RecipeFilter } from '../models';

/**
 * The filter screen's edits. Each gives a new shallow copy with the one field changed, so the
 * record the screen was opened with is never altered; fields the screen does not edit (`tag`,
 * `video`) pass through.
 */
function without<K extends keyof RecipeFilter>(filter: RecipeFilter, key: K): RecipeFilter {
  const copy = { ...filter };
  delete copy[key];
  return copy;
}

export const filterOperations = {
  query: (filter: RecipeFilter, query: string): RecipeFilter => ({ ...filter, query }),

  /** The picker's result: its first value, or no category for an empty choice. */
  selectCategory: (filter: RecipeFilter, values: readonly string[]): RecipeFilter =>
    values.length ? { ...filter, category: values[0] } : without(filter, 'category'),

  /** The chosen sub-category stays: it may belong to no category at all. */
  removeCategory: (filter: RecipeFilter): RecipeFilter => without(filter, 'category'),

  toggleSubcategory: (filter: RecipeFilter, name: string): RecipeFilter =>
    filter.subcategory === name ? without(filter, 'subcategory') : { ...filter, subcategory: name },

  selectAllergies: (filter: RecipeFilter, values: readonly string[]): RecipeFilter => ({
    ...filter,
    allergies: [...values],
  }),

  removeAllergy: (filter: RecipeFilter, name: string): RecipeFilter => ({
    ...filter,
    allergies: (filter.allergies ?? []).filter((a) => a !== name),
  }),

  toggleDifficulty: (filter: RecipeFilter, value: string): RecipeFilter => {
    const current = filter.difficulties ?? [];
    return {
      ...filter,
      difficulties: current.includes(value)
        ? current.filter((d) => d !== value)
        : [...current, value],
    };
  },

  toggleCookingTime: (filter: RecipeFilter, value: string): RecipeFilter =>
    filter.cookingTime === value
      ? without(filter, 'cookingTime')
      : { ...filter, cookingTime: value },

  /** What Apply hands out: a sub-category that does not belong to the category is dropped. */
  applied: (filter: RecipeFilter): RecipeFilter =>
    filter.subcategory !== undefined &&
    !getSubcategoriesNames(filter.category).includes(filter.subcategory)
      ? without(filter, 'subcategory')
      : { ...filter },
};

export interface PickerOption {
  label: string;
  value: string;
}

/** The category picker's rows: every category by its shown name, valued by its server name. */
export const categoryPickerOptions: readonly PickerOption[] = recipeCategories.map((c) => ({
  label: c.name,
  value: c.mapping[0]!,
}));

/** The allergy picker's rows: each loaded allergen name as label and value. */
export const allergenPickerOptions = (names: readonly string[]): PickerOption[] =>
  names.map((name) => ({ label: name, value: name }));

/**
 * How the chosen allergies are laid out: the first in the section header, the others in a
 * row below it; the header's separator goes when that row is there.
 */
export function allergyLayout(allergies: readonly string[] = []) {
  return {
    inHeader: allergies[0] ?? null,
    below: allergies.slice(1),
    headerSeparator: allergies.length < 2,
  };
}
