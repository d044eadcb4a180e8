/**
 * The diet's daily and weekly targets. The server computes every score; the app draws these
 * targets and ranges beside the server's figures and names the member's kcal menu with them.
 * Units: kcal, grams, calcium in mg, energy shares as fractions of the day's energy.
 */

/** One kcal menu: the day's kcal, the range counted as on target, the bar length, kcal per meal. */
export interface KcalMenu {
  readonly recommended: number;
  readonly min: number;
  readonly max: number;
  readonly barLength: number;
  readonly breakfast: number;
  readonly lunch: number;
  readonly snackMeal: number;
  readonly dinner: number;
  readonly supper: number;
}

function menu(
  recommended: number,
  min: number,
  max: number,
  barLength: number,
  [breakfast, lunch, snackMeal, dinner, supper]: [number, number, number, number, number],
): KcalMenu {
  return Object.freeze({
    recommended,
    min,
    max,
    barLength,
    breakfast,
    lunch,
    snackMeal,
    dinner,
    supper,
  });
}

// "6" and "6+" keep the range, bar and meals of "5++" on purpose: the programme caps the range
// there, so "6+" recommends 2900 above its own maximum of 2850.
const KCAL_MENUS = Object.freeze({
  '0': menu(1000, 850, 1150, 1215, [220, 220, 0, 400, 0]),
  '0+': menu(1100, 950, 1250, 1335, [220, 220, 0, 400, 0]),
  '0++': menu(1200, 1050, 1350, 1465, [220, 220, 0, 400, 0]),
  '1mm': menu(1100, 950, 1250, 1335, [220, 220, 0, 400, 0]),
  '1m': menu(1200, 1050, 1350, 1465, [220, 220, 0, 400, 0]),
  '1': menu(1300, 1150, 1450, 1595, [220, 220, 0, 400, 0]),
  '1+': menu(1400, 1250, 1550, 1705, [220, 220, 110, 400, 0]),
  '1++': menu(1500, 1350, 1650, 1815, [220, 220, 0, 600, 0]),
  '2': menu(1600, 1450, 1750, 1925, [220, 220, 110, 400, 110]),
  '2+': menu(1700, 1550, 1850, 2035, [220, 220, 220, 400, 110]),
  '2++': menu(1800, 1650, 1950, 2145, [220, 220, 110, 600, 110]),
  '3': menu(1900, 1750, 2050, 2255, [220, 330, 110, 600, 220]),
  '3+': menu(2000, 1850, 2150, 2365, [220, 330, 220, 600, 220]),
  '3++': menu(2100, 1950, 2250, 2475, [220, 330, 110, 800, 220]),
  '4': menu(2200, 2050, 2350, 2585, [330, 330, 220, 600, 220]),
  '4+': menu(2300, 2150, 2450, 2695, [330, 330, 330, 600, 220]),
  '4++': menu(2400, 2250, 2550, 2805, [330, 330, 220, 800, 220]),
  '5': menu(2500, 2350, 2650, 2915, [330, 330, 220, 800, 330]),
  '5+': menu(2600, 2450, 2750, 3025, [330, 330, 330, 800, 330]),
  '5++': menu(2700, 2550, 2850, 3135, [330, 330, 440, 800, 330]),
  '6': menu(2800, 2550, 2850, 3135, [330, 330, 440, 800, 330]),
  '6+': menu(2900, 2550, 2850, 3135, [330, 330, 440, 800, 330]),
});

/** A kcal menu code: "0", "0+", "0++", "1mm", "1m", "1" to "6+". */
export type KcalMenuCode = keyof typeof KCAL_MENUS;

/**
 * The menu codes in table order. Iterate this, not the keys of `kcal.menus`: JavaScript puts
 * the whole-number keys ("0", "1", ...) of an object first.
 */
export const KCAL_MENU_CODES: readonly KcalMenuCode[] = Object.freeze([
  '0',
  '0+',
  '0++',
  '1mm',
  '1m',
  '1',
  '1+',
  '1++',
  '2',
  '2+',
  '2++',
  '3',
  '3+',
  '3++',
  '4',
  '4+',
  '4++',
  '5',
  '5+',
  '5++',
  '6',
  '6+',
]);

export const DAILY_RECOMMENDATIONS = Object.freeze({
  kcalLimit: 900,
  exercisePoints: { daily: { recommended: 1 }, weekly: { recommended: 7 } },
  exerciseMinutes: { daily: { recommended: 30 }, weekly: { recommended: 210 } },
  strengthPoints: { weekly: { recommended: 2, max: 3 } },
  steps: { daily: { recommended: 10000 }, weekly: { recommended: 70000 } },
  kcal: {
    menus: KCAL_MENUS as Readonly<Record<KcalMenuCode, KcalMenu>>,
    unit: 'kcal',
    weighting: 0.26,
  },
  calcium: {
    recommendedMilligrams: 950,
    minMilligrams: 500,
    maxMilligrams: 1300,
    barLength: 1550,
    weighting: 0.08,
  },
  vegetables: {
    recommendedGrams: 500,
    minGrams: 300,
    maxGrams: 2000,
    barLength: 2600,
    weighting: 0.17,
  },
  fruit: {
    recommendedKcal: 200,
    recommendedGrams: 300,
    minGrams: 200,
    maxGrams: 400,
    barLength: 440,
    weighting: 0.13,
  },
  fiber: { recommendedKcal: 15, recommendedGrams: 30, minGrams: 15, maxGrams: 60 },
  nuts: { recommendedKcal: 10, recommendedGrams: 20, minGrams: 10, maxGrams: 25 },
  vouchers: {
    recommendedKcal: 50,
    daily: { recommendedNumberOf: 2 },
    weekly: { recommendedNumberOf: 14 },
  },
  water: { recommendedNumGlasses: 10, minNumGlasses: 7, maxNumGlasses: 25, weighting: 0.07 },
  supplementPillTaken: {
    recommendedNumberOf: 1,
    minNumberOf: 1,
    maxNumberOf: 1,
    weighting: 0.07,
  },
  energyDistribution: {
    protein: { minShare: 0.15, maxShare: 0.35, recommended: [0.15, 0.35] as const },
    carbohydrate: { minShare: 0.3, maxShare: 0.6, recommended: [0.3, 0.6] as const },
    fat: { minShare: 0.25, maxShare: 0.45, recommended: [0.25, 0.45] as const },
    /** kcal per 100 g */
    energyDensity: { minShare: 75, maxShare: 175, recommended: 125 },
    barLength: 100,
    weighting: 0.08,
  },
  heartFriendly: { minNumberOf: 2, maxNumberOf: 20, weighting: 0.14 },
  score: { min: 7, max: 10, recommended: 7 },
});

/** Whole-number codes rising first, then the others in table order: "0+" wins over "1mm". */
const LOOKUP_ORDER: readonly KcalMenuCode[] = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '0+',
  '0++',
  '1mm',
  '1m',
  '1+',
  '1++',
  '2+',
  '2++',
  '3+',
  '3++',
  '4+',
  '4++',
  '5+',
  '5++',
  '6+',
];

/**
 * The kcal menu whose recommended daily kcal is exactly `kcal` (the property
 * "recommended_kcal_in"), or undefined. A value held as text matches no menu.
 */
export function getScoreByRecommendedKCal(kcal: unknown): KcalMenuCode | undefined {
  if (typeof kcal !== 'number') return undefined;
  return LOOKUP_ORDER.find((code) => KCAL_MENUS[code].recommended === kcal);
}
