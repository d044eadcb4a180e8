import { setupLiveApi } from '@/test/liveApi';

import { RecipesService } from './RecipesService';

const live = setupLiveApi({ silence: ['log'] });
const { env } = live;

describe('RecipesService._filterToVariables', () => {
  it.each([
    ['neither category nor subcategory', {}, { categories: [], tags: [] }],
    [
      'a subcategory over its category',
      { category: 'Middag', subcategory: 'Vilt' },
      { categories: ['Vilt'], tags: [] },
    ],
    [
      'a category and a tag',
      { category: 'Frokost', tag: 'Rask' },
      { categories: ['Frokost'], tags: ['Rask'] },
    ],
    [
      'empty difficulties and allergies',
      { difficulties: [], allergies: [] },
      { categories: [], tags: [] },
    ],
    [
      'difficulties, allergies and cooking time as a number',
      { difficulties: ['Lett'], allergies: ['Fisk'], cookingTime: '40' },
      { categories: [], tags: [], difficulty: ['Lett'], allergen: ['Fisk'], cookingTime: 40 },
    ],
    ['cooking time "0"', { cookingTime: '0' }, { categories: [], tags: [], cookingTime: 0 }],
    ['a cooking time that is no number', { cookingTime: 'snart' }, { categories: [], tags: [] }],
  ])('%s', (_, filter, variables) => {
    expect(RecipesService._filterToVariables(filter)).toEqual(variables);
  });
});

describe('RecipesService lists', () => {
  it('list: ten newest first, no cursor sent until given, then the next page', async () => {
    const first = await RecipesService.list({ category: 'Middag' });
    expect(first.result).toHaveLength(10);
    expect(first.pageInfo?.hasNextPage).toBe(true);
    const second = await RecipesService.list({ category: 'Middag' }, first.pageInfo?.endCursor);
    expect(second.result.length).toBeGreaterThan(0);
    const ids = [...first.result, ...second.result].map((r) => r.recipeId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 2)).toEqual([601, 602]);
    expect(live.variablesOf('RecipesListQuery')).toEqual([
      { categories: ['Middag'], tags: [], limit: 10 },
      { categories: ['Middag'], tags: [], limit: 10, cursor: first.pageInfo?.endCursor },
    ]);
    expect(first.result[0]).toMatchObject({
      name: 'Torsk i ovn med persillesmør',
      portionGrams: 380,
      kcalPer100Grams: 112,
      imageUrl: expect.stringMatching(/\/media\/recipes\/torsk-i-ovn/),
    });
  });

  it('narrows by subcategory, difficulty, cooking band and excluded allergens', async () => {
    const names = async (filter: object) =>
      (await RecipesService.list(filter, null, null)).result.map((r) => r.name);
    expect(await names({ category: 'Middag', subcategory: 'Vilt' })).toEqual([
      'Elggryte med rosenkål',
    ]);
    const quickFish = await names({ subcategory: 'Fisk og skalldyr', cookingTime: '0' });
    expect(quickFish).toEqual(['Reker med hvitløk og chili']);
    expect(await names({ category: 'Julemat', cookingTime: '60' })).toEqual([
      'Ribbe med surkål, lett variant',
    ]);
    const noFish = await names({ subcategory: 'Fisk og skalldyr', allergies: ['Fisk'] });
    expect(noFish).toEqual(['Reker med hvitløk og chili']);
    expect(await names({ category: 'Middag', difficulties: ['Vanskelig'] })).toEqual([
      'Elggryte med rosenkål',
    ]);
  });

  it('listWithQuery keeps the filtered list to the search hits, in the list order', async () => {
    const found = await RecipesService.listWithQuery({ query: 'kylling', category: 'Middag' });
    expect(found.result.map((r) => r.recipeId)).toEqual([605, 608, 512]);
    expect(live.variablesOf('searchRecipes')).toEqual([{ term: 'kylling' }]);
    expect(live.variablesOf('RecipesListQuery')).toEqual([
      { categories: ['Middag'], tags: [], limit: null, cursor: null },
    ]);
  });

  it('listWithQuery without hits fetches no list', async () => {
    const found = await RecipesService.listWithQuery({ query: 'zzzz', category: 'Middag' });
    expect(found.result).toEqual([]);
    expect(found.pageInfo).toBeUndefined();
    expect(live.sent('RecipesListQuery')).toHaveLength(0);
  });

  it('search pages the text search with parsed records', async () => {
    const page = await RecipesService.search('grov', null, 2);
    expect(page.result).toHaveLength(2);
    expect(page.pageInfo).toMatchObject({ hasNextPage: true });
    expect(page.result[0]._image).toBeTruthy();
    expect('portion' in page.result[0]).toBe(false);
  });

  it('video recipes: first 10 and no after until a cursor is given', async () => {
    const page = await RecipesService.getVideoRecipes();
    expect(page.result.length).toBeGreaterThan(3);
    expect(page.result.every((r) => typeof r.videoUrl === 'string')).toBe(true);
    await RecipesService.getVideoRecipes('abc');
    expect(live.variablesOf('VideoRecipesQuery')).toEqual([
      { first: 10 },
      { first: 10, after: 'abc' },
    ]);
  });

  it('gives the allergen names', async () => {
    const allergens = await RecipesService.getAllergens();
    expect(allergens).toContain('Gluten');
    expect(allergens).toHaveLength(14);
  });
});

