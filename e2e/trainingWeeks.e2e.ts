/*
 * Chooses, updates and drops a training plan, then checks three pages built on week data: energy
 * balance, active energy and workouts. Results are read from the page, from the server's request
 * log and from its store. Two tests alter an answer on its way to the page, and their route
 * handlers must be in place before the login loads the app. The onboarding is reached by a move
 * inside the loaded app, while the week pages are opened by address, which loads the app afresh.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  dayText,
  DEMO,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
} from './harness';

/**
 * The Date constructor carries days outside the month over, so the 3rd minus 5 lands in the month
 * before. It counts calendar days, so a change to or from summer time does not shift the result,
 * which is local midnight.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * getDay gives 0 for Sunday, so adding 6 and taking the rest by 7 yields the days since Monday:
 * Monday 0, Wednesday (3 + 6) % 7 = 2, Sunday 6.
 */
const mondayOf = (d: Date) => addDays(d, -((d.getDay() + 6) % 7));

describe('the training plan and the week sheets', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  async function logIn(page?: Page): Promise<Page> {
    // Route handlers belong to one page, so a test that has set them up must pass its page in; a
    // new one would not have them.
    const p = page ?? (await journey.newPage());
    await openAndLogIn(p, journey.baseUrl, DEMO);
    await p.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    return p;
  }

  /** Opens a route from inside the app, so that there is a screen to go back to. */
  async function openInApp(page: Page, href: string) {
    await page.evaluate((to) => {
      // pushState changes the address without loading anything and fires no popstate of its own,
      // so the event is sent by hand to let the app notice the new route.
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, href);
  }

  const logged = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];

  it('chooses a plan with 2 sessions of 45 minutes, then reopens it to deactivate it', async () => {
    const member = journey.server.store.members.get(1001)!;
    // With no plan stored, the first "Neste" has to raise the dialog and the choice to deactivate
    // must be absent.
    member.trainingPlanId = null;
    member.trainingPlanOptions = null;
    const page = await logIn();
    const dialogs: string[] = [];
    // Once a page has a dialog listener, each dialog must be answered or the page stays blocked.
    // Accepting also confirms the deactivation at the end. The texts are kept in order, so at(-1)
    // is the latest one.
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.accept();
    });

    await openInApp(page, '/training/onboarding');
    await page.getByText('Velg treningstype').waitFor({ timeout: 15000 });
    await page.getByText('Kondisjon').waitFor();
    assert.equal(await page.getByText('Deaktiver treningsprogram').count(), 0);
    await page.getByText('Neste').click();
    assert.match(dialogs.at(-1) ?? '', /Valg påkrevd/);
    await page.getByText('Kondisjon').click();
    await journey.screenshot(page, 'training-onboarding-type');
    await page.getByText('Neste').click();
    await page.getByText('Tilpass programmet').waitFor();
    await page.getByText('2 økter').click();
    await page.getByText('45 min').click();
    assert.equal(
      await page.getByTestId('training-duration-45').getAttribute('aria-checked'),
      'true',
    );
    await journey.screenshot(page, 'training-onboarding-variant');
    await page.getByText('Aktiver program').click();
    // The request log and the store are read without any waiting, so the app must first have left
    // the training route.
    await page.waitForURL((url) => !url.pathname.includes('training'), { timeout: 15000 });
    const [set] = (await logged()).filter((r) => r.operationName === 'SetTrainingPlan');
    // The chosen type travels as categoryId, and the same 303 ends up as the member's
    // trainingPlanId.
    assert.deepEqual(set.body?.variables, { categoryId: 303, frequency: 2, duration: 45 });
    assert.equal(member.trainingPlanId, 303);

    await openInApp(page, '/training/onboarding');
    await page.getByText('Deaktiver treningsprogram').waitFor({ timeout: 15000 });
    // With a plan stored, its type is already ticked. "Neste" therefore goes on without a choice,
    // and the last button updates instead of activating.
    await page.getByTestId('training-plan-tick').waitFor();
    await page.getByText('Neste').click();
    await page.getByText('Oppdater program').waitFor();
    await journey.screenshot(page, 'training-onboarding-update');
    await page.getByText('Kategori').click();
    await page.getByText('Deaktiver treningsprogram').click();
    await page.waitForURL((url) => !url.pathname.includes('training'), { timeout: 15000 });
    assert.match(dialogs.at(-1) ?? '', /Deaktiver treningsprogram\?/);
    assert.equal(member.trainingPlanId, null);
    await assertNoErrorScreen(page);
  });

  it('reads an options text that is not JSON as nothing chosen', async () => {
    const page = await journey.newPage();
    // Different operations go to the same address, so the handler tells them apart by
    // operationName and lets the rest through. The body is null for a request that carries none.
    await page.route('**/api/', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'UserData') return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      // Replaces one field with a text JSON.parse rejects. An answer without user data is left as
      // it is, and passing on the response keeps the real status and headers.
      if (json?.data?.user?.userData) json.data.user.userData.trainingPlanOptions = '{frequency:';
      await route.fulfill({ response, json });
    });
    await logIn(page);
    await openInApp(page, '/training/onboarding');
    await page.getByText('Velg treningstype').waitFor({ timeout: 15000 });
    await page.getByText('Neste').click();
    await page.getByText('Oppdater program').waitFor();
    // The plan itself still counts, as "Neste" got past the first step without a choice. Only the
    // options are lost, so none of these choices may be marked.
    for (const id of ['frequency-1', 'frequency-2', 'frequency-3', 'duration-45']) {
      assert.equal(
        await page.getByTestId(`training-${id}`).getAttribute('aria-checked'),
        'false',
        id,
      );
    }
    await journey.screenshot(page, 'training-onboarding-bad-options');
    await assertNoErrorScreen(page);
  });

  it('shows the energy balance of the week, a picked day, and a week back', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/energibalanse`);
    await page.getByText('Forbruk fordelt'.toUpperCase()).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'energy-balance-week');
    const today = new Date();
    // On a Monday the current week has no earlier day, so the Monday before is picked. On a
    // Wednesday it is the Tuesday of the same week.
    const other = today.getDay() === 1 ? addDays(today, -7) : addDays(today, -1);
    const before = await page.getByTestId('energy-burn-value').textContent();
    await page
      .getByTestId(`date-item-${dayText(other)}`)
      .first()
      .click();
    await page.waitForTimeout(800);
    // Number gives NaN for a text that is not a plain number, and NaN > 0 is false, so this also
    // fails on an empty or worded value.
    assert.ok(Number(await page.getByTestId('energy-burn-value').textContent()) > 0);
    await journey.screenshot(page, 'energy-balance-day');
    assert.ok(before !== null);
    await assertNoErrorScreen(page);
  });

  it('shows the active energy of the seeded week and reads a week back from the cache', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/active-energy`);
    await page.getByText('Aktivitetsenergi denne uken:').waitFor({ timeout: 15000 });
    await page.getByText('Sist uke var din aktivitetsenergi').waitFor();
    await page.waitForTimeout(1200);
    await journey.screenshot(page, 'active-energy-week');
    const monday = mondayOf(new Date());
    // The range starts one week before the week picked below. With this Monday on the 20th, the
    // picked Wednesday is the 15th and dateFrom is the 6th.
    const weekBack = (r: LoggedRequest) =>
      r.operationName === 'GetCacheRangeQuery' &&
      r.body?.variables?.dateFrom === dayText(addDays(monday, -14));
    // Emptied after the first week has loaded, so that only requests caused by the click are
    // counted.
    await journey.control('DELETE', 'requests');
    // The ruler holds the week before the shown one: its Wednesday.
    await page
      .getByTestId(`date-item-${dayText(addDays(monday, -5))}`)
      .first()
      .click();
    // Leaves time for a request to reach the log; a count straight after the click could be 0 with
    // one still on its way.
    await page.waitForTimeout(1200);
    assert.equal((await logged()).filter(weekBack).length, 0, 'read from the cache');
    await journey.screenshot(page, 'active-energy-week-back');
    await assertNoErrorScreen(page);
  });

  it('shows the workouts of the seeded week and deletes one', async () => {
    const page = await logIn();
    const today = new Date();
    const workout = journey.server.store.diary.addRegistration(1001, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: `${dayText(today)}T07:00:00`,
      description: null,
      calories: 321,
      data: JSON.stringify({ activity: 'Svømming', duration: 65 }),
    });
    await page.goto(`${journey.baseUrl}/workouts`);
    await page.getByText('Denne uken har du trent').waitFor({ timeout: 15000 });
    const row = page.getByTestId(`workout-row-${workout.registrationId}`);
    await row.waitFor();
    await page.waitForTimeout(1200);
    await journey.screenshot(page, 'workouts-week');
    await row.click();
    await page.getByTestId('workout-options').waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot(page, 'workouts-options');
    await page.getByText('Slett', { exact: true }).click();
    await row.waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('workout-options').waitFor({ state: 'hidden' });
    // The store is asked only once, without retries, so the deletion gets time to arrive first.
    await page.waitForTimeout(1500);
    assert.equal(journey.server.store.diary.registrations.has(workout.registrationId), false);
    await journey.screenshot(page, 'workouts-deleted');
    await assertNoErrorScreen(page);
  });

  it('reads a day whose statistics are not JSON as a day without minutes', async () => {
    const page = await journey.newPage();
    await page.route('**/api/', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'GetWeeklySteps') return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      const days = json?.data?.diary?.exerciseSummaryStatisticsRange;
      // Breaks each day in the range with an unquoted key and no closing brace. An app that still
      // dug out the 99 minutes would show more than the "0t 0min" expected below.
      if (Array.isArray(days)) for (const day of days) day.data = '{dailyMinutes: 99';
      await route.fulfill({ response, json });
    });
    await logIn(page);
    await page.goto(`${journey.baseUrl}/workouts`);
    await page.getByText('Denne uken har du trent').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('workouts-total').textContent(), '0t 0min');
    await journey.screenshot(page, 'workouts-bad-statistics');
    await assertNoErrorScreen(page);
  });
});
