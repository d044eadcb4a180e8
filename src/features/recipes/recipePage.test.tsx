/*
 * Checks the recipe page from its helper functions up to the rendered screen. The first groups
 * call pure functions: a route id becomes query variables, a server node or a Recipe becomes a
 * diary entry, and a record that lacks values is completed from a full one. The later groups
 * render the screen against a test API, once through link routes that read the recipe by id or
 * slug, and once with a record handed in as a prop. The API's log of sent operations shows which
 * reads took place: link routes send Recipe, records send getRecipe. Two functions share the name
 * recipeToDiaryEntry, so they are imported under aliases and held to the same expectations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Alert, Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { NOTHING_TO_SHOW } from '@/ui/frames/NothingToShow';
import { LOAD_FAILED } from '@/ui/loading/ScreenStates';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';

import { Recipe } from './models';
import {
  completeRecipe,
  needsFullRecipe,
  recipeToDiaryEntry as recordToEntry,
} from './page/recipeRecord';
import {
  getVariables,
  parseRecipe,
  RECIPE_NOT_FOUND,
  RecipeInfoScreen,
  recipeToDiaryEntry as pageToEntry,
} from './RecipeInfoScreen';
import { RecipeParser } from './RecipeParser';
import { RecipesService } from './RecipesService';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require; an imported name would not be ready yet.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/**
 * Order matters here, because the list is compared with Object.keys of the entry's nutrition.
 * Fibre is not among the seven; the entry carries it beside nutrition, directly in data.
 */
const NUTRITION_KEYS = [
  'kcalPer100Grams',
  'gramsOfProteinPer100Grams',
  'gramsOfCarbohydratePer100Grams',
  'gramsOfFatPer100Grams',
  'milligramsOfCalciumPer100Grams',
  'gramsOfFruitsPer100Grams',
  'gramsOfVegetablesPer100Grams',
];

/**
 * Builds the nested list shape the API uses: allergens('Fisk') gives { edges: [{ node: { name:
 * 'Fisk' } }] }.
 */
const allergens = (...names: string[]) => ({ edges: names.map((name) => ({ node: { name } })) });

describe('getVariables', () => {
  // Only an id made of digits alone is sent as a number, so '007' becomes 7. '12a' stays a slug
  // although parseInt would read 12 from it, and so does the empty text, although Number('') is 0.
  it.each([
    ['4711', { recipeId: 4711 }],
    ['007', { recipeId: 7 }],
    ['12a', { slug: '12a' }],
    ['torsk-i-ovn-med-persillesmor', { slug: 'torsk-i-ovn-med-persillesmor' }],
    ['', { slug: '' }],
  ])('%j sends %j', (id, variables) => {
    expect(getVariables(id)).toEqual(variables);
  });
});

