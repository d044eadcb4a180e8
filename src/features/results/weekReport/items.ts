/*
 * Turns a week's average diet into plain row descriptions for the energy and nutrition cards. Each
 * builder pairs figures from the diet with targets from the daily recommendations, tags each row
 * with a `kind` that tells which row component its props fit, and passes the list through
 * `numbered`. That last step sets the fields that depend on the whole list: which row is first,
 * and whether the faces are grey.
 */
import { DAILY_RECOMMENDATIONS } from '@/features/diary/dailyRecommendations';
import { images, Resources } from '@/res';
import { DietSummary } from '../rows/DietSummary';
import { kcalMenuOf } from '../useResults';
import type { BooleanRowProps, CountRowProps, ProgressBarRowProps } from './rows';

/** A row of the energy or nutrition card, by kind. */
export type ReportItem =
  | ({ kind: 'progress' } & ProgressBarRowProps)
  | ({ kind: 'boolean' } & BooleanRowProps)
  | ({ kind: 'count' } & CountRowProps);

/**
 * Grey faces for a week whose average eaten energy is exactly 0; a figure the server left out
 * is no 0 here, so an empty report keeps the coloured faces.
 */
export function isDisabled(diet: Record<string, unknown> | null | undefined): boolean {
  // The zero may come as a number or as the text "0". Strict comparison keeps undefined and null
  // out, which a test such as `!kcal` would not.
  const kcal = diet?.totalEatenKcal;
  return kcal === 0 || kcal === '0';
}

/**
 * The two fields are set after the spread, so they win over anything the item carries. Array order
 * is display order: index 0 becomes the row without a line above it.
 */
function numbered(items: ReportItem[], disabled: boolean): ReportItem[] {
  return items.map((item, index) => ({ ...item, isFirst: index === 0, disabled }));
}

const R = DAILY_RECOMMENDATIONS;

