import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { PaginatedResult, Recipe, RecipeFilter } from '../models';
import { RecipesListScreen, type RecipesListScreenProps } from '../RecipesListScreen';
import { RecipesService } from '../RecipesService';
import { listMode, openingFromAddress, searchPillLabel, titleOfFilter } from './recipeList';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi();

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

const cardIds = () =>
  screen.queryAllByTestId(/^recipe-card-\d+$/).map((card) => card.props.testID as string);
const pill = () => screen.getByTestId('recipes-list-search').props.accessibilityLabel;
const title = () => screen.getByTestId('recipes-list-title').props.children;
const starOf = (recipeId: number) =>
  screen.getByTestId(`recipe-card-${recipeId}-star`).props.accessibilityState?.selected;
const listRequests = () => live.variablesOf('RecipesListQuery');

async function open(props: RecipesListScreenProps) {
  renderWithProviders(<RecipesListScreen {...props} />);
  await waitForGone(() => screen.queryByTestId('recipes-list-loading'));
}

/** The list scrolled to its end, as the list component reports it. */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('recipes-list'), 'endReached');
  });
}

/** The handover the filter button gave the filter screen last. */
function filterHandover() {
  fireEvent.press(screen.getByTestId('recipes-list-filter'));
  const [path, params] = navigate.mock.calls.at(-1)!;
  expect(path).toBe('/recipes-filter');
  return params as {
    filter: RecipeFilter;
    onFilterApply: (filter: RecipeFilter) => void;
    onFilterReset: () => void;
  };
}

/** Calls of a service method held until the test lets each one answer. */
function holdCalls<K extends 'list' | 'search'>(method: K) {
  const real = RecipesService[method].bind(RecipesService) as (
    ...args: unknown[]
  ) => Promise<PaginatedResult>;
  const held: { args: unknown[]; release: () => Promise<void> }[] = [];
  jest.spyOn(RecipesService, method).mockImplementation(
    ((...args: unknown[]) =>
      new Promise<PaginatedResult>((resolve, reject) => {
        held.push({
          args,
          release: async () => {
            await act(async () => {
              await real(...args).then(resolve, reject);
            });
          },
        });
      })) as never,
  );
  return held;
}

describe('the list rules', () => {
  it.each<[RecipeFilter, string, string | undefined]>([
    [{}, 'filter', undefined],
    [{ query: '' }, 'filter', undefined],
    [{ query: 'laks', category: 'Middag' }, 'text', 'Middag'],
    [{ video: true, query: 'laks' }, 'video', 'laks'],
    [{ category: 'Middag', subcategory: 'Wok' }, 'filter', 'Wok'],
    [{ cookingTime: '20', query: 'laks' }, 'text', '20'],
    [{ difficulties: ['Lett'], query: 'grøt' }, 'text', 'grøt'],
    [{ difficulty: 'Lett', cookingTime: '40' } as RecipeFilter, 'filter', 'Lett'],
    [{ subcategory: '', category: '', cookingTime: '0' }, 'filter', '0'],
  ])('%j loads in %s mode and is titled %p', (filter, mode, expected) => {
    expect(listMode(filter)).toBe(mode);
    expect(titleOfFilter(filter)).toBe(expected);
  });

  it.each([
    ['Middag', 'Søk i middag'],
    ['Dine FAVORITTER', 'Søk i dine favoritter'],
    [undefined, 'Søk oppskrifter'],
    ['', 'Søk oppskrifter'],
  ])('the title %p gives the pill %p', (text, label) => {
    expect(searchPillLabel(text)).toBe(label);
  });

  it.each([
    [
      'a title and a known category',
      { title: 'Frokost', categorySlug: 'frokost' },
      { title: 'Frokost', categorySlug: 'frokost', filter: { category: 'Frokost' } },
    ],
    ['a title alone', { title: 'Middag' }, { title: 'Middag' }],
    ['an unknown slug', { title: 'X', categorySlug: 'finnes-ikke' }, { title: 'X' }],
    [
      'repeated texts',
      { title: ['Lunsj', 'Y'], categorySlug: ['lunsj'] },
      {
        title: 'Lunsj',
        categorySlug: 'lunsj',
        filter: { category: 'Lunsj' },
      },
    ],
    ['nothing', {}, {}],
  ])('an address with %s opens %j', (_name, address, opening) => {
    expect(openingFromAddress(address)).toEqual(opening);
  });
});

