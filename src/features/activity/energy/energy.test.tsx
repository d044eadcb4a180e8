/*
 * Checks the energy balance at three levels: the details given plain props, the week helpers given
 * a hand-built answer, and the whole sheet reading from the live test API. Timers are faked around
 * each test, so the counting numbers run on simulated time and can be looked at halfway. The sheet
 * tests wait for the request, settle the API and then run the animations, because a number starts
 * counting to its value only once the data has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DailydiaryCacheRangeQuery } from '@/core/graphql/generated/types';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Chart } from '@/ui/energyChart';
import { EnergibalansePage } from '../EnergibalansePage';
import { AnimatedNumber } from './AnimatedNumber';
import { Details } from './Details';
import { energyChartMax, weekEnergy, ZERO_ENERGY } from './energyWeek';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const runAnimations = () =>
  act(async () => {
    // 600 ms outlasts the default count of 500 ms. The async form also lets pending promises
    // resolve between timers.
    await jest.advanceTimersByTimeAsync(600);
  });
/**
 * `AnimatedNumber` puts a single expression in its Text, so `children` is the number itself and
 * compares with `toBe` without parsing.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

const energy = (values: Partial<typeof ZERO_ENERGY>) => ({ ...ZERO_ENERGY, ...values });
/**
 * An object is wrapped as the `energy` record and turned into text; a string or null goes in as it
 * is, which lets a case supply broken JSON or no data.
 */
const answer = (days: (Partial<typeof ZERO_ENERGY> | string | null)[]): DailydiaryCacheRangeQuery =>
  ({
    diary: {
      dailyDiaryCache: {
        edges: days.map((day, i) => ({
          node: {
            id: `2026-01-0${i + 1}`,
            cacheDate: `2026-01-0${i + 1}`,
            data: typeof day === 'string' || day === null ? day : JSON.stringify({ energy: day }),
          },
        })),
      },
    },
  }) as DailydiaryCacheRangeQuery;

describe("a day's details", () => {
  // The burn is 300 + 400 + 1500 = 2200 in each case, so only the intake decides the sign; 2200
  // eaten gives 0, which takes the deficit colour.
  it.each([
    ['a deficit', 1800, -400, '#57AC81'],
    ['a surplus', 2300, 100, '#F89C46'],
    ['exactly 0', 2200, 0, '#57AC81'],
  ])('%s', async (_, intake, balance, color) => {
    renderWithProviders(
      <Details
        kcal_in={intake}
        kcal_out_exercise={300}
        kcal_out_active_energy={400}
        kcal_out_base_metabolism={1500}
      />,
    );
    await runAnimations();
    expect(shown('energy-balance-value')).toBe(balance);
    expect(colorOf('energy-balance-value')).toBe(color);
    expect(shown('energy-burn-value')).toBe(2200);
    expect(shown('energy-intake-value')).toBe(intake);
  });
});

describe('the week', () => {
  it('takes days by position: five edges fill Monday to Friday, whatever their dates', () => {
    const days = weekEnergy(
      answer([{ kcal_in: 1 }, { kcal_in: 2 }, '{"energy": ', null, { kcal_in: 5 }]),
    );
    // The first edge carries a Thursday's date and still lands on Monday. The cut-off text and the
    // null leave zeros in their own places, so the fifth edge stays at index 4.
    expect(days.map((d) => d.kcal_in)).toEqual([1, 2, 0, 0, 5, 0, 0]);
    expect(days[6]).toEqual(ZERO_ENERGY);
  });

  // The top is the largest burn or intake, at least 2400, plus 100: 3000 gives 3100, while 800 and
  // no days at all both fall back to 2400 + 100 = 2500.
  it.each([
    ['a week whose largest burn is 3000', [energy({ kcal_out_base_metabolism: 3000 })], 3100],
    ['a week whose largest intake is 2800', [energy({ kcal_in: 2800 })], 2900],
    ['a week of small values', [energy({ kcal_in: 800, kcal_out_exercise: 200 })], 2500],
    ['a week of zeros', [], 2500],
  ])('scales %s to %s', (_, days, max) => {
    expect(energyChartMax(days)).toBe(max);
  });

  it('counts a number up from 0 in 500 ms, and a non-number to 0', async () => {
    const view = renderWithProviders(<AnimatedNumber testID="n">{1200}</AnimatedNumber>);
    expect(shown('n')).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(shown('n')).toBeGreaterThan(0);
    expect(shown('n')).toBeLessThan(1200);
    // Brings the total to 250 + 300 = 550 ms, past the end of the count.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(shown('n')).toBe(1200);
    view.rerender(<AnimatedNumber testID="n">{'abc'}</AnimatedNumber>);
    await runAnimations();
    expect(shown('n')).toBe(0);
  });
});

