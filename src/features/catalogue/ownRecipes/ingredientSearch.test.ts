/*
 * Tests the ingredient search in two ways, then the unit and amount helpers. The first group runs
 * it through FoodlogService against a live test API, to check what is sent and how pages join up.
 * The second replaces the server with a search whose answers are released by hand, which makes
 * late, reordered and failed answers repeatable. Calls are numbered in the order they were sent,
 * so calls[1] is the second request whichever answer lands first.
 */
import { PageInfoWithSearchTerm } from '@/features/diary/records/PageInfo';
import { SearchResult } from '@/features/diary/records/SearchResult';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { setupLiveApi, until } from '@/test/liveApi';
import { IngredientSearch } from './ingredientSearch';
import { parseAmount, plainUnitName, unitForChoice, unitLabel } from './units';

/**
 * Defaults to the catalogue type, because rows of another type are filtered out and would never
 * show.
 */
const row = (objId: number, type = 'food_product') =>
  SearchResult.fromNode({ objId, type, name: `Mat ${objId}`, kcal100g: 100 });

/** A search whose answers the test releases one by one, in any order. */
function heldSearch() {
  // One entry for each request, with the means to settle it later.
  const calls: {
    term: string;
    cursor?: string;
    answer: (rows: SearchResult[], next?: string) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const search = (term: string, cursor?: string) =>
    new Promise<PageInfoWithSearchTerm<SearchResult>>((resolve, reject) => {
      calls.push({
        term,
        cursor,
        answer: async (rows, next) => {
          // Without a next cursor the answer is a last page. The term is echoed back, since the
          // search drops an answer whose term differs from the current one.
          resolve(new PageInfoWithSearchTerm(!!next, next ?? null, rows, term));
          // Lets the search's own handler run before the test goes on, so the expectations see the
          // updated rows.
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('offline'));
          await Promise.resolve();
        },
      });
    });
  return { calls, search };
}

const ids = (s: IngredientSearch) => s.current.rows.map((r) => r.objId);

