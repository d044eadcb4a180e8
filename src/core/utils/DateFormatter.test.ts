/*
 * Checks the date texts and the ranges of `DateFormatter` and `TimeRange` against wall-clock times
 * in Europe/Oslo. Dates are written as short local texts, turned into `Date` by `local` and back
 * into text by `show`, so each expectation reads as a clock would show it. Many cases lie on or
 * next to 30 March and 26 October 2025, when a day has 23 or 25 hours and counting in blocks of 24
 * hours gives the wrong time. The last group replaces the clock, for the methods that start from
 * the current moment.
 */
import { DateFormatter, DayTime, Periodicity, TimeRange } from './DateFormatter';

/**
 * Builds the date from its parts because `new Date('2025-01-15')` would be read as UTC and give
 * 01:00 in Oslo. "2025-03-07 18:40" becomes `new Date(2025, 2, 7, 18, 40, 0, 0)`, with the month
 * counted from 0.
 */
function local(text: string): Date {
  const [day, time = '00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  // Splits at both ":" and ".", so "12:05:00.250" gives 12, 5, 0 and 250. Milliseconds need all
  // three digits, since ".25" would be read as 25.
  const [h, min, s = 0, ms = 0] = time.split(/[:.]/).map(Number);
  return new Date(y, m - 1, d, h, min, s, ms);
}

/**
 * The reverse of `local`, with seconds and milliseconds always written out, so a range end that is
 * off by one millisecond fails.
 */
function show(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

const ends = (range: TimeRange) => [show(range.startDate), show(range.endDate)];

describe('DateFormatter', () => {
  // Guards the other expectations: in another time zone the UTC texts and the change days below
  // would not hold. The offset is UTC minus local time in minutes, hence negative east of
  // Greenwich.
  it('runs in Europe/Oslo, with daylight-saving time in summer', () => {
    expect(local('2025-01-15').getTimezoneOffset()).toBe(-60);
    expect(local('2025-07-15').getTimezoneOffset()).toBe(-120);
  });

  const evening = local('2025-03-07 18:40');

  // The actual values are computed while the table is built, before any test runs, so a formatter
  // that throws stops the whole group and not just its own row. The two `dateTimeStringWithoutZ`
  // rows without milliseconds are in UTC: 12:05 in Oslo becomes 11:05 in winter and 10:05 in
  // summer.
  it.each([
    ['dateTimeString', DateFormatter.dateTimeString(evening), '2025-03-07T00:00:00'],
    ['… veryLate', DateFormatter.dateTimeString(evening, DayTime.veryLate), '2025-03-07T23:59:59'],
    ['… noon', DateFormatter.dateTimeString(evening, DayTime.noon), '2025-03-07T12:00:00'],
    [
      '… with the own time',
      DateFormatter.dateTimeString(evening, `${DateFormatter.HH_mm(evening)}:00`),
      '2025-03-07T18:40:00',
    ],
    [
      '… of a local text',
      DateFormatter.dateTimeString('2025-03-07T23:30:00'),
      '2025-03-07T00:00:00',
    ],
    ['YYYY_MM_DD', DateFormatter.YYYY_MM_DD(evening), '2025-03-07'],
    [
      'dateString late on a summer day',
      DateFormatter.dateString(local('2025-07-31 23:30')),
      '2025-07-31',
    ],
    ['DD_MM_YYYY', DateFormatter.DD_MM_YYYY(evening), '07/03/2025'],
    ['DD_MM_YYYY with "."', DateFormatter.DD_MM_YYYY(evening, '.'), '07.03.2025'],
    ['HH_mm', DateFormatter.HH_mm(local('2025-03-07 08:05')), '08:05'],
    ['HH_mm late', DateFormatter.HH_mm(local('2025-03-07 23:59')), '23:59'],
    [
      'dateTimeStringWithoutZ in winter',
      DateFormatter.dateTimeStringWithoutZ(local('2025-03-07 12:05')),
      '2025-03-07T11:05:00',
    ],
    [
      '… in summer',
      DateFormatter.dateTimeStringWithoutZ(local('2025-07-07 12:05')),
      '2025-07-07T10:05:00',
    ],
    [
      '… with milliseconds',
      DateFormatter.dateTimeStringWithoutZ(local('2025-07-07 12:05:00.250')),
      '2025-07-07T10:05:00.250Z',
    ],
    ['withMonthName', DateFormatter.withMonthName(evening), '7. mar 2025'],
    ['dayOfWeek', DateFormatter.dayOfWeek(evening), '7\nFre'],
    ['dayOfWeek of a Sunday', DateFormatter.dayOfWeek(local('2025-03-09')), '9\nSøn'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('splits a date into its local parts and pads them', () => {
    const parts = DateFormatter.components(local('2025-03-07 08:05:09'));
    // The month counts from 1 here, unlike `getMonth()`. Only `format` and `formatTime` pad, and
    // the year stays a number.
    expect(parts).toEqual({ day: 7, month: 3, year: 2025, hour: 8, minute: 5, second: 9 });
    expect(DateFormatter.format(parts)).toEqual({ day: '07', month: '03', year: 2025 });
    expect(DateFormatter.formatTime(parts)).toEqual({ hour: '08', minute: '05' });
  });

  const reference = local('2025-03-07 10:00');
  it.each([
    ['the same day', local('2025-03-07 23:59'), reference, 'I dag 07/03/2025'],
    ['the day before', local('2025-03-06 00:00'), reference, 'I går 06/03/2025'],
    ['two days before', local('2025-03-05 12:00'), reference, '05/03/2025'],
    ['the day after', local('2025-03-08 12:00'), reference, '08/03/2025'],
    // 24 hours before 00:30 on 31 March is still Saturday: yesterday is counted in days.
    [
      'the change day, seen just after it',
      local('2025-03-30 12:00'),
      local('2025-03-31 00:30'),
      'I går 30/03/2025',
    ],
  ])('dateToday of %s', (_, date, ref, expected) => {
    expect(DateFormatter.dateToday(date, ref)).toBe(expected);
  });

  it('dateToday defaults to the current day', () => {
    // Sets the clock to the reference date, so that leaving out the second argument must give the
    // same texts as passing it.
    jest.useFakeTimers({ now: reference });
    try {
      expect(DateFormatter.dateToday(local('2025-03-07 01:00'))).toBe('I dag 07/03/2025');
      expect(DateFormatter.dateToday(local('2025-03-06 23:00'))).toBe('I går 06/03/2025');
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Seven local midnights from the given Monday. `setDate` steps by calendar day and rolls over
  // month ends, so 28 April plus 6 becomes 4 May, and midnight stays midnight across a clock
  // change.
  const weekOf = (monday: string) =>
    Array.from({ length: 7 }, (_, i) => {
      const d = local(monday);
      d.setDate(d.getDate() + i);
      return d;
    });

  // What both ends share is written once, at the end: the month and year within one month, the
  // year alone across two months, and nothing across the new year.
  it.each([
    ['inside one month', '2025-03-03', '3. - 9. mar 2025'],
    ['across two months', '2025-04-28', '28. apr - 4. mai 2025'],
    ['across the new year', '2025-12-29', '29. des 2025 - 4. jan 2026'],
    ['ending on the change to summer time', '2025-03-24', '24. - 30. mar 2025'],
  ])('weekRange of a week %s', (_, monday, expected) => {
    expect(DateFormatter.weekRange(weekOf(monday))).toBe(expected);
  });

  it('formatRange shows both ends as local dates', () => {
    // The end's time of day, 23:59, must neither show nor push the date to the 10th.
    const range = new TimeRange(local('2025-03-03'), local('2025-03-09 23:59'));
    expect(DateFormatter.formatRange(range)).toBe('03.03.2025 - 09.03.2025');
  });
});

describe('TimeRange', () => {
  // Weeks run from Monday to Sunday, so Sunday 9 March belongs to the week that began on the 3rd.
  // `thisWeek` starts at midnight but ends on Sunday at the given time of day, whereas the
  // `EndOfDate` and `since` forms end at 23:59:59. In "months back" February has no 31st, so the
  // start becomes the 28th, at midnight.
  it.each([
    [
      'thisWeek of Sunday 9 March 15:00',
      TimeRange.thisWeek(local('2025-03-09 15:00')),
      '2025-03-03 00:00:00.000',
      '2025-03-09 15:00:00.000',
    ],
    [
      'thisWeek of Monday 3 March 08:00',
      TimeRange.thisWeek(local('2025-03-03 08:00')),
      '2025-03-03 00:00:00.000',
      '2025-03-09 08:00:00.000',
    ],
    [
      'thisWeek of a week into summer time',
      TimeRange.thisWeek(local('2025-03-26 18:00')),
      '2025-03-24 00:00:00.000',
      '2025-03-30 18:00:00.000',
    ],
    [
      'thisWeekEndOfDate',
      TimeRange.thisWeekEndOfDate(local('2025-03-05 12:00')),
      '2025-03-03 00:00:00.000',
      '2025-03-09 23:59:59.000',
    ],
    [
      'sinceWeekStart of Wednesday 5 March',
      TimeRange.sinceWeekStart(local('2025-03-05 12:00')),
      '2025-03-03 00:00:00.000',
      '2025-03-09 23:59:59.000',
    ],
    [
      'sinceWeekStart of a week into summer time',
      TimeRange.sinceWeekStart(local('2025-03-26 12:00')),
      '2025-03-24 00:00:00.000',
      '2025-03-30 23:59:59.000',
    ],
    [
      'sinceWeekEnd of the week out of summer time',
      TimeRange.sinceWeekEnd(local('2025-10-26 23:30')),
      '2025-10-20 00:00:00.000',
      '2025-10-26 23:59:59.000',
    ],
    [
      'todaysRange of 7 March',
      TimeRange.todaysRange(local('2025-03-07 18:40:12.345')),
      '2025-03-07 00:00:00.000',
      '2025-03-07 23:59:59.000',
    ],
    [
      'todaysRange of the change day',
      TimeRange.todaysRange(local('2025-03-30 12:00')),
      '2025-03-30 00:00:00.000',
      '2025-03-30 23:59:59.000',
    ],
    [
      'fromDaysBefore',
      TimeRange.fromDaysBefore(local('2025-03-31 09:00'), -7),
      '2025-03-24 09:00:00.000',
      '2025-03-31 09:00:00.000',
    ],
    [
      'thisMonth',
      TimeRange.thisMonth(local('2025-03-07 18:40')),
      '2025-03-01 00:00:00.000',
      '2025-03-07 18:40:00.000',
    ],
    [
      'thisYear',
      TimeRange.thisYear(local('2025-07-07 18:40')),
      '2025-01-01 18:40:00.000',
      '2025-07-07 18:40:00.000',
    ],
    [
      'months back',
      TimeRange.months(local('2025-03-31 18:40'), -1),
      '2025-02-28 00:00:00.000',
      '2025-03-31 18:40:00.000',
    ],
  ])('%s', (_, range, start, end) => {
    // An end of day is 23:59:59.000 and not .999, and the 12.345 seconds passed to `todaysRange`
    // leave no trace in either end.
    expect(ends(range)).toEqual([start, end]);
  });

  it('keeps the time of day in mondayThisWeek, Sunday going back six days', () => {
    // `getDay()` is 0 on Sunday, so plain subtraction would lead to the Monday after. The change
    // to summer time lies between the two dates, and 15:00 must still be 15:00.
    expect(show(TimeRange.mondayThisWeek(local('2025-03-30 15:00')))).toBe(
      '2025-03-24 15:00:00.000',
    );
    // A Monday is its own week start and must not go back seven days.
    expect(show(TimeRange.mondayThisWeek(local('2025-03-03 08:00')))).toBe(
      '2025-03-03 08:00:00.000',
    );
  });

  const week = (a: string, b: string) => new TimeRange(local(a), local(b));

  // The time of day comes from the end that the step leaves from. `previousWeek` counts back from
  // the start, so 10 March 00:00 gives 3 to 9 March, both at 00:00. `nextWeek` counts on from the
  // end, so 9 March 15:00 gives 10 to 16 March, both at 15:00. The day steps keep each end's own
  // time.
  it.each([
    [
      'previousWeek',
      TimeRange.previousWeek(week('2025-03-10 00:00', '2025-03-16 23:59')),
      '2025-03-03 00:00:00.000',
      '2025-03-09 00:00:00.000',
    ],
    [
      'nextWeek',
      TimeRange.nextWeek(week('2025-03-03 00:00', '2025-03-09 15:00')),
      '2025-03-10 15:00:00.000',
      '2025-03-16 15:00:00.000',
    ],
    [
      'previousWeek out of summer time',
      TimeRange.previousWeek(week('2025-03-31 00:00', '2025-04-06 23:59:59')),
      '2025-03-24 00:00:00.000',
      '2025-03-30 00:00:00.000',
    ],
    [
      'nextWeek over the change back',
      TimeRange.nextWeek(week('2025-10-13 00:00', '2025-10-19 00:00')),
      '2025-10-20 00:00:00.000',
      '2025-10-26 00:00:00.000',
    ],
    [
      'nextDay',
      TimeRange.nextDay(week('2025-03-29 00:00', '2025-03-29 23:59:59')),
      '2025-03-30 00:00:00.000',
      '2025-03-30 23:59:59.000',
    ],
    [
      'previousDay',
      TimeRange.previousDay(week('2025-10-27 00:00', '2025-10-27 23:59:59')),
      '2025-10-26 00:00:00.000',
      '2025-10-26 23:59:59.000',
    ],
    [
      'previousTimeRange daily',
      TimeRange.previousTimeRange(
        week('2025-03-07 00:00', '2025-03-07 23:59:59'),
        Periodicity.daily,
      ),
      '2025-03-06 00:00:00.000',
      '2025-03-06 23:59:59.000',
    ],
    [
      'nextTimeRange weekly',
      TimeRange.nextTimeRange(week('2025-03-03 00:00', '2025-03-09 00:00'), Periodicity.weekly),
      '2025-03-10 00:00:00.000',
      '2025-03-16 00:00:00.000',
    ],
  ])('%s', (_, range, start, end) => {
    expect(ends(range)).toEqual([start, end]);
  });

  it('refuses a step that is no periodicity, without a message', () => {
    const range = week('2025-03-03 00:00', '2025-03-09 00:00');
    // The cast gets a number past the type check, as an unchecked value at run time would. With an
    // error object `toThrow` compares the message exactly, so this demands an empty one; a plain
    // "" would match any message.
    expect(() => TimeRange.nextTimeRange(range, 7 as Periodicity)).toThrow(new Error(''));
    expect(() => TimeRange.previousTimeRange(range, -1 as Periodicity)).toThrow(new Error(''));
  });

  it('never changes the range or the date it is given', () => {
    const start = local('2025-03-03 00:00');
    const end = local('2025-03-09 15:00');
    const range = new TimeRange(start, end);
    // These build new dates from the given ones; calling a setter on the given `Date` would move
    // the caller's range.
    TimeRange.nextWeek(range);
    TimeRange.previousDay(range);
    TimeRange.thisWeekEndOfDate(end);
    // Identity shows that the range still holds the same two dates, but a `Date` can change in
    // place, so their values are compared as well.
    expect(range.startDate).toBe(start);
    expect(range.endDate).toBe(end);
    expect(ends(range)).toEqual(['2025-03-03 00:00:00.000', '2025-03-09 15:00:00.000']);
  });

  describe('with the clock at Sunday 30 March 2025 10:00, the change to summer time', () => {
    // Set before each test and undone after it, so the other groups keep the real clock.
    beforeEach(() => jest.useFakeTimers({ now: local('2025-03-30 10:00') }));
    afterEach(() => jest.useRealTimers());

    // The rows hold functions because the table is built before `beforeEach` runs; a direct call
    // would use the real date. In the first row, 168 hours before 30 March 23:59:59 would be
    // 22:59:59 on the 23rd, so the expected 23:59:59 requires stepping by calendar days.
    it.each([
      [
        'sinceLastWeek',
        () => TimeRange.sinceLastWeek(),
        '2025-03-23 23:59:59.000',
        '2025-03-30 23:59:59.000',
      ],
      [
        'sinceLastWeekEndOfToday',
        () => TimeRange.sinceLastWeekEndOfToday(),
        '2025-03-23 23:59:59.000',
        '2025-03-30 23:59:59.000',
      ],
      [
        'sinceLastWeekStartOfToday',
        () => TimeRange.sinceLastWeekStartOfToday(),
        '2025-03-23 00:00:00.000',
        '2025-03-30 00:00:00.000',
      ],
      [
        'sinceLastMonthEndOfToday',
        () => TimeRange.sinceLastMonthEndOfToday(),
        '2025-02-23 23:59:59.000',
        '2025-03-30 23:59:59.000',
      ],
      [
        'sinceLastMonthStartOfToday',
        () => TimeRange.sinceLastMonthStartOfToday(),
        '2025-02-23 00:00:00.000',
        '2025-03-30 00:00:00.000',
      ],
      [
        'sinceWeekStart without a date',
        () => TimeRange.sinceWeekStart(),
        '2025-03-24 00:00:00.000',
        '2025-03-30 23:59:59.000',
      ],
      [
        'todaysRange without a date',
        () => TimeRange.todaysRange(),
        '2025-03-30 00:00:00.000',
        '2025-03-30 23:59:59.000',
      ],
    ])('%s', (_, build, start, end) => {
      // `build` is called only here, when the clock already stands at 30 March.
      expect(ends(build())).toEqual([start, end]);
    });
  });
});