describe('the energy-balance sheet', () => {
  // The chart is a memo component: its instances carry the inner function as their type.
  const inner = (Chart as unknown as { type: typeof Chart }).type;
  const chart = () => screen.UNSAFE_getByType(inner);

  it("opens on today's weekday and keeps the weekday picked in a past week on moving back", async () => {
    renderWithProviders(<EnergibalansePage />);
    await waitFor(() => expect(live.sent('DailydiaryCacheRange')).toHaveLength(1));
    const today = DateUtils.getWeekDayIndex(new Date());
    expect(chart().props.selectedIndex).toBe(today);
    const monday = DateUtils.getWeekDates(new Date())[0];
    expect(live.variablesOf('DailydiaryCacheRange')[0]).toEqual({
      dateFrom: dayText(monday),
      dateTo: dayText(DateUtils.addDays(monday, 6)),
    });
    await live.settle();
    await runAnimations();
    // The demo member eats and burns every day, so today is not a zero day.
    await waitFor(() => expect(shown('energy-burn-value')).toBeGreaterThan(0));

    act(() => chart().props.onSelectedDateChange(DateUtils.addDays(monday, -14)));
    // Picks Sunday. The index is kept apart from the date, so the later move back to the present
    // week must leave 6 selected.
    act(() => chart().props.onSelectedGroupChanged([], 6));
    await waitFor(() => expect(live.sent('DailydiaryCacheRange')).toHaveLength(2));
    await live.settle();
    await runAnimations();
    expect(chart().props.selectedIndex).toBe(6);
    await waitFor(() => expect(shown('energy-burn-value')).toBeGreaterThan(0));

    act(() => chart().props.onSelectedDateChange(new Date()));
    await runAnimations();
    expect(chart().props.selectedIndex).toBe(6);
    // The details follow the new week's Sunday.
    const sunday = chart().props.data[1].data[6] as number[];
    // Series 1 is the burn, and its entry for a day is a stack of training, activity and
    // metabolism; their sum must equal the burn card.
    expect(shown('energy-burn-value')).toBe(sunday.reduce((a, b) => a + b, 0));
  });

  it('shows the week as failed, not as zeros, when it cannot be read, and the week on the retry', async () => {
    live.failTwice({ target: 'DailydiaryCacheRange', kind: 'status', status: 500 });
    renderWithProviders(<EnergibalansePage />);
    // Two requests go out before the retry is pressed, and both are made to fail; only then is the
    // failure expected on screen.
    await waitFor(() => expect(live.sent('DailydiaryCacheRange')).toHaveLength(2));
    await live.settle();
    await waitFor(() =>
      expect(screen.getByTestId('energy-failure')).toHaveTextContent(
        'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
      ),
    );
    expect(screen.queryByTestId('energy-balance-value')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Chart)).toHaveLength(0);

    fireEvent.press(screen.getByText('Prøv igjen'));
    await waitFor(() => expect(screen.queryByTestId('energy-failure')).toBeNull());
    await runAnimations();
    // The demo member eats every day: the read week is not a week of zeros.
    expect(chart().props.data[0].data.some((kcal: number) => kcal > 0)).toBe(true);
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A function declaration is hoisted, so the tests above can call it; `pad` is set by then because
 * tests run after the whole module has loaded.
 */
function dayText(d: Date) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
