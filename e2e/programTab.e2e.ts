import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  dayText,
  logInToHome,
  setupJourney,
} from './harness';

const lastMonday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7) - 7);
};

describe('the results tab', () => {
  const journey = setupJourney();

  async function resultsTab(): Promise<Page> {
    const page = await logInToHome(journey);
    await page.getByRole('tab', { name: 'Resultater' }).click();
    await page.getByTestId('program-screen').waitFor({ timeout: 15000 });
    return page;
  }

  const weekName = async (page: Page) => (await page.getByTestId('week-name').textContent()) ?? '';

  it('shows the programme, banner, course, weight and the week pulse, and steps through the weeks', async () => {
    const page = await resultsTab();
    await page.getByText('Ned i vekt').waitFor();
    await page.getByText('Nytt på Programsiden').waitFor();
    await page.getByTestId('course-card').getByText('Vikra tirsdag Oslo').waitFor();
    await page.getByText(/^Neste møte: /).waitFor();
    await page.getByTestId('weight-card').getByText(/ kg$/).first().waitFor();
    await page.getByText('Ukespuls').waitFor();
    assert.match(await weekName(page), /^Forrige uke · \d{1,2}\.–\d{1,2}\. [a-zæøå]+\.?$/);
    await page
      .getByTestId('week-basis')
      .getByText(/^Basert på \d+ dag(er)? med registrering$/)
      .waitFor();
    await page
      .getByTestId('week-score')
      .getByText(/^\d+\.\d$/)
      .waitFor();
    assert.ok((await page.getByTestId('pulse-Søvn').getByTestId('dot-filled').count()) > 0);
    await page.getByTestId('feedback-teaser-new').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'program-tab');
    await page.getByTestId('week-pulse').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'program-week-pulse');

    await page.getByTestId('week-right').click();
    assert.match(await weekName(page), /^Denne uken · /);
    for (let i = 0; i < 5; i++) await page.getByTestId('week-left').click();
    assert.match(await weekName(page), /^Uke \d+ · /);
    await page.getByText('Ingen registreringer denne uken').waitFor();
    assert.equal(await page.getByTestId('week-left').isDisabled(), true);
    await journey.screenshot(page, 'program-oldest-week');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('opens the weight, results and workouts of the week, the report and the menu', async () => {
    const page = await resultsTab();
    const monday = dayText(lastMonday());
    await page.getByText('Ukespuls').waitFor();

    await page.getByTestId('week-weight').click();
    await page.waitForURL(`**/weight?selectedDate=${monday}&hideRegistration=true`);
    await page.goBack();
    await page.getByTestId('week-score').click();
    await page.waitForURL(`**/results?date=${monday}&view=weekly`);
    await page.goBack();
    await page.getByTestId('week-training').click();
    await page.waitForURL(`**/workouts?selectedDate=${monday}`);
    await page.goBack();

    // The report marks the week's feedback read: back on the tab the badge is gone.
    await page.getByTestId('feedback-teaser-new').waitFor({ timeout: 15000 });
    await page.getByTestId('week-report').click();
    await page.waitForURL(/\/report\/\d{4}\/\d{1,2}$/);
    await page.getByTestId('weekly-feedback').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await page.goBack();
    await page.getByTestId('feedback-teaser').waitFor({ timeout: 15000 });
    await page.getByTestId('feedback-teaser-new').waitFor({ state: 'detached', timeout: 15000 });
    await journey.screenshot(page, 'program-feedback-read');

    await page.getByTestId('program-header').getByRole('button').last().click();
    await page.getByText('Søvn og stress').click();
    await page.waitForURL('**/daily-review');
    await page.goBack();
    await page.getByTestId('program-header').getByRole('button').last().click();
    await page.getByRole('menuitem', { name: 'Mitt kurs' }).click();
    await page.waitForURL('**/my-course');
    await page.getByText('Storgata 1, 0155 Oslo').waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
