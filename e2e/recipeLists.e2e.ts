/*
 * Walks through the recipe catalogue in a browser: text search, the filter with its option picker,
 * and a category's list with paging, stars and an applied filter. Checks are made on two sides, on
 * what the screen shows and on what the server was sent, read back from the request log through
 * the journey's control call. Entries are picked from that log by their position, so a test waits
 * for a visible result before it reads the log, and the order of its searches matters. The helpers
 * for opening, searching and scrolling are shared by the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type LoggedRequest, logInToHome, setupJourney } from './harness';

describe('the recipe lists and the recipe search', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** Logs the demo member in, then opens an address of the app. */
  async function open(address: string): Promise<Page> {
    const page = await logInToHome(journey);
    // The home tab's own requests are answered first, so that leaving it aborts none of them.
    await page.waitForLoadState('networkidle', { timeout: 15000 });
    // Loads the address as a new document, so the app starts over there and relies on the login
    // kept by the browser.
    await page.goto(`${journey.baseUrl}${address}`);
    return page;
  }

  /** The query texts of the recipe searches the server received, in order. */
  async function searches(): Promise<{ query: string; headers: Record<string, string> }[]> {
    // The log is read afresh at each call and holds the earlier requests too, so the second search
    // is found at index 1.
    const log = (await journey.control('GET', 'requests')) as LoggedRequest[];
    return log.filter((entry) => entry.path === '/recipes/search');
  }

  // `fill` replaces what the field held, so searches can follow one another without clearing.
  // Enter sends the term.
  async function search(page: Page, text: string) {
    const input = page.getByTestId('recipes-search-input');
    await input.fill(text);
    await input.press('Enter');
  }

  it('searches the catalogue by text and opens a hit', async () => {
    const page = await open('/recipes-search');
    const input = page.getByPlaceholder('Søk etter oppskrifter');
    await input.waitFor({ timeout: 15000 });
    await page.getByTestId('recipes-search-empty').waitFor();
    await journey.screenshot(page, 'recipes-search-empty');

    await search(page, 'laks');
    await page.getByText('2 treff i oppskrifter').waitFor({ timeout: 15000 });
    await page.getByText('Laksetartar').waitFor();
    // The hits are on screen by now, so the request that brought them is sure to be in the log.
    const [sent] = await searches();
    assert.equal(sent!.query, '?term=laks&per_page=20');
    // The search goes out without the member's token, although the member is logged in.
    assert.equal(sent!.headers.authorization, undefined);
    await journey.screenshot(page, 'recipes-search-hits');

    // A term with characters that mean something in an address travels encoded.
    await search(page, 'rød & hvit #2');
    // Waiting for the old count to go shows that the new answer has replaced it, before the log is
    // read for the second search.
    await page.getByText('2 treff i oppskrifter').waitFor({ state: 'detached', timeout: 15000 });
    // A space becomes `+`, `&` becomes `%26`, `#` becomes `%23` and `ø` its two UTF-8 bytes.
    // Unencoded, the `&` would start a new parameter and the `#` would cut off the rest of the
    // query.
    assert.equal((await searches())[1]!.query, '?term=r%C3%B8d+%26+hvit+%232&per_page=20');
    assert.equal(await input.inputValue(), 'rød & hvit #2');
    // A search without hits is not the same as no search: the starting state must not come back
    // until the field is cleared.
    assert.equal(await page.getByTestId('recipes-search-empty').count(), 0);
    await page.getByTestId('recipes-search-clear').click();
    await page.getByTestId('recipes-search-empty').waitFor();

    await search(page, 'laksetartar');
    await page.getByText('1 treff i oppskrifter').waitFor({ timeout: 15000 });
    await page.getByTestId('recipe-hit-629').click();
    await page.waitForURL('**/recipe', { timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'recipes-search-opened-hit');
  });

  it('shows a hit without a picture as a row with a blank picture', async () => {
    const page = await open('/recipes-search');
    await page.getByPlaceholder('Søk etter oppskrifter').waitFor({ timeout: 15000 });
    // A fault with status 200 and a body of its own stands in for the server's answer, here a
    // recipe with no picture field at all. It is set before the search that is to meet it.
    await journey.injectFault({
      target: '/recipes/search',
      kind: 'status',
      status: 200,
      body: { recipes: [{ id: 629, name: 'Laksetartar uten bilde', slug: 'laksetartar' }] },
    });
    await search(page, 'laks');
    await page.getByText('1 treff i oppskrifter').waitFor({ timeout: 15000 });
    await page.getByText('Laksetartar uten bilde').waitFor();
    // No image element at all may be in the row, since one without an address could show as a
    // broken picture.
    assert.equal(await page.getByTestId('recipe-hit-629').locator('img').count(), 0);
    await journey.screenshot(page, 'recipes-search-hit-without-picture');
  });
  it('edits the filter with the option picker for a category and two allergies', async () => {
    const page = await open('/recipes-filter');
    await page.getByTestId('recipes-filter-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('filter-subcategory-Wok').waitFor();
    await journey.screenshot(page, 'recipes-filter-empty');

    await page.getByTestId('filter-categories-header').click();
    await page.getByTestId('recipes-select-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('select-option-Middag').click();
    // The category is a single choice: this second pick takes the place of the first, and the chip
    // shows it after applying.
    await page.getByTestId('select-option-Julemat').click();
    await journey.screenshot(page, 'recipes-select-category');
    // The filter stays mounted under the picker, so each screen's own button is meant.
    await page.getByTestId('recipes-select-screen').getByTestId('filter-apply').click();
    // The picker has to be gone before the filter beneath is used, as both have a button with the
    // same id.
    await page.getByTestId('recipes-select-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('filter-category-chip').getByText('Julemat').waitFor();
    // "Jul" has no sub-categories of its own.
    assert.equal(await page.getByTestId('filter-subcategories').count(), 0);

    await page.getByTestId('filter-allergies-header').click();
    await page.getByTestId('select-option-Melk').waitFor({ timeout: 15000 });
    await page.getByTestId('select-option-Melk').click();
    // Allergies add up, unlike categories: both picks are kept and are looked for separately
    // below.
    await page.getByTestId('select-option-Egg').click();
    await journey.screenshot(page, 'recipes-select-allergies');
    await page.getByTestId('recipes-select-screen').getByTestId('filter-apply').click();
    await page.getByTestId('filter-allergy-Melk').waitFor({ timeout: 15000 });
    // The second allergy is looked for inside the group of further allergies, while the first has
    // a place of its own.
    await page.getByTestId('filter-more-allergies').getByTestId('filter-allergy-Egg').waitFor();
    await page.getByTestId('filter-difficulty-Middels').click();
    await journey.screenshot(page, 'recipes-filter-edited');
  });
  /** The variables of each recipe list page the server was asked for, in order. */
  async function listPages(): Promise<Record<string, unknown>[]> {
    // Repeated reads stay in this log, so its length tells how many pages were asked for and its
    // last entry is the newest request.
    const log = (await journey.control('GET', 'requests')) as LoggedRequest[];
    return log
      .filter((entry) => entry.operationName === 'RecipesListQuery')
      .map((entry) => entry.body?.variables ?? {});
  }

  /** Scrolls the recipe list down until the card shows. */
  async function scrollToCard(page: Page, recipeId: number) {
    const card = page.getByTestId(`recipe-card-${recipeId}`);
    // At most 30 turns of 1200 pixels, with a stop as soon as the card is visible. The bound keeps
    // a missing card from looping forever; the wait after the loop then fails with a timeout.
    for (let i = 0; i < 30 && !(await card.isVisible()); i++) {
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      await page.getByTestId('recipes-list').hover();
      await page.mouse.wheel(0, 1200);
      // A short pause gives the list time to fetch and draw more before the next look.
      await page.waitForTimeout(150);
    }
    await card.waitFor({ timeout: 15000 });
  }

  /** The address of the star picture a card shows. */
  const starPicture = (page: Page, recipeId: number) =>
    page.getByTestId(`recipe-card-${recipeId}-star`).locator('img').first().getAttribute('src');

  it('lists a category to its end, toggles a star, searches from the pill and applies a filter', async () => {
    const page = await open('/recipes-categories');
    await page.getByTestId('category-middag').click();
    await page.waitForURL('**/recipes-list**', { timeout: 15000 });
    await page.getByTestId('recipes-list-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('recipe-card-601').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('recipes-list-title').innerText(), 'Middag');
    await page.getByTestId('recipes-list-category-icon').waitFor();
    await page.getByRole('button', { name: 'Søk i middag' }).waitFor();
    await journey.screenshot(page, 'recipes-list-middag');

    // Scrolling down brings the second and last page of the category's 16 recipes.
    await scrollToCard(page, 501);
    const pages = await listPages();
    // Exactly two requests: more would mean that the list goes on asking after its last page.
    assert.equal(pages.length, 2);
    // The first page is asked for without a cursor and the second with one, which is how the list
    // carries on where it left off.
    assert.equal(pages[0]!.cursor, undefined);
    assert.ok(pages[1]!.cursor);
    await journey.screenshot(page, 'recipes-list-end');

    // The star changes at once.
    const before = await starPicture(page, 501);
    await page.getByTestId('recipe-card-501-star').click();
    // Compares with the address taken before the press, so it ends when the picture really
    // changes. Selector and address go in as arguments, because the function runs in the browser.
    await page.waitForFunction(
      ([selector, src]) => document.querySelector(selector)?.getAttribute('src') !== src,
      ['[data-testid="recipe-card-501-star"] img', before] as const,
      { timeout: 15000 },
    );
    const after = await starPicture(page, 501);
    // The demo member's favourite loses its star.
    assert.match(before ?? '', /starIconOrange/);
    assert.match(after ?? '', /starIconOutlineGray/);
    await page.waitForTimeout(500);
    await page.getByTestId('recipe-card-501').screenshot({
      path: 'e2e/artifacts/recipes-list-star.png',
    });

    await page.getByRole('button', { name: 'Søk i middag' }).click();
    await page.getByTestId('recipes-search-screen').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Søk i middag').waitFor();
    await search(page, 'laks');
    await page.getByText('1 treff i middag').waitFor({ timeout: 15000 });
    const [sent] = await searches();
    // Started from the category's list, the search carries the category along with the term, and
    // the heading above counts hits in that category only.
    assert.equal(sent!.query, '?term=laks&category=Middag&per_page=20');
    await journey.screenshot(page, 'recipes-list-search-hits');
    await page.getByTestId('recipe-hit-501').click();
    await page.waitForURL('**/recipe', { timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    // Going back from the recipe leads to the search, and the search's own back button leads on to
    // the list.
    await page.goBack();
    await page.getByTestId('recipes-search-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('recipes-search-back').click();
    await page.getByTestId('recipes-list-screen').waitFor({ timeout: 15000 });

    await page.getByTestId('recipes-list-filter').click();
    await page.getByTestId('recipes-filter-screen').waitFor({ timeout: 15000 });
    // The filter opens with the category of the list it was called from.
    await page.getByTestId('filter-category-chip').getByText('Middag').waitFor();
    await page.getByTestId('filter-categories-header').click();
    await page.getByTestId('recipes-select-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('select-option-Lunsj').click();
    await page.getByTestId('recipes-select-screen').getByTestId('filter-apply').click();
    await page.getByTestId('recipes-select-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('filter-allergies-header').click();
    await page.getByTestId('select-option-Melk').waitFor({ timeout: 15000 });
    await page.getByTestId('select-option-Melk').click();
    await page.getByTestId('select-option-Egg').click();
    await page.getByTestId('recipes-select-screen').getByTestId('filter-apply').click();
    await page.getByTestId('filter-allergy-Melk').waitFor({ timeout: 15000 });
    await page.getByTestId('filter-difficulty-Lett').click();
    // The pickers gave their choices to the filter; this press hands the filter to the list.
    await page.getByTestId('recipes-filter-screen').getByTestId('filter-apply').click();

    await page.getByTestId('recipes-filter-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Søk i lunsj' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('recipes-list-title').innerText(), 'Lunsj');
    await page.getByTestId('recipe-card-508').waitFor({ timeout: 15000 });
    // The pattern is anchored at both ends, so `recipe-card-508` counts and the star inside it,
    // `recipe-card-508-star`, does not.
    assert.equal(await page.getByTestId(/^recipe-card-\d+$/).count(), 3);
    // The newest request is the filtered one. Its categories hold Lunsj alone, so the new pick
    // replaced Middag, while both allergies are there in the order they were picked.
    const applied = (await listPages()).at(-1)!;
    assert.deepEqual(applied.categories, ['Lunsj']);
    assert.deepEqual(applied.difficulty, ['Lett']);
    assert.deepEqual(applied.allergen, ['Melk', 'Egg']);
    await journey.screenshot(page, 'recipes-list-filtered');

    // The server kept the star: the category's list read again shows it.
    await page.getByTestId('recipes-list-back').click();
    await page.getByTestId('category-middag').click();
    await page.getByTestId('recipe-card-601').waitFor({ timeout: 15000 });
    await scrollToCard(page, 501);
    // Compared with the picture seen right after the press, so a star that had changed on screen
    // alone would show up here.
    assert.equal(await starPicture(page, 501), after);
  });
});
