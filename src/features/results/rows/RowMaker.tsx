/*
 * Maps the values of a diet summary to row elements, pairing them with limits from the daily
 * recommendations, a label and a fixed test id. The constructor settles the summary and the face
 * variant once and the methods only read them, so rows can be made in any order. Measured amounts
 * go to Progress, mostly by way of makeProgress, counted items to Count and the yes-or-no
 * supplement to Flag. Only the total kcal row needs its limits from the caller.
 */
import { images, strings } from '@/res';
import { INFO } from '@/ui/info/InfoButton';
import { DAILY_RECOMMENDATIONS, type KcalMenu } from '@/features/diary/dailyRecommendations';
import { Count } from './Count';
import { DietSummary } from './DietSummary';
import { Flag } from './Flag';
import type { RowVariant } from './faces';
import { Progress } from './Progress';
import type { Recommended } from './rowMaths';

const items = strings.meal.result.items;
const units = strings.common.unit;
const targets = DAILY_RECOMMENDATIONS;
const shares = targets.energyDistribution;

/**
 * Builds the result rows of one diet summary against the diet's targets. Each method gives a
 * ready row; all rows of one summary share its variant, so a day without eaten energy shows
 * grey faces throughout.
 */
export class RowMaker {
  readonly diet: DietSummary;
  /**
   * Worked out once in the constructor; a later change to the summary's kcal would not reach it.
   */
  readonly variant: RowVariant;

  constructor(diet: unknown) {
    // A ready summary is kept as the same object; other input, undefined included, is read by
    // DietSummary.from, which turns unreadable numbers into 0.
    this.diet = diet instanceof DietSummary ? diet : DietSummary.from(diet);
    this.variant = this.diet.totalEatenKcal > 0 ? '' : 'Gray';
  }

  /**
   * The arguments go by position, so callers pass undefined to skip infoScreenId or extraText and
   * still reach testID. There is no parameter for an included maximum, which is why the score row
   * does not come through here.
   */
  makeProgress(
    value: number,
    recommended: Recommended,
    minValue: number,
    maxValue: number,
    name: string,
    unit: string,
    decimals = 0,
    infoScreenId?: number,
    extraText?: string,
    testID?: string,
  ) {
    // The key lets callers put rows in an array. Without a testID it falls back to the name, so
    // two such rows with one name would clash.
    return (
      <Progress
        key={testID ?? name}
        testID={testID}
        value={value}
        recommended={recommended}
        minValue={minValue}
        maxValue={maxValue}
        name={name}
        unit={unit}
        decimals={decimals}
        infoScreenId={infoScreenId}
        extraText={extraText}
        variant={this.variant}
      />
    );
  }

  /** Eaten kcal against the member's kcal menu. */
  makeTotalKcal(menu: KcalMenu) {
    // With a menu of 1750 to 2050 kcal, 1750 eaten is in range and 2050 no longer is.
    return this.makeProgress(
      this.diet.totalEatenKcal,
      menu.recommended,
      menu.min,
      menu.max,
      items.totalkcal,
      units.kcal,
      0,
      undefined,
      undefined,
      'row-kcal',
    );
  }

  makeCarbs() {
    // The target is a pair of shares, so progressTexts multiplies by 100 and writes the percent
    // sign itself: 0.45 becomes 45%. The pair gives the target text while minShare and maxShare
    // give the range, so change them together.
    const { recommended, minShare, maxShare } = shares.carbohydrate;
    return this.makeProgress(
      this.diet.energyShareFromEatenCarbs,
      recommended,
      minShare,
      maxShare,
      items.carbs,
      units.percent,
      0,
      undefined,
      undefined,
      'row-carbs',
    );
  }

  makeProtein() {
    const { recommended, minShare, maxShare } = shares.protein;
    const { energyShareFromProteins: share, totalEatenKcal: kcal } = this.diet;
    // Protein gives 4 kcal a gram.
    const grams = kcal > 0 ? Math.round((share * kcal) / 4) : 0;
    // The grams are added only when they round to at least 1: a share of 0.2 at 1500 kcal gives
    // (75 g), while 0.001 gives 0.375, rounds to 0 and shows the percentage alone.
    return this.makeProgress(
      share,
      recommended,
      minShare,
      maxShare,
      items.protein,
      units.percent,
      0,
      undefined,
      grams > 0 ? `(${grams} g)` : undefined,
      'row-protein',
    );
  }

  makeFat() {
    const { recommended, minShare, maxShare } = shares.fat;
    return this.makeProgress(
      this.diet.energyShareFromEatenFat,
      recommended,
      minShare,
      maxShare,
      items.fat,
      units.percent,
      0,
      undefined,
      undefined,
      'row-fat',
    );
  }

  makeEnergyDensity() {
    // Despite their names, these limits are in kcal here, not shares. The target is a single
    // number, so the value is shown as it is, 75 as "75 kcal", and not multiplied by 100.
    const { recommended, minShare, maxShare } = shares.energyDensity;
    return this.makeProgress(
      this.diet.energyDensity,
      recommended,
      minShare,
      maxShare,
      items.energyDensity,
      units.kcal,
      0,
      undefined,
      undefined,
      'row-energy-density',
    );
  }

