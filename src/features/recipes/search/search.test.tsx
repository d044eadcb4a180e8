/*
 * Follows the recipe text search from the address it asks to the hits on the screen. The function
 * tests send real requests to the test server and queue faults there to shape its answers; only
 * the body that is not JSON needs a replaced fetch. The screen tests type and submit a text, then
 * compare the queries the server logged with the count, hits and empty state shown. searchRecipes
 * turns its failures into an empty list, so the tests look for no hits and not for exceptions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RecipesSearchScreen } from '../RecipesSearchScreen';
import { recipeSearchUrl, searchRecipes } from './searchRecipes';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ member: null, silence: ['warn'] });

/**
 * Reads the log anew on each call and keeps only the search path, so other requests do not disturb
 * the counts.
 */
const searches = () => live.env.server.log.list().filter((e) => e.path === '/recipes/search');

describe('searchRecipes', () => {
  it('asks with the term and category encoded, 20 a page, and no headers', async () => {
    // The spy has no replacement behaviour, so the request still reaches the server and its
    // headers can be checked there.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const hits = await searchRecipes('laks & ø #1', 'Fisk og skalldyr');
    // Form encoding turns spaces into +, & into %26, # into %23 and ø into its two UTF-8 bytes,
    // %C3%B8. Unencoded, the & would end the term and the # would cut off the rest of the query.
    expect(fetchSpy).toHaveBeenCalledWith(
      `${live.env.url}/recipes/search?term=laks+%26+%C3%B8+%231&category=Fisk+og+skalldyr&per_page=20`,
      { method: 'GET' },
    );
    expect(hits).toEqual([]);
    const [sent] = searches();
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.headers['content-type']).toBeUndefined();
  });

  // A missing term or category leaves its parameter out altogether, and does not send it empty.
  it.each([
    [undefined, undefined, 'per_page=20'],
    ['laks', undefined, 'term=laks&per_page=20'],
    [undefined, 'Middag', 'category=Middag&per_page=20'],
  ])('term %p and category %p ask %s', (term, category, query) => {
    expect(recipeSearchUrl(term, category)).toBe(`${live.env.url}/recipes/search?${query}`);
  });

  it('reads the hits in the answer order, a hit without a picture with null addresses', async () => {
    // A fault with status 200 simply replaces the body, for one request.
    live.env.server.faults.add({
      target: '/recipes/search',
      kind: 'status',
      status: 200,
      count: 1,
      body: {
        recipes: [
          {
            id: 7,
            name: 'Uten bilde',
            slug: 'uten',
            cooking_time: 20,
            difficulty: 'Lett',
            kcal_100g: 99,
          },
          { id: 8, name: 'Med bilde', image: { url: 'https://x.test/a.jpg' }, slug: 'med' },
        ],
      },
    });
    const hits = await searchRecipes('bilde');
    // The id is copied to recipeId, and the snake_case fields get their page names. Without a
    // picture, all three image fields are null.
    expect(hits[0]).toEqual({
      id: 7,
      recipeId: 7,
      name: 'Uten bilde',
      _image: null,
      imageUrl: null,
      image: null,
      slug: 'uten',
      cookingTime: 20,
      difficulty: 'Lett',
      kcalPer100Grams: 99,
    });
    expect([hits[1]!.image, hits[1]!.imageUrl]).toEqual([
      'https://x.test/a.jpg',
      'https://x.test/a.jpg',
    ]);
  });

  // The const assertion keeps 'status' and 'drop' as literal types, so that each case fits the
  // fault type when spread below.
  it.each([
    ['a refused answer', { kind: 'status', status: 503 }],
    ['an answer without recipes', { kind: 'status', status: 200, body: { total: 3 } }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s gives no hits', async (_case, fault) => {
    live.env.server.faults.add({ target: '/recipes/search', count: 1, ...fault });
    // Each case leaves by another way: 503 returns before the body is read, { total: 3 } has no
    // recipes array, and a dropped connection makes fetch reject into the catch.
    expect(await searchRecipes('laks')).toEqual([]);
  });

  it('a body that is not JSON gives no hits and a warning', async () => {
    // Replaces one call only. The rejected json() is awaited inside the try block, so it ends in
    // the catch and its warning.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      ok: true,
      json: () => Promise.reject(new SyntaxError('Unexpected token')),
    } as unknown as Response);
    expect(await searchRecipes('laks')).toEqual([]);
    // The test makes no spy of its own here, so console.warn must already be a mock.
    expect(console.warn).toHaveBeenCalledWith('Recipe search error:', expect.any(String));
  });
});

