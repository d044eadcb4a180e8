import { convertNumToTipType, MealClockItem, Recipe, RecipeTip, VideoRecipe } from './models';
import { RecipeParser } from './RecipeParser';

const recipeNode = (recipeId: number, more: Record<string, unknown> = {}) => ({
  id: recipeId,
  recipeId,
  name: `Oppskrift ${recipeId}`,
  ...more,
});

const connection = (nodes: object[], pageInfo?: object) => ({
  edges: nodes.map((node) => ({ node })),
  ...(pageInfo ? { pageInfo } : {}),
});

describe('RecipeParser on answers without the expected path', () => {
  it.each([
    ['no answer', undefined],
    ['no data', {}],
    ['data without the path', { data: { request: { kitchen: null } } }],
    ['a path without edges', { data: { request: { kitchen: { recipes: {} } }, kitchen: {} } }],
  ])('%s gives empty lists and empty pages', (_, answer) => {
    expect(RecipeParser.parse(answer)).toEqual({ tips: [], mealClock: [] });
    expect(RecipeParser.parseFaveListResult(answer)).toEqual([]);
    expect(RecipeParser.parseRecipeIdFromSearchResult(answer)).toEqual([]);
    for (const page of [
      RecipeParser.parseListResult(answer),
      RecipeParser.parseVideoRecipes(answer),
      RecipeParser.parseSearchResult(answer),
    ]) {
      expect(page.result).toEqual([]);
      expect(page.pageInfo).toEqual({});
    }
  });
});

describe('convertNumToTipType and the dinner tips', () => {
  it.each([
    [0, 'weekDay'],
    [10, 'weeklyDessert'],
    [20, 'weeklyBacking'],
    [5, undefined],
    ['10', undefined],
    [null, undefined],
  ])('dtType %j is %j', (dtType, tipType) => {
    expect(convertNumToTipType(dtType)).toBe(tipType);
  });

  it('fills each tip from its recipe, with kind and local day, and drops the tip id', () => {
    const answer = {
      data: {
        request: {
          kitchen: {
            dinnerTips: connection([
              { id: 900, date: '2027-01-06T00:00:00', dtType: 0, recipe: recipeNode(601) },
              { id: 901, date: '2027-01-10T00:00:00', dtType: 5, recipe: recipeNode(619) },
            ]),
          },
        },
      },
    };
    const [tip, other] = RecipeParser.parseDinnerTips(answer);
    expect(tip).toBeInstanceOf(RecipeTip);
    expect(tip).toMatchObject({ id: 601, recipeId: 601, tipType: 'weekDay', allergens: [] });
    expect([tip.date?.getFullYear(), tip.date?.getMonth(), tip.date?.getDate()]).toEqual([
      2027, 0, 6,
    ]);
    expect(tip.date?.getDay()).toBe(3);
    expect(other.tipType).toBeUndefined();
  });
});

describe('RecipeParser.parseMealClock', () => {
  it('keeps the order of the groups and of their slots; an empty slot is an empty recipe', () => {
    const answer = {
      data: {
        request: {
          kitchen: {
            mealClock: [
              {
                category: 'Frokost',
                slots: [
                  { index: 1, recipe: recipeNode(3) },
                  { index: 0, recipe: recipeNode(1) },
                ],
              },
              { category: 'Lunsj', slots: [{ index: 0, recipe: null }] },
              { category: 'Middag', slots: null },
            ],
          },
        },
      },
    };
    const groups = RecipeParser.parseMealClock(answer);
    expect(groups.every((g) => g instanceof MealClockItem)).toBe(true);
    expect(groups.map((g) => [g.category, g.recipes.map((r) => r.recipeId)])).toEqual([
      ['Frokost', [3, 1]],
      ['Lunsj', [undefined]],
      ['Middag', []],
    ]);
    expect({ ...groups[1].recipes[0] }).toEqual({ allergens: [] });
  });
});