describe('ingredient search against the server', () => {
  const live = setupLiveApi({ silence: ['log'] });
  // Without a page size the service's own default applies, which the first test below sees as 10.
  const search = (pageSize?: number) =>
    new IngredientSearch((term, cursor) =>
      FoodlogService.searchIngredients(term, cursor, pageSize),
    );

  it('sends nothing for one character and searches from the second', async () => {
    const s = search();
    s.setTerm('b');
    // A request that is not sent cannot be awaited, so the test gives it a short time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(live.variablesOf('searchFood')).toEqual([]);
    expect(s.current.rows).toEqual([]);

    s.setTerm('br');
    await until(() => s.current.rows.length > 0);
    // One request in all, and none for the single letter. Own foods are asked for as well, so
    // leaving them out is the work of the search class.
    expect(live.variablesOf('searchFood')).toEqual([
      { keyword: 'br', types: ['food_product', 'custom_food_product'], first: 10 },
    ]);
  });

  it('lists catalogue foods only, though own foods match too', async () => {
    const s = search();
    s.setTerm('brød');
    await until(() => s.current.lastAnswer);
    const names = s.current.rows.map((r) => r.name);
    expect(names).toContain('Grovbrød');
    // This own food contains the term too, so its absence shows the filtering and not a missing
    // match.
    expect(names).not.toContain('Mormors grovbrød');
    expect(s.current.rows.every((r) => r.type === 'food_product')).toBe(true);
  });

  it('pages on with the end cursor until the last page, then asks no more', async () => {
    // Small pages, so the demo catalogue's hits for the term span several.
    const s = search(3);
    s.setTerm('er');
    await until(() => s.current.lastAnswer);
    let pages = 1;
    while (s.current.lastAnswer?.hasNextPage) {
      // Count and cursor are taken before asking, to prove that two calls sent one request and
      // that it continued from the page shown.
      const before = live.variablesOf('searchFood').length;
      const cursor = s.current.lastAnswer.endCursor;
      s.loadMore();
      s.loadMore(); // the end reached twice asks once
      await until(() => s.current.lastAnswer?.endCursor !== cursor);
      expect(live.variablesOf('searchFood').length).toBe(before + 1);
      expect(live.variablesOf('searchFood').at(-1)).toMatchObject({ keyword: 'er', cursor });
      pages++;
    }
    // Makes sure the loop ran at all; with a single page the checks inside it would pass unseen.
    expect(pages).toBeGreaterThan(1);
    const sent = live.variablesOf('searchFood').length;
    s.loadMore();
    await new Promise((r) => setTimeout(r, 50));
    expect(live.variablesOf('searchFood').length).toBe(sent);
    // A page appended twice or overlapping another would repeat an id and make the set smaller
    // than the list.
    const shown = ids(s);
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('ingredient search answers out of order', () => {
  it('shows only the newest term, whichever answers last', async () => {
    const { calls, search } = heldSearch();
    const s = new IngredientSearch(search);
    s.setTerm('me');
    s.setTerm('mel');
    // The newer term answers first and is taken. The older answer then carries request number 1
    // while the newest is 2, so it is dropped.
    await calls[1].answer([row(2)]);
    await calls[0].answer([row(1)]);
    expect(s.current.term).toBe('mel');
    expect(ids(s)).toEqual([2]);
  });

  it('drops an answer for a term typed back to one character', async () => {
    const { calls, search } = heldSearch();
    const s = new IngredientSearch(search);
    s.setTerm('me');
    // One letter sends nothing but still counts as a newer request, which is what makes the
    // pending answer for "me" out of date.
    s.setTerm('m');
    await calls[0].answer([row(1)]);
    expect(ids(s)).toEqual([]);
  });

  it('takes each further page once and in order, and none of an old term', async () => {
    const { calls, search } = heldSearch();
    const s = new IngredientSearch(search);
    s.setTerm('ost');
    await calls[0].answer([row(1), row(2)], 'c2');
    // The requests are now: 0 for the first page, 1 for the page at c2, 2 for the page at c3, 3
    // for "osten" and 4 for its page at d1.
    s.loadMore();
    expect(calls).toHaveLength(2);
    await calls[1].answer([row(3)], 'c3');
    s.loadMore();
    await calls[2].answer([row(4)]);
    expect(ids(s)).toEqual([1, 2, 3, 4]);

    // A page that lands after the term changed is not appended to the new term's rows.
    s.setTerm('osten');
    await calls[3].answer([row(5)], 'd1');
    s.loadMore();
    s.setTerm('oste');
    await calls[4].answer([row(6)]);
    // Row 5 stays because a new term keeps the old rows until it is answered, and "oste" never is
    // here. Row 6 continued "osten" and is no longer wanted.
    expect(ids(s)).toEqual([5]);
  });

  it('keeps the rows when a search or a page fails, and can ask the page again', async () => {
    const { calls, search } = heldSearch();
    const s = new IngredientSearch(search);
    s.setTerm('ris');
    await calls[0].answer([row(1)], 'c1');
    // The failed request leaves row 1 in place, but the rows now belong to a request older than
    // the newest, which blocks further pages.
    s.setTerm('risg');
    await calls[1].fail();
    expect(ids(s)).toEqual([1]);
    // The rows shown belong to an older term until the new one answers: no page of them.
    s.loadMore();
    expect(calls).toHaveLength(2);

    // Asking the first term again brings rows and newest request back in step, so paging works
    // once more.
    s.setTerm('ris');
    await calls[2].answer([row(1)], 'c1');
    s.loadMore();
    await calls[3].fail();
    expect(ids(s)).toEqual([1]);
    // The failure released the cursor; had it stayed pending, this call would be taken for a
    // repeat and send nothing.
    s.loadMore();
    expect(calls).toHaveLength(5);
    expect(calls[4].cursor).toBe('c1');
  });
});

describe('units and amounts', () => {
  // A name wins over the unit's code unless it is empty, and the plain gram gets no weight in
  // brackets.
  it.each([
    [{ unit: 'g', gramsPerUnit: 1 }, 'g'],
    [{ unit: 'stk', gramsPerUnit: 120 }, 'stk (120 g)'],
    [{ unit: 'dl', gramsPerUnit: 45.5 }, 'dl (45.5 g)'],
    [{ unit: 'skive', name: 'skive, tynn', gramsPerUnit: 20 }, 'skive, tynn (20 g)'],
    [{ unit: 'porsjon', name: '', gramsPerUnit: 150 }, 'porsjon (150 g)'],
  ])('labels %j as %s', (unit, label) => {
    expect(unitLabel(unit)).toBe(label);
  });

  it('picks the first unit of a shared name', () => {
    const units = [
      { unit: 'stk', gramsPerUnit: 100 },
      { unit: 'dl', gramsPerUnit: 50 },
      { unit: 'stk', gramsPerUnit: 60 },
    ];
    // Compared by identity: choosing the 60 g "stk" gives the 100 g one, because both share the
    // name and the first match is returned.
    expect(unitForChoice(units, units[2])).toBe(units[0]);
    expect(unitForChoice(units, units[1])).toBe(units[1]);
    expect(plainUnitName({ unit: 'ss', name: null, gramsPerUnit: 15 })).toBe('ss');
  });

  // A comma works as the decimal sign. Text that does not form one number, such as "1,5," with its
  // second comma, gives 0 rather than NaN.
  it.each([
    ['', 0],
    ['  ', 0],
    [',', 0],
    ['1,5', 1.5],
    ['2.25', 2.25],
    ['12', 12],
    ['1,5,', 0],
  ])('reads the amount %j as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
