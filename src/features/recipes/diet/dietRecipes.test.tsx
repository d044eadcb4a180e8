/*
 * Checks the recipe home at three levels. The search panel is rendered alone, on fake timers and
 * with answers the test releases by hand, so the order of typing and answering is exact. The home
 * page is then opened through a route tree, with the data and failures set on the shared live
 * object. Last, the category link is tried on a RecipesScreen built directly, without rendering
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';

import { DietRecipes } from '../DietRecipes';
import { Recipe } from '../models';
import { RecipesService } from '../RecipesService';
import { RecipesScreen } from './RecipesScreen';
import { SEARCH_DELAY_MS, type SearchRecord, SearchWithResult } from './SearchWithResult';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

/**
 * The name follows from the id, so a test that answers with 7 can look for "Oppskrift 7" on the
 * screen.
 */
const recipe = (recipeId: number) =>
  Object.assign(new Recipe(), { recipeId, name: `Oppskrift ${recipeId}` });

/** A search whose answers the test hands out, one pending answer per text asked. */
function controlledSearch() {
  // Keyed by text: asking the same text twice would replace the first resolver, and that first
  // promise would stay pending.
  const pending = new Map<string, (record: SearchRecord) => void>();
  const doSearch = jest.fn(
    (text: string) => new Promise<SearchRecord>((resolve) => pending.set(text, resolve)),
  );
  const answer = async (text: string, ...ids: number[]) => {
    // The async act lets the promise's then handler and the state update finish before the test
    // goes on. The text must have been searched already, otherwise there is no resolver to call.
    await act(async () => pending.get(text)!({ query: text, result: ids.map(recipe) }));
  };
  return { doSearch, answer };
}

