/**
 * The closed sets of diary categories and tags. They are facts of the server's diary that the
 * core reads too (analytics sorts food registrations by tag), so they live here and the diary
 * feature re-exports them with its records.
 */

/** Registration categories; each constant's name is its value. */
export const DiaryEntryCategory = Object.freeze({
  exercise: 'exercise',
  measurements: 'measurements',
  food: 'food',
  mealplan: 'mealplan',
} as const);
// A value and its type under one name, as an enum would be.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DiaryEntryCategory = (typeof DiaryEntryCategory)[keyof typeof DiaryEntryCategory];

/**
 * Registration tags, in the order declared. The daily review is registered with category
 * "exercise" and tag "review", which has no constant.
 */
export const DiaryEntryTag = Object.freeze({
  exercise: 'exercise',
  steps: 'steps',
  measurements: 'measurements',
  activeEnergy: 'activeenergy',
  dinner: 'dinner',
  breakfast: 'breakfast',
  snackMeal: 'snackMeal',
  voucherMeal: 'voucherMeal',
  lunch: 'lunch',
  supper: 'supper',
  extras: 'extras',
  extrasMeal: 'extrasMeal',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DiaryEntryTag = (typeof DiaryEntryTag)[keyof typeof DiaryEntryTag];
