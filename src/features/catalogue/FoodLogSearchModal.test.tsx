import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { foodSearch } from '../../../devserver/src/store/search';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { appendPage, FoodLogSearchModal, SearchContext } from './FoodLogSearchModal';
import { SearchService } from './search/SearchService';
import type { SearchItem, SearchSection } from './search/types';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const item = (id: number, type: SearchItem['type'] = 'food_product'): SearchItem => ({
  id,
  name: `Mat ${id}`,
  kcalPer100g: 100,
  type,
  typeName: 'Matvare',
  image: null,
});

describe('SearchContext', () => {
  it('sends one page request at a time and stops at the first empty page', async () => {
    const asked: number[] = [];
    let answer!: (items: SearchItem[]) => void;
    const context = new SearchContext('me', (_, page) => {
      asked.push(page);
      return new Promise((resolve) => (answer = resolve));
    });
    const first = context.requestNextPageData();
    // A second call while the first is out sends nothing and answers empty at once.
    await expect(context.requestNextPageData()).resolves.toEqual([]);
    answer([item(1)]);
    await expect(first).resolves.toEqual([item(1)]);
    expect(context.lastLoadedPage).toBe(1);

    const second = context.requestNextPageData();
    answer([]);
    await expect(second).resolves.toEqual([]);
    expect(context).toMatchObject({ lastLoadedPage: 1, endReached: true, isLoading: false });
    await expect(context.requestNextPageData()).resolves.toEqual([]);
    expect(asked).toEqual([1, 2]);
  });
});

describe('appendPage', () => {
  const hits: SearchSection = {
    title: 'Søkeresultater',
    data: [item(1), item(2)],
    isSearchResults: true,
  };
  const own: SearchSection = { title: 'Egne', data: [item(3, 'custom_food_product')] };

  it.each([
    ['new ids in the answer order', [item(5), item(4)], [1, 2, 5, 4]],
    ['only the ids not there yet, types aside', [item(2, 'recipe'), item(6)], [1, 2, 6]],
    ['nothing when every id is there', [item(1)], [1, 2]],
  ])('appends %s to the hits section', (_, page, ids) => {
    const next = appendPage([own, hits], page);
    expect(next[1].data.map((i) => i.id)).toEqual(ids);
    expect(next[0]).toBe(own);
  });

  it('drops a page when no hits section is shown', () => {
    const shown = [own];
    expect(appendPage(shown, [item(9)])).toBe(shown);
  });
});

describe('the food search', () => {
  const live = setupLiveApi({ silence: ['warn', 'log'] });
  const searches = () =>
    live.env.server.log
      .list()
      .filter((e) => e.path === '/diary/search')
      .map((e) => e.query);

  async function open(query = '?date=2027-01-04&tag=dinner', waitForClock = true) {
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Matlogg</Text>,
        'foodlog-search': FoodLogSearchModal,
        'quantity-entry': function QuantityParams() {
          const params = useLocalSearchParams();
          return <Text testID="quantity-params">{JSON.stringify(params)}</Text>;
        },
      },
      { initialUrl: '/' },
    );
    await settleRouter();
    act(() => router.push(`/foodlog-search${query}` as never));
    await settleRouter();
    if (waitForClock) await screen.findByText('MIDDAG', {}, { timeout: 5000 });
  }

  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('food-search-list'), 'onEndReached');
    });
  };

  it('pages the hits of a term, one page at a time, until a page comes back empty', async () => {
    // Every hit of the server, in pages of 10, then the empty page that ends them.
    const all = foodSearch(live.env.server.store.kitchen, live.env.server.store.diary, 1001, {
      term: 'me',
      size: 100,
      from: 0,
      type: '',
    });
    const pages = Math.ceil(all.length / 10) + 1;
    expect(pages).toBeGreaterThan(3);
    await open();
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'me');
    await screen.findByText('SØKERESULTATER', {}, { timeout: 5000 });
    // The list asks for more whenever it nears its end; without a layout that is at once.
    for (let i = 0; i < pages + 2; i++) await endReached();
    await waitFor(() => expect(searches()).toHaveLength(pages));
    expect(searches().map((q) => new URLSearchParams(q).get('from'))).toEqual(
      Array.from({ length: pages }, (_, i) => String(i * 10)),
    );
    const hits = live.env.server.log.list().length;
    await endReached();
    expect(live.env.server.log.list()).toHaveLength(hits);
    // Every hit once: the favourite recipe and the own food holding "me", then the server's.
    expect(screen.getAllByTestId('search-item')).toHaveLength(2 + all.length);
  });

  it('shows an answer only while its text is the one typed', async () => {
    await open();
    const getResults = SearchService.getResults.bind(SearchService);
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    let delivered = false;
    jest
      .spyOn(SearchService, 'getResults')
      .mockImplementationOnce(async (tag, term) => {
        const answer = await getResults(tag, term);
        await held;
        delivered = true;
        return answer;
      })
      .mockImplementation(getResults);
    const input = screen.getByTestId('food-search-input');
    fireEvent.changeText(input, 'grov');
    fireEvent.changeText(input, 'fisk');
    // A hit of "fisk" only: the later text's answer is shown.
    await screen.findByText('Fiskekaker', {}, { timeout: 5000 });
    await act(async () => releaseFirst());
    await waitFor(() => expect(delivered).toBe(true));
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.queryByText('Mormors grovbrød')).toBeNull();
    expect(screen.getByText('Fiskekaker')).toBeTruthy();
  });

  it("hands a food to the quantity entry with the phone's midnight of the day", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Havregryn'));
    await settleRouter();
    const params = JSON.parse(screen.getByTestId('quantity-params').props.children);
    expect(params).toEqual({
      itemId: '9001',
      itemType: 'food_product',
      itemName: 'Havregryn',
      itemKcal: '370',
      date: '2027-01-03T23:00:00.000Z', // midnight of the 4th in Oslo
      tag: 'dinner',
      dismissCount: '2',
    });
  });

  it('adds an own meal to the day and tag at once and closes', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Min frokost'));
    await settleRouter();
    expect(screen.getByText('Matlogg')).toBeTruthy();
    await waitFor(() => expect(live.variablesOf('AddEntriesFromCustomGroup')).toHaveLength(1));
    expect(live.variablesOf('AddEntriesFromCustomGroup')[0]).toEqual({
      category: 'food',
      customGroupId: expect.any(Number),
      date: '2027-01-04T00:00:00',
      tag: 'dinner',
    });
  });

  it('uses the meal of the hour without a tag, and the current time without a readable day', async () => {
    await open('?date=not-a-day', false);
    await screen.findByText('Havregryn', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('Havregryn'));
    await settleRouter();
    const params = JSON.parse(screen.getByTestId('quantity-params').props.children);
    expect(params.tag).toMatch(/^(breakfast|lunch|snackMeal|dinner|supper)$/);
    expect(Number.isNaN(Date.parse(params.date))).toBe(false);
  });

  it('stops the list above the keyboard while it is shown', async () => {
    await open();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('food-search').props.style).paddingBottom;
    expect(bottom()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(bottom()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bottom()).toBe(0);
  });
});
