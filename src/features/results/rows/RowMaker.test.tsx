/*
 * Renders result rows from plain diet objects and checks what the member sees: amount text, target
 * text, icons and face image. A table pairs each diet with a function that picks the row; showRow
 * builds a fresh RowMaker for it, and small finders read the result back through test ids. Two
 * further groups skip rendering and test how DietSummary reads numbers and how progressTexts
 * rounds them. The expected figures mirror the daily recommendations, so a limit changed there can
 * break cases here.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { DAILY_RECOMMENDATIONS } from '@/features/diary/dailyRecommendations';
import { images } from '@/res';
import { DietSummary } from './DietSummary';
import { RowMaker } from './RowMaker';
import { progressTexts } from './rowMaths';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/**
 * The kcal cases count on this menu having minimum 1750, maximum 2050 and target 1900.
 */
const menu3 = DAILY_RECOMMENDATIONS.kcal.menus['3'];
/**
 * Takes the maker as an argument, so the table can choose a row before the maker for its diet
 * exists.
 */
type Method = (maker: RowMaker) => ReactElement;

/**
 * The plain object passes through DietSummary.from in the constructor, so the cases cover reading
 * the values as well as drawing them.
 */
function showRow(diet: Record<string, unknown>, make: Method) {
  render(<View>{make(new RowMaker(diet))}</View>);
}

const face = (testID: string) => screen.getByTestId(`${testID}-face`).props.source;
/**
 * Rows share the id row-amount, so the search is confined to one row; it throws when the text is
 * missing.
 */
const amount = (testID: string) => within(screen.getByTestId(testID)).getByTestId('row-amount');
/**
 * Gives null instead of throwing, because a row without a target leaves this element out.
 */
const target = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('row-recommended');

