/*
 * Renders the week report's cards from small hand-made records and reads back what a member would
 * see: texts, faces, pictures, and the value and colour handed to each bar. The progress bar is
 * replaced by a plain view that keeps its props, so fill and colour can be checked as numbers and
 * strings. Rows are found by test id, and the expected texts are in Norwegian format, with a
 * decimal comma and grouped thousands. The cases centre on limits: missing figures, exact minimums
 * and maximums, and rounding.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { images } from '@/res';
import {
  DietWidget,
  EnergyWidget,
  NutritionWidget,
  StepsWidget,
  TrainingWidget,
  WaistWidget,
  WeightWidget,
} from './widgets';
import type { WeekReportData } from './WeekReportData';

// The bar itself is the UI kit's; here only what the rows hand it counts.
jest.mock('@/ui/progress/ProgressBar', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // `View` would not be ready yet.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="bar" {...props} /> };
});

/**
 * The start colours expected of a bar in range and of one outside it or short of its goal.
 */
const GOOD = '#2EA369';
const BAD = '#F89C46';
/**
 * Each row has a bar with the same test id, so the search is confined to the row; a search of the
 * whole screen would find several and throw.
 */
const bar = (testID: string) => within(screen.getByTestId(testID)).getByTestId('bar').props;
const face = (testID: string) => screen.getByTestId(`${testID}-face`).props.source;
const text = (testID: string) => screen.getByTestId(testID);

/**
 * 6 January 2025 is a Monday, so `diet-day-0` is Monday and `diet-day-6` is Sunday 12 January.
 */
const weekDates = DateUtils.getWeekDates(new Date(2025, 0, 6));
const week = (diet: Record<string, unknown>): WeekReportData => ({ week: { diet } });

/**
 * Steps, training, weight and waist get their own field of the record, which is undefined in an
 * empty one; the other cards get the whole record and have to cope with its gaps themselves.
 */
function renderCards(data: WeekReportData, kcalMenu = '3') {
  return render(
    <>
      <DietWidget weekDates={weekDates} data={data} />
      <EnergyWidget data={data} kcalMenu={kcalMenu} />
      <NutritionWidget data={data} />
      <StepsWidget numSteps={data.week?.exercise?.numSteps} />
      <TrainingWidget minutes={data.week?.exercise?.minutes} />
      <WeightWidget weight={data.measurements?.weight} />
      <WaistWidget waist={data.measurements?.waist} />
    </>,
  );
}

const ROWS = [
  'energy-density',
  'energy-carbs',
  'energy-protein',
  'energy-fat',
  'energy-kcal',
  'energy-score',
  'nutrition-fruit',
  'nutrition-vegetables',
  'nutrition-calcium',
  'nutrition-fiber',
  'nutrition-nuts',
  'nutrition-supplement',
  'nutrition-heart',
  'nutrition-water',
  'nutrition-focus',
];

describe('an empty report', () => {
  it('shows 0 and 0,0 on every diet row, sad coloured faces, and no steps, training, weight or waist card', () => {
    renderCards({});
    for (let i = 0; i < 7; i++) {
      expect(text(`diet-day-${i}`)).toHaveTextContent(/0\s*0,0$/);
    }
    expect(text('diet-day-0')).toHaveTextContent(/Mandag 06.01.2025/);
    expect(text('diet-day-6')).toHaveTextContent(/Søndag 12.01.2025/);
    // The text of neighbouring cells is joined without a space: "Snitt", "0" and "0,0" read as
    // "Snitt00,0".
    expect(text('diet-average')).toHaveTextContent(/Snitt00,0/);
    for (const row of ROWS) expect(face(row)).toBe(images.faceSad);
    // The supplement row states a yes or no and the heart and water rows draw pictures; the other
    // twelve are checked for an empty bar.
    for (const row of ROWS.filter(
      (r) => !['nutrition-supplement', 'nutrition-heart', 'nutrition-water'].includes(r),
    )) {
      expect(bar(row).value).toBe(0);
    }
    expect(text('energy-kcal')).toHaveTextContent(/0 kcalav anbefalt 1900 kcal/);
    expect(text('energy-carbs')).toHaveTextContent(/0%av anbefalt 30% - 60%/);
    expect(text('energy-score')).toHaveTextContent(/0,0 poengav anbefalt 7 poeng/);
    expect(text('nutrition-calcium')).toHaveTextContent(/0 mg/);
    expect(text('nutrition-supplement')).toHaveTextContent(/Ingen tran\/multivitamin/);
    expect(text('nutrition-heart')).toHaveTextContent(/0 stykkav anbefalt 2 stykk/);
    expect(text('nutrition-water')).toHaveTextContent(/0 glass/);
    expect(text('nutrition-focus')).toHaveTextContent(/0 kcalav anbefalt 0 kcal/);
    expect(screen.queryAllByTestId('nutrition-water-image-filled')).toHaveLength(0);
    expect(screen.getAllByTestId('nutrition-water-image-empty')).toHaveLength(10);
    for (const card of ['steps-widget', 'training-widget', 'weight-widget', 'waist-widget']) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
  });

  // A kcal average given as 0 differs from a missing one: here the faces turn grey, while the
  // empty report keeps them coloured. Grey doesn't change the mood, so fruit at 250 g still
  // smiles.
  it('gives grey faces to a week whose average kcal is exactly 0', () => {
    renderCards(week({ totalEatenKcal: 0, totalEatenFruits: 250 }));
    expect(face('energy-density')).toBe(images.faceSadGray);
    expect(face('nutrition-fruit')).toBe(images.faceHappyGray);
  });
});

