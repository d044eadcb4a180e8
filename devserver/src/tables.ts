/**
 * The diet tables the server scores a member's day with. They are the server's own copy on
 * purpose: the app draws its targets from its own tables, and a wrong value there must show up
 * as a disagreement with the server's figures, never be mirrored by them.
 */

/** Energy of one gram of each macronutrient, in kcal (not the rounded 4/4/9). */
export const KCAL_PER_GRAM = Object.freeze({
  protein: 4.063,
  carbohydrate: 4.063,
  fat: 8.843,
});

/** A kcal menu: the day's kcal and the range counted as on target. */
export interface KcalMenu {
  readonly recommended: number;
  readonly min: number;
  readonly max: number;
}

const menu = (recommended: number, min: number, max: number): KcalMenu =>
  Object.freeze({ recommended, min, max });

/**
 * The kcal menus by code. "6" and "6+" keep the range of "5++": the programme caps the range
 * there, so "6+" recommends 2900 above its own maximum of 2850.
 */
export const KCAL_MENUS: Readonly<Record<string, KcalMenu>> = Object.freeze({
  '0': menu(1000, 850, 1150),
  '0+': menu(1100, 950, 1250),
  '0++': menu(1200, 1050, 1350),
  '1mm': menu(1100, 950, 1250),
  '1m': menu(1200, 1050, 1350),
  '1': menu(1300, 1150, 1450),
  '1+': menu(1400, 1250, 1550),
  '1++': menu(1500, 1350, 1650),
  '2': menu(1600, 1450, 1750),
  '2+': menu(1700, 1550, 1850),
  '2++': menu(1800, 1650, 1950),
  '3': menu(1900, 1750, 2050),
  '3+': menu(2000, 1850, 2150),
  '3++': menu(2100, 1950, 2250),
  '4': menu(2200, 2050, 2350),
  '4+': menu(2300, 2150, 2450),
  '4++': menu(2400, 2250, 2550),
  '5': menu(2500, 2350, 2650),
  '5+': menu(2600, 2450, 2750),
  '5++': menu(2700, 2550, 2850),
  '6': menu(2800, 2550, 2850),
  '6+': menu(2900, 2550, 2850),
});

/**
 * The diet score's parts: each target's range and its weight in the score (the weights add up
 * to 1). Units: calcium in mg, vegetables and fruit in grams, water in glasses, energy shares
 * as fractions of the day's energy from the three macronutrients.
 */
export const DIET_TARGETS = Object.freeze({
  kcal: { weighting: 0.26 },
  calcium: { min: 500, max: 1300, weighting: 0.08 },
  vegetables: { min: 300, max: 2000, weighting: 0.17 },
  fruit: { min: 200, max: 400, weighting: 0.13 },
  water: { min: 7, max: 25, weighting: 0.07 },
  supplementPillTaken: { weighting: 0.07 },
  energyDistribution: {
    protein: { min: 0.15, max: 0.35 },
    carbohydrate: { min: 0.3, max: 0.6 },
    fat: { min: 0.25, max: 0.45 },
    weighting: 0.08,
  },
  heartFriendly: { min: 2, weighting: 0.14 },
  /** The grams counted for a day on which the member ticked "nuts eaten". */
  nuts: { recommendedGrams: 20 },
});
