import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertNoErrorScreen, assertNoPageErrors, setupJourney } from './harness';

describe('the app in the browser', () => {
  const journey = setupJourney();

  it('loads and shows its first screen', async () => {
    const page = await journey.newPage();
    await page.goto(`${journey.baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByTestId('pending-screen').waitFor({ timeout: 30000 });
    assert.ok(await page.getByText('Hjem').isVisible());
    await journey.screenshot(page, 'smoke-first-screen');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
