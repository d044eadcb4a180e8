import { JSONParser } from './JSONParser';

describe('JSONParser', () => {
  it.each([null, undefined, '', 0, false])('reads %p as a new empty record', (value) => {
    const first = JSONParser.toObject(value);
    expect(first).toEqual({});
    expect(JSONParser.toObject(value)).not.toBe(first);
  });

  it('returns a record as it is, not a copy', () => {
    const record = { a: 1 };
    expect(JSONParser.toObject(record)).toBe(record);
  });

  it.each([
    ['a list text', '[]', []],
    ['a record text', '{"kcal":120,"tags":["a"]}', { kcal: 120, tags: ['a'] }],
    [
      'a record with every quote escaped',
      '{\\"kcal\\":120,\\"name\\":\\"Brød\\"}',
      { kcal: 120, name: 'Brød' },
    ],
    [
      'a standard text holding an escaped quote',
      '{"name":"Mormors \\"beste\\" brød"}',
      { name: 'Mormors "beste" brød' },
    ],
    ['a standard text holding a JSON text', '{"data":"{\\"a\\":1}"}', { data: '{"a":1}' }],
  ])('reads %s', (_, text, expected) => {
    expect(JSONParser.toObject(text)).toEqual(expected);
  });

  it('raises the parse failure of a text that is JSON in neither form', () => {
    expect(() => JSONParser.toObject('{kcal: 1')).toThrow(SyntaxError);
    expect(() => JSONParser.toObject('{\\"kcal\\": }')).toThrow(SyntaxError);
  });

  it('writes standard JSON', () => {
    const record = { name: 'Havregrøt', kcal: 120, tags: ['frokost'] };
    expect(JSONParser.toJSONString(record)).toBe(JSON.stringify(record));
  });

  it.each([
    ['a name with quotes', { name: 'Mormors "beste" brød', kcal: 250 }],
    [
      'a JSON text inside a record',
      { workouts: [{ data: JSON.stringify({ type: 'run', note: '"5 km"' }) }] },
    ],
    ['a backslash of its own', { path: 'C:\\mat\\"x"' }],
  ])('keeps %s through the round trip', (_, value) => {
    expect(JSONParser.toObject(JSONParser.toJSONString(value))).toEqual(value);
  });
});
