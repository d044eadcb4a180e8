/*
 * Pins the exact output of the report formatters with tables of inputs and results, among them
 * missing values, negative numbers and rounding ties.
 */
import {
  formatAmount,
  formatDate,
  formatScore,
  getHoursAndMinutes,
  guardBounds,
} from './reportFormat';

describe('the report formatters', () => {
  // 7.25 and -1.25 are exact in binary, so they are true ties and round away from zero.
  it.each([
    [7.25, '7,3'],
    [7.35, '7,3'], // stored just below the half
    [2.45, '2,5'], // stored just above the half
    [7, '7,0'],
    [undefined, '0,0'],
    [null, '0,0'],
    [Number.NaN, '0,0'],
    [-1.25, '-1,3'],
    [-0.04, '-0,0'],
    [10, '10,0'],
  ])('writes the score %s as %s', (value, text) => {
    expect(formatScore(value)).toBe(text);
  });

  // The last digits of 12345.678 stay together because each run of digits is grouped separately.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [70000, '70 000'],
    [1234567, '1 234 567'],
    [-12345, '-12 345'],
    [12345.678, '12 345.678'],
    [undefined, '0'],
    [null, '0'],
  ])('writes the amount %s as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([
    [45, [0, 45]],
    [60, [1, 0]],
    [95, [1, 35]],
    [210, [3, 30]],
    [undefined, [0, 0]],
  ])('splits %s minutes into hours and minutes %j', (minutes, pair) => {
    expect(getHoursAndMinutes(minutes)).toEqual(pair);
  });

  // The columns give the value first, while the function takes the lower bound first.
  it.each([
    [-0.5, 0, 1, 0],
    [0.4, 0, 1, 0.4],
    [3, 0, 1, 1],
  ])('clamps %s into %s to %s as %s', (value, lower, upper, result) => {
    expect(guardBounds(lower, value, upper)).toBe(result);
  });

  // Months count from 0, so this is 6 January in local time.
  it('writes the date with its full weekday', () => {
    expect(formatDate(new Date(2025, 0, 6))).toBe('Mandag 06.01.2025');
  });
});