/** A week's average count keeps its fraction: 1.3 heart-friendly entries fill two pictures. */
function averageCount(diet: Record<string, unknown> | null | undefined, key: string): number {
  // Read from the raw record, where the figure may be a number or numeric text.
  const value = diet?.[key];
  // "1.3" becomes 1.3. Blank text stays a string and text such as "abc" becomes NaN; both fail the
  // check below and count as 0, as do null and a missing key.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The six rows of the energy card, from the week's average diet and the member's kcal menu. */
export function getEnergyItems(
  diet: Record<string, unknown> | null | undefined,
  kcalMenu: string,
): ReportItem[] {
  const d = DietSummary.from(diet);
  const e = R.energyDistribution;
  // The energy intake row is the only one here whose target and range depend on the member; the
  // other five take theirs from the shared recommendations.
  const menu = kcalMenuOf(kcalMenu);
  const kcal = Resources.strings.common.unit.kcal;
  const percent = Resources.strings.common.unit.percent;
  // The score row differs from the rest: it shows one decimal, so 7.4 reads "7,4 poeng", and
  // `includeMax` keeps a perfect score in range, where the usual test wants a value below the
  // maximum. `isDisabled` gets the raw diet rather than the summary, because it must tell a
  // missing figure from 0.
  return numbered(
    [
      {
        kind: 'progress',
        label: 'Energitetthet',
        value: d.energyDensity,
        recommended: e.energyDensity.recommended,
        minValue: e.energyDensity.minShare,
        maxValue: e.energyDensity.maxShare,
        unit: kcal,
        testID: 'energy-density',
      },
      {
        kind: 'progress',
        label: 'Karbohydrater',
        value: d.energyShareFromEatenCarbs,
        recommended: e.carbohydrate.recommended,
        minValue: e.carbohydrate.minShare,
        maxValue: e.carbohydrate.maxShare,
        unit: percent,
        testID: 'energy-carbs',
      },
      {
        kind: 'progress',
        label: 'Proteiner',
        value: d.energyShareFromProteins,
        recommended: e.protein.recommended,
        minValue: e.protein.minShare,
        maxValue: e.protein.maxShare,
        unit: percent,
        testID: 'energy-protein',
      },
      {
        kind: 'progress',
        label: 'Fett',
        value: d.energyShareFromEatenFat,
        recommended: e.fat.recommended,
        minValue: e.fat.minShare,
        maxValue: e.fat.maxShare,
        unit: percent,
        testID: 'energy-fat',
      },
      {
        kind: 'progress',
        label: 'Energiinntak',
        value: d.totalEatenKcal,
        recommended: menu.recommended,
        minValue: menu.min,
        maxValue: menu.max,
        unit: kcal,
        testID: 'energy-kcal',
      },
      {
        kind: 'progress',
        label: 'Kostholdscore',
        value: d.score,
        recommended: R.score.recommended,
        minValue: R.score.min,
        maxValue: R.score.max,
        unit: 'poeng',
        decimals: 1,
        includeMax: true,
        testID: 'energy-score',
      },
    ],
    isDisabled(diet),
  );
}

/** The nine rows of the nutrition card, from the week's average diet. */
export function getNutritionItems(diet: Record<string, unknown> | null | undefined): ReportItem[] {
  const d = DietSummary.from(diet);
  const { g, mg, glass, piece, kcal } = Resources.strings.common.unit;
  // Builds a row for targets stated in grams. Calcium is written out below because its target has
  // milligram fields and another unit.
  const grams = (
    label: string,
    value: number,
    target: { recommendedGrams: number; minGrams: number; maxGrams: number },
    testID: string,
  ): ReportItem => ({
    kind: 'progress',
    label,
    value,
    recommended: target.recommendedGrams,
    minValue: target.minGrams,
    maxValue: target.maxGrams,
    unit: g,
    testID,
  });
  // The two count rows take their values from the raw diet through `averageCount`, and the others
  // use the summary. "Mitt fokus" has a target of 0, so its bar is measured against the maximum
  // instead: with a maximum of 200, a value of 50 fills a quarter. Its range also starts at 0, so
  // a week without any such energy is still in range.
  return numbered(
    [
      grams('Frukt', d.totalEatenFruits, R.fruit, 'nutrition-fruit'),
      grams('Grønnsaker', d.totalEatenVegetables, R.vegetables, 'nutrition-vegetables'),
      {
        kind: 'progress',
        label: 'Kalsium',
        value: d.totalEatenCalcium,
        recommended: R.calcium.recommendedMilligrams,
        minValue: R.calcium.minMilligrams,
        maxValue: R.calcium.maxMilligrams,
        unit: mg,
        testID: 'nutrition-calcium',
      },
      grams('Fiber', d.totalEatenFiber, R.fiber, 'nutrition-fiber'),
      grams('Nøtter', d.totalEatenNuts, R.nuts, 'nutrition-nuts'),
      {
        kind: 'boolean',
        label: 'tran/multivitamin',
        value: d.supplementPillWasTaken,
        filledImage: images.omega,
        emptyImage: images.omegaUnchecked,
        yesNoTexts: Resources.strings.meal.result.vitamin,
        testID: 'nutrition-supplement',
      },
      {
        kind: 'count',
        label: 'Hjertevennlig',
        value: averageCount(diet, 'numEntriesHeartFriendly'),
        recommended: R.heartFriendly.minNumberOf,
        unit: piece,
        filledImage: images.voucherFull,
        emptyImage: images.voucherEmpty,
        testID: 'nutrition-heart',
      },
      {
        kind: 'count',
        label: 'Vann',
        value: averageCount(diet, 'numGlassOfWater'),
        recommended: R.water.recommendedNumGlasses,
        unit: glass,
        filledImage: images.glassFilled,
        emptyImage: images.glass,
        testID: 'nutrition-water',
      },
      {
        kind: 'progress',
        label: 'Mitt fokus',
        value: d.voucherMealKcal,
        recommended: 0,
        minValue: 0,
        maxValue: R.vouchers.recommendedKcal,
        unit: kcal,
        testID: 'nutrition-focus',
      },
    ],
    isDisabled(diet),
  );
}
