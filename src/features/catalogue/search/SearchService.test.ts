import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { config } from '@/core/config';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { secureStore } from '@/platform/secure-store';
import { maskedAuthorization, setupLiveApi } from '@/test/liveApi';
import { getFromParamForPage, SearchService } from './SearchService';
import type { SearchSection } from './types';

const live = setupLiveApi({ silence: ['log', 'warn'] });
const { env } = live;

const restSearches = () => env.server.log.list().filter((e) => e.path === '/diary/search');
const titles = (sections: SearchSection[]) => sections.map((s) => s.title);
const names = (section: SearchSection | undefined) => section?.data.map((i) => i.name);
const byTitle = (sections: SearchSection[], title: string) =>
  sections.find((s) => s.title === title);

const FAVORITES = 'Favoritt oppskrifter og matvarer';
const OWN = 'Egne måltider, oppskrifter og matvarer';
const HITS = 'Søkeresultater';

describe('suggestions', () => {
  it.each(['', 'k'])(
    'for the term %j: favourites, own items and the meal clock, unfiltered, no REST request',
    async (term) => {
      const sections = await SearchService.getResults('dinner', term);
      expect(titles(sections)).toEqual([FAVORITES, OWN, 'Middag']);
      // The favourite food comes before the favourite recipe.
      expect(sections[0].data.map((i) => [i.name, i.type, i.typeName])).toEqual([
        ['Havregryn', 'food_product', 'Matvare'],
        ['Ovnsbakt laks med rotgrønnsaker', 'recipe', 'Oppskrift'],
      ]);
      expect(sections[0].data[1].image).toMatch(/w=136,h=120,q=60.*laks\.png$/);
      expect(sections[1].data.map((i) => [i.name, i.type, i.kcalPer100g])).toEqual([
        ['Min frokost', 'custom_meal', null],
        ['Søndagsfrokost', 'custom_meal', null],
        ['Fiskegrateng', 'custom_recipe', expect.any(Number)],
        ['Blåbærgrøt', 'custom_recipe', 90],
        ['Mormors grovbrød', 'custom_food_product', 230],
        ['Proteinbar med sjokolade', 'custom_food_product', 380],
        ['Bestemors fiskesuppe', 'custom_food_product', expect.any(Number)],
        ['Tantes kanelsnurrer', 'custom_food_product', 410],
      ]);
      expect(names(sections[2])).toEqual([
        'Ovnsbakt laks med rotgrønnsaker',
        'Linsesuppe',
        'Kyllinggryte med ris',
      ]);
      expect(sections[2].data[0]).toMatchObject({ foodQuality: 'green', allergens: ['Fisk'] });
      expect(restSearches()).toHaveLength(0);
    },
  );

  it('filters by name in any letter case: one own food, no favourites, no meal clock, then hits', async () => {
    const sections = await SearchService.getResults('dinner', 'BRØ');
    expect(titles(sections)).toEqual([OWN, HITS]);
    expect(names(sections[0])).toEqual(['Mormors grovbrød']);
    expect(sections[1].isSearchResults).toBe(true);
    expect(names(sections[1])).toEqual(expect.arrayContaining(['Grovbrød', 'Mormors grovbrød']));
    const [request] = restSearches();
    expect(request.query).toBe('?q=BR%C3%98&size=10&from=0&type=');
    expect(request.headers.authorization).toBe(maskedAuthorization(`Bearer ${live.token()}`));
  });

  it.each([
    ['', ['Fiskegrateng', 'Bestemors fiskesuppe']],
    ['food_product', ['Bestemors fiskesuppe']],
    ['recipe', ['Fiskegrateng']],
  ])('keeps the items whose type holds %j', async (type, kept) => {
    const sections = await SearchService.getSuggestions('lunch', 'fisk', false, type);
    expect(sections.map((s) => [s.title, names(s)])).toEqual([[OWN, kept]]);
  });

  it('leaves out a kind the member has no favourite of, whatever the server lists for it', async () => {
    live.member().favorites = [{ objId: 9001, objType: 'food_product' }];
    const sections = await SearchService.getSuggestions('dinner', '');
    expect(names(byTitle(sections, FAVORITES))).toEqual(['Havregryn']);
  });

  it('gives empty id lists for each asked type when the member has no favourites', async () => {
    live.member().favorites = [];
    await expect(
      SearchService.getUserFavoritesWithTypes(['custom_recipe', 'recipe']),
    ).resolves.toEqual({ custom_recipe: [], recipe: [] });
    await expect(SearchService.getUserFavoritesRecipes()).resolves.toEqual([]);
    expect(titles(await SearchService.getSuggestions('dinner', ''))).toEqual([OWN, 'Middag']);
  });
});

