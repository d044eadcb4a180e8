/*
 * Checks the text that settingsValues gives for each profile row, without rendering anything. Each
 * case changes a field or a property of one base member, runs the function at a fixed time and
 * compares a single row. The tables lean on the edges: zero, missing and unreadable values,
 * decimals, and the days around a birthday.
 */
import { settingsValues } from './settingsValues';

/** The demo member's body profile with one field changed. */
function member(fields: Record<string, unknown> = {}, properties: Record<string, unknown> = {}) {
  // The overrides are spread after the defaults, so passing undefined really removes a default,
  // which is how the "no motivation" case works. Properties are merged on their own; changing one
  // keeps the rest.
  return {
    startDate: '2026-12-01',
    weightGoal: 72,
    gender: 'female',
    birthDate: '1984-03-12',
    height: 168,
    initialWeight: 86,
    initialWaist: 94,
    activityLevel: 1.4,
    exerciseHabits: 10,
    ...fields,
    properties: { motivation: 'lose', recommended_kcal_in: 1600, allergens: [], ...properties },
  } as Parameters<typeof settingsValues>[0];
}

/**
 * Noon on 1 January 2027 in local time, as months count from 0. Built from local parts, it is the
 * same calendar day in whatever time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 12, 0);

describe('the profile rows', () => {
  // Against NOW, a birth date of 1984-01-01 gives 43 and 1984-01-02 still gives 42. The date
  // 1984-02-30 fits the digit pattern but fails strict parsing, so the age is empty. Text "0"
  // becomes the number 0, which counts as no waist.
  it.each([
    ['start weight 80.5', { initialWeight: 80.5 }, {}, 'initialWeight', '80,5 kg'],
    ['start weight 80', { initialWeight: 80 }, {}, 'initialWeight', '80 kg'],
    ['start weight 80.05', { initialWeight: 80.05 }, {}, 'initialWeight', '80,05 kg'],
    ['no start weight', { initialWeight: null }, {}, 'initialWeight', ''],
    ['weight goal 72', { weightGoal: 72 }, {}, 'weightGoal', '72,0 kg'],
    ['weight goal 68.5', { weightGoal: 68.5 }, {}, 'weightGoal', '68,5 kg'],
    ['weight goal 0', { weightGoal: 0 }, {}, 'weightGoal', 'Ikke satt'],
    ['no weight goal', { weightGoal: null }, {}, 'weightGoal', 'Ikke satt'],
    ['height 175.5', { height: 175.5 }, {}, 'height', '175.5 cm'],
    ['height 0', { height: 0 }, {}, 'height', ''],
    ['egg and fish', {}, { allergens: ['Egg', 'Fisk'] }, 'allergens', 'Egg, Fisk'],
    ['no allergies', {}, { allergens: [] }, 'allergens', 'Ingen'],
    ['the day before the birthday', { birthDate: '1984-01-02' }, {}, 'age', '42 år'],
    ['on the birthday', { birthDate: '1984-01-01' }, {}, 'age', '43 år'],
    ['a birth date with a zone', { birthDate: '1984-01-01T00:00:00+01:00' }, {}, 'age', '43 år'],
    ['no birth date', { birthDate: null }, {}, 'age', ''],
    ['an unreadable birth date', { birthDate: '1984-02-30' }, {}, 'age', ''],
    ['motivation "vindrapp"', {}, { motivation: 'vindrapp' }, 'motivation', 'Vindrapp'],
    ['a motivation outside the table', {}, { motivation: 'annet' }, 'motivation', 'annet'],
    ['no motivation', {}, { motivation: undefined }, 'motivation', 'Ingen'],
    ['a daily kcal', {}, { recommended_kcal_in: 1600 }, 'kcalPerDay', '1600 kcal'],
    ['no daily kcal', {}, { recommended_kcal_in: undefined }, 'kcalPerDay', ''],
    ['gender "male"', { gender: 'male' }, {}, 'gender', 'Mann'],
    ['another gender', { gender: 'x' }, {}, 'gender', ''],
    ['a start date', { startDate: '2025-03-05' }, {}, 'startDate', '05.03.2025'],
    ['no start date', { startDate: null }, {}, 'startDate', ''],
    ['activity 1.4', { activityLevel: 1.4 }, {}, 'activityLevel', 'Moderat'],
    ['activity outside the options', { activityLevel: 1.45 }, {}, 'activityLevel', ''],
    ['exercise 20', { exerciseHabits: 20 }, {}, 'exerciseLevel', 'Svært høyt'],
    ['waist 92.5', { initialWaist: 92.5 }, {}, 'waist', '92,5 cm'],
    ['waist "0"', { initialWaist: '0' }, {}, 'waist', undefined],
    ['an untracked waist', {}, { dont_track_waist: true }, 'waist', undefined],
  ])('%s', (_case, fields, properties, row, text) => {
    // The cast lets a plain string index the result, so the compiler does not check the row names
    // in the table.
    expect(settingsValues(member(fields, properties), NOW)[row as 'age']).toBe(text);
  });

  it.each([
    ['vindrapp', true],
    ['solsti', true],
    ['lose', false],
    [undefined, false],
  ])('locks "Kcal per dag" for motivation %p: %p', (motivation, locked) => {
    expect(settingsValues(member({}, { motivation }), NOW).isKcalLocked).toBe(locked);
  });

  it('knows a start date of today', () => {
    // The start date is midnight and NOW is noon; they match because the comparison is by day.
    expect(settingsValues(member({ startDate: '2027-01-01' }), NOW).isStartDateToday).toBe(true);
    expect(settingsValues(member({ startDate: '2026-12-31' }), NOW).isStartDateToday).toBe(false);
  });
});
