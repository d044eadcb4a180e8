import type { GetMealClockQuery } from '@/core/graphql/generated/types';
import { SearchParser } from './SearchParser';

type Category = NonNullable<NonNullable<GetMealClockQuery['kitchen']>['mealClock']>[number];

const recipe = (recipeId: number, name: string) => ({
  __typename: 'Recipe' as const,
  recipeId,
  name,
  kcal100g: 100,
  isHeartFriendly: null,
  dietCategory: 'green',
  portionGrams: 300,
  protein100g: 5,
  carbs100g: 10,
  calcium100g: 20,
  fat100g: 3,
  fiber100g: 2,
  fruits100g: 0,
  veg100g: 30,
  image: null,
  allergens: null,
});

const clock = (...categories: [string, number][]): GetMealClockQuery => ({
  kitchen: {
    __typename: 'Kitchen',
    mealClock: categories.map(([category, count]): Category => ({
      __typename: 'MealClockCategory',
      category,
      slots: Array.from({ length: count }, (_, i) => ({
        __typename: 'MealClockSlot' as const,
        recipe: recipe(i + 1, `${category} ${i + 1}`),
      })),
    })),
  },
});

const FULL_CLOCK = clock(
  ['Frokost', 2],
  ['Lunsj', 2],
  ['Mellommåltid', 2],
  ['Middag', 2],
  ['Kvelds', 2],
);

describe('the meal of the hour', () => {
  afterEach(() => jest.useRealTimers());
  const at = (h: number, m: number) => jest.useFakeTimers({ now: new Date(2027, 0, 1, h, m) });

  it.each([
    [3, 59, 'Kvelds'],
    [4, 0, 'Frokost'],
    [10, 59, 'Frokost'],
    [11, 0, 'Lunsj'],
    [12, 59, 'Lunsj'],
    [14, 30, 'Mellommåltid'],
    [15, 0, 'Middag'],
    [19, 0, 'Kvelds'],
    [0, 0, 'Kvelds'],
  ])('%i:%i is %s, and "voucherMeal" follows it', (h, m, meal) => {
    at(h, m);
    expect(SearchParser.getCurrentMeal()).toBe(meal);
    const [section] = SearchParser.parseMealClock(FULL_CLOCK, 'voucherMeal');
    expect(section.title).toBe(meal);
    // A meal tag names its meal at any hour.
    expect(SearchParser.parseMealClock(FULL_CLOCK, 'dinner')[0].title).toBe('Middag');
  });
});

describe('parsing', () => {
  it.each([
    ['no Middag category', clock(['Frokost', 2])],
    ['a Middag category without slots', clock(['Middag', 0])],
    ['no kitchen', { kitchen: null }],
    ['no meal clock', { kitchen: { __typename: 'Kitchen', mealClock: null } }],
  ] as [string, GetMealClockQuery][])('gives no meal-clock section for %s', (_, answer) => {
    expect(SearchParser.parseMealClock(answer, 'dinner')).toEqual([]);
  });

  it('counts missing lists as empty', () => {
    expect(SearchParser.parseFavorites(undefined)).toEqual([]);
    expect(SearchParser.parseFavorites({ kitchen: null })).toEqual([]);
    expect(SearchParser.parseCustom({ diary: null })).toEqual([]);
    expect(SearchParser.parseResults(null)).toEqual([]);
    expect(SearchParser.parseRecipes({ kitchen: null })).toEqual([]);
    expect(SearchParser.parseDinnerTips(undefined)).toEqual([]);
  });

  it('names the kinds of the REST rows', () => {
    expect(
      ['recipe', 'food_product', 'custom_food_product', 'custom_recipe'].map(
        SearchParser.getTypeName,
      ),
    ).toEqual(['Oppskrift', 'Matvare', '', '']);
  });
});
