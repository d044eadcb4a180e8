import { Ingredient } from '../records/Ingredient';
import { QuickUnitParser } from '../records/QuickUnit';
import { getDietDataVariables } from './diary';
import { getIngredientsVariables } from './kitchen';

const unitsAnswer = (units: { name: string; quantity: number | null }[] | null) => ({
  data: { diary: { frequentlyUsedUnits: units } },
});

describe('QuickUnitParser.parse', () => {
  it('keeps the first three units in the server order', () => {
    const units = QuickUnitParser.parse(
      unitsAnswer([
        { name: 'dl', quantity: 1.5 },
        { name: 'skive', quantity: 2 },
        { name: 'gram', quantity: 30 },
        { name: 'stk', quantity: 1 },
        { name: 'porsjon', quantity: 1 },
      ]),
    );
    expect(units.map((u) => [u.name, u.quantity, u.key, u.label])).toEqual([
      ['dl', 1.5, '1.5 dl', '1,5 dl'],
      ['skive', 2, '2 skive', '2 skive'],
      ['gram', 30, '30 gram', '30 gram'],
    ]);
  });

  it.each([
    ['no answer', null],
    ['no diary', { data: {} }],
    ['no list', unitsAnswer(null)],
  ])('gives no units for %s', (_name, answer) => {
    expect(QuickUnitParser.parse(answer as never)).toEqual([]);
  });

  it('offers a unit without an amount by its name', () => {
    const [unit] = QuickUnitParser.parse(unitsAnswer([{ name: 'neve', quantity: null }]));
    expect(unit).toMatchObject({ name: 'neve', quantity: null, key: 'neve', label: 'neve' });
  });
});

describe('variables of the documents', () => {
  it('asks for the day from its first moment, with the cache of that day or of the cache date', () => {
    expect(getDietDataVariables(new Date(2024, 4, 6, 14, 35))).toEqual({
      dateRegistrations: '2024-05-06T00:00:00',
      dateCache: '2024-05-06',
    });
    expect(getDietDataVariables(new Date(2024, 4, 6, 14, 35), new Date(2024, 4, 5))).toEqual({
      dateRegistrations: '2024-05-06T00:00:00',
      dateCache: '2024-05-05',
    });
  });

  it('names own ingredients only when there are some', () => {
    expect(getIngredientsVariables([1, 2], [])).toEqual({ ingredients: [1, 2] });
    expect(getIngredientsVariables([1, 2])).toEqual({ ingredients: [1, 2] });
    expect(getIngredientsVariables([1], [7])).toEqual({ ingredients: [1], customIngredients: [7] });
  });
});

describe('Ingredient.fromNode', () => {
  it('copies the node and gives a node without lists empty ones', () => {
    const ingredient = Ingredient.fromNode({ objectId: 9001, name: 'Havregryn', allergens: null });
    expect(ingredient).toMatchObject({
      objectId: 9001,
      name: 'Havregryn',
      allergens: [],
      units: [],
      fpType: 'product',
    });
  });
});