describe('RecipesService.getData', () => {
  it.each([
    ['a Wednesday', new Date(2027, 0, 6, 13), '2027-01-04T00:00:00', '2027-01-10T00:00:00'],
    ['a Sunday', new Date(2027, 0, 10, 22), '2027-01-04T00:00:00', '2027-01-10T00:00:00'],
    [
      'a Sunday by daylight-saving change',
      new Date(2027, 2, 28, 12),
      '2027-03-22T00:00:00',
      '2027-03-28T00:00:00',
    ],
  ])('for %s asks its Monday to Sunday', async (_, date, startDate, endDate) => {
    const { tips, mealClock } = await RecipesService.getData(date, true);
    expect(live.variablesOf('getRecipesQuery')).toEqual([{ startDate, endDate }]);
    expect(tips.map((t) => t.tipType)).toEqual([
      ...Array(7).fill('weekDay'),
      'weeklyDessert',
      'weeklyBacking',
    ]);
    expect(tips.slice(0, 7).map((t) => t.date?.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(mealClock.map((m) => m.category)).toEqual([
      'Frokost',
      'Lunsj',
      'Mellommåltid',
      'Middag',
      'Kvelds',
    ]);
  });
});

describe('RecipesService favourites and records by number', () => {
  it('sends an empty list for a member without favourite recipes', async () => {
    live.member().favorites = live.member().favorites.filter((f) => f.objType !== 'recipe');
    await expect(RecipesService.getUserFavorites(true)).resolves.toEqual([]);
    expect(live.variablesOf('FavoriteRecipesQuery')).toEqual([{ recipes: [] }]);
  });

  it('gives the member’s favourite recipes with picture and portion kcal', async () => {
    const faves = await RecipesService.getUserFavorites(true);
    expect(faves.map((r) => r.recipeId)).toEqual([501]);
    expect(faves[0]).toMatchObject({ portionKcal: 520, imageUrl: expect.any(String) });
  });

  it('getRecipies gives card records by number', async () => {
    const [recipe] = await RecipesService.getRecipies([603]);
    expect(recipe).toMatchObject({ recipeId: 603, portionGrams: 420, kcal100g: 125 });
  });
});

describe('RecipesService featured collection', () => {
  it('lists the first page of the featured filter with its title', async () => {
    const featured = await RecipesService.getFeatured();
    expect(featured.title).toBe('Enkle hverdagsmiddager');
    expect(featured.filter).toEqual({ category: 'Middag', difficulties: ['Lett'] });
    expect(featured.recipes.every((r) => r.difficulty === 'Lett')).toBe(true);
    expect(live.variablesOf('RecipesListQuery')).toEqual([
      { categories: ['Middag'], tags: [], difficulty: ['Lett'], limit: 10 },
    ]);
  });

  it.each([
    ['"{}"', '{}', /no filter/],
    ['a text that is not JSON', 'Middag!', /JSON|Unexpected/],
    ['JSON that is no record', '[1]', /no filter|not an object/],
  ])('rejects %s', async (_, text, message) => {
    env.server.store.kitchen.featuredRecipesVars = text;
    await expect(RecipesService.getFeatured()).rejects.toThrow(message);
    expect(live.sent('RecipesListQuery')).toHaveLength(0);
  });

  it('"{}" gives a record without filter and title', async () => {
    env.server.store.kitchen.featuredRecipesVars = '{}';
    await expect(RecipesService.getFeaturedVars()).resolves.toEqual({
      filter: undefined,
      title: undefined,
    });
  });
});