// Neighbouring cases pin the range edges: the minimum is in range and the maximum is not, so 1750
// kcal is happy and 2050 is sad. Score 10 is the exception. The protein grams come from 0.2 * 1500
// / 4 = 75.
describe('the result rows', () => {
  // diet, method, row, amount text, target text (null: none shown), happy face
  const cases: [string, Record<string, unknown>, Method, string, string, string | null, boolean][] =
    [
      [
        'carbohydrates in range',
        { totalEatenKcal: 1500, energyShareFromEatenCarbs: 0.45 },
        (m) => m.makeCarbs(),
        'row-carbs',
        '45% karbohydrater',
        'av anbefalt 30% - 60%',
        true,
      ],
      [
        'protein 0.2 at 1500 kcal, with its grams',
        { totalEatenKcal: 1500, energyShareFromProteins: 0.2 },
        (m) => m.makeProtein(),
        'row-protein',
        '20% (75 g) proteiner',
        'av anbefalt 15% - 35%',
        true,
      ],
      [
        'protein without kcal eaten, without grams',
        { totalEatenKcal: 0, energyShareFromProteins: 0.2 },
        (m) => m.makeProtein(),
        'row-protein',
        '20% proteiner',
        'av anbefalt 15% - 35%',
        true,
      ],
      [
        'kcal equal to the menu minimum',
        { totalEatenKcal: 1750 },
        (m) => m.makeTotalKcal(menu3),
        'row-kcal',
        '1750 kcal spist',
        'av anbefalt 1900 kcal',
        true,
      ],
      [
        'kcal equal to the menu maximum',
        { totalEatenKcal: 2050 },
        (m) => m.makeTotalKcal(menu3),
        'row-kcal',
        '2050 kcal spist',
        'av anbefalt 1900 kcal',
        false,
      ],
      [
        'energy density 75',
        { totalEatenKcal: 900, energyDensity: 75 },
        (m) => m.makeEnergyDensity(),
        'row-energy-density',
        '75 kcal energitetthet',
        'av anbefalt 125 kcal',
        true,
      ],
      [
        'energy density 175',
        { totalEatenKcal: 900, energyDensity: 175 },
        (m) => m.makeEnergyDensity(),
        'row-energy-density',
        '175 kcal energitetthet',
        'av anbefalt 125 kcal',
        false,
      ],
      [
        'score 10, its maximum in range',
        { totalEatenKcal: 1900, score: 10 },
        (m) => m.makeScore(),
        'row-score',
        '10.0  kostholdscore',
        'av anbefalt 7 ',
        true,
      ],
      [
        'score 6 with one decimal',
        { totalEatenKcal: 1900, score: 6 },
        (m) => m.makeScore(),
        'row-score',
        '6.0  kostholdscore',
        'av anbefalt 7 ',
        false,
      ],
      [
        'focus meal 49 kcal',
        { totalEatenKcal: 1900, voucherMealKcal: 49 },
        (m) => m.makeVoucherKcal(),
        'row-voucher',
        '49 kcal mitt fokus',
        null,
        true,
      ],
      [
        'focus meal 50 kcal',
        { totalEatenKcal: 1900, voucherMealKcal: 50 },
        (m) => m.makeVoucherKcal(),
        'row-voucher',
        '50 kcal mitt fokus',
        null,
        false,
      ],
      [
        'supplement taken as 1',
        { totalEatenKcal: 1900, supplementPillWasTaken: 1 },
        (m) => m.makeVitamin(),
        'row-vitamin',
        'Spist tran/multivitamin',
        null,
        true,
      ],
      [
        'no supplement',
        { totalEatenKcal: 1900, supplementPillWasTaken: null },
        (m) => m.makeVitamin(),
        'row-vitamin',
        'Ingen tran/multivitamin',
        null,
        false,
      ],
    ];

  it.each(cases)('%s', (_, diet, make, row, amountText, targetText, happy) => {
    showRow(diet, make);
    // A loose match, since the same element can also hold an info icon after the name.
    expect(amount(row)).toHaveTextContent(amountText, { exact: false });
    if (targetText === null) expect(target(row)).toBeNull();
    else expect(target(row)).toHaveTextContent(targetText);
    // Mirrors the maker's rule for its variant; negating the comparison makes a missing value
    // count as nothing eaten too.
    const gray = !((diet.totalEatenKcal as number) > 0);
    const expected = gray
      ? happy
        ? images.faceHappyGray
        : images.faceSadGray
      : happy
        ? images.faceHappy
        : images.faceSad;
    expect(face(row)).toBe(expected);
  });

  // glasses or hearts as the server sends them, filled and empty icons, happy face
  it.each<[string, Method, string, unknown, number, number, boolean]>([
    ['water 7', (m) => m.makeWater(), 'row-water', 7, 7, 3, true],
    ['water 25', (m) => m.makeWater(), 'row-water', 25, 10, 0, false],
    ['water 12', (m) => m.makeWater(), 'row-water', 12, 10, 0, true],
    ['hearts "3"', (m) => m.makeHearts(), 'row-hearts', '3', 2, 0, true],
  ])('%s', (_, make, row, value, filled, empty, happy) => {
    const field = row === 'row-water' ? 'numGlassOfWater' : 'numEntriesHeartFriendly';
    // The positive kcal keeps the faces in colour, which the face check below relies on.
    showRow({ totalEatenKcal: 1500, [field]: value }, make);
    const icons = within(screen.getByTestId(`${row}-icons`));
    // Water 12 and 25 both fill ten icons, yet only 12 is happy: the icons stop at the target
    // while the face follows the real count.
    expect(icons.queryAllByTestId(`${row}-icons-filled`)).toHaveLength(filled);
    expect(icons.queryAllByTestId(`${row}-icons-empty`)).toHaveLength(empty);
    expect(face(row)).toBe(happy ? images.faceHappy : images.faceSad);
    const unit = row === 'row-water' ? 'glass vann' : 'stykk hjertevennlig';
    // The text shows the uncapped number, and the string "3" has to read as 3.
    expect(amount(row)).toHaveTextContent(`${Number.parseInt(String(value), 10)} ${unit}`, {
      exact: false,
    });
    expect(target(row)).toHaveTextContent(row === 'row-water' ? 'av anbefalt 10' : 'av anbefalt 2');
  });

  it('gives every row grey faces when nothing was eaten', () => {
    // Score and fruit are above zero, so their grey faces can only come from the missing kcal.
    const maker = new RowMaker({ totalEatenKcal: 0, score: 8, totalEatenFruits: 250 });
    render(
      <View>
        {[maker.makeTotalKcal(menu3), maker.makeScore(), maker.makeFruit(), maker.makeWater()]}
      </View>,
    );
    for (const row of ['row-kcal', 'row-score', 'row-fruit', 'row-water']) {
      // Either mood passes, as only the greyness is under test.
      expect([images.faceHappyGray, images.faceSadGray]).toContain(face(row));
    }
  });
});

describe('DietSummary', () => {
  it('reads missing, null, 0 and unreadable members as 0', () => {
    // The text '7.9' is cut to 7, not rounded to 8.
    const diet = DietSummary.from({ score: null, totalEatenKcal: 'abc', numGlassOfWater: '7.9' });
    expect([diet.score, diet.totalEatenKcal, diet.totalEatenFiber, diet.numGlassOfWater]).toEqual([
      0, 0, 0, 7,
    ]);
    expect(DietSummary.from(undefined)).toEqual(new DietSummary());
  });
});

describe('progressTexts', () => {
  it('gives no texts for a negative target', () => {
    expect(progressTexts(5, -1, 'g')).toEqual({ amountText: '', recommendedText: '' });
  });

  it('takes halves upward and keeps share tails out of the percentages', () => {
    // In floating point 0.285 * 100 falls just below 28.5 and would round to 28; cut to twelve
    // digits first it is 28.5, which gives 29.
    expect(progressTexts(0.285, [0.15, 0.35], '%').amountText).toBe('29%');
    expect(progressTexts(12.5, 20, 'g').amountText).toBe('13 g');
  });
});
