import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  NOT_ONBOARDED,
  openAndLogIn,
  setupJourney,
} from './harness';

describe('onboarding and the settings steps', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function logIn(member: typeof DEMO, landing: (url: URL) => boolean): Promise<Page> {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, member);
    await page.waitForURL(landing, { timeout: 15000 });
    return page;
  }

  const stored = () => journey.server.store.members.findByEmail(NOT_ONBOARDED.email)!;
  const header = (page: Page) => page.getByTestId('onboarding-step');
  const save = (page: Page) => page.getByTestId('step-save').last();
  /** The step on top: the stack keeps earlier steps mounted beneath it. */
  const onStep = async (page: Page, path: string, step: string) => {
    await page.waitForURL((url) => url.pathname === path);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="onboarding-step"]')?.textContent === text,
      step,
    );
  };
  const noSnackbar = async (page: Page) =>
    assert.equal(await page.getByText(/oppdatert$/).count(), 0, 'no snackbar in onboarding');

  it('takes a new member through the five steps into the app', async () => {
    const page = await logIn(NOT_ONBOARDED, (url) => url.pathname === '/onboarding/about-me');
    await onStep(page, '/onboarding/about-me', '1 / 5');
    assert.equal(await page.getByTestId('onboarding-back').getAttribute('aria-disabled'), 'true');
    await page.getByRole('heading', { name: 'Alle er forskjellig' }).waitFor();

    // The empty form: four messages, nothing sent.
    await save(page).click();
    for (const message of [
      'Kjønn mangler',
      'Fødselsdato mangler',
      'Høyde mangler',
      'Vekt mangler',
    ]) {
      await page.getByText(message).waitFor();
    }
    assert.equal(await page.getByText('Midjemål mangler').count(), 0);
    await journey.screenshot(page, 'onboarding-about-me-empty');

    await page.getByRole('radio', { name: 'Kvinne' }).click();
    await page.getByRole('button', { name: 'Fødselsdato' }).click();
    await page.getByTestId('date-picker-input').fill('1990-05-17');
    await page.getByRole('button', { name: 'Bekreft' }).click();
    await page.getByLabel('Høyde').fill('170,5');
    await page.getByLabel('Vekt').fill('82');
    // A tracked waist must be given.
    await save(page).click();
    await page.getByText('Midjemål mangler').waitFor();
    await page.getByLabel('Midjemål').fill('95');
    await page.getByText('Midjemål mangler').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'onboarding-about-me-filled');
    await save(page).click();

    await onStep(page, '/onboarding/motivation', '2 / 5');
    assert.equal(stored().height, 170.5);
    assert.equal(stored().initialWeight, 82);
    assert.equal(stored().initialWaist, 95);
    assert.equal(stored().gender, 'female');
    assert.match(stored().birthDate ?? '', /^1990-05-17/);
    await noSnackbar(page);

    // No programme chosen: the message and a shake; a tap removes it.
    await save(page).click();
    await page.getByText('Velg et program for å fortsette').waitFor();
    await journey.screenshot(page, 'onboarding-motivation-missing');
    await page.getByRole('radio', { name: 'Ned i vekt' }).click();
    await page.getByText('Velg et program for å fortsette').waitFor({ state: 'detached' });
    await save(page).click();

    await onStep(page, '/onboarding/weight-goal', '3 / 5');
    assert.equal(stored().properties.motivation, 'lose');
    // No goal stored yet: the ruler opens at the start weight, and both BMIs are the same.
    const bubble = page.getByTestId('ruler-bubble').last();
    await bubble.getByText('82', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('bmi-current').last().innerText(), 'BMI nå\n28,2');
    assert.equal(await page.getByTestId('bmi-goal').last().innerText(), 'BMI mål\n28,2');

    // Back from the third step shows the second with its choice.
    await page.getByTestId('onboarding-back').click();
    await onStep(page, '/onboarding/motivation', '2 / 5');
    const chosen = page.getByRole('radio', { name: 'Ned i vekt' }).last();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    await save(page).click();
    await onStep(page, '/onboarding/weight-goal', '3 / 5');

    // The ruler follows a mouse drag: 20 ticks of 16 points to the right is 10 kg less.
    const ruler = page.getByTestId('ruler-list').last();
    await ruler.getByText('82', { exact: true }).count(); // the list has laid out
    const box = (await ruler.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + step * 32, y);
    await page.mouse.up();
    await bubble.getByText('72', { exact: true }).waitFor();
    await page.getByTestId('bmi-goal').last().getByText('24,8').waitFor();
    await page
      .getByText(/Din BMI vil bli 24,8 som er normalvekt/)
      .last()
      .waitFor();
    await journey.screenshot(page, 'onboarding-weight-goal-dragged');
    await save(page).click();

    await onStep(page, '/onboarding/active', '4 / 5');
    assert.equal(stored().weightGoal, 72);
    // A member without a stored level starts at "Moderat".
    assert.equal(
      await page.getByRole('radio', { name: 'Moderat' }).last().getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Aktiv' }).last().click();
    await journey.screenshot(page, 'onboarding-active');
    await save(page).click();

    await onStep(page, '/onboarding/exercise', '5 / 5');
    assert.equal(stored().activityLevel, 1.5);
    await page.getByRole('radio', { name: 'Høyt', exact: true }).last().click();
    await save(page).click();

    await page.waitForURL((url) => url.pathname === '/onboarding/done');
    assert.equal(stored().exerciseHabits, 15);
    await page.getByText('Knallbra!').waitFor();
    assert.equal(await header(page).count(), 0, 'no header on the last screen');
    await noSnackbar(page);
    await journey.screenshot(page, 'onboarding-done');

    await page.getByRole('button', { name: 'Klar, ferdig — nå!' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    assert.equal(stored().properties.is_onboarding_done, 'true');
    await page.reload();
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await journey.screenshot(page, 'onboarding-home');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('closes a settings step opened by its address with its snackbar', async () => {
    const page = await logIn(DEMO, (url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    await page.goto(`${journey.baseUrl}/settings/activity`);
    await page.getByRole('heading', { name: 'Aktivitetsnivå', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Moderat' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Lav' }).click();
    await journey.screenshot(page, 'settings-activity');
    await save(page).click();
    await page.getByText('Hverdagsaktivitet oppdatert').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    const demo = journey.server.store.members.findByEmail(DEMO.email)!;
    assert.equal(demo.activityLevel, 1.3);
    await journey.screenshot(page, 'settings-activity-saved');
    assertNoPageErrors(journey);
  });

  it('shows the kcal ruler and the weight goal of an onboarded member', async () => {
    const page = await logIn(DEMO, (url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    await page.goto(`${journey.baseUrl}/settings/kcal-per-day`);
    await page.getByRole('heading', { name: 'Kcal per dag' }).waitFor();
    await page.getByTestId('ruler-bubble').getByText('1600', { exact: true }).waitFor();
    await journey.screenshot(page, 'settings-kcal-per-day');
    await page.goto(`${journey.baseUrl}/settings/weight-goal`);
    await page.getByRole('heading', { name: 'Vekt', exact: true }).waitFor();
    await page.getByTestId('bmi-goal').getByText('25,5').waitFor();
    await journey.screenshot(page, 'settings-weight-goal');
    assertNoPageErrors(journey);
  });
});
