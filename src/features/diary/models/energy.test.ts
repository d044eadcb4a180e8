/*
 * These tests pin the food energy maths and the diary record classes by their results. The maths
 * cases feed plain records through the factor, kcal and gram functions, so one record shows how
 * trimming and rounding differ between them, and then through the energy split by macronutrient.
 * The record cases check how stored fields meet the defaults, how kcal are summed and how a new
 * entry starts. No state is shared, so the cases can run in any order.
 */
import {
  DiaryEntry,
  DiaryEntryDataFoodExtras,
  DiaryEntryDataFoodMeal,
  getCalories,
  getEnergyFrom,
  getEnergyShareFrom,
  getGrams,
  unitFactor,
} from '.';

/**
 * The default of 100 kcal per 100 g makes the kcal equal the grams before rounding, so a row with
 * differing kcal and grams shows a rounding or matching rule at work.
 */
const food = (
  quantity: number | string | undefined,
  unit: string | undefined,
  units: { name?: string; gramsPerUnit?: number }[] | undefined,
  nutrition: Record<string, number> = { kcalPer100Grams: 100 },
) => ({ quantity, unit, units, nutrition });

describe('food energy maths', () => {
  // The first row shows why the order of the arithmetic matters: 10 / 100 * 3 gives
  // 0.30000000000000004, times 100 kcal is just above 30, and rounding up makes 31, while the
  // grams stay 10 * 3 = 30.
  it.each([
    // name, record, factor, kcal, grams
    [
      '10 g unit, amount 3',
      food(3, 'skive', [{ name: 'skive', gramsPerUnit: 10 }]),
      0.30000000000000004,
      31,
      30,
    ],
    [
      '1.5 portions of 350 g at 120 kcal',
      food(
        1.5,
        'porsjoner',
        [
          { name: 'gram', gramsPerUnit: 1 },
          { name: 'porsjoner', gramsPerUnit: 350 },
        ],
        { kcalPer100Grams: 120 },
      ),
      5.25,
      630,
      525,
    ],
    ['a unit not among the units', food(2, 'boks', [{ name: 'gram', gramsPerUnit: 1 }]), 0, 0, 0],
    ['2.5 g rounds half up', food(2.5, 'gram', [{ name: 'gram', gramsPerUnit: 1 }]), 0.025, 3, 3],
    [
      'kcal trims the unit, grams do not',
      food(100, 'gram ', [{ name: 'gram', gramsPerUnit: 1 }]),
      1,
      100,
      0,
    ],
    [
      'the first unit of a name wins',
      food(1, 'dl', [
        { name: 'dl', gramsPerUnit: 40 },
        { name: 'dl', gramsPerUnit: 100 },
      ]),
      0.4,
      40,
      40,
    ],
    ['an empty amount counts 0', food('', 'gram', [{ name: 'gram', gramsPerUnit: 1 }]), 0, 0, 0],
    ['no units', food(1, 'gram', undefined), 0, 0, 0],
    ['no unit', food(1, undefined, [{ name: '', gramsPerUnit: 5 }]), 0, 0, 0],
    ['a unit without a name', food(1, 'gram', [{ gramsPerUnit: 5 }]), 0, 0, 0],
    [
      'no nutrition',
      { quantity: 1, unit: 'gram', units: [{ name: 'gram', gramsPerUnit: 100 }] },
      1,
      0,
      100,
    ],
  ])('%s', (_name, record, factor, kcal, grams) => {
    // An exact comparison on purpose: a tolerance would let a reordered calculation through,
    // although it can move the rounded kcal by one.
    expect(unitFactor(record)).toBe(factor);
    expect(getCalories(record)).toBe(kcal);
    expect(getGrams(record)).toBe(grams);
  });

  // The amount is 100 g, so the factor is 1 and 10 g of protein gives 10 * 4.063 = 40.63 kcal.
  it('splits the energy of 100 g by macronutrient with the 4.063 and 8.843 factors', () => {
    const entry = {
      data: food(100, 'gram', [{ name: 'gram', gramsPerUnit: 1 }], {
        kcalPer100Grams: 200,
        gramsOfProteinPer100Grams: 10,
        gramsOfCarbohydratePer100Grams: 20,
        gramsOfFatPer100Grams: 5,
      }),
    };
    expect(getEnergyFrom(entry, 'protein')).toBeCloseTo(40.63, 10);
    expect(getEnergyFrom(entry, 'carbohydrate')).toBeCloseTo(81.26, 10);
    expect(getEnergyFrom(entry, 'fat')).toBeCloseTo(44.215, 10);
    const shares = (['protein', 'carbohydrate', 'fat'] as const).map((n) =>
      getEnergyShareFrom(entry, n),
    );
    // The shares are taken of 40.63 + 81.26 + 44.215 = 166.105, not of the record's 200 kcal:
    // 40.63 / 166.105 is 24.46 percent.
    expect(shares.map((s) => Math.round(s * 100) / 100)).toEqual([24.46, 48.92, 26.62]);
    expect(shares.map(Math.round)).toEqual([24, 49, 27]);
  });

  it('gives no share at all (NaN) when nothing is matched, and a missing nutrient 0 kcal', () => {
    const unmatched = {
      data: food(1, 'boks', [{ name: 'gram', gramsPerUnit: 1 }], { gramsOfProteinPer100Grams: 10 }),
    };
    // The unit "boks" is not found, so the factor is 0, the three energies add up to 0, and 0 / 0
    // is NaN.
    expect(getEnergyShareFrom(unmatched, 'protein')).toBeNaN();
    const noFat = {
      data: food(100, 'gram', [{ name: 'gram', gramsPerUnit: 1 }], {
        gramsOfProteinPer100Grams: 10,
        gramsOfCarbohydratePer100Grams: 10,
      }),
    };
    expect(getEnergyFrom(noFat, 'fat')).toBe(0);
    // With fat at 0 kcal the other two nutrients make up the whole, so a missing nutrient must not
    // turn the total into NaN.
    expect(
      getEnergyShareFrom(noFat, 'protein') + getEnergyShareFrom(noFat, 'carbohydrate'),
    ).toBeCloseTo(100, 10);
  });
});

describe('diary records', () => {
  it('reads an extras record over its defaults', () => {
    expect({ ...new DiaryEntryDataFoodExtras({ numGlassOfWater: 4 }) }).toEqual({
      nutsEaten: false,
      numGlassOfWater: 4,
      supplementPillWasTaken: false,
    });
  });

  it('keeps every stored field of a food record and adds no empty ones', () => {
    const data = new DiaryEntryDataFoodMeal({ id: 7, unit: 'dl', quantity: 2 });
    expect({ ...data }).toEqual({ id: 7, unit: 'dl', quantity: 2 });
    expect(data).toBeInstanceOf(DiaryEntryDataFoodMeal);
  });

  // The middle entry keeps the default calories of null, so the sum is 120 + 0 + 30.
  it('sums kcal, counting entries without kcal as 0', () => {
    expect(DiaryEntry.totalCalorie([])).toBe(0);
    expect(
      DiaryEntry.totalCalorie([
        new DiaryEntry({ calories: 120 }),
        new DiaryEntry(),
        new DiaryEntry({ calories: 30 }),
      ]),
    ).toBe(150);
  });

  it('starts a new entry unregistered', () => {
    expect(new DiaryEntry().registrationId).toBeNull();
  });
});
