/*
 * Drives the login, signup and forced-update screens of the web app in a browser and checks what
 * the member sees. The cases share one `journey`, which supplies the pages, the base address, the
 * server's store and its request log. `openLogin` gives them a page standing at the login form,
 * and the form is then filled by `submitLogin` or by hand. What the page can't show, such as the
 * body sent at signup, is read from the server afterwards. The last case changes the server's
 * minimum version, so it puts a low one back before it ends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  NOT_ONBOARDED,
  setupJourney,
  submitLogin,
} from './harness';

describe('login, signup and the forced update', () => {
  const journey = setupJourney();

  // Goes to the root address instead of the login address, so the redirect of a visitor without a
  // session is exercised on the way. The address can change before the form is drawn, hence the
  // further wait for the button.
  async function openLogin(): Promise<Page> {
    const page = await journey.newPage();
    await page.goto(`${journey.baseUrl}/`);
    await page.waitForURL('**/auth/login', { timeout: 30000 });
    await page.getByRole('button', { name: 'Logg inn' }).waitFor();
    return page;
  }

  it('sends a fresh browser to the login screen, which checks its form', async () => {
    const page = await openLogin();
    // `isVisible` answers for the present moment without waiting, which is enough here because
    // `openLogin` has waited for the button. The heading and the button share the name "Logg inn",
    // so the role tells them apart.
    assert.ok(await page.getByRole('heading', { name: 'Logg inn' }).isVisible());
    await journey.screenshot(page, 'login-screen');

    await page.getByRole('button', { name: 'Logg inn' }).click();
    await page.getByText('E-postadresse mangler').waitFor();
    await page.getByText('Passord mangler').waitFor();
    await journey.screenshot(page, 'login-empty-form');

    // Typing an address removes its message at once, without a second submit.
    await page.getByLabel('E-postadresse *').fill(DEMO.email);
    await page.getByText('E-postadresse mangler').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Passord mangler').isVisible());

    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows the server message for a wrong password and keeps the form', async () => {
    const page = await openLogin();
    const dialogs: string[] = [];
    // The listener goes on before the form is sent, as the alert is the answer to it. With a
    // listener in place Playwright leaves the dialog to it, and the page stays blocked until the
    // dialog is accepted or dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await submitLogin(page, { email: DEMO.email, password: 'feil-passord' });
    await waitUntil(() => dialogs.length === 1);
    assert.match(dialogs[0], /^Logg inn\n\nFeil e-post eller passord$/);
    assert.equal(await page.getByLabel('E-postadresse *').inputValue(), DEMO.email);

    // A second failure shows the alert again.
    await page.getByRole('button', { name: 'Logg inn' }).click();
    // Nothing is typed again, so the press sends what the form still holds. The count must be
    // exactly 2: one failure that raised two alerts would not pass for two failures.
    await waitUntil(() => dialogs.length === 2);
    assert.ok(page.url().endsWith('/auth/login'));
    assertNoPageErrors(journey);
  });

  it('logs the demo member in and shows the tabs', async () => {
    const page = await openLogin();
    await submitLogin(page, DEMO);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByTestId('dashboard-screen').waitFor();
    await journey.screenshot(page, 'login-demo-member-home');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('sends a member whose onboarding is not done to onboarding', async () => {
    const page = await openLogin();
    await submitLogin(page, NOT_ONBOARDED);
    await page.waitForURL('**/onboarding/about-me', { timeout: 15000 });
    await journey.screenshot(page, 'login-onboarding');
    assertNoPageErrors(journey);
  });

  it('signs a new member up and logs them in', async () => {
    const page = await openLogin();
    await page.getByRole('link', { name: 'Opprett ny konto' }).click();
    await page.waitForURL('**/auth/signup');
    await page.getByRole('heading', { name: 'Opprett konto' }).waitFor();

    await page.getByRole('button', { name: 'Opprett bruker' }).click();
    await page.getByText('Navn mangler').waitFor();
    await journey.screenshot(page, 'signup-empty-form');

    await visible(page, 'E-postadresse *').fill('ny.medlem@vikra.no');
    await visible(page, 'Passord *').fill('hemmelig1');
    await visible(page, 'Navn *').fill('Nora');
    // Six digits go in and four must remain: "503199" becomes "5031", which is also the value
    // expected in the registration body.
    await visible(page, 'Postnummer').fill('503199');
    assert.equal(await visible(page, 'Postnummer').inputValue(), '5031');
    await page.waitForTimeout(400); // the labels' float
    await journey.screenshot(page, 'signup-filled');
    await page.getByRole('button', { name: 'Opprett bruker' }).click();

    // A new member has not done onboarding yet.
    await page.waitForURL('**/onboarding/about-me', { timeout: 15000 });
    const requests = (await (await fetch(`${journey.baseUrl}/__dev/requests`)).json()) as {
      path: string;
      body?: unknown;
    }[];
    const registrations = requests.filter((r) => r.path === '/auth/register');
    // Comparing the whole array checks two things at once: one registration was sent, not two, and
    // its body has these fields and no others.
    assert.deepEqual(
      registrations.map((r) => r.body),
      [
        {
          email: 'ny.medlem@vikra.no',
          // The log masks passwords; the stored login shows the one typed was the one sent.
          password: '***',
          first_name: 'Nora',
          postal_code: '5031',
        },
      ],
    );
    assert.ok(journey.server.store.members.authenticate('ny.medlem@vikra.no', 'hemmelig1'));
    // Counts over the whole log, so it holds as long as no earlier login is recorded there.
    assert.equal(requests.filter((r) => r.path === '/auth/jwt-login').length, 1);
    assertNoPageErrors(journey);
  });

  it('shows the forced-update screen while the app is too old, and the app once it is not', async () => {
    const page = await openLogin();
    await submitLogin(page, DEMO);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByTestId('dashboard-screen').waitFor();

    // Raised after the login, so the member already has a session when the reload starts the app
    // again and it meets the higher minimum.
    await journey.control('POST', 'config', { minimum_supported_version: '99.0.0' });
    await page.reload();
    await page.getByText('Oppdater nå'.toUpperCase()).waitFor({ timeout: 30000 });
    await page.getByText('Du må oppdatere for å kunne bruke appen videre.').waitFor();
    await journey.screenshot(page, 'forced-update');

    // Lowered on the server: the check on the return to the foreground lets the member in.
    await journey.control('POST', 'config', { minimum_supported_version: '1.0.0' });
    // The page is visible already, so it has to be hidden first for the second call to be a
    // return. There is no reload here: the blocked screen has to give way by itself.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('version-not-supported').count(), 0);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});

/** The field of that label on the screen shown (the stack keeps the login screen below). */
function visible(page: Page, label: string) {
  // Without the filter a label present on both screens would match two fields, and Playwright
  // refuses to fill a locator that matches more than one element.
  return page.getByLabel(label).filter({ visible: true });
}

/**
 * Polls a condition held in Node, such as the `dialogs` array, which Playwright's page waits can't
 * see. The condition is tested before the clock, so one that already holds returns at once, and
 * one that turns true during the last pause still passes.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The app's foreground state on the web follows the page's visibility. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // Defined on `document` itself, these hide the browser's own getters. `configurable` lets the
    // next call define them again with another value; without it that call would throw. The event
    // comes last because listeners read the properties when it fires, and changing them fires
    // nothing.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
