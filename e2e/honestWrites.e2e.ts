import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  openAndLogIn,
  setupJourney,
  STAFF,
} from './harness';

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

describe('a save the server turns down never looks saved', () => {
  const journey = setupJourney();
  // The browser echoes the injected 500s.
  journey.allowConsoleErrors(/status of (401|500)/);

  async function logIn(member: { email: string; password: string } = DEMO): Promise<Page> {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, member);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    return page;
  }

  const storedHeight = () => journey.server.store.members.findByEmail(DEMO.email)!.height;
  const sent = (operation: string) =>
    journey.server.log.list().filter((e) => e.operationName === operation);

  it('keeps the height step open with "175,5" and tells the member when the save is refused or fails', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/profile`);
    await page.getByRole('heading', { name: 'Innstillinger' }).waitFor();
    await page.getByRole('button', { name: /^Høyde(: |$)/ }).click();
    await page.waitForURL((url) => url.pathname === '/settings/height');
    const field = page.getByRole('textbox', { name: 'Høyde' });
    await field.fill('175,5');
    const save = page.getByTestId('step-save').last();

    await journey.injectFault({ target: 'UpdateHeight', kind: 'refuse', count: 1 });
    await save.click();
    await page.getByText(SEND_ERROR).waitFor();
    await journey.screenshot(page, 'honest-height-refused');
    assert.equal(new URL(page.url()).pathname, '/settings/height');
    assert.equal(await field.inputValue(), '175,5');
    assert.equal(await page.getByText('Høyde oppdatert').count(), 0);
    assert.equal(storedHeight(), 168);
    // The busy state is over: the button reads "Lagre" again.
    await save.getByText('Lagre').waitFor();

    // A 500: the same, and the write is sent once, never again by itself.
    await page.getByText(SEND_ERROR).waitFor({ state: 'detached', timeout: 15000 });
    await journey.injectFault({ target: 'UpdateHeight', kind: 'status', status: 500, count: 1 });
    const before = sent('UpdateHeight').length;
    await save.click();
    await page.getByText(SEND_ERROR).waitFor();
    assert.equal(sent('UpdateHeight').length, before + 1);
    assert.equal(new URL(page.url()).pathname, '/settings/height');
    assert.equal(await field.inputValue(), '175,5');
    assert.equal(storedHeight(), 168);
    await journey.screenshot(page, 'honest-height-500');

    // Once the server takes it, the step closes with its confirmation.
    await save.getByText('Lagre').waitFor();
    await save.click();
    await page.waitForURL((url) => url.pathname === '/profile');
    await page.getByText('Høyde oppdatert').waitFor();
    assert.equal(storedHeight(), 175.5);
    await journey.screenshot(page, 'honest-height-saved');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('does not draw a refused chat answer as the coach’s reply', async () => {
    const page = await logIn(STAFF);
    await page.getByTestId('nelvi-fab').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/chat');
    await page.getByRole('heading', { name: 'Nelvi' }).waitFor();
    // A thread of its own, so that the conversation is short and all of it is on screen.
    await page.getByText('Start en samtale').click();
    await page.getByText(/din kostholdsveileder her i testmiljøet/).waitFor();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="chat-send"]')!).opacity === '1',
    );

    await journey.injectFault({ target: '/nelvi/chat', kind: 'refuse', count: 1 });
    await page.getByTestId('chat-input').fill('Hvor mye vann har jeg drukket?');
    await page.getByTestId('chat-send').click();
    // The bubble stays, marked as not sent with the house failure text under it.
    const notSent = page.getByTestId('chat-message-not-sent');
    await notSent.getByText('Hvor mye vann har jeg drukket?').waitFor();
    await notSent.getByText(SEND_ERROR).waitFor();
    assert.equal(await page.getByTestId('chat-loading-indicator').count(), 0);
    assert.equal(await page.getByText(/"status"|Refused/).count(), 0);
    await journey.screenshot(page, 'honest-chat-refused');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
