import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  launchChromium,
  logInToHome,
  openAndLogIn,
  setupJourney,
} from './harness';

/** The test id of the element that has the keyboard's focus, once it is the one named. */
async function waitForFocusOn(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout: 10000,
    })
    .catch(async () => {
      const focused = await page.evaluate(
        () =>
          document.activeElement?.getAttribute('data-testid') ??
          document.activeElement?.tagName ??
          'nothing',
      );
      throw new Error(`the focus is on ${focused}, not on ${testId}`);
    });
}

/**
 * The controls a member could press that lie under the coach button: what the page hits at
 * points across the button's box, below the button itself (a control scrolled out of its list's
 * sight is not hit, so it is not counted).
 */
function controlsUnderCoachButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fab = document.querySelector('[data-testid="nelvi-fab"]');
    if (!fab) throw new Error('no coach button');
    const box = fab.getBoundingClientRect();
    const found = new Set<string>();
    const STEPS = 6;
    for (let i = 0; i <= STEPS; i += 1) {
      for (let j = 0; j <= STEPS; j += 1) {
        const x = box.left + 1 + ((box.width - 2) * i) / STEPS;
        const y = box.top + 1 + ((box.height - 2) * j) / STEPS;
        for (const element of document.elementsFromPoint(x, y)) {
          if (fab.contains(element)) continue;
          const control = element.closest('[role="button"], [role="tab"], a, button, input');
          if (control && !fab.contains(control)) {
            found.add(
              control.getAttribute('data-testid') ??
                control.getAttribute('aria-label') ??
                control.textContent ??
                control.tagName,
            );
          }
        }
      }
    }
    return [...found];
  });
}

