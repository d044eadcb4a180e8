import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  setupJourney,
  submitLogin,
} from './harness';

describe('the food log', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function openFoodLog(): Promise<Page> {
    const page = await journey.newPage();
    await page.goto(`${journey.baseUrl}/`);
    await page.waitForURL('**/auth/login', { timeout: 30000 });
    await submitLogin(page, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    return page;
  }

  it("shows today's meal cards and summary", async () => {
    const page = await openFoodLog();
    await page.getByTestId('meal-card-breakfast').waitFor();
    await page.getByText('Valnøtter').waitFor();
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'foodlog-today');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
    assert.ok(true);
  });
});
