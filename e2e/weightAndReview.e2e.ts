/*
 * Registers weight and waist for today and for a past day, and sleep and stress from the home card
 * and the review sheet. Pages get their clock set before the login, so the hour the app sees does
 * not depend on when the tests run. Writes are checked in the page and again in the variables of
 * the logged requests, where the registrationId tells a rewritten entry from a new one.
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

const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const monday = (d: Date) => addDays(d, -((d.getDay() + 6) % 7));
/**
 * today() makes a new Date on each call, so setting the hour changes nothing that others hold.
 */
const todayAt = (hour: number) => {
  const d = today();
  d.setHours(hour);
  return d;
};

describe('weight registration and the daily review', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);
  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  // Gives the variables in the order of the log, so the first and the last write can be picked out
  // by position.
  const sentOf = async (name: string) =>
    (await requests()).filter((r) => r.operationName === name).map((r) => r.body?.variables);

  async function loggedIn(hour = 9): Promise<Page> {
    const page = await journey.newPage();
    // Installed before the app is opened, so that its dates and timers use this clock from the
    // start. Time runs on from the given hour. The test's own dates are not affected, which works
    // because only the hour is moved, not the day.
    await page.clock.install({ time: todayAt(hour) });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
    return page;
  }

  /** Leaves for a route once the screen's own requests are answered, so none is cut off. */
  async function goTo(page: Page, route: string) {
    await page.waitForLoadState('networkidle', { timeout: 15000 });
    await page.goto(`${journey.baseUrl}${route}`);
  }

  async function openWeight(page: Page, query = '') {
    await goTo(page, `/weight${query}`);
    await page.getByTestId('weight-scroll').waitFor({ timeout: 20000 });
  }

  // One circle stands for one weighing. The locator is resolved at each use, so count() gives the
  // chart as it is then.
  const points = (page: Page) => page.getByTestId('weight-chart-weight').locator('circle');

  it('shows this week`s registration and the chart, and rewrites today`s registration', async () => {
    const page = await loggedIn();
    await openWeight(page);
    await page.getByText('Vekt og målinger').waitFor();
    await page.getByTestId(`date-item-${dayText(today())}`).waitFor();
    await page.getByText('Registrert denne uken: 82.4 kg').waitFor();
    await page.getByTestId('weight-chart-tab-weight').getByText('Vekt').waitFor();
    await page.getByTestId('weight-chart-tab-waist').getByText('Midje').waitFor();
    await points(page).first().waitFor();
    const before = await points(page).count();
    assert.ok(before >= 5, `points ${before}`);
    await journey.screenshot(page, 'weight-registered');

    await page.getByText('Registrer likevel').click();
    await page.getByTestId('weight-stepper-value').getByText('82.4').waitFor();
    // The rest is the current weight less the goal: 82.4 - 72 = 10.4.
    await page.getByText('Mål: 72 kg (10.4 kg igjen)').waitFor();
    // Each weight tap is 0.1 kg, so two take 82.4 to 82.2. One waist tap is 0.5: the request
    // carries 90, where the untouched form in the next test sends 89.5.
    await page.getByTestId('weight-stepper-minus').click();
    await page.getByTestId('weight-stepper-minus').click();
    await page.getByTestId('waist-stepper-plus').click();
    await page.getByTestId('weight-stepper-value').getByText('82.2').waitFor();
    await journey.screenshot(page, 'weight-form');
    await page.getByTestId('weight-register').click();
    await page.getByText('Registrert denne uken: 82.2 kg').waitFor({ timeout: 15000 });

    const [write] = await sentOf('AddEntry');
    assert.equal(typeof write?.registrationId, 'number');
    // The id is not known beforehand, so its type is checked first and its own value is put into
    // the expectation, leaving the other fields to be compared in full. The data is compared as
    // text, so the order of its keys counts too.
    assert.deepEqual(write, {
      registrationId: write!.registrationId,
      category: 'measurements',
      tag: 'measurements',
      dateTime: `${dayText(today())}T12:00:00`,
      data: '{"weight":82.2,"waistCircumference":90,"source":"MobileClient_android"}',
    });
    // Today's registration was rewritten: the chart has as many points, the last one lower.
    assert.equal(await points(page).count(), before);
    await page.getByTestId('weight-chart-tab-waist').click();
    await page.getByTestId('weight-chart-waist').waitFor();
    await journey.screenshot(page, 'weight-chart-waist');
    await assertNoErrorScreen(page);
  });

  it('registers a past day from its own button, and tries again after a failure', async () => {
    const page = await loggedIn();
    // A Wednesday two weeks back: the demo member weighs in on Mondays and Thursdays.
    const past = addDays(monday(today()), -12);
    await openWeight(page, `?selectedDate=${dayText(past)}`);
    // The button writes the day with dots. The pattern needs its g flag, or only the first hyphen
    // would be replaced.
    const label = `Registrer for ${dayText(past).replace(/-/g, '.')}`;
    await page.getByText(label).waitFor();
    assert.equal(await page.getByText('Anbefalt: registrer en gang i uken').count(), 0);
    await points(page).first().waitFor();
    const before = await points(page).count();

    // The first tap uses up both failures, an attempt and its repeat, since the second tap goes
    // through. With a count of 1 the repeat would succeed and the message would not appear.
    await journey.injectFault({ target: 'AddEntry', kind: 'status', status: 500, count: 2 });
    await page.getByText(label).click();
    await page.getByText('Noe gikk galt. Vennligst prøv igjen litt senere.').waitFor();
    await journey.screenshot(page, 'weight-failed');
    await page.getByText(label).click();
    // The function runs in the browser and cannot see the test's variables, so the expected count
    // is handed over as an argument.
    await page.waitForFunction(
      ([count]) =>
        document.querySelectorAll('[data-testid="weight-chart-weight"] circle').length === count,
      [before + 1],
      { timeout: 15000 },
    );
    const writes = await sentOf('AddEntry');
    // The last write is taken because failed attempts may stand before it in the log. It has no
    // registrationId, as the entry is new, and carries the form's starting values, since no
    // stepper was touched.
    assert.deepEqual(writes.at(-1), {
      category: 'measurements',
      tag: 'measurements',
      dateTime: `${dayText(past)}T12:00:00`,
      data: '{"weight":82.4,"waistCircumference":89.5,"source":"MobileClient_android"}',
    });
    await journey.screenshot(page, 'weight-past-day');
  });

  it('saves the morning`s sleep from the home card, takes it back, and offers no later day in the sheet', async () => {
    const page = await loggedIn(9);
    const card = page.getByTestId('morning-rating');
    await card.getByText('Hvordan sov du i natt?').waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'home-morning-card');
    await page.getByTestId('morning-rating-well').click();
    const compact = page.getByTestId('morning-rating-compact');
    await compact.getByText('Bra').waitFor({ timeout: 15000 });
    await compact.getByText('Søvn:').waitFor();
    await journey.screenshot(page, 'home-morning-compact');
    const [first] = await sentOf('DiaryRegister');
    // No review exists for the day yet, so the id is null, and the questions not answered are sent
    // as null rather than left out.
    assert.deepEqual(first, {
      registrationId: null,
      category: 'exercise',
      tag: 'review',
      dateTime: `${dayText(today())}T00:00:00`,
      description: null,
      calories: null,
      data: '{"sleep":"well","stress":null,"comfort":null,"comments":null,"source":"app"}',
    });
    await compact.getByText('Endre').click();
    await card.getByText('Hvordan sov du i natt?').waitFor({ timeout: 15000 });

    await goTo(page, '/daily-review');
    await page.getByTestId('daily-review-sheet').waitFor({ timeout: 20000 });
    await page.getByText('Søvn og stress').waitFor();
    const sunday = addDays(monday(today()), 6);
    const later = page.getByTestId(`date-item-${dayText(addDays(today(), 1))}`);
    // On a Sunday, tomorrow belongs to the next week, so its item is not looked for.
    if (dayText(sunday) !== dayText(today())) {
      assert.equal(await later.getAttribute('aria-disabled'), 'true');
    }
    // Today's review keeps its sleep cleared; a tap on a pill saves it again.
    await page.getByTestId('review-stress-ok').click();
    // The stored value's pill takes its value's colour once the save is read back.
    await page.waitForFunction(
      () => {
        // Computed colours are given as rgb text. While the pill is not in the page the function
        // returns null, and the polling goes on.
        const word = document.querySelector('[data-testid="review-stress-ok"] div');
        return word && getComputedStyle(word).color === 'rgb(229, 122, 48)';
      },
      undefined,
      { timeout: 15000 },
    );
    const writes = await sentOf('DiaryRegister');
    // A Set keeps each id once. A third value would mean that a later save had made a second
    // review for the day instead of rewriting the first.
    assert.equal(new Set(writes.map((w) => w?.registrationId)).size, 2); // null, then the one id
    await journey.screenshot(page, 'daily-review-sheet');
  });
});
