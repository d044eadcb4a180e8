import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  type LoggedRequest,
  logInToHome,
  setupJourney,
} from './harness';
import { LETTMELK } from './fixtures';

const VALNOTTER = 'itemId=9033&itemType=food_product&itemName=Valn%C3%B8tter&itemKcal=690';

describe('the quantity entry', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** Logs the demo member in, then opens the quantity entry by its address. */
  async function openEntry(query: string): Promise<Page> {
    const page = await logInToHome(journey);
    await page.goto(`${journey.baseUrl}/quantity-entry?${query}`);
    await page.getByTestId('quantity-entry').waitFor({ timeout: 15000 });
    return page;
  }

  /** The GraphQL operations the devserver received, by name. */
  async function operations(): Promise<string[]> {
    const log = (await journey.control('GET', 'requests')) as LoggedRequest[];
    return log.flatMap((entry) => (entry.operationName ? [entry.operationName] : []));
  }

  const unitButton = (page: Page) => page.getByTestId('quantity-entry-unit');
  const amount = (page: Page) => page.getByTestId('quantity-entry-amount');

  it('shows a food registered before with its pills and unit labels, and registers 1,5 of it', async () => {
    // Slow answers, so that the waiting states can be seen.
    for (const target of ['getFoodProduct', 'FrequentlyUsedUnits']) {
      await journey.injectFault({ target, kind: 'delay', delayMs: 1500 });
    }
    const page = await openEntry(`${LETTMELK}&tag=breakfast&dismissCount=1`);
    await page.getByText('...', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('quick-unit-placeholder').count(), 3);
    await journey.screenshot(page, 'quantity-entry-loading');

    await page.getByText('glass (200 g)').waitFor();
    await page.getByTestId('quick-unit').first().waitFor();
    const pills = await page.getByTestId('quick-unit').allTextContents();
    assert.ok(pills.includes('1 glass'), `pills: ${pills.join(', ')}`);
    assert.equal(await page.getByTestId('quick-unit-placeholder').count(), 0);
    assert.equal(await page.getByTestId('quantity-entry-kcal').textContent(), '–');
    await page.getByText('39 kcal/100g').waitFor();
    await page.getByText('NÆRINGSINNHOLD PER 100G').waitFor();
    await journey.screenshot(page, 'quantity-entry-loaded');

    await unitButton(page).click();
    for (const label of ['Avbryt', 'glass (200 g)', 'dl (100 g)', 'gram']) {
      await page
        .getByTestId('unit-sheet')
        .getByRole('button', { name: label, exact: true })
        .waitFor();
    }
    await page.waitForTimeout(400); // the sheet's fade
    await journey.screenshot(page, 'quantity-entry-units');
    await page
      .getByTestId('unit-sheet')
      .getByRole('button', { name: 'Avbryt', exact: true })
      .click();

    await page.getByTestId('unit-sheet').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await amount(page).fill('1,5');
    assert.equal(await page.getByTestId('quantity-entry-kcal').textContent(), '117 kcal');
    await journey.screenshot(page, 'quantity-entry-amount');

    await journey.control('DELETE', 'requests');
    await page.getByText('Legg til', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    const sent = await operations();
    assert.equal(sent.filter((name) => name === 'DiaryRegister').length, 1, sent.join(', '));
    const log = (await journey.control('GET', 'requests')) as LoggedRequest[];
    const variables = log.find((e) => e.operationName === 'DiaryRegister')!.body!.variables!;
    assert.equal(variables.calories, 117);
    assert.equal(variables.tag, 'breakfast');
    assert.equal(variables.description, '1.5 glass Lettmelk 117 Kcal');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('warns the member about the nuts in Valnøtter', async () => {
    const page = await openEntry(VALNOTTER);
    const strip = page.getByTestId('allergens-food-info');
    await strip.waitFor();
    assert.equal(await strip.textContent(), 'Obs! Denne matvaren inneholder Nøtter.');
    await page.getByText('neve', { exact: false }).first().waitFor();
    await journey.screenshot(page, 'quantity-entry-allergens');
    assertNoPageErrors(journey);
  });

  it('refuses 0 with the message and the red border, sending nothing, and takes five characters', async () => {
    const page = await openEntry(LETTMELK);
    await page.getByText('glass (200 g)').waitFor();
    await amount(page).pressSequentially('123456');
    assert.equal(await amount(page).inputValue(), '12345');
    await amount(page).fill('0');
    await journey.control('DELETE', 'requests');
    await page.getByText('Legg til', { exact: true }).click();
    await page.getByText('Skriv inn et gyldig antall').waitFor();
    const border = await amount(page).evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(border, 'rgb(242, 78, 78)');
    await journey.screenshot(page, 'quantity-entry-invalid');
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await operations()).filter((name) => name === 'DiaryRegister'),
      [],
    );
    await amount(page).fill('2');
    assert.equal(await page.getByText('Skriv inn et gyldig antall').count(), 0);
    assertNoPageErrors(journey);
  });

  it('leaves "Velg enhet" disabled for an unknown item and stops a save at "Velg en enhet"', async () => {
    const page = await openEntry('itemId=424242&itemType=food_product&itemName=Ukjent&itemKcal=10');
    await page.getByText('Velg enhet', { exact: true }).waitFor();
    assert.equal(await unitButton(page).getAttribute('aria-disabled'), 'true');
    await amount(page).fill('2');
    await page.getByText('Legg til', { exact: true }).click();
    await page.getByText('Velg en enhet').waitFor();
    await journey.screenshot(page, 'quantity-entry-unknown');
    assertNoPageErrors(journey);
  });
});