describe('the REST search', () => {
  it('asks for page 2 from 20, ten at a time', async () => {
    expect(getFromParamForPage(2)).toBe(20);
    const items = await SearchService.getSearchResultsForPage('me', '', 2);
    expect(restSearches()[0].query).toBe('?q=me&size=10&from=20&type=');
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(10);
  });

  it('sends a term with &, ? and ø as typed, and the type as it is', async () => {
    await SearchService.getSearchResults('ø&?=x', 'food_product', 10, 0);
    expect(restSearches()[0].query).toBe('?q=%C3%B8%26%3F%3Dx&size=10&from=0&type=food_product');
  });

  it('sends no Authorization header without a stored token (the refusal gives no hits)', async () => {
    await secureStore.deleteItem(TokenStorage.JWT_TOKEN);
    await expect(SearchService.getSearchResults('melk', '', 10, 0)).resolves.toEqual([]);
    expect(restSearches()[0].headers.authorization).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('gives no hits and no warning for an answer of 500, and keeps the suggestions', async () => {
    env.server.faults.add({ target: '/diary/search', kind: 'status', status: 500, count: 1 });
    const sections = await SearchService.getResults('dinner', 'grov');
    expect(titles(sections)).toEqual([OWN]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('warns, with the address, when the server cannot be reached', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const fastApiUrl = config.fastApiUrl;
    Object.assign(config, { fastApiUrl: `http://127.0.0.1:${port}` });
    try {
      await expect(SearchService.getSearchResults('melk', '', 10, 0)).resolves.toEqual([]);
    } finally {
      Object.assign(config, { fastApiUrl });
    }
    expect(console.warn).toHaveBeenCalledWith(
      'Error while fetching data for url',
      expect.anything(),
    );
    // Neither the token nor the member's search term reaches the log.
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    expect(logged).not.toContain(live.token());
    expect(logged).not.toContain('melk');
  });

  describe('against a scripted server', () => {
    let body = '';
    const scripted = http.createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    });
    let fastApiUrl = '';
    beforeAll(async () => {
      await new Promise<void>((resolve) => scripted.listen(0, '127.0.0.1', resolve));
      fastApiUrl = config.fastApiUrl;
      Object.assign(config, {
        fastApiUrl: `http://127.0.0.1:${(scripted.address() as AddressInfo).port}`,
      });
    });
    afterAll(async () => {
      Object.assign(config, { fastApiUrl });
      await new Promise((resolve) => scripted.close(resolve));
    });

    it('skips null and false rows; an own food row has no type name', async () => {
      body = JSON.stringify([
        null,
        false,
        { obj_id: 7001, name: 'Mormors grovbrød', kcal_100g: 230, type: 'custom_food_product' },
        { obj_id: 9004, name: 'Grovbrød', kcal_100g: 240, type: 'food_product' },
      ]);
      const [section] = await SearchService.getSearchResults('gr', '', 10, 0);
      expect(section.data.map((i) => [i.id, i.typeName])).toEqual([
        [7001, ''],
        [9004, 'Matvare'],
      ]);
    });

    it.each([
      ['an empty list', '[]', false],
      ['a record instead of a list', '{"rows": []}', false],
      ['a body that is no JSON', '<html>', true],
    ])('gives no section for %s', async (_, text, warns) => {
      body = text;
      await expect(SearchService.getSearchResults('gr', '', 10, 0)).resolves.toEqual([]);
      expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(warns);
    });
  });
});

describe('recipes', () => {
  it('gives the recipe hits, then the meal clock titled after the kitchen and filtered', async () => {
    const sections = await SearchService.getRecipes('dinner', 'laks');
    expect(sections.map((s) => [s.title, names(s)])).toEqual([
      [HITS, ['Ovnsbakt laks med rotgrønnsaker', 'Laksetartar']],
      ['Fra VikraKjøkkenet', ['Ovnsbakt laks med rotgrønnsaker']],
    ]);
    expect(sections[0].isSearchResults).toBeUndefined();
    expect(sections[0].data[0]).toMatchObject({ portionKCal: 520, favorite: true });
    expect(live.sent('getMealClock')).toHaveLength(1);
  });

  it('gives nothing below two characters but the unfiltered meal clock', async () => {
    await expect(SearchService.searchAllRecipes('l')).resolves.toEqual([]);
    const sections = await SearchService.getRecipes('breakfast', 'l');
    expect(titles(sections)).toEqual(['Fra VikraKjøkkenet']);
    expect(live.sent('searchRecipes')).toHaveLength(0);
  });

  it('lists the dinner tips of a span, one a day', async () => {
    const tips = await SearchService.getDinnerTips({
      startDate: new Date(2027, 0, 4, 15),
      endDate: new Date(2027, 0, 6, 9),
    });
    expect(live.variablesOf('DinnerTipsListQuery')).toEqual([
      { startDate: '2027-01-04T00:00:00', endDate: '2027-01-06T00:00:00' },
    ]);
    expect(tips).toHaveLength(3);
    expect(tips[0].date.getDate()).toBe(4);
    expect(tips[0].recipe.image).toMatch(/\/media\/recipes\//);
  });
});