describe('list pages and the picture', () => {
  it.each([
    ['an image record', { url: 'https://images.vikra.no/a.jpg' }, 'https://images.vikra.no/a.jpg'],
    ['no image', null, undefined],
  ])('a list recipe with %s', (_, image, imageUrl) => {
    const page = RecipeParser.parseListResult({
      data: {
        request: {
          kitchen: {
            recipes: connection(
              [recipeNode(1, { _image: image, allergens: connection([{ name: 'Egg' }]) })],
              { endCursor: 'c1', hasNextPage: true },
            ),
          },
        },
      },
    });
    expect(page.pageInfo).toEqual({ endCursor: 'c1', hasNextPage: true });
    expect(page.result[0]).toBeInstanceOf(Recipe);
    expect(page.result[0].imageUrl).toBe(imageUrl);
    // The node's allergen connection replaces the empty default list.
    expect(page.result[0].allergens).toEqual(connection([{ name: 'Egg' }]));
  });

  it('video recipes are VideoRecipe records with kcal100g under its own name', () => {
    const page = RecipeParser.parseVideoRecipes({
      data: {
        request: {
          kitchen: {
            videoRecipes: connection([recipeNode(7, { kcal100g: 118, videoUrl: 'k3m' })]),
          },
        },
      },
    });
    expect(page.result[0]).toBeInstanceOf(VideoRecipe);
    expect(page.result[0]).toMatchObject({ kcal100g: 118, videoUrl: 'k3m' });
  });

  it.each([
    [
      'favourites',
      (node: object) =>
        RecipeParser.parseFaveListResult({
          data: { request: { kitchen: { recipes: connection([node]) } } },
        })[0],
    ],
    [
      'the text search',
      (node: object) =>
        RecipeParser.parseSearchResult({ data: { kitchen: { search: connection([node]) } } })
          .result[0],
    ],
  ])('%s move image to _image and portion to portionKcal', (_, parse) => {
    const recipe = parse(recipeNode(2, { image: { url: 'https://x/y.jpg' }, portion: 420 }));
    expect(recipe._image).toEqual({ url: 'https://x/y.jpg' });
    expect(recipe.portionKcal).toBe(420);
    expect(recipe.imageUrl).toBe('https://x/y.jpg');
    expect('image' in recipe).toBe(false);
    expect('portion' in recipe).toBe(false);
  });

  it('search ids are the nodes’ recipe numbers in order', () => {
    expect(
      RecipeParser.parseRecipeIdFromSearchResult({
        data: { kitchen: { search: connection([{ recipeId: 9 }, { recipeId: 4 }]) } },
      }),
    ).toEqual([9, 4]);
  });
});

describe('RecipeParser.parseRecipeSearchResultItem', () => {
  it('keeps exactly the card and entry fields of a full recipe node', () => {
    const recipe = RecipeParser.parseRecipeSearchResultItem({
      recipeId: 601,
      id: 601,
      slug: 'torsk',
      name: 'Torsk',
      image: { url: 'https://x/torsk.jpg' },
      portion: 426,
      portionGrams: 380,
      kcal100g: 112,
      protein100g: 14,
      carbs100g: 6,
      fat100g: 3.5,
      calcium100g: 30,
      fruits100g: 0,
      veg100g: 35,
      fiber100g: 2,
      cookingTime: 30,
      difficulty: 'Lett',
      favorite: false,
      isHeartFriendly: true,
      dietCategory: 'green',
      videoUrl: 'abc',
      allergens: connection([{ name: 'Fisk' }]),
      instructions: '<ol></ol>',
    });
    expect({ ...recipe }).toEqual({
      allergens: [],
      recipeId: 601,
      name: 'Torsk',
      _image: { url: 'https://x/torsk.jpg' },
      portionKcal: 426,
      portionGrams: 380,
      kcal100g: 112,
      protein100g: 14,
      carbs100g: 6,
      fat100g: 3.5,
      calcium100g: 30,
      fruits100g: 0,
      veg100g: 35,
      cookingTime: 30,
      difficulty: 'Lett',
      favorite: false,
      isHeartFriendly: true,
      dietCategory: 'green',
    });
    expect(recipe.imageUrl).toBe('https://x/torsk.jpg');
  });

  it('gives an empty recipe without a node', () => {
    expect({ ...RecipeParser.parseRecipeSearchResultItem(undefined) }).toEqual({ allergens: [] });
  });
});
