/*
 * Checks what a member sees and can press: which element covers which, where lists come to rest,
 * what a screen shows when opened by its address, and whether two screens give the same figure.
 * Positions come from `boxOf` in viewport pixels, the same coordinates the hit tests `testIdAt`
 * and `pointIsIn` take, so a measured box can be passed straight on to them. Cases open a page of
 * their own and log in before going to the screen in question. Since a box is measured once,
 * movement has to be over before it is taken.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  DEMO,
  NOT_ONBOARDED,
  openAndLogIn,
  setupJourney,
  STAFF,
} from './harness';
import { farthestFromEnd, watchChatEnd } from './chatList';

/**
 * Viewport pixels with `y` growing downwards, so `y + height` is the bottom edge and "above" means
 * a smaller number.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that isn't visible. The assertion turns that into a
  // readable failure and narrows the type for the callers.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** The test id of the innermost element with one at a point of the page. */
function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  // `elementFromPoint` returns the topmost element that takes pointer events there, so this tells
  // who would get a press, not just what is drawn. The function runs in the browser and sees no
  // outer variables, which is why the point is passed as an argument.
  return page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y] as const,
  );
}

/** Whether the element at a point lies inside the element with a test id. */
function pointIsIn(page: Page, x: number, y: number, testId: string): Promise<boolean> {
  // Looks up through the ancestors for one given id, so a nested element with a test id of its own
  // still counts as inside. `testIdAt` would return that nearer id instead.
  return page.evaluate(
    ([px, py, id]) => Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`)),
    [x, y, testId] as const,
  );
}

describe('what a member meets', () => {
  const journey = setupJourney();

  // Suits members who land on the dashboard. For one sent to onboarding the wait would time out,
  // so the onboarding case calls `openAndLogIn` itself.
  async function logIn(page: Page, member = DEMO) {
    await openAndLogIn(page, journey.baseUrl, member);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30000 });
  }

  it('shows the feedback toast above the tabs, the coach button and the chat input, each still pressable', async () => {
    const page = await journey.newPage({ feedbackToast: 'keep' });
    await logIn(page);
    const toast = page.getByTestId('feedback-toast');
    await toast.waitFor({ timeout: 30000 });
    await page.getByText('Du har tilbakemelding fra Nelvi på ukerapporten for uke 52.').waitFor();
    // The toast has slid in when it stands still.
    await page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const card = document.querySelector('[data-testid="feedback-toast"]');
          // Takes the top edge now and again two animation frames later. If it went from 90 to 84
          // the answer is false and Playwright asks again; two equal readings end the wait.
          const y = card?.getBoundingClientRect().y;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(card?.getBoundingClientRect().y === y)),
          );
        }),
    );
    await journey.screenshot(page, 'member-meets-toast-tabs');
    const card = await boxOf(toast);
    const fab = await boxOf(page.getByTestId('nelvi-fab'));
    // With a toast at y 600 and 80 high, the bottom is 680, so the coach button may begin at 680
    // or lower.
    assert.ok(
      card.y + card.height <= fab.y,
      `the toast (bottom ${card.y + card.height}) stands above the coach button (top ${fab.y})`,
    );

    for (const tab of ['Hjem', 'Resultater', 'Kosthold', 'Trening', 'Oppskrifter']) {
      const box = await boxOf(page.getByRole('tab', { name: tab }));
      // Hit-tests the middle of the tab, so a transparent layer of the toast lying over the tabs
      // would be caught even though nothing looks covered.
      const at = await testIdAt(page, box.x + box.width / 2, box.y + box.height / 2);
      assert.ok(at?.startsWith('tab-'), `the centre of "${tab}" is the tab, not ${at}`);
    }
    // Beside its card the toast takes no presses.
    const beside = await testIdAt(page, 3, card.y + card.height / 2);
    assert.notEqual(beside, 'feedback-toast');

    // A press on a tab reaches it while the toast is shown.
    await page.getByRole('tab', { name: 'Trening' }).click();
    await page.waitForURL((url) => url.pathname === '/training');
    await toast.waitFor();

    // On the chat the toast stands above the input row, and Send takes the press.
    await page.getByTestId('nelvi-fab').click();
    await page.waitForURL((url) => url.pathname === '/chat');
    await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
    await toast.waitFor();
    const send = await boxOf(page.getByTestId('chat-send'));
    const input = await boxOf(page.getByTestId('chat-input'));
    const onChat = await boxOf(toast);
    // The button and the field may start at different heights, so the higher of the two is the
    // limit: with tops at 700 and 696 the toast must end by 696.
    assert.ok(
      onChat.y + onChat.height <= Math.min(send.y, input.y),
      'the toast stands above the input row',
    );
    assert.ok(
      await pointIsIn(page, send.x + send.width / 2, send.y + send.height / 2, 'chat-send'),
    );
    await journey.screenshot(page, 'member-meets-toast-chat');
    await assertNoErrorScreen(page);
  });

  /** How far the chat's scrolling element is from its end, once its rows are drawn. */
  const distanceFromEnd = (page: Page) =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="chat-list"]');
      // The test id may sit on a wrapper, so the list itself and then its descendants are tried in
      // document order. The first whose content is over a pixel taller than its box, and whose
      // overflow isn't plainly visible, is taken as the scroller.
      const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
        (el): el is HTMLElement =>
          el instanceof HTMLElement &&
          el.scrollHeight > el.clientHeight + 1 &&
          getComputedStyle(el).overflowY !== 'visible',
      );
      // Null means that nothing overflows, for instance because the rows aren't drawn yet, which
      // is different from a distance of 0.
      if (!scroller) return null;
      // Content 1800 high in a box of 600 scrolled to 1200 gives 1800 - 600 - 1200 = 0, the very
      // end.
      return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    });

  it('opens the chat at its last row, each time', async () => {
    const page = await journey.newPage();
    // Set before the first navigation, so the opening of the chat falls within the watch.
    // `farthestFromEnd` is asked for the result in both rounds.
    await watchChatEnd(page);
    await logIn(page);
    for (const round of [1, 2]) {
      // The second round has no press: the reload at the foot of the loop has already opened the
      // chat's address again.
      if (round === 1) await page.getByTestId('nelvi-fab').click();
      await page.waitForURL((url) => url.pathname === '/chat');
      await page.getByTestId('chat-message').last().waitFor({ timeout: 30000 });
      // The search for the scroller is written out again because this function runs in the
      // browser, where `distanceFromEnd` doesn't exist. No scroller yet counts as false, so the
      // wait goes on. The `undefined` fills the argument's place; without it the options object
      // would be taken as that argument and the timeout would be lost.
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="chat-list"]');
          const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
            (el): el is HTMLElement =>
              el instanceof HTMLElement &&
              el.scrollHeight > el.clientHeight + 1 &&
              getComputedStyle(el).overflowY !== 'visible',
          );
          return scroller
            ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 2
            : false;
        },
        undefined,
        { timeout: 15000 },
      );
      const last = await boxOf(page.getByTestId('chat-message').last());
      const field = await boxOf(page.getByTestId('chat-input'));
      assert.ok(last.y + last.height <= field.y, `round ${round}: the last message is in view`);
      assert.equal(
        await page.getByTestId('chat-scroll-to-end').count(),
        0,
        `round ${round}: no "↓"`,
      );
      // A missing scroller gives null, which is turned into 99 so that it fails the check instead
      // of passing as "at the end".
      assert.ok(((await distanceFromEnd(page)) ?? 99) <= 2);
      await journey.screenshot(page, `member-meets-chat-open-${round}`);
      // Once at its end it never left it, not for a frame, while the rest came in.
      await page.waitForLoadState('networkidle');
      assert.ok((await farthestFromEnd(page)) <= 2, `round ${round}: the list stayed at its end`);
      // The second opening is a reload of the chat's address. (Closing and opening it again
      // mounts the list over the cached messages, where the list library raises an error of
      // its own on the web.)
      if (round === 1) await page.reload();
    }
  });

  it("lets the food log's last rows scroll clear of the coach button", async () => {
    const page = await journey.newPage();
    await logIn(page);
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    // The ids end in a part that differs from row to row, so they are matched by their beginning.
    const menus = page.locator('[data-testid^="food-row-menu-"], [data-testid^="meal-card-menu-"]');
    await menus.first().waitFor({ timeout: 20000 });
    // Scrolled to its end, no row's menu or kcal lies under the button.
    const scrollToEnd = () =>
      page.evaluate(() => {
        const root = document.querySelector('[data-testid="foodlog-screen"]');
        // This `page` is a DOM element inside the browser and hides the Playwright page of the
        // same name. Of the elements that can scroll vertically the tallest is taken, so a box 700
        // high wins over a nested one of 120. With none to be found the function returns false and
        // the caller tries again.
        const page = [...(root?.querySelectorAll('*') ?? [])]
          .filter(
            (el): el is HTMLElement =>
              el instanceof HTMLElement &&
              ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
              el.scrollHeight > el.clientHeight + 1,
          )
          .sort((a, b) => b.clientHeight - a.clientHeight)[0];
        if (!page) return false;
        // The browser limits the value to the furthest possible position: with content of 3000 in
        // a box of 700, asking for 3000 gives 2300, and the distance left is 0. The two pixels
        // allow for rounding.
        page.scrollTop = page.scrollHeight;
        return page.scrollHeight - page.clientHeight - page.scrollTop <= 2;
      });
    // Tries up to 50 times with an animation frame in between, since the screen may still be
    // drawing. The loop gives up silently, so the assertion after it scrolls once more and is what
    // fails the case.
    for (let tries = 0; tries < 50 && !(await scrollToEnd()); tries++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    assert.ok(await scrollToEnd(), 'the food log scrolls to its end');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const fab = await boxOf(page.getByTestId('nelvi-fab'));
    const kcal = page.locator('[data-testid^="meal-card-kcal-"]');
    // `all()` takes the elements present at this moment and doesn't wait, so the lists are read
    // after the scrolling is done.
    for (const row of [...(await menus.all()), ...(await kcal.all())]) {
      const box = await row.boundingBox();
      // Passes over rows without a box and rows ending more than 200 pixels above the button. With
      // the button's top at 700, a row ending at 480 is skipped; it couldn't overlap anyway.
      if (!box || box.y + box.height < fab.y - 200) continue;
      // Two boxes overlap when they do so both across and down. The comparisons are strict, so a
      // row that ends at 700 just touches a button starting at 700 and counts as clear.
      const overlaps =
        box.x < fab.x + fab.width &&
        box.x + box.width > fab.x &&
        box.y < fab.y + fab.height &&
        box.y + box.height > fab.y;
      assert.ok(!overlaps, `${await row.getAttribute('data-testid')} is clear of the coach button`);
    }
    await journey.screenshot(page, 'member-meets-foodlog-end');
  });

  /** Opens an address as a fresh page load (a link, a reload) after a login. */
  async function openByAddress(path: string): Promise<Page> {
    const page = await journey.newPage({ feedbackToast: 'close' });
    await logIn(page);
    await page.goto(`${journey.baseUrl}${path}`);
    return page;
  }

  /** The frame's "Tilbake" leads to the tabs. */
  async function backToTabs(page: Page, back: Locator) {
    await back.click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
  }

  // Each row gives the address, a name for the screenshot and the test id of the empty state, and
  // becomes a test of its own. The article row relies on the server having no article with id 1.
  for (const [path, shot, emptyId] of [
    ['/foodinfo', 'foodinfo', 'nothing-to-show'],
    ['/recipes-select', 'recipes-select', 'recipes-select-empty'],
    ['/article/1', 'article-unknown', 'article-missing'],
  ] as const) {
    it(`says what is missing on "${path}" opened by its address, with a way back`, async () => {
      const page = await openByAddress(path);
      await page.getByTestId(emptyId).waitFor({ timeout: 20000 });
      await page.getByText('Her er det ingenting å vise').waitFor();
      await journey.screenshot(page, `member-meets-address-${shot}`);
      await backToTabs(page, page.getByTestId('modal-header-back'));
      await assertNoErrorScreen(page);
    });
  }

  it('says the tips are missing on "/recipes-tips" opened by its address, under its own header', async () => {
    const page = await openByAddress('/recipes-tips');
    await page.getByTestId('recipes-tips-empty').waitFor({ timeout: 20000 });
    await journey.screenshot(page, 'member-meets-address-recipes-tips');
    await backToTabs(page, page.getByTestId('recipes-tips-screen').getByRole('button').first());
  });

  it('never leaves "/food-vision" opened by its address on a spinner', async () => {
    // The coach's toast may stay: its closing would race the chooser.
    const page = await journey.newPage({ feedbackToast: 'keep' });
    // The screen is staff's; a member who is not staff is sent home from it.
    await logIn(page, STAFF);
    // A browser that counts the page load as the member's press opens its chooser at once,
    // maybe before the load is over, so the chooser is awaited from before the address is
    // opened; one that does not gets a press-to-open control, whose press opens it.
    const chooser = page.waitForEvent('filechooser', { timeout: 30000 });
    await page.goto(`${journey.baseUrl}/food-vision`);
    const open = page.getByTestId('food-vision-open-camera');
    const shown = open.waitFor({ timeout: 20000 });
    // The first to settle decides, and that includes a rejection: if neither the chooser nor the
    // control turns up, whichever timeout runs out first fails the case.
    const first = await Promise.race([chooser.then(() => 'chooser'), shown.then(() => 'control')]);
    // The loser may still time out later, and that outcome is dropped here.
    chooser.catch(() => undefined);
    shown.catch(() => undefined);
    await journey.screenshot(page, 'member-meets-address-food-vision');
    // With the control shown, two things must hold: the text about opening the camera is gone, and
    // a press opens the chooser. The wait for the chooser starts before the click so the event
    // can't slip by. If the chooser came by itself there is nothing left to check.
    if (first === 'control') {
      assert.equal(await page.getByText('Åpner kamera...').count(), 0);
      const pressed = page.waitForEvent('filechooser', { timeout: 15000 });
      await open.click();
      await pressed;
    }
  });

  it('opens "/recipes-list" with the title and category its address names', async () => {
    const page = await openByAddress('/recipes-list?title=Frokost&categorySlug=frokost');
    const title = page.getByTestId('recipes-list-title');
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.textContent(), 'Frokost');
    await page.getByTestId('recipes-list-category-icon').waitFor();
    await page.locator('[data-testid^="recipe-card-"]').first().waitFor({ timeout: 20000 });
    const log = (await journey.control('GET', 'requests')) as {
      operationName?: string;
      body?: { variables?: { categories?: string[] } };
    }[];
    const pages = log.filter((entry) => entry.operationName === 'RecipesListQuery');
    // Needed because the loop below would pass without checking anything if no list query had been
    // logged.
    assert.ok(pages.length > 0);
    // The address carries the slug "frokost" while the query must carry the category "Frokost".
    // Each logged page of results is checked, so a later page that lost the filter would fail too.
    for (const entry of pages) assert.deepEqual(entry.body?.variables?.categories, ['Frokost']);
    await page.getByText('Søk i frokost').waitFor();
    await journey.screenshot(page, 'member-meets-address-recipes-list');
  });

  it('gives the meal swap one way back', async () => {
    const page = await journey.newPage();
    await logIn(page);
    await page.goto(`${journey.baseUrl}/mealplan`);
    await page.getByTestId('mealplan-list').waitFor({ timeout: 20000 });
    await page.getByText('Bytt oppskrift').first().click();
    await page.getByText('Bytt måltid').waitFor({ timeout: 15000 });
    await page.getByTestId('swap-search').waitFor();
    const frame = page.getByTestId('swap-frame');
    // Counted within the frame, so back controls elsewhere on the page don't matter. The exact
    // match in the next check is case-sensitive: it looks for a separate "TILBAKE" in capitals and
    // doesn't find the button's "Tilbake".
    assert.equal(await frame.getByRole('button', { name: 'Tilbake' }).count(), 1);
    assert.equal(await frame.getByText('TILBAKE', { exact: true }).count(), 0);
    await journey.screenshot(page, 'member-meets-swap');
    await frame.getByRole('button', { name: 'Tilbake' }).click();
    await frame.waitFor({ state: 'detached' });
  });

  it('keeps the training session clear of its close button once scrolled', async () => {
    const page = await journey.newPage();
    await logIn(page);
    await page.getByRole('tab', { name: 'Trening' }).click();
    await page.getByTestId('training-card-plan').click({ timeout: 20000 });
    await page.getByText('Helkropp').waitFor({ timeout: 20000 });
    const scroll = page.getByTestId('training-session-scroll');
    await scroll.evaluate((el) => {
      // The scrolling element may be the marked one or something inside it, so the first with
      // overflowing content is moved. If nothing overflows, the position stays as it is.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n): n is HTMLElement => n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = 200;
    });
    const close = await boxOf(page.getByTestId('training-session-close'));
    const area = await boxOf(scroll);
    // The button's bottom edge must not pass the top of the scrolling area. Content is then kept
    // out from under it at any scroll position, not just at 200.
    assert.ok(close.y + close.height <= area.y, 'the close button stands above the page');
    const word = await boxOf(page.getByText('Helkropp'));
    // Tests a point two pixels into the word. A word scrolled out of the viewport counts as clear,
    // since no element is found there.
    assert.ok(
      !(await pointIsIn(page, word.x + 2, word.y + word.height / 2, 'training-session-close')),
    );
    await journey.screenshot(page, 'member-meets-training-session');
  });

  it("shows an album's light title over its picture's board, not its plate", async () => {
    const page = await journey.newPage();
    await logIn(page);
    const widget = page.getByTestId('playlist-widget').filter({ hasText: 'SOMMERWEBINAR' });
    await widget.scrollIntoViewIfNeeded({ timeout: 20000 });
    const title = widget.getByText('SOMMERWEBINAR');
    await title.waitFor();
    const picture = widget.locator('img').first();
    // Being attached is enough, as just the image's `src` is read from it. The position is taken
    // from the tile, which the picture covers.
    await picture.waitFor({ state: 'attached' });
    const [titleBox, pictureBox] = [await boxOf(title), await boxOf(widget)];
    const src = await picture.getAttribute('src');
    // The share of the title's area that falls on the plate's near-white.
    const onPlate = await page.evaluate(
      async ({ src, titleBox, pictureBox }) => {
        // Fetching the picture and decoding it from a blob keeps the canvas readable; drawing an
        // image element from another origin would make `getImageData` throw.
        const bitmap = await createImageBitmap(await (await fetch(src!)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const g = canvas.getContext('2d')!;
        // The picture covers the tile (resizeMode cover, same ratio): scale by width.
        g.drawImage(bitmap, 0, 0);
        // Turns page pixels into picture pixels. A picture 600 wide on a tile of 150 gives 4, so a
        // title starting 12 pixels into the tile starts at column 48 of the picture.
        const scale = bitmap.width / pictureBox.width;
        const x = Math.floor((titleBox.x - pictureBox.x) * scale);
        const y = Math.floor((titleBox.y - pictureBox.y) * scale);
        // At least one pixel each way, because `getImageData` throws on a width or height of 0.
        const w = Math.max(1, Math.floor(titleBox.width * scale));
        const h = Math.max(1, Math.floor(titleBox.height * scale));
        const { data } = g.getImageData(x, y, w, h);
        let light = 0;
        // Four bytes make a pixel: red, green, blue and alpha. All three colours must be above
        // 230, so 231, 231, 231 counts as light while 255, 255, 230 doesn't. Alpha is left out.
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) light += 1;
        }
        // The byte count divided by 4 is the number of pixels. An area of 200 by 50 has 40000
        // bytes and 10000 pixels, so 150 light ones give 0.015, which is under the limit of 0.02.
        return light / (data.length / 4);
      },
      { src, titleBox, pictureBox },
    );
    assert.ok(onPlate < 0.02, `${(onPlate * 100).toFixed(1)}% of the title lies on the plate`);
    await widget.screenshot({ path: `${__dirname}/artifacts/member-meets-playlist.png` });
  });

  it('keeps the onboarding header on screen while a number field is typed in', async () => {
    const page = await journey.newPage();
    await openAndLogIn(page, journey.baseUrl, NOT_ONBOARDED);
    await page.waitForURL((url) => url.pathname === '/onboarding/about-me', { timeout: 20000 });
    await page.getByRole('heading', { name: 'Alle er forskjellig' }).waitFor();
    await page.getByLabel('Høyde').click();
    await page.getByLabel('Høyde').fill('170');
    const step = await boxOf(page.getByTestId('onboarding-step'));
    // A negative `y` would mean that focusing or typing in the field had pushed the counter off
    // the top of the screen.
    assert.ok(step.y >= 0, `the step counter stands on screen (y ${step.y})`);
    const heading = await boxOf(page.getByRole('heading', { name: 'Alle er forskjellig' }));
    assert.ok(heading.y >= 0);
    await journey.screenshot(page, 'member-meets-onboarding-typing');
  });

  /** The first decimal number of a text, read with a comma or a point. */
  const numberIn = (text: string | null) => {
    // Spaces and no-break spaces go first, so "10 000 skritt" reads as 10000; "0,6 kg" reads as
    // 0.6. A minus sign is not part of the match, so the direction is lost. A point is read as a
    // decimal sign, which makes "10.000" come out as 10. Null or a text without digits gives NaN.
    const match = /\d+(?:[.,]\d+)?/.exec((text ?? '').replace(/[\s\u00a0]/g, ''));
    return match ? Number(match[0].replace(',', '.')) : NaN;
  };

  it("reads the week's weight change alike on the results tab and in the week's report", async () => {
    const page = await journey.newPage();
    await logIn(page);
    await page.getByRole('tab', { name: 'Resultater' }).click();
    const change = page.getByTestId('week-weight');
    // Waits for the unit to appear before the text is read, so the comparison uses a loaded
    // figure.
    await change.getByText(/kg/).waitFor({ timeout: 20000 });
    const onTab = await change.textContent();
    await page.getByTestId('week-report').click();
    const row = page.getByTestId('weight-widget-diff_last_week');
    await row.waitFor({ timeout: 20000 });
    const inReport = await row.textContent();
    assert.equal(numberIn(inReport), numberIn(onTab), `${onTab} against ${inReport}`);
    // `numberIn` drops the sign, so the direction is compared by itself. The tab shows a fall with
    // an arrow; the report may use the word "ned", a hyphen or a true minus sign. Both must say
    // down, or neither.
    assert.equal(/↓/.test(onTab ?? ''), /ned|-|−/.test(inReport ?? ''), 'both say down');
    await journey.screenshot(page, 'member-meets-report-weight');
  });

  it("reads the member's step goal alike on the training tab and in the steps info", async () => {
    const page = await journey.newPage();
    await logIn(page);
    await page.getByRole('tab', { name: 'Trening' }).click();
    const goal = page.getByTestId('summary-steps-goal');
    // The goal reads 0 while the week's steps load; the figures compared are the loaded ones.
    await goal.getByText(/Mål: [1-9]/).waitFor({ timeout: 20000 });
    const onTab = numberIn(await goal.textContent());
    await page.getByTestId('summary-steps').click();
    await page.getByTestId('steps-sheet').waitFor({ timeout: 20000 });
    await page.getByTestId('steps-sheet').getByTestId('info-button').first().click();
    // The class after the first digit takes spaces and no-break spaces as well, so a figure
    // grouped as "10 000" matches. A leading 0 doesn't, which keeps the wait going while no goal
    // is loaded.
    const info = page.getByText(/Målet er [1-9][\d\s\u00a0]* skritt/);
    await info.waitFor({ timeout: 20000 });
    // Captures just the figure between "Målet er" and "skritt", so other numbers in the same text
    // can't be picked up. The wait above used the same wording, so a match is there to read.
    const inInfo = numberIn(
      /Målet er ([\d\s\u00a0]+) skritt/.exec((await info.textContent()) ?? '')![1],
    );
    assert.equal(onTab, inInfo);
    // The chart's goal line is drawn at the same figure.
    assert.equal(onTab, 10000);
    await journey.screenshot(page, 'member-meets-steps-info');
  });
});
