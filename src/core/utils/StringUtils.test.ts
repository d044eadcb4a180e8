import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  it.each([
    [10000, undefined, '10 000'],
    [999, undefined, '999'],
    [1000, undefined, '1 000'],
    [1234567, undefined, '1 234 567'],
    [1234567, '.', '1.234.567'],
    [-12345, undefined, '-12 345'],
    [-123, undefined, '-123'],
    [0, undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('numberToThousandsSeparated(%p, %p) is %p', (value, separator, expected) => {
    expect(StringUtils.numberToThousandsSeparated(value, separator)).toBe(expected);
  });

  it.each([
    [1, 'DAY', 'dag'],
    [2, 'DAY', 'dager'],
    [0, 'DAY', 'dager'],
    [1, 'SECOND', 'sekund'],
    [30, 'SECOND', 'sekunder'],
    [1, 'MINUTE', 'minutt'],
    [1, 'HOUR', 'time'],
    [5, 'HOUR', 'timer'],
    [1, 'WEEK', 'uke'],
    [3, 'WEEK', 'uker'],
    [1, 'MONTH', 'måned'],
    [2, 'MONTH', 'måneder'],
    [1, 'YEAR', 'år'],
    [4, 'YEAR', 'år'],
    [3, 'DECADE', 'DECADE'],
  ])('pluralizeTimeUnit(%p, %p) is %p', (count, unit, expected) => {
    expect(StringUtils.pluralizeTimeUnit(count, unit)).toBe(expected);
  });

  it.each([
    ['mars', 'Mars'],
    ['MARS', 'Mars'],
    ['øYVIND', 'Øyvind'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('toCapitalized(%p) is %p', (text, expected) => {
    expect(StringUtils.toCapitalized(text)).toBe(expected);
  });
});
