import TextHelpers, { isEmptyString } from './textHelpers';
import { formatPortions } from './formatPortions';
import { getImageUrl } from './imageUrl';
import { IMAGE_SERVICE_BASE } from '@/core/settings';
import { Resources } from '@/res';

describe('text helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [0, false],
    [{}, false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  it.each([
    ['aaaa', 'aa', [0, 1, 2]],
    ['a "b" "c"', '"', [2, 4, 6, 8]],
    ['abc', 'd', []],
    ['abc', '', []],
  ])('indicesOf(%p, %p) is %p', (text, part, expected) => {
    expect(TextHelpers.indicesOf(text, part)).toEqual(expected);
  });

  it('is a frozen record', () => {
    expect(Object.isFrozen(TextHelpers)).toBe(true);
  });
});

describe('formatPortions', () => {
  const { portion, portions, portionsAbbr } = Resources.strings.common.unit;
  it.each([
    [2, false, `2 ${portions}`],
    [1, false, '1 porsjon'],
    [0.5, false, '0,5 porsjon'],
    [1.5, false, `1,5 ${portions}`],
    [1.5, true, '1,5 pors.'],
    [3, true, `3 ${portionsAbbr}`],
    [undefined, false, ` ${portion}`],
    [null, false, ` ${portion}`],
  ])('formatPortions(%p, %p) is %p', (quantity, short, expected) => {
    expect(formatPortions(quantity, short)).toBe(expected);
  });
});

describe('getImageUrl', () => {
  // The source goes in unencoded, after the options.
  const source = 'https://cdn.example.com/oppskrift/grøt.jpg?v=2';
  it.each([
    [getImageUrl(source, 240, 240), `/w=240,h=240,q=80,f=auto,dpr=2/${source}`],
    [getImageUrl(source, 136, 120, 60), `/w=136,h=120,q=60,f=auto,dpr=2/${source}`],
  ])('resizes to %p', (url, tail) => {
    expect(url).toBe(`${IMAGE_SERVICE_BASE}${tail}`);
  });
});