  /** The diet score; its maximum, 10, counts as in range. */
  makeScore() {
    // Built without makeProgress because maxIncluded has to be set; without it a perfect 10 would
    // fall out of range. The one decimal shows 6 as 6.0.
    const { recommended, min, max } = targets.score;
    return (
      <Progress
        key="row-score"
        testID="row-score"
        value={this.diet.score}
        recommended={recommended}
        minValue={min}
        maxValue={max}
        maxIncluded
        name={items.score}
        unit=""
        decimals={1}
        variant={this.variant}
      />
    );
  }

  makeFruit() {
    // Value, target and limits must all be in grams, since nothing on the way converts them.
    const { recommendedGrams, minGrams, maxGrams } = targets.fruit;
    return this.makeProgress(
      this.diet.totalEatenFruits,
      recommendedGrams,
      minGrams,
      maxGrams,
      items.fruit,
      units.g,
      0,
      INFO.fruits,
      undefined,
      'row-fruit',
    );
  }

  makeVegetables() {
    const { recommendedGrams, minGrams, maxGrams } = targets.vegetables;
    return this.makeProgress(
      this.diet.totalEatenVegetables,
      recommendedGrams,
      minGrams,
      maxGrams,
      items.vegetable,
      units.g,
      0,
      INFO.vegetables,
      undefined,
      'row-vegetables',
    );
  }

  makeCalcium() {
    // Milligrams here, unlike the gram rows around it; the summary's value has to be in the same
    // unit.
    const { recommendedMilligrams, minMilligrams, maxMilligrams } = targets.calcium;
    return this.makeProgress(
      this.diet.totalEatenCalcium,
      recommendedMilligrams,
      minMilligrams,
      maxMilligrams,
      items.calcium,
      units.mg,
      0,
      undefined,
      undefined,
      'row-calcium',
    );
  }

  makeFiber() {
    const { recommendedGrams, minGrams, maxGrams } = targets.fiber;
    return this.makeProgress(
      this.diet.totalEatenFiber,
      recommendedGrams,
      minGrams,
      maxGrams,
      items.fiber,
      units.g,
      0,
      INFO.fiber,
      undefined,
      'row-fiber',
    );
  }

  makeNuts() {
    const { recommendedGrams, minGrams, maxGrams } = targets.nuts;
    return this.makeProgress(
      this.diet.totalEatenNuts,
      recommendedGrams,
      minGrams,
      maxGrams,
      items.nuts,
      units.g,
      0,
      INFO.nuts,
      undefined,
      'row-nuts',
    );
  }

  /**
   * Has no target or range: the stored value alone decides, so 1 gives a happy face and null a sad
   * one.
   */
  makeVitamin() {
    return (
      <Flag
        key="row-vitamin"
        testID="row-vitamin"
        value={this.diet.supplementPillWasTaken}
        name={items.vitamin}
        filledImage={images.omega}
        emptyImage={images.omegaUnchecked}
        infoScreenId={INFO.omega3}
        variant={this.variant}
      />
    );
  }

  /** Heart-friendly entries: the minimum is the target, so two icons. */
  makeHearts() {
    // Three entries still fill only two icons, but the text says 3 and the face stays happy.
    const { minNumberOf, maxNumberOf } = targets.heartFriendly;
    return (
      <Count
        key="row-hearts"
        testID="row-hearts"
        value={this.diet.numEntriesHeartFriendly}
        recommended={minNumberOf}
        minValue={minNumberOf}
        maxValue={maxNumberOf}
        name={items.heart}
        unit={units.piece}
        filledImage={images.heartFull}
        emptyImage={images.heartEmpty}
        infoScreenId={INFO.heartFriendly}
        variant={this.variant}
      />
    );
  }

  makeWater() {
    // The target sets the number of icons, while the face depends on the separate limits: 7
    // glasses show 7 filled and 3 empty icons and are already happy.
    const { recommendedNumGlasses, minNumGlasses, maxNumGlasses } = targets.water;
    return (
      <Count
        key="row-water"
        testID="row-water"
        value={this.diet.numGlassOfWater}
        recommended={recommendedNumGlasses}
        minValue={minNumGlasses}
        maxValue={maxNumGlasses}
        name={items.water}
        unit={units.glass}
        filledImage={images.glassFilled}
        emptyImage={images.glass}
        infoScreenId={INFO.water}
        variant={this.variant}
      />
    );
  }

  /** The focus meal's kcal: no target text, happy below the upper limit. */
  makeVoucherKcal() {
    // A target of 0 makes progressTexts drop the target text but keep the amount; a negative one
    // would blank both. The recommended kcal serves as the excluded maximum, so 49 is happy and 50
    // is not.
    return this.makeProgress(
      this.diet.voucherMealKcal,
      0,
      0,
      targets.vouchers.recommendedKcal,
      items.snack,
      units.kcal,
      0,
      INFO.yourChallenge,
      undefined,
      'row-voucher',
    );
  }
}
