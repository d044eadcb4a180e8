/*
 * Opens the app's root in a new page without logging in, and expects to land on the login route
 * with its button drawn, no error screen and no page errors.
 */
import { describe, it } from 'node:test';
import { assertNoErrorScreen, assertNoPageErrors, setupJourney } from './harness';

describe('the app in the browser', () => {
  const journey = setupJourney();

  it('loads and shows its first screen: the login for a visitor', async () => {
    const page = await journey.newPage();
    await page.goto(`${journey.baseUrl}/`, { waitUntil: 'networkidle' });
    await page.waitForURL('**/auth/login', { timeout: 30000 });
    await page.getByRole('button', { name: 'Logg inn' }).waitFor();
    await journey.screenshot(page, 'smoke-first-screen');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