describe('the recipe diary entry', () => {
  // A server node with the API's short field names. Its figures agree with each other: 112 kcal
  // per 100 g times 350 g gives the 392 in portion.
  const node = {
    id: 601,
    recipeId: 601,
    name: 'Torsk',
    portionGrams: 350,
    kcal100g: 112,
    protein100g: 14,
    carbs100g: 6,
    fat100g: 3.5,
    calcium100g: 30,
    fruits100g: 0,
    veg100g: 35,
    fiber100g: 2,
    portion: 392,
    videoUrl: null,
    image: { url: 'https://x/torsk.png', altText: 'Torsk' },
  };

  // The entries are built while Jest collects the tests, so an exception in either conversion
  // fails the collection and not one named case.
  it.each([
    [
      'link routes',
      pageToEntry(parseRecipe({ ...node, allergens: allergens('Fisk', 'Melk') } as never)),
    ],
    [
      'recipe route',
      recordToEntry(
        Object.assign(new Recipe(), {
          recipeId: 601,
          name: 'Torsk',
          portionGrams: 350,
          kcalPer100Grams: 112,
          gramsOfProteinPer100Grams: 14,
          gramsOfCarbohydratePer100Grams: 6,
          gramsOfFatPer100Grams: 3.5,
          milligramsOfCalciumPer100Grams: 30,
          gramsOfFruitsPer100Grams: 0,
          gramsOfVegetablesPer100Grams: 35,
          gramsOfFiberPer100Grams: 2,
          _image: { url: 'https://x/torsk.png' },
          allergens: allergens('Fisk', 'Melk'),
        }),
      ),
    ],
  ])(
    'on the %s: one portion in portions of its weight, names of allergens, seven values',
    (_, entry) => {
      // Extra properties of data are tolerated, but arrays must match in full: exactly two units
      // and two allergens. One 'porsjoner' weighs the recipe's portionGrams, so quantity 1 stands
      // for 350 g.
      expect(entry.data).toMatchObject({
        id: 601,
        type: 'recipe',
        quantity: 1,
        unit: 'porsjoner',
        units: [
          { name: 'porsjoner', gramsPerUnit: 350 },
          { name: 'gram', gramsPerUnit: 1 },
        ],
        allergens: ['Fisk', 'Melk'],
        image: 'https://x/torsk.png',
        videoUrl: '',
        gramsOfFiberPer100Grams: 2,
      });
      // Compares the keys with their order and number, which the partial match above would not
      // notice.
      expect(Object.keys(entry.data.nutrition)).toEqual(NUTRITION_KEYS);
      expect(entry.data.nutrition.kcalPer100Grams).toBe(112);
      // The key itself must be absent; a registrationId that is present but undefined would fail
      // here.
      expect(entry).not.toHaveProperty('registrationId');
    },
  );

  // The two conversions agree on an empty allergen list but differ on a missing picture: the
  // parsed page recipe gives an empty text, a bare Recipe gives undefined.
  it.each([
    ['link routes', pageToEntry(parseRecipe({ recipeId: 9, image: null })).data, ''],
    ['recipe route', recordToEntry(Object.assign(new Recipe(), { recipeId: 9 })).data, undefined],
  ])('without a picture or allergens on the %s', (_, data, image) => {
    expect(data.image).toBe(image);
    expect(data.allergens).toEqual([]);
  });

  it('the page recipe takes a default for every false, zero or empty value', () => {
    // toEqual treats an undefined property as a missing one, so portionKcal may be either. The id
    // stays empty even though a recipeId was given; neither fills in for the other.
    expect(parseRecipe({ recipeId: 0, name: '', favorite: false, portionGrams: 0 })).toEqual({
      allergens: null,
      cookingTime: '',
      dietCategory: '',
      difficulty: '',
      favorite: false,
      gramsOfCarbohydratePer100Grams: 0,
      gramsOfFatPer100Grams: 0,
      gramsOfFiberPer100Grams: 0,
      gramsOfFruitsPer100Grams: 0,
      gramsOfProteinPer100Grams: 0,
      gramsOfVegetablesPer100Grams: 0,
      id: '',
      isHeartFriendly: false,
      kcalPer100Grams: 0,
      milligramsOfCalciumPer100Grams: 0,
      name: '',
      portionGrams: 0,
      portionKcal: undefined,
      recipeId: 0,
      videoUrl: '',
      _image: null,
    });
  });
});

