import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  openAndLogIn,
  setupJourney,
} from './harness';

const TABS = [
  { title: 'Hjem', path: '/', screen: 'Tips og inspirasjon' },
  { title: 'Resultater', path: '/', screen: { testId: 'program-screen' } },
  { title: 'Kosthold', path: '/foodlog', screen: 'VIKRA BALANSERT' },
  { title: 'Trening', path: '/training', screen: { testId: 'training-header' } },
  { title: 'Oppskrifter', path: '/', screen: 'Middagstips' },
];

describe('the tabs and the screens over them', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function logIn(): Promise<Page> {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    return page;
  }

  /** The screen on top shows its title as a heading, or a screen without one its own view. */
  async function expectScreen(page: Page, screen: string | { testId: string }) {
    const target =
      typeof screen === 'string'
        ? page.getByRole('heading', { name: screen, exact: true })
        : page.getByTestId(screen.testId);
    await target.last().waitFor();
  }

  it('opens each of the five tabs from the icon-only tab bar', async () => {
    const page = await logIn();
    const tabs = page.getByRole('tab');
    const labels = await tabs.evaluateAll((elements) =>
      elements.map((e) => ({ name: e.getAttribute('aria-label'), text: e.textContent ?? '' })),
    );
    assert.deepEqual(
      labels.map((l) => l.name),
      TABS.map((t) => t.title),
    );
    // The titles name the tabs for screen readers; the bar itself shows only the icons.
    for (const { name, text } of labels) assert.ok(!text.includes(name!), `"${name}" is drawn`);
    assert.equal(await page.getByTestId('nelvi-fab').count(), 1);
    await journey.screenshot(page, 'tabs-home');

    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.title }).click();
      await page.waitForURL((url) => url.pathname === tab.path);
      await expectScreen(page, tab.screen);
      const selected = page.getByRole('tab', { name: tab.title, selected: true });
      assert.equal(await selected.count(), 1, `${tab.title} is the selected tab`);
      await journey.screenshot(page, `tabs-${tab.title.toLowerCase()}`);
    }
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('opens the coach chat over the tabs from the floating button', async () => {
    const page = await logIn();
    await page.getByTestId('nelvi-fab').click();
    await page.waitForURL((url) => url.pathname === '/chat');
    await expectScreen(page, 'Nelvi');
    assert.equal(await page.getByTestId('nelvi-fab').count(), 0);
    await journey.screenshot(page, 'tabs-chat');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('nelvi-fab').waitFor();
    assertNoPageErrors(journey);
  });

  for (const [path, title] of [
    ['/results', 'Kosthold'],
    ['/weight', { testId: 'weight-sheet' }],
    ['/settings/waist', 'Midjemål'],
    ['/(modals)/settings/about-me', 'Om meg'],
    // Tabs whose screens load after the login, opened by their address.
    ['/foodlog', 'VIKRA BALANSERT'],
    ['/training', { testId: 'training-header' }],
  ]) {
    it(`opens ${path} for the logged-in member`, async () => {
      const page = await logIn();
      await page.goto(`${journey.baseUrl}${path}`);
      await expectScreen(page, title);
      assert.equal(await page.getByTestId('not-found-screen').count(), 0);
      // Opened by its address, the screen still lies over the tabs.
      assert.ok(
        (await page.getByRole('tab', { name: 'Hjem', includeHidden: true }).count()) > 0,
        'no tabs beneath',
      );
      await journey.screenshot(page, `route${(path as string).replace(/[^a-z]+/g, '-')}`);
      await assertNoErrorScreen(page);
      assertNoPageErrors(journey);
    });
  }

  it('shows the not-found screen for an address that names no route', async () => {
    const page = await logIn();
    await page.goto(`${journey.baseUrl}/finnes-ikke`);
    await page.getByText('Fant ikke siden').waitFor();
    await journey.screenshot(page, 'route-not-found');
    await page.getByRole('button', { name: 'Til forsiden' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    assertNoPageErrors(journey);
  });
});
