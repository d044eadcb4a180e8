import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoErrorScreen, DEMO, logInToHome, setupJourney } from './harness';

describe('the recipes tab, its tips and the diet stack’s recipe home', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function logIn(): Promise<Page> {
    const page = await logInToHome(journey);
    // The home screen's own requests end before a journey leaves it by address.
    await page.waitForLoadState('networkidle');
    return page;
  }

  async function openTab(page: Page) {
    await page.getByRole('tab', { name: 'Oppskrifter' }).click();
    await page.getByTestId('recipes-screen').waitFor({ timeout: 15000 });
  }

  const loaded = (page: Page) =>
    page.getByTestId('skeleton-row').first().waitFor({ state: 'detached', timeout: 15000 });

  it('shows skeletons, then the favourites, dinner tips, featured, videos and meal clock', async () => {
    const page = await logIn();
    // The week's tips and the meal clock answer late, so their skeletons can be seen.
    await journey.injectFault({ target: 'getRecipesQuery', kind: 'delay', delayMs: 2500 });
    await openTab(page);
    await page.getByTestId('meal-clock-skeleton').waitFor();
    await journey.screenshot(page, 'recipes-tab-skeletons');
    await loaded(page);
    await page.getByTestId('favorites-card-501').waitFor();
    await page.getByText(/Uke \d+/).waitFor();
    // Screen readers meet each section by its title as a heading.
    await page.getByRole('heading', { name: 'Middagstips', exact: true }).waitFor();
    assert.ok((await page.getByTestId(/^tips-card-\d+$/).count()) > 0);
    await page.getByText('Enkle hverdagsmiddager').waitFor();
    await page.getByText('Videooppskrifter').waitFor();
    await page.getByText('Måltidsklokke').waitFor();
    await journey.screenshot(page, 'recipes-tab-loaded');
    await page.getByTestId('section-mealclock').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'recipes-tab-meal-clock');
    await assertNoErrorScreen(page);
  });

  it('switches the meal time, adds a favourite with a star and opens the lists and the search', async () => {
    const page = await logIn();
    await openTab(page);
    await loaded(page);
    await page.getByTestId('meal-time-tab-Frokost').click();
    await page.getByTestId('mealclock-card-503').waitFor();
    await page.getByTestId('meal-time-tab-Middag').click();
    await page.getByTestId('mealclock-card-504').waitFor();
    assert.equal(await page.getByTestId('mealclock-card-503').count(), 0);

    await page.getByTestId('mealclock-card-504-star').click();
    await page.getByTestId('favorites-card-504').waitFor();
    await page.getByTestId('section-mealclock').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'recipes-tab-star-on');
    const faves = journey.server.store.members.findByEmail(DEMO.email)!.favorites;
    assert.ok(faves.some((f) => f.objId === 504 && f.objType === 'recipe'));

    // "Se alle" of the meal clock opens the list of the selected meal time.
    await page.getByText('Måltidsklokke').click();
    await page.waitForURL('**/recipes-list*', { timeout: 15000 });
    await page.getByTestId('recipes-list-screen').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'recipes-tab-meal-clock-list');
    await page.goBack();
    await page.getByTestId('category-chip-dessert').click();
    await page.waitForURL('**/recipes-list*', { timeout: 15000 });
    await page.getByTestId('recipes-list-screen').last().waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('recipes-search-button').click();
    await page.waitForURL('**/recipes-search', { timeout: 15000 });
    await page.getByPlaceholder('Søk etter oppskrifter').waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
  });

  it('keeps the other sections when the featured text is not JSON and the videos fail', async () => {
    const page = await logIn();
    await journey.injectFault({
      target: 'GetFeaturedRecipesVars',
      kind: 'status',
      status: 200,
      body: { data: { cms: { __typename: 'Cms', featuredRecipesVars: 'ikke json' } } },
      count: 2,
    });
    await journey.injectFault({
      target: 'VideoRecipesQuery',
      kind: 'status',
      status: 500,
      count: 2,
    });
    await openTab(page);
    await loaded(page);
    await page.getByTestId('favorites-card-501').waitFor();
    await page.getByTestId('section-mealclock').waitFor();
    assert.equal(await page.getByTestId('section-featured').count(), 0);
    assert.equal(await page.getByTestId('section-videos').count(), 0);
    await journey.screenshot(page, 'recipes-tab-bad-featured-and-videos');
    await assertNoErrorScreen(page);
  });

  it('opens the tips screen by its address with its header over an empty list', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/recipes-tips`);
    await page.getByTestId('recipes-tips-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('compact-modal-header').waitFor();
    assert.equal(await page.getByTestId(/^tips-card-/).count(), 0);
    await journey.screenshot(page, 'recipes-tips-empty');
  });

  it('searches on the diet stack’s recipe home and opens the list with "Bruk filter"', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/recipes`);
    await page.getByTestId('diet-recipes-screen').waitFor({ timeout: 15000 });
    await page.getByText('Kategorier').waitFor({ timeout: 15000 });
    await page.getByTestId('faves-section-card-501').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'recipes-home-content');
    await page.getByPlaceholder('Søk etter oppskrifter').fill('laks');
    await page.getByTestId('home-suggestion-501').waitFor({ timeout: 15000 });
    // The suggestions page slides over the content page.
    await page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('div')].find(
        (e) => e.textContent === 'Forslag',
      );
      const top = heading?.getBoundingClientRect().top;
      return top !== undefined && top >= 0 && top < 200;
    });
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'recipes-home-suggestions');
    await page.getByText('Bruk filter').click();
    await page.waitForURL('**/recipes-list*', { timeout: 15000 });
    await page.getByTestId('recipes-list-screen').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'recipes-home-filter-list');
    await assertNoErrorScreen(page);
  });
});