describe('records that lack what a registration needs', () => {
  // Goes through the search-result parser, so the API's short names become the long ones that the
  // diary entry reads. The fruit value is 0, and a record completed from this one must still count
  // as complete: zero is a value, not a gap.
  const full = RecipeParser.parseRecipeSearchResultItem({
    recipeId: 607,
    portionGrams: 450,
    kcal100g: 100,
    protein100g: 12,
    carbs100g: 5,
    fat100g: 3,
    calcium100g: 20,
    fruits100g: 0,
    veg100g: 30,
  });

  // The first record lacks the weight. The second has its weight, but its energy sits under
  // kcal100g, which does not count as kcalPer100Grams.
  it.each([
    ['a text-search hit without weight', { recipeId: 607, kcalPer100Grams: 100 }],
    ['a video recipe with kcal100g only', { recipeId: 607, kcal100g: 100, portionGrams: 450 }],
  ])('%s is completed from the full recipe', (_, fields) => {
    // Assigning onto a Recipe instance keeps the class's own defaults and methods for whatever the
    // fields leave out.
    const record = Object.assign(new Recipe(), fields);
    expect(needsFullRecipe(record)).toBe(true);
    const completed = completeRecipe(record, full);
    expect(needsFullRecipe(completed)).toBe(false);
    const { data } = recordToEntry(completed);
    expect(data.units[0]).toEqual({ name: 'porsjoner', gramsPerUnit: 450 });
    expect(data.nutrition).toMatchObject({
      kcalPer100Grams: 100,
      gramsOfVegetablesPer100Grams: 30,
    });
  });

  it('a list record with every value needs nothing more, and keeps its own values', () => {
    // Sets each of the seven values to 1 and the weight to 300. The full recipe weighs 450, so the
    // weight after completion tells whose value was kept.
    const record = Object.assign(new Recipe(), {
      recipeId: 1,
      portionGrams: 300,
      ...Object.fromEntries(NUTRITION_KEYS.map((k) => [k, 1])),
    });
    expect(needsFullRecipe(record)).toBe(false);
    expect(completeRecipe(record, full).portionGrams).toBe(300);
  });
});

