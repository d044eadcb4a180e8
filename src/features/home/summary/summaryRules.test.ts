/*
 * Checks the pure rules behind the home summary: kcal eaten, the kcal target, kcal burnt today and
 * the text and colour of the balance. Small builders shape rows into the nested query results the
 * rules expect, so each case states only the values that matter. Most cases are about incomplete
 * input, which has to end in a usable number and not in an exception.
 */
import type {
  DailydiaryCacheRangeQuery,
  DiaryRegistrationQuery,
  UserPropertiesQuery,
} from '@/core/graphql/generated/types';
import {
  BALANCE_GREEN,
  BALANCE_ORANGE,
  balanceFigure,
  getKcalConsumed,
  getRecommendedKcal,
  getTodayData,
} from './summaryRules';

/**
 * Only the fields the rules read are filled in, hence the cast through unknown. A rule that starts
 * reading another field needs it added here.
 */
const registrations = (...rows: [string, number | null][]) =>
  ({
    diary: {
      diaryRegistration: {
        edges: rows.map(([category, calories]) => ({ node: { category, calories } })),
      },
    },
  }) as unknown as DiaryRegistrationQuery;

const properties = (text: string | null) =>
  ({ user: { userData: { properties: text } } }) as unknown as UserPropertiesQuery;

const week = (...days: [string, string | null][]) =>
  ({
    diary: {
      dailyDiaryCache: { edges: days.map(([cacheDate, data]) => ({ node: { cacheDate, data } })) },
    },
  }) as unknown as DailydiaryCacheRangeQuery;

/**
 * JSON.stringify leaves out keys whose value is undefined, so energy(undefined, 120) produces a
 * record holding the active energy alone. That is how the missing-fields case below is made.
 */
const energy = (exercise?: number, active?: number, base?: number) =>
  JSON.stringify({
    energy: {
      kcal_out_exercise: exercise,
      kcal_out_active_energy: active,
      kcal_out_base_metabolism: base,
    },
  });

describe('the home summary figures', () => {
  it('counts only food registrations as eaten, a missing kcal as 0', () => {
    expect(getKcalConsumed(undefined)).toBe(0);
    // 400 + 0 + 226 = 626: the food row with null adds nothing, and the 300, 80 and 650 of the
    // other categories are skipped.
    expect(
      getKcalConsumed(
        registrations(
          ['food', 400],
          ['food', null],
          ['exercise', 300],
          ['measurements', 80],
          ['mealplan', 650],
          ['food', 226],
        ),
      ),
    ).toBe(626);
  });

  it.each([
    ['"1800" as text', '{"recommended_kcal_in":"1800"}', 1800],
    ['a number', '{"recommended_kcal_in":2100}', 2100],
    ['no property', '{}', 1600],
    ['an empty text', '{"recommended_kcal_in":""}', 1600],
    ['0', '{"recommended_kcal_in":0}', 1600],
    ['properties that are not JSON', 'not json', 1600],
  ])('takes the target from %s', (_name, text, target) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getRecommendedKcal(properties(text))).toBe(target);
    // Undefined stands for a query that has not answered, which gives the same 1600 as a missing
    // property.
    expect(getRecommendedKcal(undefined)).toBe(1600);
    jest.restoreAllMocks();
  });

  describe("today's burnt energy", () => {
    // A Wednesday whose Monday has no record: the server's third edge is Thursday's.
    const WEDNESDAY = '2025-03-05';
    // Wednesday sits at index 1 here and Thursday at index 2. Picking by weekday from a
    // Monday-first week would take index 2 and return Thursday's 9999; matching on the date gives
    // 300 + 250.5 + 1500 = 2050.5.
    const withoutMonday = week(
      ['2025-03-04', energy(100, 200, 1500)],
      ['2025-03-05', energy(300, 250.5, 1500)],
      ['2025-03-06', energy(0, 0, 9999)],
    );

    it.each([
      ['the day whose cache date is today, whatever its place', withoutMonday, WEDNESDAY, 2050.5],
      ['a day without record', withoutMonday, '2025-03-07', 0],
      ['missing fields as 0', week([WEDNESDAY, energy(undefined, 120)]), WEDNESDAY, 120],
      ['a record without energy', week([WEDNESDAY, '{"diet":{}}']), WEDNESDAY, 0],
      ['a text that is not JSON', week([WEDNESDAY, '{energy']), WEDNESDAY, 0],
      ['an empty record text', week([WEDNESDAY, null]), WEDNESDAY, 0],
      ['no answer yet', undefined, WEDNESDAY, 0],
    ])('reads %s', (_name, result, date, kcalOut) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(getTodayData(result, date)).toEqual({ kcalOut });
      jest.restoreAllMocks();
    });
  });

  // Zero is the boundary: it gets no sign and the orange colour, as only a balance below 0 is
  // green. Fractions are kept as they are.
  it.each([
    [2100 - 2000, '+100', BALANCE_ORANGE],
    [1200 - 2000, '-800', BALANCE_GREEN],
    [2000 - 2000, '0', BALANCE_ORANGE],
    [12.5, '+12.5', BALANCE_ORANGE],
  ])('writes the balance %p as %p', (balance, text, color) => {
    expect(balanceFigure(balance)).toEqual({ text, color });
  });
});
