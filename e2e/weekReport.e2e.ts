/*
 * Follows the weekly report from the toast that announces a coach's feedback to the report itself,
 * then steps between weeks and ends on one without data. Weeks are counted back from the current
 * one, and that count is turned into the year, week number and address which the tests both open
 * and expect. In the first test the order matters: the toast is seen, the feedback is opened and
 * so marked as read, and only then does a reload have to stay silent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { isoWeek } from '../devserver/src/store/chat';
import {
  assertNoErrorScreen,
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
/**
 * Zero weeks gives the Monday of this week. On Thursday the 23rd, (4 + 6) % 7 = 3 days back is the
 * 20th, and two weeks more is the 6th.
 */
const mondayBack = (weeks: number) => addDays(today(), -((today().getDay() + 6) % 7) - 7 * weeks);
const route = (weeks: number) => {
  // Year and week belong together and must both come from isoWeek. By ISO weeks, a Monday on 30
  // December lies in week 1 of the next year, so the date's own year would give a wrong address.
  const { year, week } = isoWeek(mondayBack(weeks));
  return { year, week, path: `/report/${year}/${week}` };
};

const CARDS = [
  'weekly-feedback',
  'diet-widget',
  'energy-widget',
  'nutrition-widget',
  'steps-widget',
  'training-widget',
  'weight-widget',
  'waist-widget',
];

describe('the weekly report and the coach`s feedback', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  // The toast test passes "keep", since it has to read and click the toast itself.
  async function loggedIn(feedbackToast: 'close' | 'keep' = 'close'): Promise<Page> {
    const page = await journey.newPage({ feedbackToast });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    return page;
  }

  // Counts by the start of the path alone, whatever the method or the rest of the address.
  const feedbackReads = async () =>
    ((await journey.control('GET', 'requests')) as LoggedRequest[]).filter((r) =>
      r.path.startsWith('/nelvi/weekly-feedback'),
    );

  it('announces last week`s feedback after login, opens its report with every card, and does not announce it again', async () => {
    const lastWeek = route(1);
    const page = await loggedIn('keep');
    const toast = page.getByTestId('feedback-toast');
    await toast
      .getByText(`Du har tilbakemelding fra Nelvi på ukerapporten for uke ${lastWeek.week}.`)
      .waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'week-report-toast');

    await toast.getByText('Se svar', { exact: false }).click();
    await page.waitForURL(`**${lastWeek.path}`);
    await page.getByTestId('weekly-feedback').getByText('Hei Kari!').waitFor({ timeout: 15000 });
    assert.equal(await toast.count(), 0);
    await page.getByText('Ukesrapport').first().waitFor();
    await page.getByText(`Uke ${lastWeek.week}`, { exact: true }).waitFor();
    // Either heading will do. If both are shown, first() picks one, since waiting on two matches
    // would fail.
    await page
      .getByText('Høydepunkter denne uken')
      .or(page.getByText('Tips til neste uke'))
      .first()
      .waitFor();
    await journey.screenshot(page, 'week-report-feedback');
    // The web's permission is "undetermined": the prompt asks.
    await page.getByText('Få varsler', { exact: true }).waitFor();
    await page.getByText('Slå på varsler', { exact: true }).waitFor();
    for (const card of CARDS) await page.getByTestId(card).waitFor();
    // Real figures: the week's average kcal, its steps and the week's weighing.
    const average = (await page.getByTestId('diet-average').textContent()) ?? '';
    // textContent runs the label and two figures together. The empty week reads "Snitt00,0", that
    // is 0 and then 0,0. A text like "Snitt1 85092,5" passes, while the empty one fails on its
    // leading 0.
    assert.match(average, /^Snitt[1-9][\d ]*\d,\d$/);
    assert.match(
      (await page.getByTestId('steps-widget').textContent()) ?? '',
      /[1-9][\d ]* skritt/,
    );
    await page.getByTestId('weight-widget').getByText('82,8 kg').waitFor();
    await page.getByTestId('energy-widget').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'week-report-energy');
    await page.getByTestId('nutrition-widget').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'week-report-nutrition');
    await page.getByTestId('waist-widget').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'week-report-measures');
    // Shown means read: the service has it so now.
    const latest = journey.server.store.weeklyFeedback.latestOf(1001);
    assert.equal(latest?.read, true);

    await page.getByRole('button', { name: 'Tilbake' }).first().click();
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    // The log is not emptied, so the total is noted before the reload and must be the same
    // afterwards.
    const before = (await feedbackReads()).length;
    await page.reload();
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    // Gives a toast or a request time to turn up, since their absence proves nothing right after
    // loading.
    await page.waitForTimeout(1500);
    assert.equal(await toast.count(), 0);
    // The announced week is remembered: nothing is asked until next Monday.
    assert.equal((await feedbackReads()).length, before);
    await assertNoErrorScreen(page);
  });

  it('steps to older weeks and back, the next arrow dimmed on the current week, and shows a week without data empty', async () => {
    const page = await loggedIn();
    const current = route(0);
    await page.goto(`${journey.baseUrl}${current.path}`);
    await page.getByText(`Uke ${current.week}`, { exact: true }).waitFor({ timeout: 15000 });
    const next = page.getByTestId('week-report-next');
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('diet-widget').waitFor();
    await journey.screenshot(page, 'week-report-current');

    await page.getByTestId('week-report-prev').click();
    // The address must have changed before the next click, or that click could still act on the
    // week being left.
    await page.waitForURL(`**${route(1).path}`);
    await page.getByTestId('week-report-prev').click();
    await page.waitForURL(`**${route(2).path}`);
    await page.getByText(`Uke ${route(2).week}`, { exact: true }).waitFor();
    await page.getByTestId('weight-widget').waitFor({ timeout: 15000 });
    // An enabled arrow may carry "false" or lack the attribute, which reads as null; notEqual
    // accepts both.
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    await next.click();
    await page.waitForURL(`**${route(1).path}`);
    await page.getByText(`Uke ${route(1).week}`, { exact: true }).waitFor();

    const empty = route(10);
    await page.goto(`${journey.baseUrl}${empty.path}`);
    await page.getByText(`Uke ${empty.week}`, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('diet-average').waitFor();
    // The diet card stays with its zeros, while the cards listed below are left out altogether.
    assert.equal(await page.getByTestId('diet-average').textContent(), 'Snitt00,0');
    for (const card of [
      'weekly-feedback',
      'steps-widget',
      'training-widget',
      'weight-widget',
      'waist-widget',
    ]) {
      // The card's id is passed as the message, so a failure tells which of the five was found.
      assert.equal(await page.getByTestId(card).count(), 0, card);
    }
    await page.getByText('Ingen tran/multivitamin', { exact: false }).waitFor();
    await journey.screenshot(page, 'week-report-empty');
    await assertNoErrorScreen(page);
  });
});
