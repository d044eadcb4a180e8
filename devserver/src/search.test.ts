import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { MEAL_CLOCK_CATEGORIES } from './store/search';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

async function search(query: string, auth = true) {
  const response = await nodeFetch(`${env.url}/diary/search?${query}`, {
    headers: auth ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, rows: await response.json() };
}

async function gql(query: string) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
}

describe('the REST food search', () => {
  it('ranks names that begin with the term first, over foods, recipes and own foods', async () => {
    const { rows } = await search('q=grov&size=10&from=0&type=');
    expect(rows.map((r: { name: string; type: string }) => [r.name, r.type])).toEqual([
      ['Grovbrød', 'food_product'],
      ['Grove rundstykker', 'recipe'],
      ['Grovbrødskive med kalkun', 'recipe'],
      ['Grovbrød med egg og tomat', 'recipe'],
      ['Grov pizza med skinke og paprika', 'recipe'],
      ['Mormors grovbrød', 'custom_food_product'],
      ['Knekkebrød, grovt', 'food_product'],
    ]);
    expect(Object.keys(rows[0]).sort()).toEqual(['kcal_100g', 'name', 'obj_id', 'type']);
  });

  it('pages a two-letter term past 20 hits, and a type keeps the rows that hold it', async () => {
    const pages = await Promise.all(
      [0, 20, 40, 60].map((from) => search(`q=me&size=20&from=${from}`)),
    );
    expect(pages.map((p) => p.rows.length)).toEqual([20, 20, expect.any(Number), 0]);
    expect(pages[2].rows.length).toBeGreaterThan(0);
    const all = pages.flatMap((p) => p.rows.map((r: { obj_id: number }) => r.obj_id));
    expect(new Set(all).size).toBe(all.length);
    const products = await search('q=me&size=50&type=food_product');
    const types = new Set(products.rows.map((r: { type: string }) => r.type));
    expect([...types].sort()).toEqual(['custom_food_product', 'food_product']);
  });

  it.each([
    ['no term', 'size=10'],
    ['a blank term', 'q=%20%20'],
    ['a size of 0', 'q=me&size=0'],
  ])('answers an empty list for %s', async (_, query) => {
    expect(await search(query)).toEqual({ status: 200, rows: [] });
  });

  it('takes the term as sent, &, ? and ø included', async () => {
    expect((await search('q=%26%3F%C3%B8')).rows).toEqual([]);
    expect((await search('q=n%C3%B8t')).rows.map((r: { name: string }) => r.name)).toContain(
      'Valnøtter',
    );
  });

  it('refuses a request without a member token', async () => {
    expect((await search('q=me', false)).status).toBe(401);
  });
});

describe('the kitchen', () => {
  it('has two or three recipes for every meal of the clock', async () => {
    const data = await gql('{ kitchen { mealClock { category slots { recipe { recipeId } } } } }');
    const clock = data.kitchen.mealClock as { category: string; slots: unknown[] }[];
    expect(clock.map((c) => c.category)).toEqual(MEAL_CLOCK_CATEGORIES);
    for (const category of clock) expect([2, 3]).toContain(category.slots.length);
  });

  it('pages the recipe search by cursor; an unknown cursor gives an empty last page', async () => {
    const first = await gql(
      '{ kitchen { search(term: "MED", first: 2) { edges { node { name } } pageInfo { endCursor hasNextPage } } } }',
    );
    expect(first.kitchen.search.edges).toHaveLength(2);
    expect(first.kitchen.search.pageInfo.hasNextPage).toBe(true);
    const cursor = first.kitchen.search.pageInfo.endCursor;
    const next = await gql(
      `{ kitchen { search(term: "med", first: 50, after: "${cursor}") { edges { node { name } } } } }`,
    );
    const names = next.kitchen.search.edges.map((e: { node: { name: string } }) => e.node.name);
    expect(names).not.toContain(first.kitchen.search.edges[0].node.name);
    const bad = await gql(
      '{ kitchen { search(term: "med", after: "bm9wZQ==") { edges { node { name } } pageInfo { hasNextPage } } } }',
    );
    expect(bad.kitchen.search).toEqual({ edges: [], pageInfo: { hasNextPage: false } });
  });

  it('gives one dinner tip a day of the span', async () => {
    const data = await gql(
      '{ request { kitchen { dinnerTips(startDate: "2027-01-04T00:00:00", endDate: "2027-01-06T00:00:00") { edges { node { date recipe { id recipeId } } } } } } }',
    );
    const tips = data.request.kitchen.dinnerTips.edges.map(
      (e: { node: { date: string; recipe: { id: number; recipeId: number } } }) => e.node,
    );
    expect(tips.map((t: { date: string }) => t.date)).toEqual([
      '2027-01-04T00:00:00',
      '2027-01-05T00:00:00',
      '2027-01-06T00:00:00',
    ]);
    for (const tip of tips) expect(tip.recipe.id).toBe(tip.recipe.recipeId);
  });
});
