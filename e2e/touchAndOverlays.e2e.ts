import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertNoErrorScreen, dayText, openAndLogIn, setupJourney } from './harness';
import { centreOf, restingCentreOf, touchDrag, touchTap } from './touch';

const addDays = (d: Date, days: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
const mondayOf = (d: Date) => addDays(d, -((d.getDay() + 6) % 7));

type Logged = {
  time?: string;
  operationName?: string;
  status?: number;
  path?: string;
  body?: { variables?: Record<string, unknown> };
};

/** The scrolling element of a list or scroll view: itself, or the first child that scrolls. */
function scrollerOf(locator: Locator) {
  return locator.evaluateHandle((el) => {
    const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    return (
      all.find((n) => n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1) ??
      (el as HTMLElement)
    );
  });
}

/** The test id of the innermost element with one at a point of the page. */
function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y] as const,
  );
}

describe('touch and overlays', () => {
  const journey = setupJourney();
  const requests = async () => (await journey.control('GET', 'requests')) as Logged[];

  /** A phone-sized page with a touch screen, the demo member logged in on the home tab. */
  async function touchHome(): Promise<Page> {
    const page = await journey.newPage({ hasTouch: true, feedbackToast: 'keep' });
    await openAndLogIn(page, journey.baseUrl);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    // The coach's feedback toast of a fresh login is closed before anything is touched, so
    // that its close never races a page load of the case.
    await page.getByTestId('feedback-toast-close').click({ timeout: 30000 });
    await page.getByTestId('feedback-toast').waitFor({ state: 'detached' });
    return page;
  }

  it('scrolls home by a drag up that starts on the meal card, and still turns the meal by a sideways one', async () => {
    const page = await touchHome();
    const rows = page.getByTestId('quick-meal-rows');
    await rows.waitFor({ timeout: 15000 });
    await page.getByTestId('quick-meal-kcal').waitFor();
    await journey.screenshot(page, 'touch-home-before');
    const column = await scrollerOf(page.getByTestId('dashboard-column'));
    const before = await column.evaluate((el) => el.scrollTop);

    const start = await centreOf(rows);
    await touchDrag(page, start, { x: start.x, y: start.y - 300 });
    await page.waitForFunction((el) => el.scrollTop > 150, column, { timeout: 10000 });
    assert.ok((await column.evaluate((el) => el.scrollTop)) > before + 150);
    await journey.screenshot(page, 'touch-home-scrolled');

    // A sideways drag on the card's rows steps to the next meal; the page stays where it is.
    await rows.scrollIntoViewIfNeeded();
    const title = await page.getByTestId('quick-meal-title').textContent();
    // The drag up's fling may still carry the page: the place is read once the rows rest.
    const middle = await restingCentreOf(page, rows);
    const scrolled = await column.evaluate((el) => el.scrollTop);
    await touchDrag(page, { x: middle.x + 100, y: middle.y }, { x: middle.x - 100, y: middle.y });
    await page.waitForFunction(
      ([el, shown]) => el?.textContent !== shown,
      [await page.getByTestId('quick-meal-title').elementHandle(), title] as const,
      { timeout: 10000 },
    );
    assert.equal(await column.evaluate((el) => el.scrollTop), scrolled);
    // The rows spring back to rest under the new meal's header.
    await page.getByTestId('quick-meal').scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (el) => !!el && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform),
      await rows.elementHandle(),
    );
    await journey.screenshot(page, 'touch-home-next-meal');
    await assertNoErrorScreen(page);
  });

  it('moves the "Min mat" pill to the page a swipe turns to', async () => {
    const page = await touchHome();
    await page.goto(`${journey.baseUrl}/myfood`);
    const recipes = page.getByTestId('my-food-tab-MyRecipes');
    await recipes.waitFor({ timeout: 15000 });
    await page
      .getByTestId('my-foods-list')
      .getByText('Mormors grovbrød')
      .waitFor({ timeout: 15000 });
    assert.equal(await recipes.getAttribute('aria-selected'), 'false');
    // The swipe starts once the list has its rows and has come to rest, not on a pager that
    // is still being laid out.
    const { y } = await restingCentreOf(page, page.getByTestId('my-foods-list'));
    await touchDrag(page, { x: 350, y }, { x: 60, y });
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-selected') === 'true',
      await recipes.elementHandle(),
      { timeout: 10000 },
    );
    assert.equal(
      await page.getByTestId('my-food-tab-MyFoods').getAttribute('aria-selected'),
      'false',
    );
    await journey.screenshot(page, 'touch-myfood-swiped');
    await assertNoErrorScreen(page);
  });

  it('moves the info sheet\'s dots to the page a swipe turns to, and "Neste" goes on from there', async () => {
    const page = await touchHome();
    await page.goto(`${journey.baseUrl}/infoscreen?id=31`);
    await page.getByText('Drikk vann').waitFor({ timeout: 15000 });
    const dot = (n: number) => page.getByTestId(`info-screen-pager-dot-${n}`);
    // The dot of the shown page is the one filled.
    const selected = async (n: number) =>
      page.waitForFunction(
        (el) => !!el && getComputedStyle(el).backgroundColor === 'rgb(0, 37, 56)',
        await dot(n).elementHandle(),
        { timeout: 10000 },
      );
    // The sheet slides up as it opens: the drag starts on its pager once it has come to rest.
    const { y } = await restingCentreOf(page, page.getByText('Drikk vann'));
    await touchDrag(page, { x: 350, y }, { x: 60, y });
    await page.getByText('Til maten').waitFor();
    await (await selected(2)).dispose();
    await journey.screenshot(page, 'touch-info-swiped');
    await touchTap(page, await centreOf(page.getByTestId('info-screen-next')));
    await page.getByTestId('info-screen-action').getByText('Registrer vann').waitFor();
    await (await selected(3)).dispose();
    await page.getByTestId('info-screen-top').getByText('Lukk').waitFor();
    await journey.screenshot(page, 'touch-info-next');
    await assertNoErrorScreen(page);
  });

  /** Each tab's centre takes a press, not what lies over it; then a tap there opens the tab. */
  async function tabsTakePresses(page: Page, open: string, path: string) {
    for (const tab of ['Hjem', 'Resultater', 'Kosthold', 'Trening', 'Oppskrifter']) {
      const { x, y } = await centreOf(page.getByRole('tab', { name: tab }));
      const at = await testIdAt(page, x, y);
      assert.ok(at?.startsWith('tab-'), `the centre of "${tab}" is the tab, not ${at}`);
    }
    const { x, y } = await centreOf(page.getByRole('tab', { name: open }));
    await page.mouse.click(x, y);
    await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  }

  it('keeps the tabs pressable under the snackbar of a settings save', async () => {
    const page = await touchHome();
    await page.goto(`${journey.baseUrl}/settings/activity`);
    await page.getByRole('heading', { name: 'Aktivitetsnivå', exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Lav' }).click();
    await page.getByTestId('step-save').last().click();
    const snackbar = page.getByText('Hverdagsaktivitet oppdatert');
    await snackbar.waitFor({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/');
    await journey.screenshot(page, 'snackbar-settings-saved');
    const tabTop = (await page.getByRole('tab', { name: 'Kosthold' }).boundingBox())!.y;
    const box = (await snackbar.boundingBox())!;
    assert.ok(box.y + box.height <= tabTop, 'the snackbar stands above the tab bar');
    await tabsTakePresses(page, 'Kosthold', '/foodlog');
    await assertNoErrorScreen(page);
  });

  it('keeps the tabs pressable under the red snackbar of a failed write', async () => {
    const page = await touchHome();
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('water-widget').waitFor({ timeout: 15000 });
    await journey.injectFault({ target: 'DiaryRegister', kind: 'refuse' });
    await page.getByTestId('water-widget').click();
    const snackbar = page.getByText('Noe gikk galt. Vennligst prøv igjen litt senere.').last();
    await snackbar.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'snackbar-write-failed');
    await tabsTakePresses(page, 'Trening', '/training');
    await assertNoErrorScreen(page);
  });

  it('sends a member who is not staff home from "/food-vision" by its address', async () => {
    const page = await touchHome();
    await page.goto(`${journey.baseUrl}/food-vision`);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('quick-meal-camera').count(), 0);
    assert.equal(await page.getByTestId('food-vision-screen').count(), 0);
    assert.equal((await requests()).filter((r) => r.path === '/food-vision/analyze').length, 0);
    await journey.screenshot(page, 'food-vision-member-home');
    await assertNoErrorScreen(page);
  });

  it("picks no week on a tap and a later scroll of the browser's own, and a week on a swipe", async () => {
    const page = await touchHome();
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    const log = page.getByTestId('foodlog-screen');
    await log.waitFor({ timeout: 15000 });
    const today = new Date();
    // Another day of this week.
    const other = today.getDay() === 1 ? addDays(today, 1) : addDays(today, -1);
    const dayRead = (day: Date) =>
      page.waitForRequest(
        (request) =>
          request.postDataJSON()?.operationName === 'DiaryRegistration' &&
          request.postDataJSON()?.variables?.date === dayText(day),
        { timeout: 15000 },
      );
    const otherRead = dayRead(other);
    await touchTap(page, await centreOf(log.getByTestId(`date-item-${dayText(other)}`)));
    await otherRead;
    const days = await scrollerOf(log.getByTestId('week-ruler-days'));
    // The browser's own scroll, as when a hidden list's offset is reset to its start.
    await days.evaluate((el) => {
      el.scrollLeft = 0;
    });
    // Away under another screen and back.
    await log.getByTestId('meal-card-add-lunch').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    await page.getByTestId('food-search-input').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/foodlog', { timeout: 15000 });
    await log.getByTestId(`date-item-${dayText(other)}`).waitFor();
    const read = (await requests())
      .filter((r) => r.operationName === 'DiaryRegistration')
      .map((r) => r.body?.variables?.date);
    assert.deepEqual([...new Set(read)].sort(), [dayText(today), dayText(other)].sort());
    await journey.screenshot(page, 'ruler-tap-then-browser-scroll');

    // A finger's swipe to the right still picks the week before (the log scrolled back to
    // the ruler, which the press on the lunch card's "+" scrolled out of sight).
    const before = dayRead(addDays(other, -7));
    await log.getByTestId('week-ruler-dates').scrollIntoViewIfNeeded();
    const { x, y } = await restingCentreOf(page, log.getByTestId('week-ruler-dates'));
    await touchDrag(page, { x: x - 100, y }, { x: x + 150, y });
    await before;
    await log.getByTestId(`date-item-${dayText(addDays(other, -7))}`).waitFor();
    await journey.screenshot(page, 'ruler-swiped-back');
    await assertNoErrorScreen(page);
  });

  it("shows the week before at once on the steps sheet's step back, read only after the shown week", async () => {
    const page = await touchHome();
    // A slow answer for the shown week: the week before waits for it, never the other way.
    const SLOW_MS = 1500;
    await journey.injectFault({
      target: 'GetWeeklySteps',
      kind: 'delay',
      delayMs: SLOW_MS,
      count: 1,
    });
    const weekBefore = `${dayText(addDays(mondayOf(new Date()), -7))}T00:00:00`;
    const readsOf = async (from: string) =>
      (await requests()).filter(
        (r) => r.operationName === 'GetWeeklySteps' && r.body?.variables?.currWeekFrom === from,
      );
    // The week before is read into the cache once the shown week has answered.
    const prefetched = page.waitForResponse(
      (response) =>
        response.request().postDataJSON()?.operationName === 'GetWeeklySteps' &&
        response.request().postDataJSON()?.variables?.currWeekFrom === weekBefore,
      { timeout: 15000 },
    );
    await page.goto(`${journey.baseUrl}/steps`);
    await page.getByText('Skritt gått denne uken:').waitFor({ timeout: 15000 });
    await prefetched;
    const [before] = await readsOf(weekBefore);
    const [shown] = await readsOf(`${dayText(mondayOf(new Date()))}T00:00:00`);
    assert.ok(
      Date.parse(before.time!) >= Date.parse(shown.time!) + SLOW_MS,
      `the week before (${before.time}) is asked once the shown week (${shown.time}) answered`,
    );

    const sheet = page.getByTestId('steps-sheet');
    const { x, y } = await centreOf(sheet.getByTestId('week-ruler-dates'));
    await touchDrag(page, { x: x - 100, y }, { x: x + 150, y });
    const dayBefore = dayText(addDays(new Date(), -7));
    // The selected day is the one that takes no tap.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
      `date-item-${dayBefore}`,
      { timeout: 10000 },
    );
    // Drawn from the cache: counted up from the week's steps, never the zero week of a read.
    await page.waitForFunction(
      () =>
        Number(
          (document.querySelector('[data-testid="steps-total"]')?.textContent ?? '').replace(
            /\D/g,
            '',
          ) || '0',
        ) > 0,
      undefined,
      { timeout: 10000 },
    );
    await journey.screenshot(page, 'steps-week-before');
    assert.equal((await readsOf(weekBefore)).length, 1, 'the week before is not read again');
    await assertNoErrorScreen(page);
  });
});
