import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoErrorScreen, type LoggedRequest, logInToHome, setupJourney } from './harness';

describe('the recipe page and the recipe categories', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** Logs the demo member in, then opens an address of the app. */
  async function open(address: string): Promise<Page> {
    const page = await logInToHome(journey);
    await page.goto(`${journey.baseUrl}${address}`);
    return page;
  }

  async function operations(): Promise<{ operationName?: string; body?: unknown }[]> {
    return (await journey.control('GET', 'requests')) as LoggedRequest[];
  }

  /** The variables of the requests of one operation, in order. */
  async function variablesOf(name: string): Promise<Record<string, unknown>[]> {
    return (await operations())
      .filter((op) => op.operationName === name)
      .map((op) => (op.body as { variables: Record<string, unknown> }).variables);
  }

  /** The next browser dialog's text; the dialog is accepted (its one button pressed). */
  function nextDialog(page: Page): Promise<string> {
    return new Promise((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
  }

  it('"/recipes/<id>" shows the recipe and registers it in portions', async () => {
    const page = await open('/recipes/601');
    await page.getByText('Torsk i ovn med persillesmør').first().waitFor({ timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    assert.deepEqual(await variablesOf('Recipe'), [{ recipeId: 601 }]);
    await journey.screenshot(page, 'recipe-page-by-number');

    await page.getByTestId('recipe-register').click();
    await page.getByTestId('meal-sheet-title').getByText('Velg måltid').waitFor();
    await page
      .getByTestId('meal-sheet')
      .getByRole('button', { name: 'Middag', exact: true })
      .click();
    await page.getByTestId('quantity-entry').waitFor({ timeout: 15000 });
    await page.getByText('porsjoner (380 g)').first().waitFor({ timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('1');
    await journey.screenshot(page, 'recipe-page-quantity-entry');
    await page.getByRole('button', { name: 'Legg til', exact: true }).click();
    await page.waitForURL((url) => !/recipes|quantity-entry/.test(url.pathname), {
      timeout: 15000,
    });
    const [register] = await variablesOf('DiaryRegister');
    assert.ok(register, 'DiaryRegister was sent');
    assert.equal(register.tag, 'dinner');
    assert.equal(register.category, 'food');
    const data = JSON.parse(String(register.data));
    assert.equal(data.id, 601);
    assert.equal(data.type, 'recipe');
    assert.equal(data.unit, 'porsjoner');
    assert.deepEqual(data.units, [
      { name: 'porsjoner', gramsPerUnit: 380 },
      { name: 'gram', gramsPerUnit: 1 },
    ]);
    assert.equal(data.nutrition.kcalPer100Grams, 112);
    assert.equal(register.calories, 426);
    await assertNoErrorScreen(page);
  });

  it('"/oppskrifter/<slug>" shows the recipe by its slug', async () => {
    const page = await open('/oppskrifter/elggryte-med-rosenkal');
    await page.getByText('Elggryte med rosenkål').first().waitFor({ timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    assert.deepEqual(await variablesOf('Recipe'), [{ slug: 'elggryte-med-rosenkal' }]);
    await journey.screenshot(page, 'recipe-page-by-slug');
    await assertNoErrorScreen(page);
  });

  it('an unknown slug, and a number too large for the server, give the not-found alert', async () => {
    for (const address of ['/oppskrifter/finnes-ikke', '/recipes/99999999999']) {
      const page = await logInToHome(journey);
      const dialog = nextDialog(page);
      await page.goto(`${journey.baseUrl}${address}`);
      assert.equal(
        await dialog,
        'Oppskrift ikke funnet\n\nOppskriften du leter etter finnes ikke.',
      );
      // "OK" leaves the page: a link that opened the app lands on the home screen.
      await page.waitForURL((url) => !/recipes|oppskrifter/.test(url.pathname), {
        timeout: 15000,
      });
      assert.equal(await page.getByTestId('recipe-page').count(), 0);
      await journey.screenshot(page, `recipe-page-not-found-${address.split('/')[1]}`);
      await assertNoErrorScreen(page);
    }
  });

  it('the categories screen shows 14 tiles and a tile opens the list with its parameters', async () => {
    const page = await open('/recipes-categories');
    await page.getByTestId('recipes-categories-screen').waitFor({ timeout: 15000 });
    await page.getByText('Kategorier').first().waitFor();
    assert.equal(await page.locator('[data-testid^="category-"]').count(), 14);
    await page.waitForTimeout(500); // the tile icons
    await journey.screenshot(page, 'recipes-categories');
    await page.getByTestId('category-paskemat').click();
    await page.waitForURL('**/recipes-list?**', { timeout: 15000 });
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('title'), 'Påske');
    assert.equal(url.searchParams.get('categorySlug'), 'paskemat');
    await page.getByTestId('recipes-list-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('recipes-list-title').innerText(), 'Påske');
    await journey.screenshot(page, 'recipes-categories-opened-list');
  });
});
