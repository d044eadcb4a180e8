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

describe('the results screen and the info sheets', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  async function loggedIn(feedbackToast: 'close' | 'keep' = 'close'): Promise<Page> {
    const page = await journey.newPage({ feedbackToast });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    return page;
  }

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];

  it('opens the day from the food log`s card, then the week with its bars and a bubble, and opens a row`s three-page sheet', async () => {
    const page = await loggedIn();
    // In through the food log's diet-score card, which opens the selected day (today).
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('foodlog-summary').getByTestId('diet-score-card').click();
    await page.waitForURL(new RegExp(`/results\\?date=${dayText(today())}`));
    await page.getByTestId('results-sheet-title').getByText('Kosthold').waitFor({ timeout: 15000 });
    await page.getByTestId('daily-arc-band').waitFor();
    const score = (await page.getByTestId('daily-arc-score').textContent()) ?? '';
    assert.match(score, /^\d+\.\d$/);
    await page.getByText('ENERGI', { exact: true }).waitFor();
    await page.getByTestId('row-kcal').waitFor();
    await page.getByText('av anbefalt 1600 kcal').waitFor();
    await journey.screenshot(page, 'results-daily');
    await page.getByTestId('row-water').scrollIntoViewIfNeeded();
    await page.getByText('NÆRING', { exact: true }).waitFor();
    await journey.screenshot(page, 'results-daily-rows');

    await page.getByTestId('results-switcher-option-1').click();
    await page.getByText('Kostholdsscore').waitFor();
    const range = (await requests()).filter((r) => r.operationName === 'GetCacheRangeQuery').pop();
    assert.deepEqual(range?.body?.variables, {
      dateFrom: dayText(monday(today())),
      dateTo: dayText(addDays(monday(today()), 6)),
    });
    const labels = page.getByTestId('weekly-bars').getByText(/^(Man|Tir|Ons|Tor|Fre|Lør|Søn)$/);
    assert.deepEqual(await labels.allTextContents(), [
      'Man',
      'Tir',
      'Ons',
      'Tor',
      'Fre',
      'Lør',
      'Søn',
    ]);
    await page.getByTestId('weekly-bars').scrollIntoViewIfNeeded();
    // The bars grow for 600 ms.
    await page.waitForTimeout(900);
    await journey.screenshot(page, 'results-weekly');

    // Today's bar holds a score: pressing it shows its bubble while the finger rests.
    const box = (await page.getByTestId('weekly-bars').locator('svg').first().boundingBox())!;
    const weekday = (today().getDay() + 6) % 7;
    const x = box.x + ((weekday + 0.5) * box.width) / 7;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    const tip = page.getByTestId('chart-tip');
    await tip.getByText('Score').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'results-weekly-bubble');
    await page.mouse.up();

    await page.getByTestId('results-switcher-option-0').click();
    await page.getByTestId('row-water').scrollIntoViewIfNeeded();
    // The glasses themselves take no taps: the row's texts open its explanation.
    await page.getByTestId('row-water').getByTestId('row-amount').click();
    await page.waitForURL(/\/infoscreen\?id=31/);
    await page.getByText('Drikk vann').waitFor();
    await page.getByTestId('info-screen-top').getByText('Hopp over').waitFor();
    await journey.screenshot(page, 'info-water-1');
    await page.getByTestId('info-screen-next').click();
    await page.getByText('Til maten').waitFor();
    await page.getByTestId('info-screen-next').click();
    await page.getByTestId('info-screen-action').getByText('Registrer vann').waitFor();
    await page.getByTestId('info-screen-top').getByText('Lukk').waitFor();
    // The pages slide to the last one.
    await page.waitForTimeout(1200);
    await journey.screenshot(page, 'info-water-3');
    await page.getByTestId('info-screen-action').click();
    await page.waitForURL(/\/results/);
    await page.getByTestId('results-sheet').waitFor();
    await assertNoErrorScreen(page);
  });

  it('shows only "Lukk" for a set the content service does not hold', async () => {
    // The coach's toast stays: the sheet lies over it, so it covers nothing and cannot be
    // pressed here.
    const page = await loggedIn('keep');
    await page.goto(`${journey.baseUrl}/infoscreen?id=999`);
    await page.getByTestId('info-screen-top').getByText('Lukk').waitFor({ timeout: 15000 });
    const asked = (await requests()).filter((r) => r.operationName === 'GetInfoScreen');
    assert.deepEqual(asked.at(-1)?.body?.variables, { id: 999 });
    assert.equal(await page.getByTestId('info-screen-action').count(), 0);
    assert.equal(await page.getByTestId('info-screen-next').count(), 0);
    await journey.screenshot(page, 'info-unknown');
    await page.getByTestId('info-screen-top').click();
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    await assertNoErrorScreen(page);
  });
});
