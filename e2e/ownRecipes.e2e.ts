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

describe('own recipes', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  const savesSent = async () =>
    (await requests()).filter((r) => r.operationName === 'saveCustomRecipe');
  const tab = (page: Page) => page.getByTestId('my-recipes');
  const editor = (page: Page) => page.getByTestId('custom-recipe-editor');
  /** The row whose own button a screen reader names; its heart and menu lie beside that button. */
  const row = (page: Page, name: string) =>
    tab(page)
      .getByTestId('my-food-row')
      .filter({ has: page.getByRole('button', { name, exact: true }) });

  /** Waits until the devserver has logged the given number of saves, and gives them. */
  async function saves(page: Page, count: number) {
    for (let i = 0; i < 100; i++) {
      const sent = await savesSent();
      if (sent.length >= count) return sent;
      await page.waitForTimeout(100);
    }
    assert.fail('saveCustomRecipe was not sent');
  }

  /** Logs the demo member in, opens "Min mat" by its address and its recipes tab. */
  async function openRecipes(): Promise<Page> {
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 30000 });
    // The first screen's requests are answered before the page is left.
    await page.waitForLoadState('networkidle');
    await page.goto(`${journey.baseUrl}/myfood`);
    await page.waitForURL('**/myfood', { timeout: 15000 });
    await page.getByRole('tab', { name: 'OPPSKRIFTER' }).click({ timeout: 15000 });
    await row(page, 'Fiskegrateng').waitFor({ timeout: 15000 });
    // The pager has come to rest on the recipes tab.
    for (let i = 0; i < 50; i++) {
      const box = await tab(page).boundingBox();
      if (box && box.x >= 0 && box.x < 40) break;
      await page.waitForTimeout(100);
    }
    return page;
  }

  /** A small JPEG drawn by the browser itself: an orange plate on a green board. */
  async function jpegBytes(page: Page): Promise<Buffer> {
    const dataUrl = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#3D8B64';
      g.fillRect(0, 0, 320, 240);
      g.fillStyle = '#F89C46';
      g.beginPath();
      g.arc(160, 120, 80, 0, Math.PI * 2);
      g.fill();
      return canvas.toDataURL('image/jpeg', 0.9);
    });
    return Buffer.from(dataUrl.split(',')[1], 'base64');
  }

  /** Name, portions and a category of a new recipe, and one line of 1,5 cucumbers. */
  async function fillNewRecipe(page: Page, name: string) {
    await tab(page).getByTestId('my-food-add').click();
    await editor(page).waitFor();
    assert.equal(await page.getByTestId('modal-header-title').textContent(), 'Rediger oppskrift');
    await page.getByTestId('custom-recipe-name').fill(name);
    await page.getByTestId('custom-recipe-portions').fill('2');
    await page.getByTestId('custom-recipe-category-Salat').click();

    await page.getByTestId('ingredients-list').getByTestId('my-food-add').click();
    const sheet = page.getByTestId('ingredient-sheet');
    // The search field takes the focus once the sheet is up; the member types from then on.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'ingredient-search-input',
    );
    await sheet.getByTestId('ingredient-search-input').pressSequentially('ag');
    await sheet.getByRole('button', { name: 'Agurk', exact: true }).click();
    await sheet.getByTestId('ingredient-name').getByText('Agurk').waitFor();
    await sheet.getByTestId('ingredient-amount').fill('1,5');
    await sheet.getByTestId('ingredient-unit').click();
    await page
      .getByTestId('ingredient-unit-sheet')
      .getByRole('button', { name: 'stk (300 g)', exact: true })
      .click();
    await journey.screenshot(page, 'own-recipe-ingredient-sheet');
    await sheet.getByTestId('ingredient-save').click();
    await sheet.waitFor({ state: 'hidden' });
    // 1.5 × 300 g at 12 kcal per 100 g.
    await page.getByText('1.5 stk 54 kcal', { exact: true }).waitFor();
    await page.getByText('(12/100g)').waitFor();
  }

  it('writes a recipe with a line and a picture, lists it and shows it with its picture', async () => {
    const page = await openRecipes();
    await page.getByText('MINE EGNE OPPSKRIFTER', { exact: true }).waitFor();
    await page.getByText('MINE FAVORITTOPPSKRIFTER', { exact: true }).waitFor();
    await row(page, 'Ovnsbakt laks med rotgrønnsaker').waitFor();
    await journey.screenshot(page, 'own-recipes-tab');

    // A stored recipe opens with its picture and its lines' kcal once the foods have come;
    // untouched, it closes without a question.
    await row(page, 'Blåbærgrøt').getByTestId('my-food-actions').click();
    await page.getByTestId('option-sheet').getByRole('button', { name: 'Endre' }).click();
    await editor(page).waitFor();
    await page.getByText('2 dl 296 kcal', { exact: true }).waitFor();
    await page.getByTestId('recipe-image').scrollIntoViewIfNeeded();
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('img[src*="custom-recipes/8002/"]')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await journey.screenshot(page, 'own-recipe-stored');
    await page.getByTestId('modal-header-back').click();
    await editor(page).waitFor({ state: 'detached' });

    // An untouched editor closes without a question.
    await tab(page).getByTestId('my-food-add').click();
    await editor(page).waitFor();
    await page.getByTestId('custom-recipe-save').click();
    await page.getByText('NAVN PÅ OPPSKRIFT*').waitFor();
    await journey.screenshot(page, 'own-recipe-marks');
    assert.equal((await savesSent()).length, 0);
    let asked = 0;
    page.on('dialog', (dialog) => {
      asked++;
      void dialog.dismiss();
    });
    await page.getByTestId('modal-header-back').click();
    await editor(page).waitFor({ state: 'detached' });
    assert.equal(asked, 0);

    await fillNewRecipe(page, 'Agurksalat med dill');
    const jpeg = await jpegBytes(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('custom-recipe-camera-roll').click();
    await (
      await chooser
    ).setFiles({ name: 'agurksalat.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('recipe-image').waitFor();
    await journey.screenshot(page, 'own-recipe-form-filled');

    await page.getByTestId('custom-recipe-save').click();
    const [save] = await saves(page, 1);
    assert.match(save.headers?.['content-type'] ?? '', /^multipart\/form-data/);
    await editor(page).waitFor({ state: 'detached' });
    // 54 kcal in 450 g.
    await row(page, 'Agurksalat med dill').waitFor();
    await row(page, 'Agurksalat med dill').getByText('12 kcal/100g').waitFor();
    // The editor's window has slid away.
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'own-recipe-saved');

    await row(page, 'Agurksalat med dill').click();
    await page.waitForURL('**/foodinfo', { timeout: 15000 });
    const picture = page.locator('img[src*="custom-recipes/"]').first();
    await picture.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('img[src*="custom-recipes/"]')].some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
    await journey.screenshot(page, 'own-recipe-info');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('keeps the editor open with everything typed when the save is refused, and asks before dropping it', async () => {
    const page = await openRecipes();
    await fillNewRecipe(page, 'Agurksalat');
    await journey.injectFault({ target: 'saveCustomRecipe', kind: 'refuse', count: 1 });
    await page.getByTestId('custom-recipe-save').click();
    await saves(page, 1);
    // The message shows in the editor's own window, over the form.
    await page
      .getByRole('dialog')
      .getByText('Noe gikk galt. Vennligst prøv igjen litt senere.')
      .waitFor();
    assert.equal(await page.getByTestId('custom-recipe-name').inputValue(), 'Agurksalat');
    assert.equal(await page.getByTestId('custom-recipe-portions').inputValue(), '2');
    await page.getByText('1.5 stk 54 kcal', { exact: true }).waitFor();
    await journey.screenshot(page, 'own-recipe-save-refused');

    // "Tilbake" asks first: cancelled, the editor stays; confirmed, it closes unsaved.
    const answers = ['dismiss', 'accept'];
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void (answers.shift() === 'accept' ? dialog.accept() : dialog.dismiss());
    });
    await page.getByTestId('modal-header-back').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('custom-recipe-name').inputValue(), 'Agurksalat');
    await page.getByTestId('modal-header-back').click();
    await editor(page).waitFor({ state: 'detached' });
    assert.equal(messages.length, 2);
    assert.match(messages[0], /^Ulagrede endringer\n\nDu har endringer som ikke er lagret/);
    assert.equal(await row(page, 'Agurksalat').count(), 0);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
