/*
 * Drives the food search in Chromium, opened by its address with a fixed day and meal, and follows
 * what it hands on: a food goes to the quantity entry, an own meal goes straight into the day. The
 * screen is checked together with the devserver's request log, where searches appear as plain
 * requests with a query string and writes as GraphQL operations. The cases clear that log after
 * opening the search, so that what they find in it comes from their own steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
} from './harness';

/**
 * Fixed, so that the expected dates do not depend on when the tests run.
 */
const DAY = '2026-12-28';

describe('the food search', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** Logs the demo member in (a phone in Norway), then opens the search by its address. */
  async function openSearch(): Promise<Page> {
    // The zone decides which instant the day's midnight is, which the first case compares.
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    // This loads the document anew, so the login has to be complete first; the wait for the home
    // tab sees to that.
    await page.goto(`${journey.baseUrl}/foodlog-search?date=${DAY}&tag=dinner`);
    await page.getByText('MIDDAG', { exact: true }).waitFor({ timeout: 15000 });
    return page;
  }

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  // The query strings of the searches in the order of the log, such as
  // "?q=me&size=10&from=0&type=".
  const searches = async () =>
    (await requests()).filter((r) => r.path === '/diary/search').map((r) => r.query ?? '');
  const input = (page: Page) => page.getByTestId('food-search-input');
  // Within the search alone: home lies beneath it, and its meal card (the clock's meal) may
  // hold a row of the same name.
  const row = (page: Page, name: string) =>
    page.getByTestId('food-search').getByLabel(name, { exact: true });

  it('lists the suggestions, searches, pages and hands a food to the quantity entry', async () => {
    const page = await openSearch();
    for (const title of [
      'FAVORITT OPPSKRIFTER OG MATVARER',
      'EGNE MÅLTIDER, OPPSKRIFTER OG MATVARER',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('Legg til', { exact: true }).waitFor();
    await row(page, 'Havregryn').waitFor();
    await row(page, 'Linsesuppe').waitFor();
    assert.equal(await page.getByPlaceholder('Søk matvarer, oppskrifter').count(), 1);
    await journey.screenshot(page, 'food-search-suggestions');

    await journey.control('DELETE', 'requests');
    await input(page).fill('me');
    await page.getByText('SØKERESULTATER', { exact: true }).waitFor();
    // The own items are filtered by the term; the meal clock is gone.
    await row(page, 'Proteinbar med sjokolade').first().waitFor();
    // "Mormors grovbrød" has no "me" in it, while "Proteinbar med sjokolade" does. `count()` does
    // not wait, so the row awaited above has to come first.
    assert.equal(await row(page, 'Mormors grovbrød').count(), 0);
    assert.equal(await page.getByText('MIDDAG', { exact: true }).count(), 0);
    await journey.screenshot(page, 'food-search-results');

    const list = page.getByTestId('food-search-list');
    // Scrolls up to five times, stopping once the second page has been asked for. The hover puts
    // the mouse over the list, as the wheel acts on what lies under the pointer.
    for (let i = 0; i < 5 && !(await searches()).some((q) => q.includes('from=10')); i++) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(500);
    }
    const sent = await searches();
    // Whole query strings are compared, so the page size, the offset and the empty type all count.
    // The joined list is the failure message and shows what was sent instead.
    assert.ok(sent.includes('?q=me&size=10&from=0&type='), sent.join(' | '));
    assert.ok(sent.includes('?q=me&size=10&from=10&type='), sent.join(' | '));
    await journey.screenshot(page, 'food-search-paged');

    await row(page, 'Melkesjokolade').click();
    await page.waitForURL('**/quantity-entry**', { timeout: 15000 });
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('dismissCount'), '2');
    // The day's midnight on the phone's own clock.
    const midnight = await page.evaluate((day) => new Date(`${day}T00:00:00`).toISOString(), DAY);
    assert.equal(url.searchParams.get('date'), midnight);
    assert.equal(url.searchParams.get('tag'), 'dinner');
    assert.equal(url.searchParams.get('itemType'), 'food_product');
    await page.getByText('rute (5 g)').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'food-search-quantity-entry');

    await page.getByTestId('quantity-entry-amount').fill('2');
    await page.getByTestId('quantity-entry-save').click();
    // Saving has to close both the quantity entry and the search beneath it; leaving only the
    // first would land on the search and time out here.
    await page.waitForURL((u) => !/quantity-entry|foodlog-search/.test(u.pathname), {
      timeout: 15000,
    });
    const registered = (await requests()).find((r) => r.operationName === 'DiaryRegister');
    assert.equal(registered?.body?.variables?.tag, 'dinner');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('adds an own meal to the day and meal at once and closes', async () => {
    const page = await openSearch();
    await journey.control('DELETE', 'requests');
    await row(page, 'Min frokost').click();
    await page.waitForURL((u) => !u.pathname.includes('foodlog-search'), { timeout: 15000 });
    let added: LoggedRequest | undefined;
    // The search may close before its write is in the log, so the log is polled up to 50 times,
    // 100 ms apart.
    for (let i = 0; i < 50 && !added; i++) {
      added = (await requests()).find((r) => r.operationName === 'AddEntriesFromCustomGroup');
      if (!added) await page.waitForTimeout(100);
    }
    // The group's id is blanked on both sides, so it is not compared; the other variables must
    // match exactly, with no extra ones.
    assert.deepEqual(
      { ...added?.body?.variables, customGroupId: undefined },
      { category: 'food', customGroupId: undefined, date: `${DAY}T00:00:00`, tag: 'dinner' },
    );
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('sends a term with &, ? and ø as typed, and keeps the suggestions when the search fails', async () => {
    const page = await openSearch();
    await journey.control('DELETE', 'requests');
    await input(page).fill('ø&?');
    for (let i = 0; i < 50 && !(await searches()).length; i++) await page.waitForTimeout(100);
    const [query] = await searches();
    // Parsing undoes the encoding. With a bare "&" in the address the term would end there and `q`
    // would be just "ø".
    assert.equal(new URLSearchParams(query).get('q'), 'ø&?');
    assert.equal(new URLSearchParams(query).get('size'), '10');

    await journey.injectFault({ target: '/diary/search', kind: 'status', status: 500, count: 5 });
    await input(page).fill('grov');
    // The own bread matches "grov" and is listed although the server's search fails.
    await row(page, 'Mormors grovbrød').waitFor();
    await page.waitForTimeout(800);
    // The pause before this gives the failed search time to be handled; the results heading must
    // still be absent then.
    assert.equal(await page.getByText('SØKERESULTATER', { exact: true }).count(), 0);
    await journey.screenshot(page, 'food-search-server-fault');

    // An empty term ends the search and brings back the meal clock and the suggestions, even after
    // the failure.
    await input(page).fill('');
    await page.getByText('MIDDAG', { exact: true }).waitFor();
    await row(page, 'Havregryn').waitFor();
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
