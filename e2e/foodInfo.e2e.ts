import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  dayText,
  DEMO,
  type LoggedRequest,
  logInToHome,
  setupJourney,
} from './harness';
import { LETTMELK_ENTRY } from './fixtures';

describe('food and recipe information', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** A recipe as the diary holds a registration of it. */
  const recipeEntry = () => ({
    registrationId: 7001,
    category: 'food',
    tag: 'dinner',
    calories: 520,
    data: {
      id: 501,
      type: 'recipe',
      name: 'Ovnsbakt laks med rotgrønnsaker',
      image: `${journey.baseUrl}/media/recipes/laks.png`,
      quantity: 1,
      unit: 'porsjoner',
      units: [{ name: 'porsjoner', gramsPerUnit: 400 }],
      allergens: ['Fisk'],
      nutrition: {
        kcalPer100Grams: 130,
        gramsOfProteinPer100Grams: 9.5,
        gramsOfCarbohydratePer100Grams: 9,
        gramsOfFatPer100Grams: 6,
      },
    },
  });

  /** Logs the demo member in on the food log, then opens the information route. */
  async function openInfo(entry: unknown): Promise<Page> {
    const page = await logInToHome(journey);
    const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
    await page.goto(`${journey.baseUrl}/foodinfo?entry=${encodeURIComponent(text)}`);
    return page;
  }

  async function operations(): Promise<{ operationName?: string; body?: unknown }[]> {
    return (await journey.control('GET', 'requests')) as LoggedRequest[];
  }

  const recipe501 = () => journey.server.store.kitchen.recipes.find((r) => r.recipeId === 501)!;

  it('shows a registered recipe with picture, badge, info bar, rings and instructions; 2 portions halve the amounts', async () => {
    const page = await openInfo(recipeEntry());
    await page
      .getByTestId('food-info-title')
      .getByText('Ovnsbakt laks')
      .waitFor({ timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    const hero = page.getByTestId('food-info-hero').locator('img').first();
    const loaded = await hero.evaluate(
      (img: HTMLImageElement) =>
        new Promise<boolean>((resolve) => {
          if (img.complete) resolve(img.naturalWidth > 0);
          else img.addEventListener('load', () => resolve(img.naturalWidth > 0));
        }),
    );
    assert.ok(loaded, 'the hero picture loads from the devserver');
    await page.getByTestId('recipe-info-icons').waitFor();
    assert.equal(await page.getByTestId('recipe-time').textContent(), '40');
    assert.equal(await page.getByTestId('recipe-difficulty').textContent(), 'Lett');
    assert.equal(await page.getByTestId('recipe-kcal').textContent(), '520 kcal');
    await page.getByText('Sett ovnen på').waitFor();
    assert.equal(await page.getByTestId('portion-pill-4').getAttribute('aria-checked'), 'true');
    await journey.screenshot(page, 'food-info-recipe');

    const lines = () => page.getByTestId('recipe-ingredient').allTextContents();
    assert.ok((await lines()).includes('600 g laksefilet'), (await lines()).join(' | '));
    await page.getByTestId('portion-pill-2').click();
    assert.deepEqual((await lines()).slice(0, 1), ['300 g laksefilet']);
    for (const line of ['1 dl lettrømme', '1½ ss hakket dill', '¼ ts salt', '1 gram sitronskall']) {
      assert.ok((await lines()).includes(line), `${line} in ${(await lines()).join(' | ')}`);
    }
    await page.getByText('INGREDIENSER').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400); // the scroll's last event hides the play button
    assert.equal(await page.getByTestId('video-play').count(), 0);
    await journey.screenshot(page, 'food-info-recipe-2-portions');
    await page.getByText('Legg laksen over', { exact: false }).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'food-info-instructions');
    await assertNoErrorScreen(page);
  });

  it('opens a recipe registered today from its row on the food log', async () => {
    const now = new Date();
    const today = dayText(now);
    const { data, calories, tag, category } = recipeEntry();
    const member = journey.server.store.members.findByEmail(DEMO.email)!;
    const row = journey.server.store.diary.addRegistration(member.userId, {
      dateTime: `${today}T18:00:00`,
      category,
      tag,
      description: null,
      calories,
      data: JSON.stringify(data),
    });
    const page = await logInToHome(journey);
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    // The home tab's meal card, still mounted beneath, may show the same row.
    const recipeRow = page
      .getByTestId('foodlog-screen')
      .getByTestId(`food-row-${row.registrationId}`);
    await recipeRow.scrollIntoViewIfNeeded({ timeout: 15000 });
    await recipeRow.click();
    await page
      .getByTestId('food-info-title')
      .getByText('Ovnsbakt laks')
      .waitFor({ timeout: 15000 });
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'food-info-from-food-log');
    await assertNoErrorScreen(page);
  });

  it('sends ToggleFavorite from the star and shows the answer; play shows the player page', async () => {
    const page = await openInfo(recipeEntry());
    // Recipe 501 is among the demo member's favourites: the star fills once the favourite
    // check has answered, and the toggle's answer empties it.
    await page.getByTestId('favorite-star-on').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'food-info-star-before');
    await page.getByTestId('favorite-star').click();
    await page.getByTestId('favorite-star-off').waitFor();
    assert.ok((await operations()).some((op) => op.operationName === 'ToggleFavorite'));

    await page.getByTestId('video-play').click();
    const frame = page.getByTestId('video-page').locator('iframe');
    assert.match((await frame.getAttribute('src')) ?? '', /photo%5fid=vk-laks-501$/);
    await page.frameLocator('[data-testid="video-page"] iframe').getByText('vk-laks-501').waitFor();
    await journey.screenshot(page, 'food-info-player');
    await page.getByTestId('video-close').click();
    await page.getByTestId('video-play').waitFor();
  });

  it('registers the recipe for dinner through the quantity entry, and saving closes both screens', async () => {
    const page = await openInfo(recipeEntry());
    await page.getByTestId('recipe-register').click({ timeout: 15000 });
    await page.getByTestId('meal-sheet-title').getByText('Velg måltid').waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'food-info-meal-sheet');
    await page
      .getByTestId('meal-sheet')
      .getByRole('button', { name: 'Middag', exact: true })
      .click();
    await page.getByTestId('quantity-entry').waitFor({ timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('1');
    await journey.screenshot(page, 'food-info-quantity-entry');
    await page.getByRole('button', { name: 'Legg til', exact: true }).click();
    await page.waitForURL((url) => !/foodinfo|quantity-entry/.test(url.pathname), {
      timeout: 15000,
    });
    const register = (await operations()).find((op) => op.operationName === 'DiaryRegister');
    assert.ok(register, 'DiaryRegister was sent');
    const variables = (register.body as { variables: Record<string, unknown> }).variables;
    assert.equal(variables.tag, 'dinner');
    assert.equal(variables.registrationId ?? null, null);
    await journey.screenshot(page, 'food-info-after-save');
  });

  it('opens a product with its text link, which toggles the favourite', async () => {
    const page = await openInfo(LETTMELK_ENTRY);
    await page.getByTestId('food-info-title').getByText('Lettmelk').waitFor({ timeout: 15000 });
    const link = page.getByTestId('favorite-text');
    await link.waitFor();
    const before = await link.textContent();
    await journey.screenshot(page, 'food-info-product');
    await link.click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="favorite-text"]')?.textContent !== text,
      before,
    );
    assert.equal(await page.getByTestId('food-info-hero').count(), 0);
    assert.equal(await page.getByTestId('favorite-star').count(), 0);
  });

  it('opens an own recipe with its portions, lines, description and method', async () => {
    const page = await openInfo({
      registrationId: null,
      category: 'food',
      calories: 0,
      data: {
        id: 8001,
        type: 'custom recipe',
        name: 'Fiskegrateng',
        imge: `${journey.baseUrl}/media/custom-recipes/fiskegrateng.png`,
        quantity: 1,
        unit: 'gram',
        units: [{ name: 'gram', gramsPerUnit: 1 }],
        heartFriendly: true,
        allergens: ['Fisk', 'Melk', 'Gluten'],
        nutrition: {
          kcalPer100Grams: 125,
          gramsOfProteinPer100Grams: 9.5,
          gramsOfCarbohydratePer100Grams: 9,
          gramsOfFatPer100Grams: 5.5,
        },
      },
    });
    await page.getByText('Hverdagsmiddag som barna liker.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('recipe-kcal').textContent(), '438 kcal');
    assert.equal(await page.getByTestId('portion-pill-4').getAttribute('aria-checked'), 'true');
    await journey.screenshot(page, 'food-info-own-recipe');
    await page.getByTestId('portion-pill-8').click();
    const lines = await page.getByTestId('recipe-ingredient').allTextContents();
    assert.equal(lines[0], '1200 gram torsk, kokt');
    await page.getByText('Kok makaronien', { exact: false }).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'food-info-own-recipe-method');
  });

  it('renders instructions holding a script without running it, and sends a video id holding "&" and "#" encoded', async () => {
    Object.assign(recipe501(), {
      instructions:
        '<h3>Trygg</h3><p>Før <script>window.__ran = true;</script>etter</p>' +
        `<img src="${journey.baseUrl}/cdn-cgi/image/none" onerror="window.__ran = true">` +
        '<p><b>Slutt</b></p>',
      videoUrl: 'a&b#c',
    });
    const page = await openInfo(recipeEntry());
    await page.getByText('Slutt').waitFor({ timeout: 15000 });
    await page.getByText('Trygg').waitFor();
    assert.equal(await page.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
    assert.equal(await page.getByText('window.__ran').count(), 0);
    await page.getByTestId('video-play').click();
    const src = await page.getByTestId('video-page').locator('iframe').getAttribute('src');
    assert.match(src ?? '', /photo%5fid=a%26b%23c$/);
    await page.frameLocator('[data-testid="video-page"] iframe').getByText('a&b#c').waitFor();
    await journey.screenshot(page, 'food-info-bad-instructions');
  });

  it('shows nothing for an entry that is not JSON', async () => {
    const page = await openInfo('{not json');
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('food-info-container').count(), 0);
    await assertNoErrorScreen(page);
    await journey.screenshot(page, 'food-info-not-json');
  });
});
