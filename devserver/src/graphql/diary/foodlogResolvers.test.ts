import { loginDemoMember, setupDevServer } from '../../../../src/test/devServer';
import { nodeFetch } from '../../../../src/test/nodeFetch';
import { addDays, dayText } from '../../store';
import { mondayOf } from './weeklyCache';

const env = setupDevServer();
let token = '';
beforeAll(async () => {
  token = await loginDemoMember(env.url);
});

async function gql<T = any>(
  query: string,
  variables: Record<string, unknown> = {},
  as = token,
): Promise<T> {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${as}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

describe('the weekly diary cache', () => {
  const WEEKLY = `query ($date: Date) { diary { weeklyDiaryCache(date: $date) { cacheDate data } } }`;
  const DAILY = `query ($from: Date, $to: Date) {
    diary { dailyDiaryCache(dateFrom: $from, dateTo: $to) { edges { node { cacheDate data } } } }
  }`;

  it("is a day's average over the week's days with food, dated to the Monday", async () => {
    const lastWeek = addDays(today(), -7);
    const monday = mondayOf(lastWeek);
    const { diary } = await gql(WEEKLY, { date: dayText(lastWeek) });
    expect(diary.weeklyDiaryCache.cacheDate).toBe(dayText(monday));
    const week = JSON.parse(diary.weeklyDiaryCache.data);

    const daily = await gql(DAILY, { from: dayText(monday), to: dayText(addDays(monday, 6)) });
    const days = daily.diary.dailyDiaryCache.edges
      .map((e: { node: { data: string } }) => JSON.parse(e.node.data).diet)
      .filter((d: { totalEatenKcal: number }) => d.totalEatenKcal > 0);
    const mean = days.reduce((s: number, d: { totalEatenKcal: number }) => s + d.totalEatenKcal, 0);
    expect(week.days).toBe(days.length);
    expect(week.diet.totalEatenKcal).toBe(Math.round(mean / days.length));
  });

  it('is absent for a week without food', async () => {
    const { diary } = await gql(WEEKLY, { date: '2001-01-01' });
    expect(diary.weeklyDiaryCache).toBeNull();
  });
});

describe('favourites', () => {
  const TOGGLE = `mutation ($id: Int!, $type: String!) {
    diary { toggleFavorite(objectId: $id, objectType: $type) { status isFavorite } }
  }`;

  it.each([
    ['an unknown catalogue food', 123456, 'food_product', false],
    ['an unknown kind', 9001, 'ingredient', false],
    ["another member's own food", 7001, 'custom_food_product', true],
  ])('refuses %s', async (_name, id, type, asOtherMember) => {
    const as = asOtherMember
      ? await loginDemoMember(env.url, { email: 'ansatt@vikra.no', password: 'demo1234' })
      : token;
    const { diary } = await gql(TOGGLE, { id, type }, as);
    expect(diary.toggleFavorite).toEqual({ status: 'error', isFavorite: null });
  });

  it('marks and unmarks in the member record', async () => {
    await gql(TOGGLE, { id: 8001, type: 'custom_recipe' });
    expect(env.server.store.members.get(1001)!.favorites).toContainEqual({
      objId: 8001,
      objType: 'custom_recipe',
    });
    await gql(TOGGLE, { id: 8001, type: 'custom_recipe' });
    expect(env.server.store.members.get(1001)!.favorites).not.toContainEqual({
      objId: 8001,
      objType: 'custom_recipe',
    });
  });
});

describe('the food search', () => {
  const SEARCH = `query ($keyword: String!, $types: [String], $first: Int!, $cursor: String) {
    request { diary { diarySearch(keyword: $keyword, types: $types, first: $first, after: $cursor, size: 100) {
      edges { node { objId type name } } pageInfo { hasNextPage endCursor }
    } } }
  }`;
  const names = (data: any) =>
    data.request.diary.diarySearch.edges.map((e: { node: { name: string } }) => e.node.name);

  it('matches every word, names that begin with the keyword first', async () => {
    expect(names(await gql(SEARCH, { keyword: 'egg', first: 10 }))).toEqual(['Egg, kokt']);
    expect(names(await gql(SEARCH, { keyword: 'brød grov', first: 10 }))).toEqual([
      'Grovbrød',
      'Knekkebrød, grovt',
      'Mormors grovbrød',
    ]);
    expect(names(await gql(SEARCH, { keyword: 'tomat', first: 10 }))).toEqual([
      'Tomat',
      'Tomatsuppe',
      'Makrell i tomat',
    ]);
  });

  it('keeps to the types asked for', async () => {
    const own = await gql(SEARCH, { keyword: 'brød', types: ['custom_food_product'], first: 10 });
    expect(names(own)).toEqual(['Mormors grovbrød']);
  });

  it('answers an unreadable cursor with an empty last page', async () => {
    const data = await gql(SEARCH, { keyword: 'e', first: 5, cursor: 'not-a-cursor' });
    expect(data.request.diary.diarySearch).toEqual({
      edges: [],
      pageInfo: { hasNextPage: false, endCursor: null },
    });
  });
});

describe('own items', () => {
  const SAVE_RECIPE = `mutation ($name: String!, $picture: Upload) {
    diary { saveCustomRecipe(name: $name, data: "{}", picture: $picture) { status } }
  }`;

  it('refuses a picture that is not a file part', async () => {
    const { diary } = await gql(SAVE_RECIPE, {
      name: 'Suppe',
      picture: { uri: 'file:///bilde.jpg', name: 'bilde.jpg', type: 'image/jpeg' },
    });
    expect(diary.saveCustomRecipe.status).toBe('error');
  });

  /** Sends the save with a file part, as the app's upload link does. */
  async function saveWithPicture(file: File) {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: SAVE_RECIPE, variables: { name: 'Suppe', picture: null } }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.picture'] }));
    form.append('0', file);
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { authorization: `JWTBearer ${token}` },
      body: form,
    });
    return ((await response.json()) as any).data.diary.saveCustomRecipe.status;
  }

  it('keeps an uploaded picture and serves its bytes at its address, also through the image service', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    expect(await saveWithPicture(new File([bytes], 'min suppe.jpg', { type: 'image/jpeg' }))).toBe(
      'success',
    );
    const stored = env.server.store.diary.pictures.at(-1)!;
    expect(stored).toMatchObject({ name: 'min suppe.jpg', type: 'image/jpeg', size: bytes.length });
    const path = new URL(stored.address).pathname;
    for (const address of [
      `${env.url}${path}`,
      `${env.url}/cdn-cgi/image/w=100,h=100,q=80,f=auto,dpr=2/${env.url}${path}`,
    ]) {
      const response = await nodeFetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
    }
  });

  it('refuses a file that is not a picture', async () => {
    const before = env.server.store.diary.pictures.length;
    expect(await saveWithPicture(new File(['<script>'], 'side.html', { type: 'text/html' }))).toBe(
      'error',
    );
    expect(env.server.store.diary.pictures).toHaveLength(before);
  });

  it("deletes only the member's own meals, and the reset brings the seed back", async () => {
    const other = env.server.store.diary.addCustomGroup({
      userId: 1003,
      kind: 'meal',
      name: 'Annen sin frokost',
      entries: [],
    });
    const DELETE = `mutation ($id: Int!) { diary { deleteCustomMeal(objectId: $id) { status } } }`;
    expect((await gql(DELETE, { id: other.objectId })).diary.deleteCustomMeal.status).toBe('error');

    const DELETE_FOOD = `mutation { diary { deleteCustomFoodProduct(objectId: 7001) { status } } }`;
    expect((await gql(DELETE_FOOD)).diary.deleteCustomFoodProduct.status).toBe('success');
    env.server.reset();
    expect(env.server.store.diary.ownFoods.has(7001)).toBe(true);
  });

  it('counts registrations per day of the span that has any', async () => {
    const from = addDays(today(), -2);
    const { diary } = await gql(
      `query ($from: Date!, $to: Date!) {
        diary { diaryEntriesQuantity(dateFrom: $from, dateTo: $to, category: "exercise", tag: "steps") }
      }`,
      { from: dayText(from), to: dayText(today()) },
    );
    expect(JSON.parse(diary.diaryEntriesQuantity)).toEqual(
      [0, 1, 2].map((i) => ({ date: dayText(addDays(from, i)), count: 1 })),
    );
  });
});
