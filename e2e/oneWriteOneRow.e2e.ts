import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  logInToHome,
  setupJourney,
  STAFF,
} from './harness';
import { LETTMELK } from './fixtures';

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

interface LoggedRequest {
  path: string;
  operationName?: string;
  status?: number;
}

describe('one press stores one row, and a save the server made never reads as failed', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused, and the injected failures are
  // echoed by the browser.
  journey.allowConsoleErrors(/status of (401|500|502)/);

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  const sentOf = async (name: string) => (await requests()).filter((r) => r.operationName === name);
  /** Waits until the server has answered the operation (or lost its answer) `count` times. */
  async function answered(page: Page, name: string, count: number) {
    for (let i = 0; i < 150 && (await sentOf(name)).length < count; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal((await sentOf(name)).length, count, `${name} sent`);
  }

  const milkRows = () =>
    journey.server.store.diary
      .registrationsOf(journey.server.store.members.findByEmail(DEMO.email)!.userId)
      .filter((r) => r.tag === 'breakfast' && r.data.includes('"Lettmelk"')).length;

  async function openMilkEntry(): Promise<Page> {
    const page = await logInToHome(journey);
    await page.goto(`${journey.baseUrl}/quantity-entry?${LETTMELK}&tag=breakfast&dismissCount=1`);
    await page.getByTestId('quantity-entry').waitFor({ timeout: 15000 });
    await page.getByText('glass (200 g)').waitFor({ timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('1,5');
    await journey.control('DELETE', 'requests');
    return page;
  }

  it('closes the food entry as saved when the day read after the save fails: one row', async () => {
    const page = await openMilkEntry();
    const before = milkRows();
    // The client sends a failed read once more: both sends fail.
    await journey.injectFault({
      target: 'DiaryRegistration',
      kind: 'status',
      status: 500,
      count: 2,
    });
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 15000 });
    await answered(page, 'DiaryRegistration', 2);
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    assert.equal(await page.getByText(SEND_ERROR).count(), 0);
    await journey.screenshot(page, 'one-write-food-read-failed');

    // Opened again, the food log reads the day and shows the one new row: 1,5 glass of
    // Lettmelk (117 kcal) beside the 200 g the morning had.
    await page.reload();
    await page.getByRole('tab', { name: 'Kosthold' }).click({ timeout: 15000 });
    const foodLog = page.getByTestId('foodlog-screen');
    await foodLog.getByText('343 kcal').waitFor({ timeout: 15000 });
    assert.equal(await foodLog.getByText('Lettmelk', { exact: true }).count(), 2);
    await journey.screenshot(page, 'one-write-food-read-failed-foodlog');
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('keeps the food entry busy while the day read after the save is slow, then closes it', async () => {
    const page = await openMilkEntry();
    const before = milkRows();
    await journey.injectFault({ target: 'DiaryRegistration', kind: 'delay', delayMs: 2500 });
    await page.getByTestId('quantity-entry-save').click();
    // The row is made at once; the entry waits for the fresh day before it closes.
    for (let i = 0; i < 100 && milkRows() === before; i++) await page.waitForTimeout(50);
    assert.equal(milkRows(), before + 1);
    assert.equal(new URL(page.url()).pathname, '/quantity-entry');
    assert.equal(await page.getByTestId('quantity-entry-save').getByText('Legg til').count(), 0);
    await journey.screenshot(page, 'one-write-food-slow-read');
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 15000 });
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('closes a food save answered 502 after the server stored it as saved: its row read, one row', async () => {
    const page = await openMilkEntry();
    const before = milkRows();
    await journey.injectFault({
      target: 'DiaryRegister',
      kind: 'status',
      status: 502,
      after: true,
      count: 1,
    });
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 15000 });
    // The rows of the meal read before the send and after the lost answer; the row is there.
    assert.equal((await sentOf('WrittenRegistrations')).length, 2);
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    assert.equal(await page.getByText(SEND_ERROR).count(), 0);
    await journey.screenshot(page, 'one-write-food-502-after-stored-settled');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('after a save whose answer and read were both lost, shows the failure, and a second "Legg til" stores no second row', async () => {
    const page = await openMilkEntry();
    const before = milkRows();
    await journey.injectFault({
      target: 'DiaryRegister',
      kind: 'status',
      status: 502,
      after: true,
      count: 1,
    });
    // The read of the meal's rows before the send goes through; both sends of the one after
    // the lost answer fail.
    await journey.injectFault({
      target: 'WrittenRegistrations',
      kind: 'status',
      status: 502,
      count: 2,
      skip: 1,
    });
    await page.getByTestId('quantity-entry-save').click();
    await page.getByText(SEND_ERROR).waitFor({ timeout: 15000 });
    await answered(page, 'WrittenRegistrations', 3);
    // The server made it; the member was told it failed, and the amount is kept.
    assert.equal(milkRows(), before + 1);
    assert.equal(new URL(page.url()).pathname, '/quantity-entry');
    assert.equal(await page.getByTestId('quantity-entry-amount').inputValue(), '1,5');
    await page.getByTestId('quantity-entry-save').getByText('Legg til').waitFor();
    await journey.screenshot(page, 'one-write-food-502-after-stored-unread');

    // Pressed again: the row made since the first send is found, and nothing is sent.
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 15000 });
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    await journey.screenshot(page, 'one-write-food-pressed-again-closed');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('on a slow connection, closes a food save answered 502 after it was stored once its rows are read', async () => {
    const page = await openMilkEntry();
    const before = milkRows();
    await journey.injectFault({
      target: 'DiaryRegister',
      kind: 'status',
      status: 502,
      after: true,
      count: 1,
    });
    await journey.injectFault({
      target: 'WrittenRegistrations',
      kind: 'delay',
      delayMs: 1500,
      count: 2,
    });
    await page.getByTestId('quantity-entry-save').click();
    // Busy while the rows are read: no failure, no second press possible.
    await page.getByTestId('quantity-entry-save').getByText('Lagrer...').waitFor();
    await journey.screenshot(page, 'one-write-food-slow-settle');
    await page.waitForURL((u) => u.pathname !== '/quantity-entry', { timeout: 20000 });
    assert.equal(await page.getByText(SEND_ERROR).count(), 0);
    assert.equal((await sentOf('DiaryRegister')).length, 1);
    assert.equal(milkRows(), before + 1);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('closes the height step as saved when the member read after it fails: one write', async () => {
    const page = await logInToHome(journey);
    await page.goto(`${journey.baseUrl}/profile`);
    await page.getByRole('heading', { name: 'Innstillinger' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: /^Høyde(: |$)/ }).click();
    await page.waitForURL((url) => url.pathname === '/settings/height');
    await page.getByRole('textbox', { name: 'Høyde' }).fill('175,5');
    await journey.control('DELETE', 'requests');

    await journey.injectFault({ target: 'UserData', kind: 'status', status: 500, count: 2 });
    await page.getByTestId('step-save').last().click();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 15000 });
    await page.getByText('Høyde oppdatert').waitFor();
    await answered(page, 'UserData', 2);
    assert.equal((await sentOf('UpdateHeight')).length, 1);
    assert.equal(journey.server.store.members.findByEmail(DEMO.email)!.height, 175.5);
    assert.equal(await page.getByText(SEND_ERROR).count(), 0);
    await journey.screenshot(page, 'one-write-height-read-failed');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  async function openChat(): Promise<Page> {
    const page = await logInToHome(journey, STAFF);
    await page.getByTestId('nelvi-fab').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/chat');
    await page.getByRole('heading', { name: 'Nelvi' }).waitFor();
    return page;
  }

  it('shows a chat post whose reply was lost once, delivered with the answer, after "Prøv igjen"', async () => {
    const page = await openChat();
    await page.getByText('Start en samtale').click();
    await page.getByText(/din kostholdsveileder her i testmiljøet/).waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="chat-send"]')!).opacity === '1',
    );

    // The service stores the post and its answer; the reply is lost on the way back.
    await journey.injectFault({ target: '/nelvi/chat', kind: 'drop', after: true, count: 1 });
    await page.getByTestId('chat-input').fill('Hei');
    await page.getByTestId('chat-send').click();
    await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Prøv igjen' }).click();
    await page.getByText('Kan ikke nå serveren').waitFor({ state: 'detached', timeout: 15000 });

    const delivered = page.getByTestId('chat-message').getByText('Hei', { exact: true });
    await delivered.waitFor({ timeout: 15000 });
    await page
      .getByText('Hei, Ansatt!')
      .or(page.getByText(/^Hei, /))
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('chat-message-not-sent').count(), 0);
    assert.equal(await delivered.count(), 1);
    await journey.screenshot(page, 'one-write-chat-lost-reply-retried');

    // Closed and opened again: still once.
    await page.getByText('Lukk').click();
    await page.getByTestId('nelvi-fab').click({ timeout: 15000 });
    await delivered.waitFor({ timeout: 15000 });
    assert.equal(await delivered.count(), 1);
    assert.equal(await page.getByTestId('chat-message-not-sent').count(), 0);
    const posts = (await requests()).filter((r) => r.path === '/nelvi/chat');
    assert.equal(posts.length, 1);
    await journey.screenshot(page, 'one-write-chat-lost-reply-reopened');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('says so when the chat thread cannot be opened, and keeps its button', async () => {
    const page = await openChat();
    await journey.injectFault({ target: '/nelvi/thread', kind: 'status', status: 500, count: 1 });
    await page.getByText('Start en samtale').click();
    await page.getByText(SEND_ERROR).waitFor({ timeout: 15000 });
    await page.getByText('Start en samtale').waitFor();
    await journey.screenshot(page, 'one-write-chat-thread-failed');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
