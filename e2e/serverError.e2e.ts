/*
 * Drives one browser page through a lost connection. It logs in, makes the server drop the API
 * requests and reloads, expects an overlay that a failed retry leaves up, then clears the fault
 * and expects a retry to bring the dashboard back. The fault and the request log both live on the
 * harness's server, so both are cleared before the last retry, and the log is then polled for what
 * was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
} from './harness';

describe('the server-error overlay', () => {
  const journey = setupJourney();

  const control = journey.control;

  it('covers the app while the server cannot be reached, and "Prøv igjen" loads again once it can', async () => {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByTestId('dashboard-column').waitFor({ timeout: 15000 });

    // The server goes away: every GraphQL request loses its connection.
    await journey.injectFault({ target: '/api/', kind: 'drop', count: 1000 });
    await page.reload();
    await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 30000 });
    await page.getByText('Sjekk at du har internettforbindelse og prøv igjen.').waitFor();
    // Fully faded in.
    await page.waitForFunction(() => {
      // Playwright counts an element at opacity 0 as visible, so the text waits above can pass in
      // the middle of the fade.
      const overlay = document.querySelector('[data-testid="server-error"]');
      return overlay !== null && getComputedStyle(overlay).opacity === '1';
    });
    await journey.screenshot(page, 'server-error-overlay');

    // Beneath it lies the failure of the member's read, not the login: the login is kept.
    const overlayRetry = page
      .getByTestId('server-error')
      .getByRole('button', { name: 'Prøv igjen' });
    assert.equal(await page.getByLabel('E-postadresse *').count(), 0);
    // A retry while it is still away leaves the overlay up.
    await overlayRetry.click();
    await overlayRetry.waitFor();
    assert.ok(await page.getByText('Kan ikke nå serveren').isVisible());

    // Back again: the retry hides the overlay and the member's record loads.
    await control('DELETE', 'faults');
    // Emptied so that a request found below was sent after this point, not by the login or the
    // failed loads.
    await control('DELETE', 'requests');
    await overlayRetry.click();
    await page.getByText('Kan ikke nå serveren').waitFor({ state: 'detached', timeout: 15000 });
    await waitFor(async () => {
      const log = (await control('GET', 'requests')) as LoggedRequest[];
      // Both must turn up: the bare probe carrying the member's token, and a member read answered
      // with 200.
      const probe = log.find(
        (r) => r.path === '/api/' && (r.body as { query?: string })?.query === '{ __typename }',
      );
      const reload = log.find((r) => r.operationName === 'UserData' && r.status === 200);
      return Boolean(probe && probe.headers.authorization.startsWith('JWTBearer ') && reload);
    });
    await page.getByTestId('dashboard-column').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'server-error-recovered');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});

/**
 * Checks before it looks at the clock, so the condition runs at least once. A condition that
 * rejects ends the wait at once.
 */
async function waitFor(condition: () => Promise<boolean>, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