describe('the energy and nutrition rows', () => {
  // Columns after the name: row, diet record, bar fill, start colour, amount. A minimum counts as
  // in range and a maximum as outside: fruit at 200 g is good with 200 / 300 of the bar, while 400
  // g fills the bar in the bad colour. The score 6.96 reads "7,0" yet stays bad, since the
  // unrounded figure is what meets the limit of 7.
  it.each<[string, string, Record<string, unknown>, number, string, string]>([
    ['fruit at its maximum', 'nutrition-fruit', { totalEatenFruits: 400 }, 1, BAD, '400 g'],
    [
      'fruit at its minimum',
      'nutrition-fruit',
      { totalEatenFruits: 200 },
      200 / 300,
      GOOD,
      '200 g',
    ],
    [
      'kcal of menu "3" in range',
      'energy-kcal',
      { totalEatenKcal: 1833 },
      1833 / 1900,
      GOOD,
      '1833 kcal',
    ],
    ['kcal at menu "3"s maximum', 'energy-kcal', { totalEatenKcal: 2050 }, 1, BAD, '2050 kcal'],
    ['kcal above it', 'energy-kcal', { totalEatenKcal: 2100 }, 1, BAD, '2100 kcal'],
    ['the best score', 'energy-score', { score: 10 }, 1, GOOD, '10,0 poeng'],
    ['the lowest good score', 'energy-score', { score: 7 }, 1, GOOD, '7,0 poeng'],
    ['a score just below', 'energy-score', { score: 6.96 }, 6.96 / 7, BAD, '7,0 poeng'],
    [
      'focus kcal below its maximum',
      'nutrition-focus',
      { voucherMealKcal: 24 },
      24 / 50,
      GOOD,
      '24 kcal',
    ],
    ['focus kcal at it', 'nutrition-focus', { voucherMealKcal: 50 }, 1, BAD, '50 kcal'],
    [
      'a carbohydrate share',
      'energy-carbs',
      { energyShareFromEatenCarbs: 0.456 },
      0.456 / 0.6,
      GOOD,
      '46%',
    ],
  ])('%s: bar, colour and amount', (_, row, diet, fill, colour, amount) => {
    renderCards(week(diet));
    // `toBeCloseTo` compares to two decimals by default, enough for fractions such as 1833 / 1900.
    expect(bar(row).value).toBeCloseTo(fill);
    expect(bar(row).startColor).toBe(colour);
    expect(text(row)).toHaveTextContent(amount, { exact: false });
  });

  // 2600 kcal is above the maximum of 2050 and 900 g of fruit above 400, yet both faces smile; the
  // fat share is absent and its face is sad.
  it('keeps the happy face for any non-zero average, in range or not', () => {
    renderCards(
      week({ totalEatenKcal: 2600, totalEatenFruits: 900, supplementPillWasTaken: true }),
    );
    expect(face('energy-kcal')).toBe(images.faceHappy);
    expect(face('nutrition-fruit')).toBe(images.faceHappy);
    expect(text('nutrition-supplement')).toHaveTextContent(/Spist tran\/multivitamin/);
    expect(face('energy-fat')).toBe(images.faceSad);
  });

  it('fills one picture more for a fractional count than its whole amount reads', () => {
    renderCards(week({ numEntriesHeartFriendly: 1.3, numGlassOfWater: 6.4, totalEatenKcal: 1500 }));
    // 1.3 entries fill two pictures, the begun one included, while the text says 1.
    expect(screen.getAllByTestId('nutrition-heart-image-filled')).toHaveLength(2);
    expect(text('nutrition-heart')).toHaveTextContent(/1 stykkav anbefalt 2 stykk/);
    expect(face('nutrition-heart')).toBe(images.faceHappy);
  });

  it('uses menu "3" for an unknown or empty kcal menu, with the results screen line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderCards(week({ totalEatenKcal: 1833 }), '');
    expect(text('energy-kcal')).toHaveTextContent(/av anbefalt 1900 kcal/);
    // The two spaces are right: the empty menu name stands between them.
    expect(log).toHaveBeenCalledWith('No menu found for  in dietScore.kcal.menus');
    log.mockRestore();
  });
});

