import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
} from './harness';

describe('"Min mat"', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  const variablesOf = async (operation: string) =>
    (await requests())
      .filter((r) => r.operationName === operation)
      .map((r) => r.body?.variables ?? {});
  /** The row whose own button a screen reader names; its heart and menu lie beside that button. */
  const row = (page: Page, name: string) =>
    page
      .getByTestId('my-food-row')
      .filter({ has: page.getByRole('button', { name, exact: true }) });
  const form = (page: Page) => page.getByTestId('custom-food-form');
  const field = (page: Page, name: string) => page.getByTestId(`custom-food-${name}`);

  /** Waits until the devserver has logged a request of the operation, and gives them all. */
  async function sentOf(page: Page, operation: string, count = 1) {
    for (let i = 0; i < 100; i++) {
      const sent = await variablesOf(operation);
      if (sent.length >= count) return sent;
      await page.waitForTimeout(100);
    }
    assert.fail(`${operation} was not sent`);
  }

  /** Logs the demo member in and opens "Min mat" from the food log's menu. */
  async function openMyFood(): Promise<Page> {
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Kosthold' }).click({ timeout: 15000 });
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('foodlog-header-menu-button').click();
    await page.getByTestId('foodlog-menu-myfood').click();
    await page.waitForURL('**/myfood', { timeout: 15000 });
    await row(page, 'Mormors grovbrød').waitFor({ timeout: 15000 });
    return page;
  }

  async function fillRequired(page: Page, name: string, energy: string) {
    await field(page, 'name').fill(name);
    const values: [string, string][] = [
      ['kcalPer100Grams', energy],
      ['gramsOfFatPer100Grams', '4'],
      ['gramsOfSaturatedFatPer100Grams', '1'],
      ['gramsOfCarbohydratePer100Grams', '60'],
      ['gramsOfFiberPer100Grams', '8'],
      ['gramsOfProteinPer100Grams', '10'],
      ['gramsOfSaltPer100Grams', '0,1'],
    ];
    for (const [key, text] of values) await field(page, key).fill(text);
  }

  /** Waits until the pager has come to rest on the page that holds the element. */
  async function onScreen(target: Locator, name: string) {
    for (let i = 0; i < 50; i++) {
      const box = await target.boundingBox();
      if (box && box.x >= 0 && box.x < 40) return;
      await target.page().waitForTimeout(100);
    }
    assert.fail(`${name} did not come into view`);
  }
  const inTabs = (page: Page) => page.getByTestId('my-foods-navigator');

  async function pick(page: Page, rowName: string, action: string) {
    await row(page, rowName).getByTestId('my-food-actions').click();
    await page.getByTestId('option-sheet').getByRole('button', { name: action }).click();
  }

  it('adds, edits, favourites and deletes an own product, and checks a new one', async () => {
    const page = await openMyFood();
    const tab = page.getByRole('tab', { name: 'MATVARER' });
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    await page.getByText('MINE EGNE MATVARER', { exact: true }).waitFor();
    await page.getByText('MINE FAVORITTMATVARER', { exact: true }).waitFor();
    await row(page, 'Havregryn').waitFor();
    await journey.screenshot(page, 'my-food-products');

    // An untouched form marks the name and the required rows and sends nothing.
    await journey.control('DELETE', 'requests');
    await page.getByTestId('my-foods-list').getByTestId('my-food-add').click();
    await form(page).waitFor();
    await page.getByTestId('custom-food-save').click();
    await page.getByTestId('custom-food-error-icon').nth(7).waitFor();
    assert.equal(await page.getByTestId('custom-food-error-icon').count(), 8);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'custom-food-name',
    );
    await journey.screenshot(page, 'my-food-form-marks');
    assert.equal((await variablesOf('saveCustomFoodProductV2')).length, 0);

    // "12,5" as energy is sent as 13; the row lands in the list.
    await fillRequired(page, 'Hjemmelaget granola', '12,5');
    await page.getByTestId('custom-food-optional-toggle').click();
    await field(page, 'milligramsOfCalciumPer100Grams').fill('40,5');
    await page.getByRole('button', { name: 'Gluten', exact: true }).click();
    await page.getByTestId('custom-food-tip').click();
    await journey.screenshot(page, 'my-food-form-filled');
    await page.getByTestId('custom-food-save').click();
    const [saved] = await sentOf(page, 'saveCustomFoodProductV2');
    assert.equal(saved.objectId, undefined);
    assert.equal(saved.kcalPer100Grams, 13);
    assert.equal(saved.milligramsOfCalciumPer100Grams, 41);
    assert.equal(saved.gramsOfSaltPer100Grams, 0.1);
    assert.deepEqual(saved.allergens, ['Gluten']);
    assert.equal(saved.adNvRecommendation, true);
    await form(page).waitFor({ state: 'hidden' });
    await row(page, 'Hjemmelaget granola').waitFor();
    await page.getByText('13 kcal/100g').waitFor();
    await journey.screenshot(page, 'my-food-saved');

    // Edit it: the form opens with its stored values.
    await pick(page, 'Hjemmelaget granola', 'Endre');
    assert.equal(await field(page, 'kcalPer100Grams').inputValue(), '13');
    await field(page, 'name').fill('Granola med nøtter');
    await page.getByTestId('custom-food-save').click();
    const edits = await sentOf(page, 'saveCustomFoodProductV2', 1);
    assert.equal(typeof edits[1].objectId, 'number');
    await form(page).waitFor({ state: 'hidden' });
    await row(page, 'Granola med nøtter').waitFor();

    // Favourite it: the row's own mark fills once the reload has returned (the other tabs'
    // lists, with favourites of their own, may be in the page beside this one).
    const fave = row(page, 'Granola med nøtter').getByTestId('my-food-fave');
    await fave.click();
    await row(page, 'Granola med nøtter')
      .locator('[data-testid="my-food-fave"][aria-checked="true"]')
      .waitFor();
    await journey.screenshot(page, 'my-food-favourite');

    // It is among the food search's own items.
    await page.goto(`${journey.baseUrl}/foodlog-search?date=2026-12-28&tag=dinner`);
    await page.getByText('EGNE MÅLTIDER, OPPSKRIFTER OG MATVARER', { exact: true }).waitFor({
      timeout: 15000,
    });
    await page.getByLabel('Granola med nøtter', { exact: true }).first().waitFor();
    await journey.screenshot(page, 'my-food-in-search');

    // Delete it at once.
    await page.goto(`${journey.baseUrl}/myfood`);
    await row(page, 'Granola med nøtter').waitFor({ timeout: 15000 });
    await pick(page, 'Granola med nøtter', 'Slett');
    await row(page, 'Granola med nøtter').waitFor({ state: 'detached' });
    assert.equal((await variablesOf('DeleteCustomFoodProduct')).length, 1);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('keeps the form open when the save fails', async () => {
    const page = await openMyFood();
    await journey.injectFault({
      target: 'saveCustomFoodProductV2',
      kind: 'status',
      status: 500,
      count: 1,
    });
    await page.getByTestId('my-foods-list').getByTestId('my-food-add').click();
    await fillRequired(page, 'Kan ikke lagres', '100');
    await page.getByTestId('custom-food-save').click();
    await sentOf(page, 'saveCustomFoodProductV2', 1);
    await page.waitForTimeout(500);
    assert.equal(await form(page).isVisible(), true);
    assert.equal(await field(page, 'name').inputValue(), 'Kan ikke lagres');
    await journey.screenshot(page, 'my-food-save-failed');
    await assertNoErrorScreen(page);
  });

  it('opens a favourite catalogue product as a product, and lists and deletes own meals', async () => {
    const page = await openMyFood();
    await row(page, 'Havregryn').click();
    await page.waitForURL('**/foodinfo**', { timeout: 15000 });
    // The product view: its favourite text link, no favourite star.
    await page.getByTestId('favorite-text').waitFor();
    assert.equal(await page.getByTestId('favorite-star').count(), 0);
    await journey.screenshot(page, 'my-food-product-info');
    await page.goBack();

    await page.goto(`${journey.baseUrl}/myfood`);
    await page.getByRole('tab', { name: 'MÅLTIDER' }).click({ timeout: 15000 });
    await onScreen(inTabs(page).getByText('MINE EGNE MÅLTIDER', { exact: true }), 'The meals');
    await row(page, 'Min frokost').waitFor();
    const date = /^\d{2}\/\d{2}\/\d{4}$/;
    assert.equal(await page.getByText(date).count(), 2);
    await journey.screenshot(page, 'my-food-meals');
    await pick(page, 'Søndagsfrokost', 'Slett');
    await row(page, 'Søndagsfrokost').waitFor({ state: 'detached' });
    assert.equal((await variablesOf('DeleteCustomMeal')).length, 1);
    await page.getByRole('tab', { name: 'OPPSKRIFTER' }).click();
    await onScreen(inTabs(page).getByText('MINE EGNE OPPSKRIFTER', { exact: true }), 'The recipes');
    await journey.screenshot(page, 'my-food-recipes');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