describe('SearchWithResult', () => {
  beforeEach(() => jest.useFakeTimers());
  // The route tests further down wait in real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  function renderPanel(doSearch: (text: string) => Promise<SearchRecord>) {
    const onShowAllPress = jest.fn();
    const onSearchBarGotFocus = jest.fn();
    render(
      <SearchWithResult
        searchPlaceholderText="Søk etter oppskrifter"
        getKey={(r) => String(r.recipeId)}
        renderContent={() => <Text>Innhold</Text>}
        renderSearchResultItem={(r) => <Text>{r.name}</Text>}
        doSearch={doSearch}
        onShowAllPress={onShowAllPress}
        onSearchBarGotFocus={onSearchBarGotFocus}
      />,
    );
    // The test renderer computes no layout, so the panel's 700 is reported by hand; without it the
    // height stays 0 and the scroll effect returns early.
    fireEvent(screen.getByTestId('search-with-result'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    return { onShowAllPress, onSearchBarGotFocus };
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Søk etter oppskrifter'), text);
  // Wrapped in act because a timer that fires may set the record, and the test reads the screen
  // right afterwards.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads the flag that hides a page from screen readers, as both pages are always rendered. The
  // option lets the query find the suggestions page while it is hidden.
  const suggestionsShown = () =>
    !screen.getByTestId('search-suggestions-page', { includeHiddenElements: true }).props
      .accessibilityElementsHidden;

  it('sends one search for a burst of typing, and none for a text shorter than 2', async () => {
    const { doSearch, answer } = controlledSearch();
    renderPanel(doSearch);
    type('k');
    await wait(SEARCH_DELAY_MS);
    expect(doSearch).not.toHaveBeenCalled();
    expect(suggestionsShown()).toBe(false);

    // The timer for "kj" is due at 100 ms, but "kjø" arrives at 50 and is due at 150. The second
    // wait runs to 150 and so passes both, yet only the later text is sent.
    type('kj');
    await wait(50);
    type('kjø');
    await wait(SEARCH_DELAY_MS);
    expect(doSearch.mock.calls).toEqual([['kjø']]);
    await answer('kjø', 1, 2);
    expect(suggestionsShown()).toBe(true);
    expect(screen.getByText('Oppskrift 2')).toBeTruthy();
    expect(screen.getByText('Bruk filter')).toBeTruthy();
  });

  it('drops an answer for an older text, whichever comes first', async () => {
    const { doSearch, answer } = controlledSearch();
    renderPanel(doSearch);
    // Both texts are waited out, so two searches are in flight at once. Here the older answer
    // arrives first and must not appear even for a moment.
    type('la');
    await wait(SEARCH_DELAY_MS);
    type('lak');
    await wait(SEARCH_DELAY_MS);
    await answer('la', 1);
    expect(screen.queryByText('Oppskrift 1')).toBeNull();
    await answer('lak', 2);
    expect(screen.getByText('Oppskrift 2')).toBeTruthy();

    // Now the newer answer arrives first, and the late one for "laks" must not replace it.
    type('laks');
    await wait(SEARCH_DELAY_MS);
    type('lake');
    await wait(SEARCH_DELAY_MS);
    await answer('lake', 4);
    await answer('laks', 3);
    expect(screen.getByText('Oppskrift 4')).toBeTruthy();
    expect(screen.queryByText('Oppskrift 3')).toBeNull();
  });

  it('brings the content back for "Bruk filter" and an emptied field; focus brings the suggestions', async () => {
    const { doSearch, answer } = controlledSearch();
    const { onShowAllPress, onSearchBarGotFocus } = renderPanel(doSearch);
    type('laks');
    await wait(SEARCH_DELAY_MS);
    await answer('laks', 7);
    fireEvent.press(screen.getByText('Bruk filter'));
    // The caller gets the whole record on display, query included, so it can tell which text the
    // results belong to.
    expect(onShowAllPress).toHaveBeenCalledWith({ query: 'laks', result: [recipe(7)] });
    expect(suggestionsShown()).toBe(false);

    // No answer is released after the press: the suggestions come back from the record that was
    // kept.
    fireEvent(screen.getByPlaceholderText('Søk etter oppskrifter'), 'focus');
    expect(onSearchBarGotFocus).toHaveBeenCalled();
    expect(suggestionsShown()).toBe(true);

    // There is no wait after this press, so the suggestions must go through the path for an empty
    // text, which skips the delay.
    fireEvent.press(screen.getByText('Avbryt'));
    expect(suggestionsShown()).toBe(false);
  });

  it('keeps the earlier suggestions when a search fails', async () => {
    // The answers are used up in call order: "egg" gets the result and "eggs" the rejection.
    const doSearch = jest
      .fn()
      .mockResolvedValueOnce({ query: 'egg', result: [recipe(5)] })
      .mockRejectedValueOnce(new Error('nede'));
    renderPanel(doSearch);
    type('egg');
    await wait(SEARCH_DELAY_MS);
    // An empty async act gives the settled promise's handlers time to run; advancing the fake
    // clock only starts the search.
    await act(async () => undefined);
    type('eggs');
    await wait(SEARCH_DELAY_MS);
    await act(async () => undefined);
    expect(screen.getByText('Oppskrift 5')).toBeTruthy();
  });
});

describe('the recipe home of the diet stack', () => {
  async function open() {
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        recipes: DietRecipes,
      },
      { initialUrl: '/recipes' },
    );
    await settleRouter();
    // The card of favourite 501 serves as the sign that the data has arrived, so the tests can
    // press it or its neighbours straight away.
    await waitFor(() => expect(screen.getByTestId('faves-section-card-501')).toBeTruthy(), {
      timeout: 10000,
    });
    await live.settle();
    await settleRouter();
  }

  it('loads on mount and on focus, and shows every section of the demo member', async () => {
    // Set before opening, because the first load starts on mount. The spy still calls the real
    // method, so the sections below are filled from its data.
    const getData = jest.spyOn(RecipesService, 'getData');
    await open();
    // Mounted and focused for the first time: the load runs twice (the client joins the two
    // identical requests in flight into one).
    expect(getData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kategorier')).toBeTruthy();
    expect(screen.getByTestId('home-category-frokost')).toBeTruthy();
    expect(screen.getByTestId('tips-section')).toBeTruthy();
    expect(screen.getByText('Enkle hverdagsmiddager')).toBeTruthy();
    expect(screen.getByText('Videooppskrifter')).toBeTruthy();
    expect(screen.getByText('Måltidsklokke')).toBeTruthy();
    expect(screen.getByTestId('meal-clock-page-Middag')).toBeTruthy();
  });

  it('hides the favourites of a member without any', async () => {
    // Must be changed before rendering, since the page loads on mount.
    live.member().favorites = [];
    renderRouteTree(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, recipes: DietRecipes },
      { initialUrl: '/recipes' },
    );
    await settleRouter();
    // The favourites would be absent before loading as well, so the test first waits for a section
    // that does appear.
    await waitFor(() => expect(screen.getByText('Videooppskrifter')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByText('Dine favoritter')).toBeNull();
    expect(screen.queryByTestId('faves-section')).toBeNull();
  });

  it('puts a favourite back in its row when taking it off fails', async () => {
    await open();
    // The failure has to be in place before the press that sends the request.
    live.failOnce({ target: 'ToggleFavorite', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('faves-section-card-501-star'));
    // Checked without waiting: the row goes at once, ahead of the server's reply, and the failure
    // then brings it back with its star still selected.
    expect(screen.queryByTestId('faves-section')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('faves-section-card-501')).toBeTruthy(), {
      timeout: 10000,
    });
    const star = within(screen.getByTestId('faves-section')).getByTestId(
      'faves-section-card-501-star',
    );
    expect(star.props.accessibilityState).toEqual({ selected: true });
  });

  it('opens a category with the favourite toggle', async () => {
    // The replaced navigate goes nowhere, so only the route and its parameters are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('home-category-middag'));
    expect(navigate).toHaveBeenCalledWith('/recipes-list', {
      title: 'Middag',
      filter: { category: 'Middag' },
      onFaveTogglePress: expect.any(Function),
    });
  });
});

describe('the category link of the older navigation form', () => {
  it('opens the linked category once, and warns of an unknown one', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screenOf = (params: object) =>
      new RecipesScreen({ navigation: { state: { params } } }) as RecipesScreen & {
        setState: jest.Mock;
      };
    const one = screenOf({ ts: 1, route: 'vikra://oppskrifter/kategori/middag/' });
    one.setState = jest.fn((s) => Object.assign(one.state, s));
    one.handleCategoryLink();
    one.handleCategoryLink();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![1]).toMatchObject({ title: 'Middag' });

    // This route has neither scheme nor closing slash, unlike the one above, and its last part
    // must still be read as the category.
    const unknown = screenOf({ ts: 2, route: 'oppskrifter/kategori/brunsj' });
    unknown.setState = jest.fn();
    unknown.handleCategoryLink();
    expect(warn).toHaveBeenCalledWith('Category not found for "brunsj"');
  });
});
