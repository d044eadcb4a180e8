import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  type LoggedRequest,
  logInToHome,
  setupJourney,
} from './harness';
import { LETTMELK } from './fixtures';

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

describe('diary writes the server refuses', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  const logIn = () => logInToHome(journey);

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  /** Waits until the server has answered the operation the given number of times. */
  async function answered(page: Page, name: string, count = 1) {
    const of = async () =>
      (await requests()).filter((r) => r.operationName === name && r.status !== undefined);
    for (let i = 0; i < 100 && (await of()).length < count; i++) await page.waitForTimeout(100);
    assert.equal((await of()).length, count, `${name} answered`);
  }

  it('the quantity entry stays open with "1,5" and says the food was not added', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/quantity-entry?${LETTMELK}&tag=breakfast&dismissCount=1`);
    await page.getByTestId('quantity-entry').waitFor({ timeout: 15000 });
    await page.getByText('glass (200 g)').waitFor({ timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('1,5');
    await journey.control('DELETE', 'requests');

    await journey.injectFault({ target: 'DiaryRegister', kind: 'refuse', count: 1 });
    await page.getByTestId('quantity-entry-save').click();
    await page.getByText(SEND_ERROR).waitFor({ timeout: 15000 });
    await answered(page, 'DiaryRegister');
    // Nothing claims the food was added: the screen, the amount and the button are as before.
    assert.equal(new URL(page.url()).pathname, '/quantity-entry');
    assert.equal(await page.getByTestId('quantity-entry-amount').inputValue(), '1,5');
    await page.getByTestId('quantity-entry-save').getByText('Legg til').waitFor();
    await journey.screenshot(page, 'honest-quantity-entry-refused');

    // Sent again, it goes through and the entry closes.
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 15000 });
    await answered(page, 'DiaryRegister', 2);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('a refused standard day keeps the prompt open with its name and shows no "Lagret"', async () => {
    const page = await logIn();
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').getByText('Lettmelk').waitFor({ timeout: 15000 });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await journey.control('DELETE', 'requests');

    await page.getByTestId('foodlog-header-menu-button').click();
    await page.getByTestId('foodlog-menu-save-day').click();
    await page.getByTestId('standard-day-prompt-input').fill('Min dag');
    await journey.injectFault({ target: 'SaveEntriesAsCustomGroup', kind: 'refuse', count: 1 });
    await page.getByTestId('standard-day-prompt-confirm').click();
    await page.getByText(SEND_ERROR).first().waitFor({ timeout: 15000 });
    await answered(page, 'SaveEntriesAsCustomGroup');
    assert.equal(await page.getByTestId('standard-day-prompt-input').inputValue(), 'Min dag');
    assert.deepEqual(dialogs, []);
    await journey.screenshot(page, 'honest-standard-day-refused');

    // Cancelled, the day is not among the standard days.
    await page.getByTestId('standard-day-prompt-cancel').click();
    await page.getByTestId('standard-day-prompt').waitFor({ state: 'hidden' });
    await page.getByTestId('foodlog-header-menu-button').click();
    await page.getByTestId('foodlog-menu-load-day').click();
    await page.getByTestId('standard-day-picker').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Min dag', { exact: true }).count(), 0);
    await page.waitForTimeout(400); // the picker's slide
    await journey.screenshot(page, 'honest-standard-day-not-kept');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
