import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  openAndLogIn,
  setupJourney,
  STAFF,
  submitLogin,
} from './harness';

/** Polls until the condition holds. */
async function waitUntil(condition: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Today as the page shows it, "DD.MM.YYYY", and as it is sent, "YYYY-MM-DD". */
function today() {
  const d = new Date();
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return { shown: `${dd}.${mm}.${d.getFullYear()}`, sent: `${d.getFullYear()}-${mm}-${dd}` };
}

describe('the profile and its settings', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  async function logIn(member: { email: string; password: string }): Promise<Page> {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, member);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    return page;
  }

  /** The profile, opened by its address ("Min Profil" sits in the home tab's menu). */
  async function openProfile(page: Page) {
    await page.goto(`${journey.baseUrl}/profile`);
    await page.getByRole('heading', { name: 'Innstillinger' }).waitFor();
    await page.getByText('OM MEG').waitFor();
  }

  const row = (page: Page, label: string) =>
    page.getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
  const requests = (operation: string) =>
    journey.server.log.list().filter((e) => e.operationName === operation);

  it('shows the member’s values, saves a height over it and stops tracking the waist', async () => {
    const page = await logIn(DEMO);
    await openProfile(page);
    for (const [label, value] of [
      ['Program', 'Ned i vekt'],
      ['Målvekt', '72,0 kg'],
      ['Kcal per dag', '1600 kcal'],
      ['Kjønn', 'Kvinne'],
      ['Høyde', '168 cm'],
      ['Startvekt', '86 kg'],
      ['Start-midjemål', '94 cm'],
      ['Allergier', 'Nøtter, Skalldyr'],
      ['Hverdagsaktivitet', 'Moderat'],
      ['Trening', 'Moderat'],
    ]) {
      await row(page, label).getByText(value).waitFor();
    }
    await journey.screenshot(page, 'profile-top');
    await page.getByText('Logg av').scrollIntoViewIfNeeded();
    await page.getByText(DEMO.email).waitFor();
    assert.equal(await page.getByTestId('update-info').count(), 0);
    await journey.screenshot(page, 'profile-footer');

    await row(page, 'Høyde').click();
    await page.waitForURL((url) => url.pathname === '/settings/height');
    await page.getByRole('heading', { name: 'Høyde' }).first().waitFor();
    await page.getByRole('textbox', { name: 'Høyde' }).fill('175,5');
    await journey.screenshot(page, 'profile-height-step');
    await page.getByTestId('step-save').last().click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.getByText('Høyde oppdatert').waitFor();
    await row(page, 'Høyde').getByText('175.5 cm').waitFor();
    await journey.screenshot(page, 'profile-height-saved');

    await page.getByTestId('waist-switch').click();
    await row(page, 'Start-midjemål').waitFor({ state: 'detached' });
    await waitUntil(() => requests('SetMultipleProperties').length === 1);
    const body = requests('SetMultipleProperties')[0].body as { variables: { properties: string } };
    assert.equal(body.variables.properties, '{"dont_track_waist":true}');
    await waitUntil(
      () =>
        journey.server.store.members.findByEmail(DEMO.email)!.properties.dont_track_waist === true,
    );
    await journey.screenshot(page, 'profile-waist-off');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('saves allergies and the everyday life', async () => {
    const page = await logIn(DEMO);
    await openProfile(page);
    await row(page, 'Allergier').click();
    await page.waitForURL((url) => url.pathname === '/settings/allergies');
    await page.getByText('Har du noen matallergier?').waitFor();
    await page.getByRole('checkbox', { name: 'Egg' }).click();
    await journey.screenshot(page, 'allergies-step');
    await page.getByTestId('step-save').last().click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.getByText('Matallergier oppdatert').waitFor();
    await row(page, 'Allergier').getByText('Egg, Nøtter, Skalldyr').waitFor();

    await page.goto(`${journey.baseUrl}/settings/lifestyle`);
    await page.getByText('Hvordan er hverdagen din?').waitFor();
    await page.getByText('Sover dårlig').waitFor();
    await journey.screenshot(page, 'lifestyle-step');
    await page.getByTestId('step-save').last().click();
    await page.getByText('Din hverdag oppdatert').waitFor();
    const body = requests('SetProperties').at(-1)!.body as { variables: unknown };
    assert.deepEqual(body.variables, {
      key: 'lifestyle',
      value: '{"sleep":3,"stress":2,"enjoyment":4}',
    });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('asks for one export, resets the start date to today and logs out', async () => {
    const page = await logIn(DEMO);
    await openProfile(page);
    await row(page, 'Brukerdata og konto').click();
    await page.waitForURL((url) => url.pathname === '/settings/account');
    const exportRow = page.getByRole('button', { name: 'Last ned dataene dine' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="Last ned dataene dine"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await exportRow.click();
    await page.getByText('Vi sender deg en e-post med en lenke når dataene er klare.').waitFor();
    assert.equal(await exportRow.getAttribute('aria-disabled'), 'true');
    assert.equal(requests('ExportUserData').length, 1);
    await journey.screenshot(page, 'account-exported');

    await page.getByTestId('settings-back').last().click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await row(page, 'Startdato').click();
    await page.waitForURL((url) => url.pathname === '/settings/start-date');
    await page.getByText(/Din nåværende startdato er:/).waitFor();
    await journey.screenshot(page, 'start-date');
    await page.getByRole('button', { name: 'Start på nytt ...' }).click();
    await page.getByText('Er du sikker?').waitFor();
    await page.waitForTimeout(400); // the panel's slide
    await journey.screenshot(page, 'start-date-confirm');
    await page.getByRole('button', { name: 'Ja' }).last().click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.getByText('Startdato oppdatert').waitFor();
    const { shown, sent } = today();
    await row(page, 'Startdato').getByText(shown).waitFor();
    assert.equal(await row(page, 'Startdato').getAttribute('aria-disabled'), 'true');
    assert.equal(journey.server.store.members.findByEmail(DEMO.email)!.startDate, sent);
    await journey.screenshot(page, 'start-date-reset');

    await page.getByText('Logg av').click();
    await page.waitForURL('**/auth/login');
    await page.getByText('Logget av').waitFor();
    await journey.screenshot(page, 'logged-out');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows staff the update state and starts onboarding again', async () => {
    const page = await logIn(STAFF);
    await openProfile(page);
    await page.getByText('OTA: embedded [E]').scrollIntoViewIfNeeded();
    await page.getByText('Sjekk for oppdateringer').click();
    await page.getByText('Oppdatert', { exact: true }).waitFor();
    await journey.screenshot(page, 'profile-staff-footer');

    await row(page, 'Brukerdata og konto').click();
    await page.getByText('DEV TOOLS').waitFor();
    await journey.screenshot(page, 'account-staff');
    await page.getByRole('button', { name: 'Reset onboarding' }).click();
    await page.waitForURL((url) => url.pathname === '/onboarding/about-me');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="onboarding-step"]')?.textContent === '1 / 5',
    );
    await journey.screenshot(page, 'onboarding-again');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('deletes the account: the member is logged out 3 s later and cannot log in again', async () => {
    const page = await logIn(DEMO);
    await page.goto(`${journey.baseUrl}/settings/account`);
    await page.getByText('Slett kontoen din').click();
    await page.getByText('Er du sikker?').waitFor();
    await page.waitForTimeout(400); // the panel's slide
    await journey.screenshot(page, 'account-delete-confirm');
    await page.getByRole('button', { name: 'Ja' }).click();
    await page.getByText('Kontoen din er slettet').waitFor();
    const deletedAt = Date.now();
    await journey.screenshot(page, 'account-deleted');
    assert.equal(journey.server.store.members.findByEmail(DEMO.email), undefined);
    await page.waitForURL('**/auth/login', { timeout: 10000 });
    const waited = Date.now() - deletedAt;
    assert.ok(waited >= 2500 && waited < 6000, `logged out after ${waited} ms`);
    await page.getByText('Logget av').waitFor();

    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await submitLogin(page, DEMO);
    await waitUntil(() => dialogs.length === 1);
    assert.match(dialogs[0], /Feil e-post eller passord/);
    assert.ok(page.url().endsWith('/auth/login'));
    await journey.screenshot(page, 'account-deleted-login-refused');
    assertNoPageErrors(journey);
  });

  it('keeps the member in when the deletion is refused', async () => {
    const page = await logIn(DEMO);
    await page.goto(`${journey.baseUrl}/settings/account`);
    await journey.injectFault({ target: 'DeleteUser', kind: 'refuse' });
    await page.getByText('Slett kontoen din').click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await page.getByText('Noe gikk galt. Vennligst prøv igjen litt senere.').waitFor();
    await page.getByRole('button', { name: 'Ja' }).waitFor();
    await new Promise((resolve) => setTimeout(resolve, 3500));
    assert.equal(new URL(page.url()).pathname, '/settings/account');
    assert.equal(await page.getByText('Kontoen din er slettet').count(), 0);
    assert.ok(journey.server.store.members.findByEmail(DEMO.email));
    await journey.screenshot(page, 'account-delete-refused');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
