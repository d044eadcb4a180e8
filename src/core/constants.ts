/** Youngest age a member can give, in whole years. */
export const AGE_MIN = 18;
/** Oldest age a member can give, in whole years. */
export const AGE_MAX = 150;
/** Lowest height a member can enter (cm). */
export const HEIGHT_MIN = 120;
/** Highest height a member can enter (cm). */
export const HEIGHT_MAX = 250;
/** Lowest weight a member can enter, and the start value when none is registered yet (kg). */
export const WEIGHT_MIN = 30;
/** Highest weight a member can enter (kg). */
export const WEIGHT_MAX = 500;
/** Lowest waist measure, and the start value when none is registered yet (cm). */
export const WAIST_MIN = 10;
/** Highest waist measure (cm). */
export const WAIST_MAX = 200;

/** Daily step goal when the member's record has none. */
export const DEFAULT_STEP_GOAL = 10000;
/** Weekly training goal of every member, in minutes; the daily goal shown is a seventh of it. */
export const DEFAULT_TRAINING_MINUTES_PER_WEEK_GOAL = 210;

/** The app's own link scheme: an address in it opens the route of the same path. */
export const DEEP_LINK_PREFIX = 'vikra://';

/** The macronutrients, in the order protein, carbohydrate, fat. */
export type Macronutrient = 'protein' | 'carbohydrate' | 'fat';

/** The field of a food's nutrition record that holds each macronutrient's grams per 100 g. */
export const NUTRIENTS: Readonly<Record<Macronutrient, string>> = Object.freeze({
  protein: 'gramsOfProteinPer100Grams',
  carbohydrate: 'gramsOfCarbohydratePer100Grams',
  fat: 'gramsOfFatPer100Grams',
});

/** Energy of one gram of each macronutrient, in kcal (deliberately not the rounded 4/4/9). */
export const KCAL_PER_GRAM: Readonly<Record<Macronutrient, number>> = Object.freeze({
  protein: 4.063,
  carbohydrate: 4.063,
  fat: 8.843,
});
