/*
 * Tests the pure functions behind the recipe form: validation marks, category toggling, ingredient
 * lines and the merging of food records into a stored recipe. Small builders make valid foods,
 * lines and recipes, and each case changes only the part it is about. The merging tests also guard
 * the listed recipe, which must stay as it was while a copy is edited.
 */
import { Ingredient, UnitInfo } from '@/features/diary/records/Ingredient';
import { RecipeData, RecipeDto, type RecipeIngredient } from './RecipeDto';
import {
  checkRecipe,
  hasErrors,
  lineFromIngredient,
  lineKey,
  lineLabels,
  mergeIngredients,
  toggleCategory,
} from './recipeForm';

/**
 * Goes through fromNode with the nested edges of a server answer, so the record has the shape the
 * app works with.
 */
const food = (objectId: number, kcal100g: number, name = `Mat ${objectId}`) =>
  Ingredient.fromNode({
    objectId,
    name,
    kcal100g,
    units: { edges: [{ node: { unit: 'stk', gramsPerUnit: 60 } }] },
  });

/**
 * Has no kcal100g by default, like a stored line whose food record has not been merged in yet.
 */
const line = (fields: Partial<RecipeIngredient> = {}): RecipeIngredient => ({
  amount: 2,
  fpId: 9005,
  fpType: 'product',
  gramsPerUnit: 60,
  name: 'Egg, kokt',
  unitName: 'stk',
  ...fields,
});

/**
 * Assigns onto real instances, so a field that a case leaves out keeps the class's own default.
 * Data is set last and replaces any data given among the fields.
 */
function recipe(fields: Partial<RecipeDto> = {}, data: Partial<RecipeData> = {}) {
  return Object.assign(new RecipeDto(), fields, {
    data: Object.assign(new RecipeData(), data),
  });
}

/**
 * A function rather than a constant, so no case can alter the arrays of another.
 */
const complete = () =>
  recipe({ name: 'Omelett' }, { portions: '2', categories: ['Middag'], ingredients: [line()] });

describe('checkRecipe', () => {
  // Each case lists just the marks it is about. For portions, "2,5" passes with its comma, while
  // zero, a negative number and a lone comma are marked.
  it.each([
    [
      'an empty new recipe',
      recipe(),
      { name: true, portions: true, categories: true, ingredients: true },
    ],
    [
      'a complete recipe',
      complete(),
      { name: false, portions: false, categories: false, ingredients: false },
    ],
    [
      'portions "0"',
      recipe({ name: 'x' }, { ...complete().data, portions: '0' }),
      { portions: true },
    ],
    [
      'portions "2,5"',
      recipe({ name: 'x' }, { ...complete().data, portions: '2,5' }),
      { portions: false },
    ],
    [
      'portions ","',
      recipe({ name: 'x' }, { ...complete().data, portions: ',' }),
      { portions: true },
    ],
    [
      'portions "-1"',
      recipe({ name: 'x' }, { ...complete().data, portions: '-1' }),
      { portions: true },
    ],
    ['an empty name', recipe({ name: '' }, complete().data), { name: true }],
  ])('marks %s', (_, dto, marks) => {
    expect(checkRecipe(dto)).toMatchObject(marks);
  });

  it('passes only when no mark is set', () => {
    expect(hasErrors(checkRecipe(complete()))).toBe(false);
    // Categories are the one part missing here, so a single mark is enough to fail the recipe.
    expect(
      hasErrors(checkRecipe(recipe({ name: 'x' }, { portions: '1', ingredients: [line()] }))),
    ).toBe(true);
  });
});

describe('categories', () => {
  it('adds in the order chosen and drops a chosen one', () => {
    let chosen = toggleCategory([], 'Salat');
    chosen = toggleCategory(chosen, 'Frokost og lunsj');
    expect(chosen).toEqual(['Salat', 'Frokost og lunsj']);
    // Toggling the same category twice ends where it began, with the order of the others kept.
    expect(toggleCategory(toggleCategory(chosen, 'Middag'), 'Middag')).toEqual(chosen);
    expect(toggleCategory(chosen, 'Salat')).toEqual(['Frokost og lunsj']);
  });
});

describe('lines', () => {
  it('builds a line from the food, its unit and the amount, and none without a food or a unit', () => {
    const egg = food(9005, 145, 'Egg, kokt');
    expect(lineFromIngredient(egg, new UnitInfo('stk', 60), 1.5)).toEqual({
      amount: 1.5,
      fpId: 9005,
      fpType: 'product',
      gramsPerUnit: 60,
      kcal100g: 145,
      name: 'Egg, kokt',
      unitName: 'stk',
      ingredient: egg,
    });
    // Null stands for no line, and the caller adds nothing in that case.
    expect(lineFromIngredient(egg, undefined, 1)).toBeNull();
    expect(lineFromIngredient(undefined, new UnitInfo('stk', 60), 1)).toBeNull();
  });

  // Energy is amount times grams per unit times kcal per 100 g, divided by 100: 2 × 60 × 140 / 100
  // is 168. For 1.5 × 45 × 37 / 100 the result is 24.975, shown as 25. With zero or unknown kcal
  // both energy parts are left out, so the label never claims 0 kcal.
  it.each([
    ['2 units of 60 g at 140 kcal', line({ kcal100g: 140 }), ['2 stk 168 kcal', ' (140/100g)']],
    [
      'a tenth, halves up',
      line({ amount: 1.5, gramsPerUnit: 45, kcal100g: 37 }),
      ['1.5 stk 25 kcal', ' (37/100g)'],
    ],
    [
      'a kcal with a tenth',
      line({ amount: 1, gramsPerUnit: 15, kcal100g: 180 }),
      ['1 stk 27 kcal', ' (180/100g)'],
    ],
    ['0 kcal per 100 g', line({ kcal100g: 0 }), ['2 stk', '']],
    ['a record not yet arrived', line(), ['2 stk', '']],
  ])('labels %s', (_, item, labels) => {
    expect(lineLabels(item)).toEqual(labels);
  });

  it('keys a food added twice apart', () => {
    // Two equal lines must still get different keys, so the key cannot rest on the food's id
    // alone.
    const lines = [line(), line()];
    expect(new Set(lines.map(lineKey)).size).toBe(2);
  });
});

describe('mergeIngredients', () => {
  it('gives the lines their catalogue food on a copy, and leaves the listed record alone', () => {
    const listed = recipe(
      { objectId: 5, name: 'Lunsj' },
      { categories: ['Salat'], ingredients: [line({ fpId: 9005 }), line({ fpId: 9999 })] },
    );
    // Kept as text, because a comparison by reference would miss a change deep inside the recipe.
    const listedText = JSON.stringify(listed);
    const merged = mergeIngredients(listed, [food(9005, 145)]);
    // Only food 9005 was supplied, so the line for 9999 stays in place with its kcal unknown.
    expect(merged.data.ingredients.map((l) => l.kcal100g)).toEqual([145, undefined]);
    expect(merged.data.ingredients[0].ingredient?.objectId).toBe(9005);
    // Altering the copy's lists shows that they are not shared with the listed recipe; a shallow
    // copy would fail the check below.
    merged.data.categories.push('Middag');
    merged.data.ingredients.pop();
    expect(JSON.stringify(listed)).toBe(listedText);
    // Merging the merged copy again changes nothing, so the form's merging comes to rest.
    const again = mergeIngredients(merged, [food(9005, 145)]);
    expect(JSON.stringify(again)).toBe(JSON.stringify(merged));
  });
});