describe('RecipesSearchScreen', () => {
  // The text has to be in the field before the submit event, which carries no text itself.
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('recipes-search-input'), text);
    fireEvent(screen.getByTestId('recipes-search-input'), 'submitEditing');
  };

  // The lower-case name is for display only; the query must carry 'Middag' unchanged.
  it('within a category: its name in lower case, the category sent as given, hits counted', async () => {
    renderWithProviders(<RecipesSearchScreen categoryContext="Middag" />);
    expect(screen.getByPlaceholderText('Søk i middag')).toBeTruthy();
    expect(
      within(screen.getByTestId('recipes-search-empty')).getByText('Søk i middag'),
    ).toBeTruthy();
    submit('suppe');
    await screen.findByText('2 treff i middag');
    // Comparing the whole list also shows that typing and submitting together send one request,
    // not two.
    expect(searches().map((e) => e.query)).toEqual(['?term=suppe&category=Middag&per_page=20']);
    expect(screen.getByText('Linsesuppe')).toBeTruthy();
    expect(screen.queryByTestId('recipes-search-empty')).toBeNull();
  });

  it('without a category: the catalogue placeholder; an empty text sends nothing', async () => {
    renderWithProviders(<RecipesSearchScreen />);
    expect(screen.getByPlaceholderText('Søk etter oppskrifter')).toBeTruthy();
    submit('');
    // Checked at once, and again below: the final list holds only 'laks', so the empty text did
    // not send a late request either.
    expect(searches()).toEqual([]);
    submit('laks');
    await screen.findByText('2 treff i oppskrifter');
    expect(searches().map((e) => e.query)).toEqual(['?term=laks&per_page=20']);
  });

  it('no hits keep the text and show neither count nor empty state; clear brings it back', async () => {
    renderWithProviders(<RecipesSearchScreen />);
    // Puts a count on the screen first, so that its removal can be awaited after the search
    // without hits.
    submit('laks');
    await screen.findByText('2 treff i oppskrifter');
    submit('finnesikke');
    await waitForGone(() => screen.queryByTestId('recipes-search-count'));
    expect(screen.getByDisplayValue('finnesikke')).toBeTruthy();
    expect(screen.queryByTestId('recipes-search-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('recipes-search-clear'));
    expect(screen.getByTestId('recipes-search-empty')).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('shows the answer to the text submitted last, though an older one arrives later', async () => {
    // With count 1 the delay hits only the first request, 'suppe', so the answer to 'laks'
    // overtakes it.
    live.env.server.faults.add({
      target: '/recipes/search',
      kind: 'delay',
      delayMs: 400,
      count: 1,
    });
    renderWithProviders(<RecipesSearchScreen />);
    submit('suppe');
    submit('laks');
    await screen.findByText('Laksetartar');
    // Both requests must be in the log with a status. The length check is needed because every()
    // is true for an empty list.
    await until(() => searches().every((e) => e.status !== undefined) && searches().length === 2);
    // Gives the late answer time to reach the screen. Without this pause the checks below could
    // pass simply because it had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('2 treff i oppskrifter')).toBeTruthy();
    expect(screen.queryByText('Linsesuppe')).toBeNull();
  });

  it('a hit opens the recipe page with the hit', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<RecipesSearchScreen />);
    submit('laksetartar');
    fireEvent.press(await screen.findByTestId('recipe-hit-629'));
    // Checks three fields and lets the hit carry others. Navigation is replaced, so no recipe page
    // is rendered.
    expect(navigate).toHaveBeenCalledWith('/recipe', {
      recipe: expect.objectContaining({ id: 629, recipeId: 629, name: 'Laksetartar' }),
    });
  });
});
