import type { RecipeFilter } from '../models';
import { allergyLayout, categoryPickerOptions, filterOperations as op } from './filterOperations';

type Step = (filter: RecipeFilter) => RecipeFilter;

describe('the filter operations', () => {
  it.each<[string, RecipeFilter, Step[], RecipeFilter]>([
    [
      'typing and clearing leaves an empty query',
      {},
      [(f) => op.query(f, 'laks'), (f) => op.query(f, '')],
      { query: '' },
    ],
    [
      'a picked category is its first value',
      {},
      [(f) => op.selectCategory(f, ['Middag', 'Lunsj'])],
      { category: 'Middag' },
    ],
    [
      'an empty pick clears the category',
      { category: 'Middag' },
      [(f) => op.selectCategory(f, [])],
      {},
    ],
    [
      'removing the category keeps the sub-category',
      { category: 'Middag', subcategory: 'Wok' },
      [op.removeCategory],
      { subcategory: 'Wok' },
    ],
    [
      'a sub-category pressed twice is cleared',
      {},
      [(f) => op.toggleSubcategory(f, 'Wok'), (f) => op.toggleSubcategory(f, 'Wok')],
      {},
    ],
    [
      'another sub-category replaces it',
      { subcategory: 'Wok' },
      [(f) => op.toggleSubcategory(f, 'Salat')],
      { subcategory: 'Salat' },
    ],
    [
      'difficulties keep the order pressed; pressed again, one goes',
      {},
      [(f) => op.toggleDifficulty(f, 'Vanskelig'), (f) => op.toggleDifficulty(f, 'Lett')],
      { difficulties: ['Vanskelig', 'Lett'] },
    ],
    [
      'a difficulty pressed again is removed',
      { difficulties: ['Vanskelig', 'Lett'] },
      [(f) => op.toggleDifficulty(f, 'Vanskelig')],
      { difficulties: ['Lett'] },
    ],
    [
      'the chosen cooking time pressed again is cleared',
      { cookingTime: '20' },
      [(f) => op.toggleCookingTime(f, '20')],
      {},
    ],
    [
      'another cooking time replaces it',
      { cookingTime: '20' },
      [(f) => op.toggleCookingTime(f, '60')],
      { cookingTime: '60' },
    ],
    [
      'allergies come in the picker order; a chip removes one',
      {},
      [(f) => op.selectAllergies(f, ['Melk', 'Egg', 'Fisk']), (f) => op.removeAllergy(f, 'Egg')],
      { allergies: ['Melk', 'Fisk'] },
    ],
    [
      'Apply drops a sub-category of another category',
      {},
      [(f) => op.toggleSubcategory(f, 'Wok'), (f) => op.selectCategory(f, ['Frokost']), op.applied],
      { category: 'Frokost' },
    ],
    [
      'Apply keeps a sub-category without a category',
      {},
      [(f) => op.toggleSubcategory(f, 'Wok'), op.applied],
      { subcategory: 'Wok' },
    ],
    [
      'Apply keeps a sub-category of its category and fields it does not edit',
      { category: 'Middag', subcategory: 'Wok', tag: 'tips', video: true },
      [op.applied],
      { category: 'Middag', subcategory: 'Wok', tag: 'tips', video: true },
    ],
  ])('%s', (_case, start, steps, expected) => {
    const frozen = Object.freeze({ ...start });
    expect(steps.reduce((f, step) => step(f), frozen as RecipeFilter)).toEqual(expected);
    expect(frozen).toEqual(start);
  });

  it('never alters the lists of the record it was given', () => {
    const start: RecipeFilter = { allergies: ['Melk'], difficulties: ['Lett'] };
    op.removeAllergy(op.selectAllergies(start, ['Egg']), 'Egg');
    op.toggleDifficulty(start, 'Middels');
    expect(start).toEqual({ allergies: ['Melk'], difficulties: ['Lett'] });
  });
});

describe('the pickers and the allergy layout', () => {
  it('offers the 14 categories by shown name, "Jul" picking "Julemat"', () => {
    expect(categoryPickerOptions).toHaveLength(14);
    const jul = categoryPickerOptions.find((o) => o.label === 'Jul');
    expect(op.selectCategory({}, [jul!.value])).toEqual({ category: 'Julemat' });
  });

  it.each([
    [[], { inHeader: null, below: [], headerSeparator: true }],
    [['Melk'], { inHeader: 'Melk', below: [], headerSeparator: true }],
    [['Melk', 'Egg', 'Fisk'], { inHeader: 'Melk', below: ['Egg', 'Fisk'], headerSeparator: false }],
    // Removing the first moves the second into the header.
    [['Egg', 'Fisk'], { inHeader: 'Egg', below: ['Fisk'], headerSeparator: false }],
  ])('allergies %j lay out as %j', (allergies, layout) => {
    expect(allergyLayout(allergies)).toEqual(layout);
  });
});
