/*
 * Pins down the week arithmetic behind the report's route: route parameters become a Monday, and a
 * Monday moved by seven days becomes parameters again. The cases sit where ISO weeks and calendar
 * years disagree, such as a week 1 that starts in December and a year with a week 53. Unreadable
 * parameters and the limit on going forward are checked against a fixed `now`, so the results
 * don't depend on the day of the run.
 */
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { canGoNextFrom, weekFromParams, weekParams } from './useWeek';

const day = (date: Date) => DateFormatter.YYYY_MM_DD(date);

describe('the report week of the route', () => {
  it.each([
    ['2025', '1', '2024-12-30', { year: '2024', week: '52' }, { year: '2025', week: '2' }],
    ['2020', '53', '2020-12-28', { year: '2020', week: '52' }, { year: '2021', week: '1' }],
    ['2021', '1', '2021-01-04', { year: '2020', week: '53' }, { year: '2021', week: '2' }],
    ['2026', '14', '2026-03-30', { year: '2026', week: '13' }, { year: '2026', week: '15' }],
  ])('%s week %s starts on %s; the arrows lead to %j and %j', (year, week, monday, prev, next) => {
    const shown = weekFromParams(year, week);
    expect(day(shown.monday)).toBe(monday);
    // Between 4 January and 30 March many time zones move the clock; weeks added as blocks of 24
    // hours would miss midnight there.
    expect(shown.monday.getHours()).toBe(0);
    expect(DateUtils.getWeekDates(shown.monday).map(day)[6]).toBe(
      day(DateUtils.offsetDate(shown.monday, 6)),
    );
    expect(weekParams(DateUtils.offsetDate(shown.monday, -7))).toEqual(prev);
    expect(weekParams(DateUtils.offsetDate(shown.monday, 7))).toEqual(next);
  });

  it.each([
    ['no parameters', undefined, undefined],
    ['empty ones', '', ''],
    ['ones that are no whole numbers', 'NaN', '1.5'],
    ['text', 'i år', 'x'],
  ])('reads %s as the current week', (_, year, week) => {
    const now = new Date(2025, 0, 8, 15, 30); // a Wednesday of week 2 of 2025
    const shown = weekFromParams(year, week, now);
    expect([shown.year, shown.week, day(shown.monday)]).toEqual([2025, 2, '2025-01-06']);
  });

  it('keeps a two-digit year as that year, not the 1900s', () => {
    // Week 1 of the year 25 starts in the last days of December 24, hence 24. Read as 1925, it
    // would give 1924.
    expect(weekFromParams('25', '1').monday.getFullYear()).toBe(24);
  });

  it.each([
    ['the current week', '2025-01-06', false],
    ['the week before it', '2024-12-30', true],
    ['a future week', '2025-01-13', false],
  ])('next is %s: %s', (_, monday, allowed) => {
    // One minute before Monday 13 January: that week is still closed to the week of 6 January.
    const now = new Date(2025, 0, 12, 23, 59); // Sunday night of week 2
    expect(canGoNextFrom(DateUtils.startOfDate(monday), now)).toBe(allowed);
  });

  it('allows next on the very Monday the following week begins', () => {
    expect(canGoNextFrom(new Date(2025, 0, 6), new Date(2025, 0, 13, 0, 0, 1))).toBe(true);
  });
});
