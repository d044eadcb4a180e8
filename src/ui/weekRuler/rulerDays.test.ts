/*
 * Checks the week ruler's date rules as plain functions, with no component rendered. The first
 * group pins which 14 or 21 days are listed, the second turns a scroll offset into a page and a
 * page into a picked day, and the last covers the state of single cells. Inputs carry varied hours
 * on purpose, since every rule must depend on the calendar day alone. Expected days are compared
 * as short local date strings.
 */
import { dayCellState, isInRange, pageAt, rulerDays, swipeTarget } from './rulerDays';

// The member's calendar is Norwegian: run the week maths in its zone, clock changes included.
process.env.TZ = 'Europe/Oslo';

/** A local date at mid-morning; month 1 = January. */
const day = (year: number, month: number, date: number, hour = 10) =>
  new Date(year, month - 1, date, hour);
/**
 * Reads local fields, because a day's start in Oslo is still the previous day in UTC. Nothing is
 * padded, so 3 March 2025 gives "2025-3-3".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('rulerDays', () => {
  // Each row gives date, max, first day, last day and count. The following week is listed whole
  // when its Monday is not after max: for Friday 7 March with max 12 March, Monday 10 March
  // qualifies, so the list runs on to Sunday 16 March, past max.
  it.each([
    ['no max: three weeks', day(2025, 3, 12), null, '2025-3-3', '2025-3-23', 21],
    [
      'max today (Wednesday): last week and this week',
      day(2025, 3, 12),
      day(2025, 3, 12),
      '2025-3-3',
      '2025-3-16',
      14,
    ],
    [
      'max today, date last Friday: this week is the next page',
      day(2025, 3, 7),
      day(2025, 3, 12),
      '2025-2-24',
      '2025-3-16',
      21,
    ],
    [
      'max today, a Sunday: the next Monday is after max',
      day(2025, 3, 16),
      day(2025, 3, 16),
      '2025-3-3',
      '2025-3-16',
      14,
    ],
    [
      'max the Sunday of next week (the food log)',
      day(2025, 3, 12),
      day(2025, 3, 23),
      '2025-3-3',
      '2025-3-23',
      21,
    ],
    ['a week across a month boundary', day(2025, 3, 31), null, '2025-3-24', '2025-4-13', 21],
    ['a week across the new year', day(2026, 1, 1), null, '2025-12-22', '2026-1-11', 21],
    ['a Sunday belongs to the week before it', day(2025, 3, 9), null, '2025-2-24', '2025-3-16', 21],
  ])('%s', (_, date, max, first, last, count) => {
    const days = rulerDays(date, max);
    expect(days).toHaveLength(count);
    expect(ymd(days[0])).toBe(first);
    expect(ymd(days[days.length - 1])).toBe(last);
    // Monday first, whole days in a row, each at its start.
    expect(days[0].getDay()).toBe(1);
    days.forEach((d, i) => {
      expect(d.getHours()).toBe(0);
      // Catches a day listed twice in a row, which the count alone would miss.
      if (i > 0) expect(d.getDate()).not.toBe(days[i - 1].getDate());
    });
  });

  it('keeps whole days across the clock changes', () => {
    // Proves the zone setting took effect: summer time in Oslo is UTC+2, which JavaScript reports
    // as -120. In a zone without clock changes the checks below would prove little.
    expect(new Date(2025, 2, 30, 12).getTimezoneOffset()).toBe(-120);
    // Clocks go forward on Sunday 30 March and back on Sunday 26 October 2025.
    const spring = rulerDays(day(2025, 3, 26));
    expect(spring.map(ymd).slice(7, 14)).toEqual([
      '2025-3-24',
      '2025-3-25',
      '2025-3-26',
      '2025-3-27',
      '2025-3-28',
      '2025-3-29',
      '2025-3-30',
    ]);
    expect(ymd(spring[14])).toBe('2025-3-31');
    const autumn = rulerDays(day(2025, 10, 29));
    expect(ymd(autumn[7])).toBe('2025-10-27');
    // Index 6 is the 25-hour Sunday that ends the previous week, and index 7 the Monday after it,
    // so a slip of an hour would show at this join.
    expect(ymd(autumn[6])).toBe('2025-10-26');
    expect(ymd(autumn[0])).toBe('2025-10-20');
  });
});

describe('swiping', () => {
  // The nearest page wins: 120 / 300 is 0.4, which rounds to 0 and gives page 1, while 180 / 300
  // is 0.6 and gives page 2.
  it.each([
    [0, 300, 1],
    [120, 300, 1],
    [180, 300, 2],
    [300, 300, 2],
    [600, 300, 3],
  ])('offset %d on pages of %d is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  // A swipe moves seven days and is then held to max: 7 March becomes 14 March, which is after 12
  // March, so max itself is picked.
  it.each([
    ['back a week without max', day(2025, 3, 12), 1, null, '2025-3-5'],
    ['forward a week without max', day(2025, 3, 12), 3, null, '2025-3-19'],
    ['the middle page picks nothing', day(2025, 3, 12), 2, null, null],
    ['back from today keeps the weekday', day(2025, 3, 12), 1, day(2025, 3, 12), '2025-3-5'],
    ['forward past max gives max', day(2025, 3, 7), 3, day(2025, 3, 12), '2025-3-12'],
    ['forward to a day up to max is kept', day(2025, 3, 5), 3, day(2025, 3, 12), '2025-3-12'],
    ['forward within the food log’s limit', day(2025, 3, 12), 3, day(2025, 3, 23), '2025-3-19'],
  ])('%s', (_, date, page, max, expected) => {
    const target = swipeTarget(date, page, max);
    expect(target === null ? null : ymd(target)).toBe(expected);
  });

  // The date belongs to the caller, so the week must be added to a copy.
  it('leaves the selected date unchanged', () => {
    const date = day(2025, 3, 12);
    swipeTarget(date, 3, null);
    expect(ymd(date)).toBe('2025-3-12');
  });
});

describe('day cells', () => {
  const today = day(2025, 3, 12, 15);

  it('compares by calendar day against max', () => {
    // Here the day's clock time is later than max's, yet both fall on 12 March, so the day is
    // still in range.
    expect(isInRange(day(2025, 3, 12, 23), day(2025, 3, 12, 1))).toBe(true);
    expect(isInRange(day(2025, 3, 13, 0), day(2025, 3, 12, 23))).toBe(false);
    expect(isInRange(day(2099, 1, 1), null)).toBe(true);
  });

  it('disables the selected day and the days after max', () => {
    const days = rulerDays(today, today);
    const states = days.map((d) => dayCellState(d, { date: today, max: today, marked: today }));
    const thisWeek = states.slice(7);
    // Wednesday is disabled because it is already selected, Thursday to Sunday because they follow
    // max.
    expect(thisWeek.map((s) => s.disabled)).toEqual([false, false, true, true, true, true, true]);
    expect(thisWeek.map((s) => s.isHighlighted)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(states.filter((s) => s.isMarked)).toHaveLength(1);
    expect(states.every((s) => !s.noShakeOnDisabled)).toBe(true);
  });

  it('marks one day or a list of days the same way', () => {
    const d = day(2025, 3, 10, 0);
    expect(dayCellState(d, { date: today, marked: day(2025, 3, 10, 22) }).isMarked).toBe(true);
    expect(
      dayCellState(d, { date: today, marked: [day(2025, 3, 1), day(2025, 3, 10)] }).isMarked,
    ).toBe(true);
    expect(dayCellState(d, { date: today, marked: [] }).isMarked).toBe(false);
    expect(dayCellState(d, { date: today }).isMarked).toBe(false);
  });

  it('highlights nothing and disables everything without taps', () => {
    // The day passed is the selected one, which would be highlighted if taps were allowed.
    const state = dayCellState(today, { date: today, nonTapsOnDates: true });
    expect(state).toEqual({
      isMarked: false,
      isHighlighted: false,
      disabled: true,
      noShakeOnDisabled: true,
    });
  });
});
