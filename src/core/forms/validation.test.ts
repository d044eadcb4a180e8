import { ageInYears, fieldErrors, type Rules, validateValues } from './validation';

// The rule table of the about-me settings: every kind of rule in one place.
const ABOUT_ME: Rules<'gender' | 'birthDate' | 'height' | 'initialWeight'> = {
  gender: { required: ['Kjønn mangler'] },
  birthDate: {
    required: ['Fødselsdato mangler'],
    range: ['Har du angitt riktig verdi?', '18:150'],
  },
  height: {
    required: ['Høyde mangler'],
    range: ['Har du lagt inn riktig tall?', '120:250'],
    number: ['Ugyldig høyde'],
  },
  initialWeight: {
    required: ['Vekt mangler'],
    range: ['Har du lagt inn riktig tall?', '30:500'],
    number: ['Ugyldig vekt'],
  },
};

const NOW = new Date(2026, 4, 10, 9, 30); // 10 May 2026, local time

describe('validateValues', () => {
  it('gives every field named in the rules a list, in the order required, range, number', () => {
    expect(validateValues(ABOUT_ME, { unknown: 'x' } as never, NOW)).toEqual({
      gender: ['Kjønn mangler'],
      birthDate: ['Fødselsdato mangler', 'Har du angitt riktig verdi?'],
      height: ['Høyde mangler', 'Har du lagt inn riktig tall?'],
      initialWeight: ['Vekt mangler', 'Har du lagt inn riktig tall?'],
    });
  });

  it('passes a filled form with empty lists', () => {
    const errors = validateValues(
      ABOUT_ME,
      { gender: 'male', birthDate: '1980-01-01T00:00:00', height: '185', initialWeight: '90,5' },
      NOW,
    );
    expect(Object.values(errors)).toEqual([[], [], [], []]);
  });
});

describe('number fields', () => {
  const height = ABOUT_ME.height;
  it.each([
    ['250', []],
    ['250,0', []],
    ['120', []],
    ['250,5', ['Har du lagt inn riktig tall?']],
    ['119,9', ['Har du lagt inn riktig tall?']],
    ['1,85', ['Har du lagt inn riktig tall?']],
    // Letters are the number rule's to report; the range says nothing about them.
    ['abc', ['Ugyldig høyde']],
    ['', ['Høyde mangler', 'Har du lagt inn riktig tall?']],
  ])('height %p gives %p', (value, expected) => {
    expect(fieldErrors(height, value, NOW)).toEqual(expected);
  });

  it('lets the empty text pass the number rule', () => {
    expect(fieldErrors({ number: ['Ugyldig'] }, '', NOW)).toEqual([]);
  });
});

describe('date ranges count completed years', () => {
  const birthDate = { range: ['Har du angitt riktig verdi?', '18:150'] as const };
  it.each([
    ['exactly 18 years back, from the server', '2008-05-10T00:00:00', []],
    ['exactly 18 years back, from the picker', '2008-05-10T00:00:00+02:00', []],
    ['a day short of 18', '2008-05-11T00:00:00', ['Har du angitt riktig verdi?']],
    [
      '17 years back, from the picker',
      '2009-05-10T00:00:00+02:00',
      ['Har du angitt riktig verdi?'],
    ],
    ['151 years back', '1875-01-01T00:00:00', ['Har du angitt riktig verdi?']],
  ])('%s', (_case, value, expected) => {
    expect(fieldErrors(birthDate, value, NOW)).toEqual(expected);
  });

  it('reads an impossible date as a number, not as an age', () => {
    // 31 February is no date; the text then reads as no number and adds nothing.
    expect(fieldErrors(birthDate, '2000-02-31T00:00:00', NOW)).toEqual([]);
  });

  it('counts a birthday on 29 February as completed on 1 March', () => {
    const born = { year: 2008, month: 2, day: 29 };
    expect(ageInYears(born, new Date(2026, 1, 28))).toBe(17);
    expect(ageInYears(born, new Date(2026, 2, 1))).toBe(18);
  });
});