describe('the link routes', () => {
  const live = setupLiveApi({ silence: ['log', 'warn'] });

  // Starts at the index and then pushes the link, so that there is a page underneath for the
  // alert's OK to return to. The router has to settle before the push and again after it.
  async function open(url: string) {
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        // This word is what the not-found test looks for after going back.
        index: () => <Text>Hjem</Text>,
        'recipes/[id]': () => <RecipeInfoScreen />,
        'oppskrifter/[id]': () => <RecipeInfoScreen />,
      },
      { initialUrl: '/' },
    );
    await settleRouter();
    act(() => router.push(url as never));
    await settleRouter();
  }

  it.each([
    ['/recipes/601', { recipeId: 601 }],
    ['/oppskrifter/torsk-i-ovn-med-persillesmor', { slug: 'torsk-i-ovn-med-persillesmor' }],
  ])('%s shows the recipe view', async (url, variables) => {
    await open(url);
    // The answer comes over a request, so the wait is longer than the testing library's default of
    // one second.
    await screen.findByText('Torsk i ovn med persillesmør', {}, { timeout: 5000 });
    expect(screen.getByTestId('recipe-page')).toBeTruthy();
    // Compares the whole list, so a second Recipe read would fail as well as wrong variables.
    expect(live.variablesOf('Recipe')).toEqual([variables]);
    await screen.findByTestId('recipe-instructions', {}, { timeout: 5000 });
  });

  // The last column is the number of reads. An unknown slug has to be asked about once, while
  // 99999999999 exceeds 2147483647, the largest GraphQL Int, and is turned down before any
  // request.
  it.each([
    ['an unknown slug', '/oppskrifter/finnes-ikke', 1],
    ["a number past the API's integers, without asking", '/recipes/99999999999', 0],
  ])('gives the not-found alert for %s, whose OK goes back', async (_name, url, reads) => {
    // Replacing Alert.alert keeps its arguments, and with them the button handlers that the test
    // calls itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(url);
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    expect(live.sent('Recipe')).toHaveLength(reads);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([RECIPE_NOT_FOUND.title, RECIPE_NOT_FOUND.message]);
    expect(buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(screen.queryByTestId('recipe-page')).toBeNull();
    // Stands in for a tap on OK. The optional calls would pass over a missing handler in silence,
    // so the check on the index page is what proves that it went back.
    act(() => buttons?.[0].onPress?.());
    await settleRouter();
    expect(screen.getByText('Hjem')).toBeTruthy();
  });

  it('shows a failed read as failed, never as not found, and the recipe on "Prøv igjen"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A server error has to lead to the failure view with its retry button. The alert is kept for
    // recipes that do not exist.
    live.failTwice({ target: 'Recipe', kind: 'status', status: 500 });
    await open('/recipes/601');
    await screen.findByTestId('recipe-page-failure', {}, { timeout: 5000 });
    expect(screen.getByText(LOAD_FAILED.message)).toBeTruthy();
    expect(screen.queryByTestId('recipe-page')).toBeNull();
    fireEvent.press(screen.getByText(LOAD_FAILED.retry));
    await screen.findByText('Torsk i ovn med persillesmør', {}, { timeout: 5000 });
    // Checked last, so that it covers both the failed read and the successful retry.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the recipe route', () => {
  const live = setupLiveApi({ silence: ['log', 'warn'] });

  it('shows a complete record at once, without reading anything itself', async () => {
    const [record] = (await RecipesService.list({ category: 'Middag' })).result;
    // Fetching the list was logged too. Clearing the log leaves only what the page sends by
    // itself.
    live.env.server.log.clear();
    renderWithProviders(<RecipeInfoScreen recipe={record} />);
    // A getBy query does not wait, so the page must be there on the first render with no loading
    // state in between.
    expect(screen.getByTestId('recipe-page')).toBeTruthy();
    await screen.findByTestId('recipe-instructions', {}, { timeout: 5000 });
    // Only the view's own read of the full recipe.
    expect(live.sentNames().filter((name) => name === 'getRecipe')).toHaveLength(1);
  });

  it('completes a text-search hit from the full recipe before showing it', async () => {
    // Has energy but neither weight nor the other nutrition values, so the page must load before
    // it can show anything.
    const hit = Object.assign(new Recipe(), {
      recipeId: 603,
      name: 'Kjøttkaker i brun saus',
      kcalPer100Grams: 125,
    });
    renderWithProviders(<RecipeInfoScreen recipe={hit} />);
    expect(screen.getByTestId('recipe-page-loading')).toBeTruthy();
    await screen.findByTestId('recipe-page', {}, { timeout: 5000 });
    // This operation takes its ids as a list, unlike the Recipe query of the link routes, which
    // takes a single number.
    expect(live.variablesOf('getRecipe')[0]).toEqual({ recipeId: [603] });
    await screen.findByTestId('recipe-instructions', {}, { timeout: 5000 });
  });

  it('says so when the full recipe cannot be read, and tries again on a tap', async () => {
    live.failTwice({ target: 'getRecipe', kind: 'status', status: 500 });
    const hit = Object.assign(new Recipe(), { recipeId: 603, name: 'Kjøttkaker i brun saus' });
    renderWithProviders(<RecipeInfoScreen recipe={hit} />);
    await screen.findByText(LOAD_FAILED.message, {}, { timeout: 5000 });
    // Set up after the failure is on screen, so it watches the retry only: a tap on it must load
    // again and not close the page.
    const dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(LOAD_FAILED.retry));
    await screen.findByTestId('recipe-instructions', {}, { timeout: 5000 });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('gives the not-found alert when the server has no such recipe, whose OK closes', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
    // The read itself succeeds but finds nothing for this id, which must end in the alert and not
    // in the failure view.
    const hit = Object.assign(new Recipe(), { recipeId: 999999, name: 'Borte' });
    renderWithProviders(<RecipeInfoScreen recipe={hit} />);
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 5000 });
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe(RECIPE_NOT_FOUND.title);
    expect(screen.queryByTestId('recipe-page-failure')).toBeNull();
    expect(screen.queryByTestId('recipe-page')).toBeNull();
    // A page opened with a record closes through NavigationService.dismiss, so the spy is enough
    // and no route tree is needed.
    act(() => buttons?.[0].onPress?.());
    expect(dismiss).toHaveBeenCalled();
  });

  it('says it has nothing to show when opened without a record', () => {
    // With neither a record nor a route id there is nothing to load, so the message has to be
    // there at once.
    renderWithProviders(<RecipeInfoScreen />);
    expect(screen.getByText(NOTHING_TO_SHOW.title)).toBeTruthy();
  });
});