describe('the diet table', () => {
  // Entry 0 belongs to Monday whatever it contains; a null entry or a null diet must read as 0 and
  // not shift the days after it.
  it('takes the days by position and writes the average kcal whole', () => {
    renderCards({
      days: [{ diet: { totalEatenKcal: 1834, score: 7.35 } }, null, { diet: null }],
      week: { diet: { totalEatenKcal: 1234.5678, score: 2.45 } },
    });
    // 7.35 reads "7,3" while 2.45 below reads "2,5": as binary numbers the first lies just under
    // its half and the second just over. The average 1234.5678 is rounded to 1235 before its
    // digits are grouped.
    expect(text('diet-day-0')).toHaveTextContent(/Mandag 06.01.20251 8347,3/);
    expect(text('diet-day-1')).toHaveTextContent(/00,0$/);
    expect(text('diet-average')).toHaveTextContent(/Snitt1 2352,5/);
  });
});

describe('the steps, training, weight and waist cards', () => {
  // A count of 0 is still a figure, so the card is drawn; only a missing one hides it.
  it.each<[number, string, number, string]>([
    [0, '0 skritt', 0, BAD],
    [82345, '82 345 skritt', 1, GOOD],
  ])('%s steps', (numSteps, shown, fill, colour) => {
    render(<StepsWidget numSteps={numSteps} />);
    expect(screen.getByTestId('steps-widget')).toHaveTextContent(`Denne uka gikk du:${shown}`, {
      exact: false,
    });
    expect(screen.getByTestId('bar').props.value).toBe(fill);
    if (fill) expect(screen.getByTestId('bar').props.startColor).toBe(colour);
  });

  // The hours appear from 60 minutes on, and "0 min" stays after whole hours. The fill is minutes
  // / 210, so 95 gives about 0.45 and 240 is held at 1.
  it.each<[number, string, number]>([
    [45, '45 min', 45 / 210],
    [95, '1 timer 35 min', 95 / 210],
    [120, '2 timer 0 min', 120 / 210],
    [0, '0 min', 0],
    [240, '4 timer 0 min', 1],
  ])('%s training minutes read %s', (minutes, shown, fill) => {
    render(<TrainingWidget minutes={minutes} />);
    expect(screen.getByTestId('training-widget')).toHaveTextContent(
      `Denne uka trente du:${shown}`,
      { exact: false },
    );
    expect(screen.getByTestId('bar').props.value).toBeCloseTo(fill);
    expect(screen.getByTestId('bar').props.startColor).toBe(minutes >= 210 ? GOOD : BAD);
  });

  it('writes each measure with one decimal, its sign, and 0,0 for a missing or null one', () => {
    render(
      <>
        <WeightWidget
          weight={{
            current: { value: 82.75 },
            diff_last_week: { value: -0.04 },
            diff_course_start: { value: null },
          }}
        />
        <WaistWidget waist={{ current: { value: 90 }, diff_last_week: { value: 1.5 } }} />
      </>,
    );
    expect(text('weight-widget-current')).toHaveTextContent(/Vekt nå:82,8 kg/);
    // -0.04 rounds to zero but keeps its minus sign.
    expect(text('weight-widget-diff_last_week')).toHaveTextContent(
      /Endring siden forrige veiing:-0,0 kg/,
    );
    // This value is null and `diff_start_date` below is absent altogether; both end as 0,0.
    expect(text('weight-widget-diff_course_start')).toHaveTextContent(/0,0 kg/);
    expect(text('weight-widget-diff_start_date')).toHaveTextContent(/0,0 kg/);
    expect(text('waist-widget-diff_last_week')).toHaveTextContent(/1,5 cm/);
  });
});