describe('focus and reach', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function openFoodLog(): Promise<Page> {
    const page = await logInToHome(journey);
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').getByText('Lettmelk').waitFor({ timeout: 15000 });
    return page;
  }

  /**
   * Picks an entry of a sheet once it has come to rest, on a phone whose sheets fade out
   * slowly: what the choice opens is then drawn while the sheet is still going, as it may be on
   * a fast phone.
   */
  async function choose(page: Page, sheet: string, entry: string): Promise<void> {
    const button = page.getByTestId(sheet).getByRole('button', { name: entry, exact: true });
    await button.waitFor();
    // The sheet's own fade-in has ended.
    await page.waitForFunction((id) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      return (
        panel !== null &&
        document
          .getAnimations()
          .every((a) => !(a.effect as KeyframeEffect | null)?.target?.contains(panel))
      );
    }, sheet);
    await page.addStyleTag({ content: '* { animation-duration: 2s !important; }' });
    await button.click();
  }

  it('opens "Endre mengde" with the focus on the amount, ready to be typed over', async () => {
    const page = await openFoodLog();
    await page.getByTestId('meal-card-breakfast').getByLabel('Valg for Lettmelk').click();
    await choose(page, 'meal-sheet-breakfast', 'Endre mengde');
    await page.waitForURL('**/quantity-entry**', { timeout: 15000 });
    const amount = page.getByTestId('quantity-entry-amount');
    await amount.waitFor();
    await page.getByTestId('meal-sheet-breakfast').waitFor({ state: 'detached' });
    assert.notEqual(await amount.inputValue(), '');
    await waitForFocusOn(page, 'quantity-entry-amount');
    // What the member types lands in the amount.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('150');
    assert.equal(await amount.inputValue(), '150');
    await page.getByText('Oppdater', { exact: true }).waitFor();
    await journey.screenshot(page, 'focus-change-amount');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it("opens the own meal's form with the focus on its name", async () => {
    const page = await openFoodLog();
    await page.getByTestId('meal-card-menu-breakfast').click();
    await choose(page, 'meal-sheet-breakfast', 'Lagre som eget måltid');
    const name = page.getByTestId('custom-meal-name');
    await name.waitFor();
    // The sheet the choice came from has gone; the focus it held is not handed back over the
    // form.
    await page.getByTestId('meal-sheet-breakfast').waitFor({ state: 'detached' });
    await waitForFocusOn(page, 'custom-meal-name');
    await page.keyboard.type('Morgenmat');
    assert.equal(await name.inputValue(), 'Morgenmat');
    await journey.screenshot(page, 'focus-own-meal-name');
    assertNoPageErrors(journey);
  });

  it('keeps the coach button off home\'s "Registrer" and the training card\'s "+"', async () => {
    const page = await logInToHome(journey);
    await page.getByTestId('nelvi-fab').waitFor();
    const register = page.getByTestId('quick-meal-register');
    await register.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'reach-home');
    assert.deepEqual(await controlsUnderCoachButton(page), [], 'home, as it opens');
    // Brought into sight, it stands clear of the button, and a press lands on it.
    await register.scrollIntoViewIfNeeded();
    assert.deepEqual(await controlsUnderCoachButton(page), [], 'home, at "Registrer"');
    await journey.screenshot(page, 'reach-home-register');
    await register.click({ trial: true });

    await page.getByRole('tab', { name: 'Trening' }).click();
    const add = page.getByTestId('training-card-add');
    await add.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'reach-training');
    assert.deepEqual(await controlsUnderCoachButton(page), [], 'the training tab, as it opens');
    await add.scrollIntoViewIfNeeded();
    assert.deepEqual(await controlsUnderCoachButton(page), [], 'the training tab, at "+"');
    await journey.screenshot(page, 'reach-training-add');
    await add.click();
    await page.waitForURL('**/training-registration**', { timeout: 15000 });
    assertNoPageErrors(journey);
  });

  describe('in a browser that plays nothing before a tap', () => {
    let browser: Browser;
    const contexts: BrowserContext[] = [];
    before(async () => {
      browser = await launchChromium(['--autoplay-policy=document-user-activation-required']);
    });
    after(async () => {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser?.close();
    });

    it('shows a video opened by its address paused, with no page error', async () => {
      // The login is made in a tab of its own, whose keys the video's tab starts with.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      contexts.push(context);
      const login = await context.newPage();
      await openAndLogIn(login, journey.baseUrl, DEMO);
      await login.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
      const keys = await login.evaluate(() => JSON.stringify({ ...sessionStorage }));
      await login.close();

      const page = await context.newPage();
      await page.addInitScript((stored: string) => {
        for (const [key, value] of Object.entries(JSON.parse(stored) as Record<string, string>)) {
          sessionStorage.setItem(key, value);
        }
      }, keys);
      page.on('pageerror', (error) =>
        journey.errors.push(`pageerror: ${error.stack || `${error.name}: ${error.message}`}`),
      );
      page.on('console', (message) => {
        if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
          journey.errors.push(`console: ${message.text()}`);
        }
      });
      // Opened by its address in a tab without a tap, the browser refuses to start the film.
      // The journey reads nothing of the page until the player has asked for it: a script that
      // Playwright runs in the page counts as a gesture of the member's and would let it play.
      const film = page.waitForResponse((r) => r.url().endsWith('/media/clips/webinar-1.webm'), {
        timeout: 30000,
      });
      await page.goto(`${journey.baseUrl}/playlist/sommer-webinar/6011`, { waitUntil: 'commit' });
      await film;
      await page.getByText('Hvordan planlegge måltider på reise.').waitFor({ timeout: 15000 });
      const video = page.locator('video');
      assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
      assert.equal(await video.evaluate((v: HTMLVideoElement) => v.currentTime), 0);
      await journey.screenshot(page, 'video-by-address-paused');
      await assertNoErrorScreen(page);
      assertNoPageErrors(journey);
      // The member's own press on the player starts it.
      await video.click();
      await page.waitForFunction(() => document.querySelector('video')?.paused === false);
      assertNoPageErrors(journey);
    });
  });
});
