import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  dayText,
  type LoggedRequest,
  logInToHome,
  setupJourney,
} from './harness';

describe('the workout form', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401|status of 50[23]/);

  const logIn = () => logInToHome(journey);

  /** Opens the form from inside the app, so that there is a screen to go back to. */
  async function openForm(page: Page, query: string) {
    await page.evaluate((href) => {
      window.history.pushState({}, '', href);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/training-registration${query}`);
    await page.getByText('Registrer trening').first().waitFor({ timeout: 15000 });
    await page.getByTestId('registration-loading').waitFor({ state: 'hidden', timeout: 15000 });
  }

  const addEntries = async () =>
    ((await journey.control('GET', 'requests')) as LoggedRequest[]).filter(
      (r) => r.operationName === 'AddEntry',
    );

  it('saves an activity at 45 minutes and goes back', async () => {
    const page = await logIn();
    await openForm(page, '');
    const summary = page.getByTestId('registration-summary');
    assert.equal(await summary.textContent(), 'Gåtur · 30 min · Moderat');
    await journey.screenshot(page, 'training-registration-new');

    for (let i = 0; i < 3; i++) await page.getByTestId('duration-plus').click();
    assert.equal(await page.getByTestId('duration-text').textContent(), '45 min');
    await page.getByText('Løping', { exact: true }).click();
    // Løping has five intensities: the middle pick of three becomes the second of five.
    assert.equal(await summary.textContent(), 'Løping · 45 min · Jogg');
    await journey.screenshot(page, 'training-registration-chosen');

    await page.getByText('LAGRE TRENING').click();
    await page.waitForURL((url) => !url.pathname.includes('training-registration'), {
      timeout: 15000,
    });
    const [sent] = await addEntries();
    const variables = sent.body?.variables ?? {};
    assert.equal(variables.dateTime, `${dayText(new Date())}T00:00:00`);
    assert.equal(variables.category, 'exercise');
    assert.equal(variables.registrationId, undefined);
    const data = JSON.parse(String(variables.data));
    assert.equal(data.activity, 'Løping');
    assert.equal(data.duration, 45);
    assert.equal(data.intensity, 'Jogg');
    await assertNoErrorScreen(page);
  });

  it('edits a registration named by its id and keeps its own day', async () => {
    const today = new Date();
    // A day of this week other than today when there is one.
    const day =
      today.getDay() === 1
        ? today
        : new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const registration = journey.server.store.diary.addRegistration(1001, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: `${dayText(day)}T00:00:00`,
      description: null,
      calories: 500,
      data: JSON.stringify({ activity: 'Svømming', intensity: 'Hard', duration: 60 }),
    });
    const page = await logIn();
    await openForm(
      page,
      `?selectedDate=${dayText(today)}&registrationId=${registration.registrationId}`,
    );
    const summary = page.getByTestId('registration-summary');
    assert.equal(await summary.textContent(), 'Svømming · 1 t · Hard');
    await journey.screenshot(page, 'training-registration-edit');

    await page.getByTestId('duration-minus').click();
    await page.getByText('LAGRE TRENING').click();
    await page.waitForURL((url) => !url.pathname.includes('training-registration'), {
      timeout: 15000,
    });
    const [sent] = await addEntries();
    assert.equal(sent.body?.variables?.registrationId, registration.registrationId);
    assert.equal(sent.body?.variables?.dateTime, `${dayText(day)}T00:00:00`);
    const stored = journey.server.store.registrations.get(registration.registrationId)!;
    assert.equal(JSON.parse(stored.data).duration, 55);
  });

  it('covers the form while the activities load', async () => {
    const page = await logIn();
    await journey.injectFault({ target: 'GetExercises', kind: 'delay', delayMs: 2000 });
    await page.evaluate(() => {
      window.history.pushState({}, '', '/training-registration');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('registration-loading').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'training-registration-loading');
    await page.getByTestId('registration-loading').waitFor({ state: 'hidden', timeout: 15000 });
    assert.equal(
      await page.getByTestId('registration-summary').textContent(),
      'Gåtur · 30 min · Moderat',
    );
  });

  const workoutsToday = () =>
    journey.server.store.diary
      .registrationsOfDay(1001, dayText(new Date()))
      .filter((r) => r.category === 'exercise').length;

  /** The next dialog's text, dismissed. */
  const nextDialog = (page: Page) =>
    new Promise<string>((resolve) =>
      page.once('dialog', async (d) => {
        resolve(d.message());
        await d.dismiss();
      }),
    );

  // A refusal and a 500 before anything was stored: the member is told, the form keeps what
  // was chosen, and the server holds no workout of it.
  for (const [name, fault] of [
    ['refused (status "error")', { kind: 'refuse' }],
    ['answered 500', { kind: 'status', status: 500 }],
  ] as const) {
    it(`says "Feil" when the save is ${name} and keeps the form, with no row`, async () => {
      const page = await logIn();
      await openForm(page, '');
      for (let i = 0; i < 3; i++) await page.getByTestId('duration-plus').click();
      await page.getByText('Løping', { exact: true }).click();
      const before = workoutsToday();
      await journey.injectFault({ target: 'AddEntry', count: 1, ...fault });
      const dialog = nextDialog(page);
      await page.getByText('LAGRE TRENING').click();
      assert.match(await dialog, /Kunne ikke lagre trening/);
      await page.getByText('LAGRE TRENING').waitFor();
      assert.ok(page.url().includes('training-registration'));
      assert.equal(
        await page.getByTestId('registration-summary').textContent(),
        'Løping · 45 min · Jogg',
      );
      assert.equal(workoutsToday(), before);
      await journey.screenshot(page, `training-registration-failed-${fault.kind}`);
      await assertNoErrorScreen(page);
    });
  }

  it('goes back as saved when the save is answered 502 after the server stored it: one row', async () => {
    const page = await logIn();
    await openForm(page, '');
    const before = workoutsToday();
    await journey.control('DELETE', 'requests');
    await journey.injectFault({ target: 'AddEntry', kind: 'status', status: 502, after: true });
    await page.getByText('LAGRE TRENING').click();
    await page.waitForURL((url) => !url.pathname.includes('training-registration'), {
      timeout: 15000,
    });
    assert.equal((await addEntries()).length, 1);
    assert.equal(workoutsToday(), before + 1);
    await journey.screenshot(page, 'training-registration-502-after-stored');
    await assertNoErrorScreen(page);
  });

  it('says "Feil" when the answer and the read after it are lost, and a second save stores no second row', async () => {
    const page = await logIn();
    await openForm(page, '');
    const before = workoutsToday();
    await journey.control('DELETE', 'requests');
    await journey.injectFault({ target: 'AddEntry', kind: 'drop', after: true });
    await journey.injectFault({
      target: 'WrittenRegistrations',
      kind: 'status',
      status: 503,
      count: 2,
      skip: 1,
    });
    const dialog = nextDialog(page);
    await page.getByText('LAGRE TRENING').click();
    assert.match(await dialog, /Kunne ikke lagre trening/);
    await page.getByText('LAGRE TRENING').waitFor();
    assert.equal(workoutsToday(), before + 1);
    await journey.screenshot(page, 'training-registration-lost-unread');

    await page.getByText('LAGRE TRENING').click();
    await page.waitForURL((url) => !url.pathname.includes('training-registration'), {
      timeout: 15000,
    });
    assert.equal((await addEntries()).length, 1);
    assert.equal(workoutsToday(), before + 1);
    await assertNoErrorScreen(page);
  });
});
