/*
 * Sends real HTTP requests to a dev server's recipe search and compares the hits with its seeded
 * recipes. Each case passes a raw query string through one helper, which returns the status and
 * hits, and most then reduce the hits to names. Expected lists are in catalogue order, so
 * reordering or renaming seeded recipes breaks them.
 */
import { setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';

const env = setupDevServer();

/**
 * The query goes into the URL as it stands, so callers must percent-encode reserved characters
 * themselves.
 */
async function search(query: string) {
  const response = await nodeFetch(`${env.url}/recipes/search?${query}`);
  const body = (await response.json()) as { recipes: Record<string, unknown>[] };
  return { status: response.status, recipes: body.recipes };
}

const names = (recipes: Record<string, unknown>[]) => recipes.map((r) => r.name);

describe('the REST recipe search', () => {
  it('answers without a token in the hit shape, the name holding the term in any case', async () => {
    const { status, recipes } = await search('term=LAKS&per_page=20');
    expect(status).toBe(200);
    expect(names(recipes)).toEqual(['Ovnsbakt laks med rotgrønnsaker', 'Laksetartar']);
    expect(recipes[0]).toEqual({
      id: 501,
      name: 'Ovnsbakt laks med rotgrønnsaker',
      image: { url: expect.stringContaining('/media/recipes/laks.png') },
      slug: 'ovnsbakt-laks-med-rotgronnsaker',
      cooking_time: 40,
      difficulty: 'Lett',
      kcal_100g: 130,
    });
  });

  // Unencoded, "a&b#c" would reach the server as the term "a", which matches many names, instead
  // of finding nothing.
  it.each([
    ['a category', 'term=suppe&category=Middag', ['Linsesuppe', 'Fiskesuppe med grønnsaker']],
    [
      'a subcategory in other case',
      'term=suppe&category=vegetar',
      ['Linsesuppe', 'Tomatsuppe med bønner'],
    ],
    ['an unknown category', 'term=suppe&category=Finnes%20ikke', []],
    [
      'an encoded term',
      `term=${encodeURIComponent('nøtter')}`,
      ['Kesam med bringebær og nøtter', 'Wok med kylling og cashewnøtter'],
    ],
    ['a term with & and #', `term=${encodeURIComponent('a&b#c')}`, []],
  ])('with %s', async (_case, query, expected) => {
    expect(names((await search(query)).recipes)).toEqual(expected);
  });

  it('gives at most per_page hits, 20 without one', async () => {
    expect((await search('term=e&per_page=3')).recipes).toHaveLength(3);
    // Every name contains the empty term, so only the default limit cuts this list; the catalogue
    // must hold at least 20 recipes.
    expect((await search('term=')).recipes).toHaveLength(20);
  });
});
