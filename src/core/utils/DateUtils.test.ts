/*
 * Checks the calendar operations of `DateUtils` against wall-clock texts in a zone with
 * daylight-saving time. `local` turns a text into a Date and `show` turns a result back into text,
 * so the expected values read as local times rather than instants. Both helpers use the process's
 * own zone, which the first test pins by its offsets; the cases around 30 March and 26 October
 * 2025 mean something only in such a zone. Most cases pass their dates in, while the nested group
 * freezes the clock for the operations that read it.
 */
import { DateUtils, WEEK_IN_MILLISECONDS } from './DateUtils';

// "2025-03-09 15:00" as a local date.
function local(text: string): Date {
  // A text without a time means local midnight. Passing such a text straight to `new Date` would
  // read it as midnight UTC, which is 01:00 or 02:00 in Oslo.
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s = 0, ms = 0] = time.split(/[:.]/).map(Number);
  return new Date(y, m - 1, d, h, min, s, ms);
}

// "2025-03-09 15:00:00.000" of a date, read back in local time.
function show(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/**
 * A fixed span of elapsed time, used to tell hours that really passed from calendar days.
 */
const HOUR = 60 * 60 * 1000;

describe('DateUtils in the members time zone', () => {
  it('runs in Europe/Oslo, with daylight-saving time in summer', () => {
    // The offset is UTC minus local time in minutes, so a zone ahead of UTC gives a negative
    // number: -60 in winter, -120 in summer.
    expect(local('2025-01-15').getTimezoneOffset()).toBe(-60);
    expect(local('2025-07-15').getTimezoneOffset()).toBe(-120);
  });

  // Sunday late on the change back is the case that catches 24-hour steps: six of them back from
  // 2025-10-26 23:30 land on Tuesday 2025-10-21 00:30, because the Sunday has 25 hours.
  it.each([
    ['Sunday 9 March', '2025-03-09 15:00', '2025-03-03', '2025-03-09'],
    ['Monday 10 March', '2025-03-10 08:00', '2025-03-10', '2025-03-16'],
    ['a week ending on the change to summer time', '2025-03-26 12:00', '2025-03-24', '2025-03-30'],
    ['a week ending on the change back', '2025-10-22 12:00', '2025-10-20', '2025-10-26'],
    ['Sunday late on the change back', '2025-10-26 23:30', '2025-10-20', '2025-10-26'],
    ['a week over the new year', '2026-01-01 09:00', '2025-12-29', '2026-01-04'],
  ])('getWeekDates of %s: Monday to Sunday at midnight', (_, date, monday, sunday) => {
    const week = DateUtils.getWeekDates(local(date));
    expect(week).toHaveLength(7);
    expect(show(week[0])).toBe(`${monday} 00:00:00.000`);
    expect(show(week[6])).toBe(`${sunday} 00:00:00.000`);
    week.forEach((d, i) => {
      expect(show(d).endsWith('00:00:00.000')).toBe(true);
      expect(DateUtils.getWeekDayIndex(d)).toBe(i);
    });
  });

  it('getWeekDates reads a local date-time text', () => {
    // The late hour shows that the text is read as local time. Read as UTC, 23:30 would be 00:30
    // on Monday 10 March in Oslo, and the week would start a week later.
    expect(show(DateUtils.getWeekDates('2025-03-09T23:30:00')[0])).toBe('2025-03-03 00:00:00.000');
  });

  // The last column is the elapsed hours. A week holding the change back lasts 7 * 24 + 1 = 169
  // hours, one holding the change to summer time 167, and a single step into the change day 23.
  it.each([
    ['over the change back', '2025-10-20 00:00', 7, '2025-10-27 00:00:00.000', 7 * 24 + 1],
    [
      'over the change to summer time',
      '2025-03-24 00:00',
      7,
      '2025-03-31 00:00:00.000',
      7 * 24 - 1,
    ],
    [
      'back over the change to summer time',
      '2025-03-31 00:00',
      -7,
      '2025-03-24 00:00:00.000',
      -(7 * 24 - 1),
    ],
    ['into the change day', '2025-03-29 18:40', 1, '2025-03-30 18:40:00.000', 23],
    ['over a month end', '2025-01-31 10:00', 1, '2025-02-01 10:00:00.000', 24],
    ['back into a leap day', '2024-03-01 10:00', -1, '2024-02-29 10:00:00.000', -24],
  ])('addDays %s counts calendar days', (_, from, days, expected, hours) => {
    const start = local(from);
    const moved = DateUtils.addDays(start, days);
    expect(show(moved)).toBe(expected);
    expect(show(DateUtils.offsetDate(start, days))).toBe(expected);
    // The wall clock stays while the elapsed time follows the zone.
    expect(moved.getTime() - start.getTime()).toBe(hours * HOUR);
  });

  it('leaves its arguments unchanged and returns new dates', () => {
    const selected = local('2025-03-26 12:00');
    const before = selected.getTime();
    const results = [
      DateUtils.offsetDate(selected, 7),
      DateUtils.offsetMonth(selected, -1),
      DateUtils.startOfDate(selected),
      DateUtils.endOfDate(selected),
      DateUtils.firstDayOfWeek(selected),
      DateUtils.toJsDate(selected),
      ...DateUtils.getWeekDates(selected),
    ];
    expect(selected.getTime()).toBe(before);
    // `toBe` compares identity, so even an operation that changes nothing, such as `toJsDate`,
    // must hand out a new Date. A caller may then mutate the result without touching its own
    // value.
    results.forEach((r) => expect(r).not.toBe(selected));
  });

  // The two times on the change back day are exactly 24 hours apart yet share a date, so the
  // comparison has to go by calendar day and not by elapsed time.
  it.each([
    [
      'a text late on a day and a date that morning',
      '2025-03-07T23:30:00',
      local('2025-03-07 08:00'),
      true,
    ],
    [
      'the last minute and the next midnight',
      local('2025-03-07 23:59'),
      local('2025-03-08 00:00'),
      false,
    ],
    [
      'two times on the change back day',
      local('2025-10-26 00:30'),
      local('2025-10-26 23:30'),
      true,
    ],
  ])('isSameDay of %s', (_, a, b, expected) => {
    expect(DateUtils.isSameDay(a, b)).toBe(expected);
  });

  it.each([
    ['Sunday 9 and Monday 3 March', '2025-03-09 23:59', '2025-03-03 00:00', true],
    ['Sunday 9 and Monday 10 March', '2025-03-09 23:59', '2025-03-10 00:00', false],
    ['the change day and its Monday', '2025-03-30 23:30', '2025-03-24 00:00', true],
    ['the change back day and the next Monday', '2025-10-26 23:30', '2025-10-27 00:00', false],
  ])('isSameWeek of %s', (_, a, b, expected) => {
    expect(DateUtils.isSameWeek(local(a), local(b))).toBe(expected);
  });

  // Week 1 is the one holding 4 January. In 2021 that day is a Monday, so 1 to 3 January still
  // count as week 53 of 2020, while 29 December 2025 already falls in week 1 of 2026.
  it.each([
    ['Monday 29 December 2025', '2025-12-29', 1],
    ['Friday 1 January 2021', '2021-01-01', 53],
    ['Sunday 3 January 2021', '2021-01-03', 53],
    ['Monday 4 January 2021', '2021-01-04', 1],
    ['Sunday 9 March 2025', '2025-03-09 23:00', 10],
    ['Sunday 30 March 2025, the change day', '2025-03-30 23:30', 13],
  ])('weekOfYear of %s is %s', (_, date, week) => {
    expect(DateUtils.weekOfYear(local(date))).toBe(week);
  });

  it('finds the ends of the week, with Monday as index 0', () => {
    expect(show(DateUtils.firstDayOfWeek(local('2025-03-30 23:00')))).toBe(
      '2025-03-24 00:00:00.000',
    );
    // The last day is given at its midnight, not at its end; a range that should cover the Sunday
    // needs `endOfDate` on top.
    expect(show(DateUtils.lastDayOfWeek(local('2025-03-24 01:00')))).toBe(
      '2025-03-30 00:00:00.000',
    );
    expect(DateUtils.getWeekDayIndex(local('2025-03-10'))).toBe(0);
    expect(DateUtils.getWeekDayIndex(local('2025-03-16'))).toBe(6);
    expect(DateUtils.numDaysInWeek(2)).toBe(14);
    expect(WEEK_IN_MILLISECONDS).toBe(604800000);
  });

  it('gives the day before and after at their start, also over the change', () => {
    expect(show(DateUtils.tomorrow(local('2025-03-29 12:00')))).toBe('2025-03-30 00:00:00.000');
    expect(show(DateUtils.tomorrow(local('2025-03-30 22:00')))).toBe('2025-03-31 00:00:00.000');
    expect(show(DateUtils.yesterday(local('2025-10-27 00:30')))).toBe('2025-10-26 00:00:00.000');
    expect(show(DateUtils.startOfDate('2025-03-07T18:40:00'))).toBe('2025-03-07 00:00:00.000');
    expect(show(DateUtils.endOfDate(local('2025-10-26 01:00')))).toBe('2025-10-26 23:59:59.000');
  });

  it('moves by calendar months, ending on the last day of a shorter month', () => {
    // The cut to 28 February is not undone by moving back: one month earlier from there is 28
    // January, not 31.
    expect(show(DateUtils.offsetMonth(local('2025-01-31 10:00'), 1))).toBe(
      '2025-02-28 10:00:00.000',
    );
    expect(show(DateUtils.offsetMonth(local('2025-04-15 10:00'), -2))).toBe(
      '2025-02-15 10:00:00.000',
    );
  });

  describe('with the clock at Wednesday 26 March 2025 10:00', () => {
    // The clock is frozen before each test and restored after it, so the fixed time does not leak
    // into other tests. This works because `now` and `today` create their Date at each call.
    beforeEach(() => jest.useFakeTimers({ now: local('2025-03-26 10:00') }));
    afterEach(() => jest.useRealTimers());

    it('reads the day and week from the clock', () => {
      expect(show(DateUtils.startOfToday())).toBe('2025-03-26 00:00:00.000');
      expect(show(DateUtils.endOfToday())).toBe('2025-03-26 23:59:59.000');
      expect(DateUtils.isSameDay(DateUtils.today(), local('2025-03-26 23:00'))).toBe(true);
      expect(DateUtils.isCurrentWeek(local('2025-03-30 23:59'))).toBe(true);
      expect(DateUtils.isCurrentWeek(local('2025-03-23 23:59'))).toBe(false);
      expect(show(DateUtils.firstDayOfWeek())).toBe('2025-03-24 00:00:00.000');
      // The day-picker's arrow: the day after yesterday is not later than now.
      const yesterday = DateUtils.offsetDate(DateUtils.today(), -1);
      expect(DateUtils.tomorrow(yesterday).getTime()).toBeLessThanOrEqual(
        DateUtils.now().getTime(),
      );
    });
  });

  it('names months and weekdays in Norwegian', () => {
    // The functions can be passed on without their object, as they use no `this`; the extra index
    // that `map` supplies is ignored.
    expect([0, 2, 4, 11].map(DateUtils.shortMonthName)).toEqual(['jan', 'mar', 'mai', 'des']);
    expect(DateUtils.getDayOfWeekFirstLetter(local('2025-03-10'))).toBe('M');
    expect(DateUtils.getDayOfWeekFirstLetter(local('2025-03-12'))).toBe('O');
    expect(DateUtils.getDayOfWeekFirstLetter(local('2025-03-16'))).toBe('S');
  });

  it('converts durations and sample dates', () => {
    expect(DateUtils.toMinute(1800)).toBe(30);
    // 2730 seconds are 45.5 minutes, and the half rounds up.
    expect(DateUtils.toMinute(2730)).toBe(46);
    expect(DateUtils.toJsDate('2025-03-07T11:05:00.000Z').getTime()).toBe(
      Date.UTC(2025, 2, 7, 11, 5),
    );
    expect(show(DateUtils.toJsDate('2025-07-07T12:05:00'))).toBe('2025-07-07 12:05:00.000');
    expect(DateUtils.toJsDate(Date.UTC(2025, 2, 7)).getTime()).toBe(Date.UTC(2025, 2, 7));
  });
});
