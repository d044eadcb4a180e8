import { readJsonText } from './readJsonText';

describe('readJsonText', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'a standard record',
      '{"motivation":"Helse","kcal":1800}',
      {},
      { motivation: 'Helse', kcal: 1800 },
    ],
    [
      'a standard list',
      '[{"date":"2026-03-02","count":2}]',
      [],
      [{ date: '2026-03-02', count: 2 }],
    ],
    [
      'the legacy escaped form',
      '{\\"name\\":\\"Brød\\",\\"kcal\\":120}',
      {},
      { name: 'Brød', kcal: 120 },
    ],
    ['a record already read', { a: 1 }, {}, { a: 1 }],
  ])('reads %s', (_name, text, empty, expected) => {
    expect(readJsonText(text, empty, 'Test')).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives the empty value for %s, quietly', (_name, text) => {
    const empty = {};
    expect(readJsonText(text, empty, 'Test')).toBe(empty);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a broken text', '{"motivation":"Helse"', {}],
    ['a list where a record belongs', '[1,2]', {}],
    ['a record where a list belongs', '{"a":1}', []],
    ['a bare number', '42', {}],
    ['broken escaped text', '{\\"name\\":', {}],
  ])('gives the empty value for %s and says so once, without the text', (_name, text, empty) => {
    expect(readJsonText(text, empty, 'Reader', 'the field')).toBe(empty);
    expect(readJsonText(text, empty, 'Reader', 'the field')).toBe(empty);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toMatch(/^\[Reader\] the field is not a JSON (record|list); read as empty$/);
    expect(line).not.toContain(text);
  });
});
