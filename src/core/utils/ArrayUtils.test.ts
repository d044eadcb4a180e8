/*
 * Pins down the list helpers and the small shared tests in `common`, mostly at their edges: absent
 * lists, falsy items and text that looks like a pattern.
 */
import { ArrayUtils } from './ArrayUtils';
import { Utils, replaceAll } from './common';

describe('ArrayUtils', () => {
  const isNumber = (v: unknown) => typeof v === 'number';

  // In the second row 0 passes the test and is found first, but being falsy it gives way to the
  // fallback; the search does not go on to 5.
  it.each([
    ['the first passing item', [1, 5], isNumber, 'none', 1],
    ['the fallback when the first passing item is 0', [0, 5], isNumber, 'none', 'none'],
    ['the fallback when none passes', ['a'], isNumber, 'none', 'none'],
    ['the fallback for a missing list', undefined, isNumber, 'none', 'none'],
    ['the first item without a test', ['x', 'y'], undefined, 'none', 'x'],
  ])('firstOrDefault gives %s', (_, list, test, fallback, expected) => {
    expect(ArrayUtils.firstOrDefault(list as unknown[] | undefined, test, fallback)).toBe(expected);
  });

  it('firstOrEmptyObject gives a new empty record when nothing fits', () => {
    const weights = [{ weight: null }, { weight: 82.5 }, { weight: 83 }];
    expect(ArrayUtils.firstOrEmptyObject(weights, (w) => w.weight != null)).toBe(weights[1]);
    const a = ArrayUtils.firstOrEmptyObject(weights, () => false);
    expect(a).toEqual({});
    // Each call makes its own record, so a caller that writes to one does not change another's.
    expect(ArrayUtils.firstOrEmptyObject(weights, () => false)).not.toBe(a);
  });

  // In the first row 1 and "1" share the key "1", and null and 0 share "null", so the first of
  // each pair stays: 1, 2, null.
  it.each([
    ['by text, empty items as one', [1, '1', 2, null, 0], undefined, [1, 2, null]],
    ['keeping the order', ['b', 'a', 'b', 'c', 'a'], undefined, ['b', 'a', 'c']],
    ['a missing list', undefined, undefined, []],
    [
      'by a key',
      [
        { id: 1, n: 'a' },
        { id: 2, n: 'b' },
        { id: 1, n: 'c' },
      ],
      (x: { id: number }) => x.id,
      [
        { id: 1, n: 'a' },
        { id: 2, n: 'b' },
      ],
    ],
  ])('distinct %s', (_, list, key, expected) => {
    expect(ArrayUtils.distinct(list as never[] | undefined, key as never)).toEqual(expected);
  });
});

describe('shared tests', () => {
  // Only null and undefined count, so 0, "" and false are values here, unlike in `firstOrDefault`.
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('isNullOrUndefined(%p) is %p', (value, expected) => {
    expect(Utils.isNullOrUndefined(value)).toBe(expected);
    expect(Utils.isNotNullOrUndefined(value)).toBe(!expected);
  });

  it('knows the app runs on Android', () => {
    expect(Utils.isAndroid()).toBe(true);
    expect(Utils.isiOS()).toBe(false);
  });

  it('replaces plain text, not a pattern', () => {
    expect(replaceAll('a.b.c', '.', '-')).toBe('a-b-c');
    expect(replaceAll('{\\"a\\":1}', '\\"', '"')).toBe('{"a":1}');
    // "$&" has a special meaning in replacement strings and "$" in patterns; here both are plain
    // characters.
    expect(replaceAll('x$&x', '$&', 'y')).toBe('xyx');
  });
});
