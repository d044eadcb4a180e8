/*
 * Checks the steps sheet from typing a count to what the server receives. The first case registers
 * a count for yesterday and compares the week's total before and after; the second spoils one day
 * of the week's answer on its way to the page, then sends a count the server refuses. Both read
 * the total through a helper that waits for the animated number to rest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  dayText,
  DEMO,
  type LoggedRequest,
  logInToHome,
  openAndLogIn,
  setupJourney,
} from './harness';

/**
 * Day 0 of a month rolls back to the last day of the month before, and going by calendar parts
 * keeps the right day when the clocks change.
 */
const yesterday = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
};
/** The header's number as a count: "38 200" reads 38200. */
const count = (text: string | null) => Number((text ?? '').replace(/\D/g, '') || '0');

describe('the steps sheet', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  async function openSteps(query = ''): Promise<Page> {
    const page = await logInToHome(journey);
    await page.goto(`${journey.baseUrl}/steps${query}`);
    await page.getByText('Skritt gått denne uken:').waitFor({ timeout: 15000 });
    return page;
  }

  /** The week total once the count-up has settled. */
  async function settledTotal(page: Page): Promise<number> {
    // No reading can equal -1, so it takes at least two, 150 ms apart, that agree. A 0 never
    // counts as settled; after 40 readings the last one is returned without an error, so a week
    // that stays empty gives 0.
    let last = -1;
    for (let i = 0; i < 40; i++) {
      const now = count(await page.getByTestId('steps-total').textContent());
      if (now === last && now > 0) return now;
      last = now;
      await page.waitForTimeout(150);
    }
    return last;
  }

  it('shows the week, and a count typed for yesterday is registered and moves the bar', async () => {
    const page = await openSteps();
    const before = await settledTotal(page);
    assert.ok(before > 0, 'the demo week has steps');
    await page.getByText('Legg til skritt manuellt').waitFor();
    await journey.screenshot(page, 'steps-week');

    const day = yesterday();
    const key = dayText(day);
    await page.getByTestId(`date-item-${key}`).first().click();
    await page.getByText('Legg til skritt manuellt').click();
    const input = page.getByTestId('steps-input');
    await input.waitFor();
    // The empty field leaves the save disabled.
    assert.equal(await page.getByTestId('steps-save').getAttribute('aria-disabled'), 'true');
    // The letters must not survive: the request checked below carries the number 23456.
    await input.fill('23456abc');
    await journey.screenshot(page, 'steps-overlay');
    // Read before the save, because the new count replaces the old one in the total. With 5000
    // held, the total should rise by 18456. A day with no registration counts as 0.
    const held = JSON.parse(
      journey.server.store
        .registrationsOf(1001)
        .filter((r) => r.tag === 'steps' && r.dateTime.startsWith(key))
        .map((r) => r.data)[0] ?? '{"numSteps":0}',
    ).numSteps as number;
    await page.getByTestId('steps-save').click();
    await page.getByText('Registrert!').waitFor();
    await journey.screenshot(page, 'steps-registered');

    const log = (await journey.control('GET', 'requests')) as LoggedRequest[];
    const sent = log.filter((r) => r.operationName === 'RegisterSteps');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body?.variables, { date: key, source: 'manual', numSteps: 23456 });

    // The overlay closes on its own, and the week shows the new count.
    await page.getByText('Registrert!').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByText('Legg til skritt manuellt').waitFor();
    // On a Monday, yesterday belongs to the week before the one first totalled, so the two totals
    // cannot be compared.
    const sameWeek = new Date().getDay() !== 1;
    if (sameWeek) {
      const after = await settledTotal(page);
      assert.equal(after, before - held + 23456);
    }
    await journey.screenshot(page, 'steps-after');
    await assertNoErrorScreen(page);
  });

  it('reads a day whose statistics are not JSON as 0, and keeps the overlay for a count the server refuses', async () => {
    const warnings: string[] = [];
    const page = await journey.newPage();
    page.on('console', (m) => {
      if (m.type() === 'warning' && m.text().includes('StepsParser')) warnings.push(m.text());
    });
    // Only the shown week's answer is spoilt: the week before, read into the cache beside it,
    // comes as the server sent it.
    const thisMonday = new Date();
    // Counts the days since Monday: Monday (1) gives 0, Wednesday (3) gives 2, Sunday (0) gives 6.
    thisMonday.setDate(thisMonday.getDate() - ((thisMonday.getDay() + 6) % 7));
    await page.route('**/api/', async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { currWeekFrom?: string };
      } | null;
      if (body?.operationName !== 'GetWeeklySteps') return route.continue();
      // Compares only the start, so a time after the date does not matter.
      if (!body.variables?.currWeekFrom?.startsWith(dayText(thisMonday))) return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      const days = json?.data?.diary?.exerciseSummaryStatisticsRange;
      // The unquoted key and missing brace make this invalid JSON. One spoilt day should give
      // exactly one warning.
      if (Array.isArray(days) && days[0]) days[0].data = '{numSteps: 99999';
      await route.fulfill({ response, json });
    });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.goto(`${journey.baseUrl}/steps`);
    await page.getByText('Skritt gått denne uken:').waitFor({ timeout: 15000 });
    // The value is not used; the wait lets the week be read and drawn before the warnings are
    // counted.
    await settledTotal(page);
    assert.equal(warnings.length, 1, warnings.join('\n'));

    await page.getByText('Legg til skritt manuellt').click();
    await page.getByTestId('steps-input').fill('3000000000');
    await page.getByTestId('steps-save').click();
    await page.getByTestId('steps-save').getByText('Lagre').waitFor();
    // After a refusal the typed count must still be in the field, ready to correct.
    assert.equal(await page.getByTestId('steps-input').inputValue(), '3000000000');
    assert.equal(await page.getByText('Registrert!').count(), 0);
    await journey.screenshot(page, 'steps-refused');
    await assertNoErrorScreen(page);
  });
});