describe('RecipesListScreen', () => {
  // The list asks for the next page by itself whenever its end is in view, and under the
  // test renderer it always is: each page answered is followed by the next one.
  it('pages through a category to its end, then asks no more', async () => {
    const { pageInfo } = await RecipesService.list({ category: 'Middag' });
    live.env.server.log.clear();
    await open({ title: 'Middag', filter: { category: 'Middag' }, categorySlug: 'middag' });
    expect(title()).toBe('Middag');
    expect(pill()).toBe('Søk i middag');
    expect(screen.getByTestId('recipes-list-category-icon')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toHaveLength(16));
    expect(new Set(cardIds()).size).toBe(16);
    expect(listRequests()).toEqual([
      { categories: ['Middag'], tags: [], limit: 10 },
      { categories: ['Middag'], tags: [], limit: 10, cursor: pageInfo!.endCursor },
    ]);
    await reachEnd();
    await live.settle();
    expect(listRequests()).toHaveLength(2);
  });

  it('runs one further page at a time', async () => {
    const held = holdCalls('list');
    renderWithProviders(<RecipesListScreen title="Middag" filter={{ category: 'Middag' }} />);
    await until(() => held.length === 1);
    await held[0]!.release();
    await until(() => held.length === 2);
    expect(screen.getByTestId('recipes-list-loading-more')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(held).toHaveLength(2);
    await held[1]!.release();
    await waitFor(() => expect(cardIds()).toHaveLength(16));
    expect(screen.queryByTestId('recipes-list-loading-more')).toBeNull();
  });

  it('opened with a first page and no paging state shows it and never loads', async () => {
    const { result } = await RecipesService.list({ category: 'Frokost' });
    live.env.server.log.clear();
    await open({ title: 'Dine favoritter', initialItems: result, hideFilterButton: true });
    expect(cardIds()).toHaveLength(result.length);
    await reachEnd();
    expect(live.sent()).toEqual([]);
    expect(screen.queryByTestId('recipes-list-filter')).toBeNull();

    const dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('recipes-list-back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("opened with a text search's first page goes on with the search's next page", async () => {
    const first = await RecipesService.search('med', null, 2);
    expect(first.pageInfo?.hasNextPage).toBe(true);
    live.env.server.log.clear();
    await open({
      title: 'med',
      filter: { query: 'med' },
      initialItems: first.result,
      pageInfo: first.pageInfo,
    });
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(2));
    expect(live.variablesOf('searchRecipes')[0]).toEqual({
      term: 'med',
      cursor: first.pageInfo!.endCursor,
      first: 10,
    });
    // Appended after the first page, in the search's order.
    const second = await RecipesService.search('med', first.pageInfo!.endCursor);
    expect(cardIds().slice(0, 2 + second.result.length)).toEqual(
      [...first.result, ...second.result].map((r) => `recipe-card-${r.recipeId}`),
    );
  });

  it('loads the video recipes for a video filter', async () => {
    await open({ title: 'Videoer', filter: { video: true }, hideFilterButton: true });
    expect(live.sentNames()).toEqual(['VideoRecipesQuery']);
    expect(live.variablesOf('VideoRecipesQuery')).toEqual([{ first: 10 }]);
    expect(cardIds().length).toBeGreaterThan(0);
  });

  it('loads in filter mode for an empty query', async () => {
    await open({ filter: { query: '' } });
    expect(new Set(live.sentNames())).toEqual(new Set(['RecipesListQuery']));
    expect(listRequests()[0]).toEqual({ categories: [], tags: [], limit: 10 });
  });

  it('shows an empty list for a query that finds nothing and pages no further', async () => {
    await open({ title: 'xyzzy', filter: { query: 'xyzzy' } });
    expect(cardIds()).toEqual([]);
    expect(live.sentNames()).toEqual(['searchRecipes']);
    await reachEnd();
    expect(live.sentNames()).toEqual(['searchRecipes']);
  });

  it('takes its title and pill from an applied filter, and Reset returns to the opening one', async () => {
    await open({ title: 'Middag', filter: { category: 'Middag' }, categorySlug: 'middag' });
    const handover = filterHandover();
    expect(handover.filter).toEqual({ category: 'Middag' });
    /** The first page asked for by what the callback started (earlier pages may still go on). */
    const firstRequestOf = async (callback: () => void) => {
      const before = listRequests().length;
      const firstPages = () =>
        listRequests()
          .slice(before)
          .filter((v) => !v || !('cursor' in v));
      await act(async () => callback());
      await until(() => firstPages().length > 0);
      return firstPages()[0];
    };

    expect(
      await firstRequestOf(() =>
        handover.onFilterApply({ category: 'Middag', subcategory: 'Wok' }),
      ),
    ).toEqual({ categories: ['Wok'], tags: [], limit: 10 });
    await waitFor(() => expect(cardIds()).toEqual(['recipe-card-608']));
    expect(title()).toBe('Wok');
    expect(pill()).toBe('Søk i wok');
    // The next handover carries the applied filter.
    expect(filterHandover().filter).toEqual({ category: 'Middag', subcategory: 'Wok' });
    fireEvent.press(screen.getByTestId('recipes-list-search'));
    expect(navigate).toHaveBeenLastCalledWith('/recipes-search', { categoryContext: 'Middag' });

    expect(await firstRequestOf(() => handover.onFilterApply({}))).toEqual({
      categories: [],
      tags: [],
      limit: 10,
    });
    await waitFor(() => expect(cardIds().length).toBeGreaterThanOrEqual(10));
    expect(title()).toBe('');
    expect(pill()).toBe('Søk oppskrifter');
    fireEvent.press(screen.getByTestId('recipes-list-search'));
    expect(navigate).toHaveBeenLastCalledWith('/recipes-search', { categoryContext: '' });

    expect(await firstRequestOf(() => handover.onFilterReset())).toEqual({
      categories: ['Middag'],
      tags: [],
      limit: 10,
    });
    expect(title()).toBe('Middag');
    expect(pill()).toBe('Søk i middag');
  });

  it('opened without a filter, Reset changes nothing', async () => {
    await open({ title: 'Videoer', initialItems: [] });
    await act(async () => filterHandover().onFilterReset());
    expect(title()).toBe('Videoer');
    expect(live.sent()).toEqual([]);
  });

  it('keeps the filter button inert while the first page loads', async () => {
    live.env.server.faults.add({
      target: 'RecipesListQuery',
      kind: 'delay',
      delayMs: 600,
      count: 1,
    });
    renderWithProviders(<RecipesListScreen title="Middag" filter={{ category: 'Middag' }} />);
    expect(screen.getByTestId('recipes-list-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipes-list-filter'));
    expect(navigate).not.toHaveBeenCalled();
    await until(() => screen.queryByTestId('recipes-list-loading') === null);
    filterHandover();
  });

  it.each([
    ['middag', true],
    ['brod-kornvarer', false],
    [undefined, false],
  ])('the category slug %p shows an icon: %p', async (categorySlug, shown) => {
    await open({ title: 'Oppskrifter', initialItems: [], categorySlug });
    expect(screen.queryByTestId('recipes-list-category-icon') !== null).toBe(shown);
  });

  it('drops a further page answered for a filter applied since', async () => {
    const frokost = await RecipesService.list({ category: 'Frokost' });
    const held = holdCalls('list');
    renderWithProviders(<RecipesListScreen title="Middag" filter={{ category: 'Middag' }} />);
    await until(() => held.length === 1);
    await held[0]!.release();
    await until(() => held.length === 2);
    await act(async () => filterHandover().onFilterApply({ category: 'Frokost' }));
    expect(held).toHaveLength(3);
    expect(screen.queryByTestId('recipes-list-loading-more')).toBeNull();
    await held[2]!.release();
    await held[1]!.release();
    await waitFor(() =>
      expect(cardIds()).toEqual(frokost.result.map((r) => `recipe-card-${r.recipeId}`)),
    );
  });

  it('asks for the same page again after a further page failed', async () => {
    const held = holdCalls('list');
    renderWithProviders(<RecipesListScreen title="Middag" filter={{ category: 'Middag' }} />);
    await until(() => held.length === 1);
    await held[0]!.release();
    await until(() => held.length === 2);
    live.failTwice({ target: 'RecipesListQuery', kind: 'status', status: 500 });
    await held[1]!.release();
    await waitForGone(() => screen.queryByTestId('recipes-list-loading-more'));
    expect(cardIds()).toHaveLength(10);
    await reachEnd();
    await until(() => held.length === 3);
    expect(held[2]!.args[1]).toBe(held[1]!.args[1]);
    await held[2]!.release();
    await waitFor(() => expect(cardIds()).toHaveLength(16));
  });
});

describe('the favourite star', () => {
  const favoriteRecipes = () =>
    live
      .member()
      .favorites.filter((f) => f.objType === 'recipe')
      .map((f) => f.objId);

  it('without a handler, the list toggles it on the server and shows it at once', async () => {
    await open({ title: 'Middag', filter: { category: 'Middag' } });
    const recipeId = Number(cardIds()[0]!.replace('recipe-card-', ''));
    const before = starOf(recipeId);
    fireEvent.press(screen.getByTestId(`recipe-card-${recipeId}-star`));
    expect(starOf(recipeId)).toBe(!before);
    await until(() => favoriteRecipes().includes(recipeId) === !before);
    await waitFor(() => expect(starOf(recipeId)).toBe(!before));
  });

  it('flips back when the server does not change it', async () => {
    await open({ title: 'Middag', filter: { category: 'Middag' } });
    const recipeId = Number(cardIds()[0]!.replace('recipe-card-', ''));
    const before = starOf(recipeId);
    live.env.server.faults.add({ target: 'ToggleFavorite', kind: 'refuse', count: 1 });
    fireEvent.press(screen.getByTestId(`recipe-card-${recipeId}-star`));
    expect(starOf(recipeId)).toBe(!before);
    await waitFor(() => expect(starOf(recipeId)).toBe(before));
    expect(favoriteRecipes().includes(recipeId)).toBe(before);
  });

  it("with a caller's handler, hands it the recipe and shows the flag it left", async () => {
    const { result } = await RecipesService.list({ category: 'Middag' });
    const onFaveTogglePress = jest.fn((r: Recipe) => {
      r.favorite = !r.favorite;
    });
    live.env.server.log.clear();
    await open({ title: 'Dine favoritter', initialItems: result, onFaveTogglePress });
    const target = result[1]!;
    const before = Boolean(target.favorite);
    fireEvent.press(screen.getByTestId(`recipe-card-${target.recipeId}-star`));
    expect(onFaveTogglePress).toHaveBeenCalledWith(target);
    expect(starOf(target.recipeId!)).toBe(!before);
    expect(live.sentNames()).toEqual([]);
  });
});
