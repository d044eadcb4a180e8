import { RecipeDto } from '../../ownRecipes/RecipeDto';
import {
  emptyFormData,
  fillFrom,
  type FormData,
  NUTRIENTS,
  readNumber,
  toggleAllergen,
  toSaveVariables,
  validate,
  withNumbers,
} from './customFoodForm';

/** A form with every required nutrient typed as "1" and a name. */
function filled(fields: Partial<FormData> = {}): FormData {
  const data: FormData = { ...emptyFormData(), name: 'Kake' };
  for (const { field, required } of NUTRIENTS) if (required) data[field] = '1';
  return { ...data, ...fields };
}

const stored = {
  __typename: 'FoodProductCustomRes' as const,
  objectId: 7002,
  name: 'Proteinbar',
  kcal100g: 380,
  data: {
    nutrition: { kcalPer100Grams: 380, gramsOfFatPer100Grams: 12.5, gramsOfMilkPer100Grams: 10 },
    allergens: ['Melk', 'Soya'],
    isHeartFriendly: true,
    adNvRecommendation: true,
  },
};

describe('readNumber', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['   ', 0],
    ['', 0],
    ['-3', -3],
    ['0', 0],
    [4, 4],
    ['1,2,3', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('validate', () => {
  it('fails the name and every untouched required row, in screen order', () => {
    expect(validate(emptyFormData())).toEqual({
      errors: ['name', ...NUTRIENTS.filter((n) => n.required).map((n) => n.field)],
      optionalFieldsVisible: false,
    });
  });

  it.each([
    ['0', []],
    ['   ', []],
    ['-2', ['gramsOfFatPer100Grams']],
    ['-0,5', ['gramsOfFatPer100Grams']],
    ['', ['gramsOfFatPer100Grams']],
    ['1,2,3', ['gramsOfFatPer100Grams']],
  ])('a required row holding %j gives %j', (value, errors) => {
    expect(validate(filled({ gramsOfFatPer100Grams: value })).errors).toEqual(errors);
  });

  it('tests an optional row only for a negative value, which unfolds the optional rows', () => {
    const result = validate(filled({ gramsOfSugarPer100Grams: '1,2,3', name: ' ' }));
    expect(result).toEqual({ errors: ['name'], optionalFieldsVisible: false });
    expect(validate(filled({ gramsOfSugarPer100Grams: '-1' }))).toEqual({
      errors: ['gramsOfSugarPer100Grams'],
      optionalFieldsVisible: true,
    });
  });
});

describe('withNumbers', () => {
  it('turns every nutrient into its number, 0 for one that cannot be read', () => {
    const data = withNumbers(
      filled({
        kcalPer100Grams: '12,5',
        gramsOfSugarPer100Grams: '1,2,3',
        gramsOfSaltPer100Grams: '  ',
      }),
    );
    expect(data).toMatchObject({
      kcalPer100Grams: 12.5,
      gramsOfSugarPer100Grams: 0,
      gramsOfSaltPer100Grams: 0,
      gramsOfFruitsPer100Grams: 0,
    });
  });
});

describe('fillFrom', () => {
  it('fills from a stored product, and keeps unsaved edits when it is the one held', () => {
    const data = fillFrom(stored, emptyFormData())!;
    expect(data).toMatchObject({
      objectId: 7002,
      name: 'Proteinbar',
      kcalPer100Grams: 380,
      gramsOfFatPer100Grams: 12.5,
      gramsOfMilkPer100Grams: 10,
      allergens: ['Melk', 'Soya'],
      isHeartFriendly: true,
      adNvRecommendation: true,
    });
    expect(fillFrom(stored, { ...data, name: 'Endret' })).toBeUndefined();
  });

  it('keeps what was typed for a new product, and empties the form after a stored one', () => {
    const typed = { ...emptyFormData(), name: 'Ny', kcalPer100Grams: '50' };
    expect(fillFrom(new RecipeDto(), typed)).toBeUndefined();
    const fresh = fillFrom(new RecipeDto(), fillFrom(stored, emptyFormData())!)!;
    expect(fresh).toMatchObject({
      name: '',
      allergens: [],
      adNvRecommendation: false,
      isHeartFriendly: false,
    });
    expect(fresh.objectId).toBeUndefined();
    // An empty recipe record has no energy among its nutrients: that row is left empty.
    for (const { field } of NUTRIENTS) {
      expect(fresh[field]).toBe(field === 'kcalPer100Grams' ? undefined : 0);
    }
  });

  it('reads a product without stored values as blank', () => {
    const data = fillFrom({ objectId: 7004, name: 'Snurrer', data: {} }, emptyFormData())!;
    expect(data).toMatchObject({ objectId: 7004, name: 'Snurrer', allergens: [] });
    expect(data.kcalPer100Grams).toBeUndefined();
  });
});

describe('toggleAllergen', () => {
  it('keeps the picking order and takes a second pick out again', () => {
    const picked = ['Melk', 'Gluten', 'Melk'].reduce<string[]>(toggleAllergen, []);
    expect(picked).toEqual(['Gluten']);
  });
});

describe('toSaveVariables', () => {
  it('sends a new product without an id, with no milk and not heart-friendly', () => {
    const data = withNumbers(
      filled({
        kcalPer100Grams: '12,5',
        gramsOfFatPer100Grams: '2,25',
        milligramsOfCalciumPer100Grams: '40.5',
        gramsOfVegetablesPer100Grams: '2.4',
        allergens: ['Gluten'],
        adNvRecommendation: true,
      }),
    );
    const variables = toSaveVariables(data);
    expect(variables).not.toHaveProperty('objectId');
    expect(variables).not.toHaveProperty('barcode');
    expect(variables).toMatchObject({
      name: 'Kake',
      kcalPer100Grams: 13,
      gramsOfFatPer100Grams: 2.25,
      milligramsOfCalciumPer100Grams: 41,
      gramsOfVegetablesPer100Grams: 2,
      gramsOfFruitsPer100Grams: 0,
      gramsOfMilkPer100Grams: 0,
      allergens: ['Gluten'],
      isHeartFriendly: false,
      adNvRecommendation: true,
    });
  });

  it('sends an untouched edited product back with its id, milk and heart-friendly mark', () => {
    const data = withNumbers(fillFrom(stored, emptyFormData())!);
    expect(toSaveVariables(data)).toMatchObject({
      objectId: 7002,
      name: 'Proteinbar',
      kcalPer100Grams: 380,
      gramsOfFatPer100Grams: 12.5,
      gramsOfMilkPer100Grams: 10,
      allergens: ['Melk', 'Soya'],
      isHeartFriendly: true,
      adNvRecommendation: true,
    });
  });
});
