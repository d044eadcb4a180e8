/*
 * Drives the food log of the running web app in Chromium against the devserver, checking both what
 * the screen shows and which GraphQL operations were sent. A case gets a logged-in page from the
 * helpers, acts on it, and reads the devserver's request log back. The harness resets the server's
 * data before a case, so figures such as 226 kcal or three glasses of water rest on the seeded
 * day. Cases that count requests or take the first one clear the log after the login, as the login
 * causes reads of its own. Each case ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  dayText,
  DEMO,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
} from './harness';

/**
 * Local midnight, `days` from today. The Date constructor carries over month ends: on 1 March,
 * offset(-1) asks for day 0 and gives the last day of February. Adding 24-hour steps instead could
 * miss the day when the clocks change.
 */
const offset = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Taken once, when the file loads, from the clock of the Node process. Comparisons with it need a
 * browser that is on the same calendar day, which is why the New York case works out its own day.
 */
const TODAY = dayText(offset(0));
const YESTERDAY = dayText(offset(-1));
/** The Sunday of next week, the last day the food log offers. */
const LAST_DAY = offset(13 - ((new Date().getDay() + 6) % 7));

describe('the food log', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  // Waits for no food row, so it also suits a phone whose day may hold none. The home tab must be
  // up before the next click, as it shows that the login went through.
  async function logInToFoodLog(page: Page) {
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
  }

  // `prepare` runs before the first navigation, so that a route it sets up also catches the first
  // reads after the login. Waiting for the milk row means the seeded day has arrived before a case
  // starts to act on it.
  async function openFoodLog(prepare?: (page: Page) => Promise<void>): Promise<Page> {
    const page = await journey.newPage();
    await prepare?.(page);
    await logInToFoodLog(page);
    await page.getByTestId('foodlog-screen').getByText('Lettmelk').waitFor({ timeout: 15000 });
    return page;
  }

  /** Adds one handful of walnuts to the lunch of the day shown, from the lunch card. */
  async function addWalnutsToLunch(page: Page) {
    await page.getByTestId('meal-card-add-lunch').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    // Read while the search is open, since the steps below navigate away from it. Callers check
    // the date and the tag the card handed over.
    const url = new URL(page.url());
    await page.getByTestId('food-search-input').fill('valnøtter');
    // Several rows may carry this label, and a click on a locator that matches more than one
    // element throws, hence `first()`.
    await page
      .getByTestId('food-search-list')
      .getByLabel('Valnøtter', { exact: true })
      .first()
      .click();
    await page.waitForURL('**/quantity-entry**', { timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('1');
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname === '/foodlog', { timeout: 15000 });
    // The row must be there before a caller reads the card's energy, as that reading does not wait
    // for a new value.
    await page.getByTestId('meal-card-lunch').getByText('Valnøtter').waitFor({ timeout: 15000 });
    return url;
  }

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];
  const sent = async (name: string) => (await requests()).filter((r) => r.operationName === name);
  // Polls about every 100 ms, up to 60 times, so for some six seconds. It does not throw when the
  // time is up but returns what the log holds, possibly nothing, and leaves the failure to the
  // caller's assertion. The log is read once more at the end, so the result may hold more than
  // `count` requests.
  async function waitForSent(page: Page, name: string, count = 1) {
    for (let i = 0; i < 60 && (await sent(name)).length < count; i++)
      await page.waitForTimeout(100);
    return sent(name);
  }
  const openMenu = async (page: Page, entry: string) => {
    await page.getByTestId('foodlog-header-menu-button').click();
    await page.getByTestId(`foodlog-menu-${entry}`).click();
  };
  // Gives the text as shown, such as "226 kcal". It waits for the element to exist but not for its
  // value to change, so wait for some other sign of the change first.
  const kcalOf = (page: Page, tag: string) =>
    page.getByTestId(`meal-card-kcal-${tag}`).textContent();

  it("shows the demo member's day: the plan, the summary and six meal cards", async () => {
    const page = await openFoodLog();
    await page.getByText('VIKRA BALANSERT').waitFor();
    await page.getByText('Din måltidsplan:').waitFor();
    for (const title of ['Frokost', 'Lunsj', 'Mellommåltid', 'Middag', 'Kveldsmat', 'Mitt fokus']) {
      // The home tab stays mounted under the food log, and its meal card names a meal too.
      await page.getByTestId('foodlog-screen').getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await kcalOf(page, 'breakfast'), '226 kcal');
    assert.equal(await page.getByTestId('water-count').textContent(), '3');
    // This wait also covers the next line: `count()` answers at once, without waiting for the
    // hearts to appear.
    await page.getByTestId('nuts-on').waitFor();
    assert.equal(await page.getByTestId('heart-on').count(), 2);
    assert.equal(await page.getByTestId('omega3-button').getAttribute('aria-checked'), 'true');
    await page.getByText('Hold inne for flere valg').first().waitFor();
    // The pause only lets the picture settle.
    await page.waitForTimeout(500);
    await journey.screenshot(page, 'foodlog-today');
    await page.getByTestId('meal-card-dinner').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'foodlog-today-meals');

    await page.getByTestId('foodlog-header-menu-button').click();
    await page.getByText('Se måltidsplan').waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'foodlog-menu');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('goes to yesterday on the week ruler and offers no day after next Sunday', async () => {
    const page = await openFoodLog();
    // Drops the reads of today made on opening, so that the first DiaryRegistration found below is
    // the one the tap on yesterday caused.
    await journey.control('DELETE', 'requests');
    await page.getByTestId(`date-item-${YESTERDAY}`).click();
    const reads = await waitForSent(page, 'DiaryRegistration');
    assert.equal(reads[0]?.body?.variables?.date, YESTERDAY);
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'foodlog-yesterday');

    // The last day lies 13 days ahead on a Monday, (1 + 6) % 7 being 0, and 7 days ahead on a
    // Sunday, (0 + 6) % 7 being 6.
    await page.getByTestId(`date-item-${dayText(LAST_DAY)}`).click();
    await page.waitForTimeout(800);
    const after = page.getByTestId(
      `date-item-${dayText(new Date(LAST_DAY.getFullYear(), LAST_DAY.getMonth(), LAST_DAY.getDate() + 1))}`,
    );
    // The ruler may leave the day out or show it disabled; both meet the rule.
    if ((await after.count()) > 0) assert.equal(await after.getAttribute('aria-disabled'), 'true');
    await journey.screenshot(page, 'foodlog-last-day');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('adds a food from a card through the search and the quantity entry', async () => {
    const page = await openFoodLog();
    const url = await addWalnutsToLunch(page);
    assert.equal(url.searchParams.get('date'), TODAY);
    assert.equal(url.searchParams.get('tag'), 'lunch');
    assert.notEqual(await kcalOf(page, 'lunch'), '0 kcal');
    await journey.screenshot(page, 'foodlog-added-food');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('writes a food added west of Greenwich on the day the phone shows', async () => {
    const timezoneId = 'America/New_York';
    const page = await journey.newPage({ timezoneId });
    await logInToFoodLog(page);
    const url = await addWalnutsToLunch(page);
    // The en-CA format gives year-month-day, the shape of the address's date, here for the phone's
    // zone rather than Node's. At 02:00 UTC on 5 January it is 21:00 on the 4th in New York, so
    // the 4th is expected.
    const phoneDay = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
    assert.equal(url.searchParams.get('date'), phoneDay);
    // The log was not cleared in this case, so the newest write is taken.
    const [write] = (await sent('DiaryRegister')).slice(-1);
    // Midnight is written without a zone. Converted to UTC, New York's midnight would read 04:00
    // or 05:00 instead.
    assert.equal(write.body?.variables?.dateTime, `${phoneDay}T00:00:00`);
    assertNoPageErrors(journey);
  });

  it('sends three water taps as one write', async () => {
    const page = await openFoodLog();
    await journey.control('DELETE', 'requests');
    for (let i = 0; i < 3; i++) await page.getByTestId('water-widget').click();
    // The seeded 3 plus three taps. The text is read at once, so the count has to rise with the
    // taps and not with the server's answer.
    assert.equal(await page.getByTestId('water-count').textContent(), '6');
    await page.getByText('lagrer...').waitFor();
    await journey.screenshot(page, 'foodlog-water-saving');
    // The hint returns once saving has ended. Counting the writes earlier could miss one that was
    // still to come.
    await page.getByText('trykk +1').waitFor({ timeout: 15000 });
    const writes = await sent('DiaryRegister');
    assert.equal(writes.length, 1);
    // The data travels as JSON text inside a variable, so key order and spacing count here. The
    // write carries the new total, 6, and not an increment per tap.
    assert.equal(
      writes[0].body?.variables?.data,
      '{"nutsEaten":false,"numGlassOfWater":6,"supplementPillWasTaken":true}',
    );
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('saves the day as a standard day under the trimmed name, and nothing without a name', async () => {
    const page = await openFoodLog();
    await journey.control('DELETE', 'requests');
    await openMenu(page, 'save-day');
    await page.getByTestId('standard-day-prompt-input').fill('   ');
    await page.getByTestId('standard-day-prompt-confirm').click();
    // A request that must not come cannot be waited for, so the case allows half a second for it
    // to show up.
    await page.waitForTimeout(500);
    assert.equal((await sent('SaveEntriesAsCustomGroup')).length, 0);

    await openMenu(page, 'save-day');
    await page.getByTestId('standard-day-prompt-input').fill('  Min dag ');
    await journey.screenshot(page, 'foodlog-standard-day-prompt');
    // Accepted at once: the open dialog would hold the click up.
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    // The dialog listener has to be in place before this click. With no listener Playwright
    // dismisses a dialog by itself, and its message would be lost.
    await page.getByTestId('standard-day-prompt-confirm').click();
    assert.equal(await shown, 'Lagret\n\n"Min dag" er lagret som standard-dag.');
    const [saved] = await sent('SaveEntriesAsCustomGroup');
    // Strict equality over the whole object: an extra variable fails the case, as would a name
    // that kept its spaces.
    assert.deepEqual(saved.body?.variables, {
      date: `${TODAY}T00:00:00`,
      name: 'Min dag',
      category: 'food',
    });

    await openMenu(page, 'load-day');
    await page.getByText('MINE STANDARD-DAGER').waitFor();
    await page.getByText('Min dag', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'foodlog-standard-days');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('deletes the day after the confirmation', async () => {
    const page = await openFoodLog();
    await journey.control('DELETE', 'requests');
    // Registered before the menu entry is clicked, as the confirmation opens from that click and a
    // dismissed one would delete nothing.
    page.once('dialog', (dialog) => void dialog.accept());
    await openMenu(page, 'delete-day');
    const [removed] = await waitForSent(page, 'DiaryRemove');
    assert.deepEqual(removed.body?.variables, { dateTime: `${TODAY}T00:00:00`, category: 'food' });
    // The row has to leave the document before the energy is read, or the old 226 kcal could still
    // be there.
    await page
      .getByTestId('foodlog-screen')
      .getByText('Lettmelk')
      .waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await kcalOf(page, 'breakfast'), '0 kcal');
    await journey.screenshot(page, 'foodlog-day-deleted');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('saves a meal as an own meal that the search then lists', async () => {
    const page = await openFoodLog();
    await page.getByTestId('meal-card-menu-breakfast').click();
    await page
      .getByTestId('meal-sheet-breakfast')
      .getByRole('button', { name: 'Lagre som eget måltid' })
      .click();
    await page.getByTestId('custom-meal-name').fill('Morgenmat');
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'foodlog-own-meal-form');
    await page.getByTestId('custom-meal-save').click();
    // The search is opened only after the save has reached the server, so that its list can
    // include the new meal.
    await waitForSent(page, 'SaveEntriesAsCustomGroup');
    await page.getByTestId('meal-card-add-breakfast').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    await page
      .getByTestId('food-search-list')
      .getByLabel('Morgenmat', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'foodlog-own-meal-in-search');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it("ticks the meal plan's lunch eaten", async () => {
    const page = await openFoodLog();
    // Matched by prefix, as the rest of the test id varies. The attribute read below also needs
    // exactly one tick in the lunch card.
    const tick = page.getByTestId('meal-card-lunch').locator('[data-testid^="mealplan-tick-"]');
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    const before = await kcalOf(page, 'lunch');
    await tick.click();
    const [toggled] = await waitForSent(page, 'ToggleMealPlanEaten');
    assert.equal(toggled?.body?.variables?.eaten, true);
    // Polls inside the page until the tick is shown as set; only then is the energy compared with
    // the value from before the click.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="meal-card-lunch"] [data-testid^="mealplan-tick-"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assert.notEqual(await kcalOf(page, 'lunch'), before);
    await page.getByTestId('meal-card-lunch').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'foodlog-plan-eaten');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('lists the rest of the day when one registration holds unreadable data', async () => {
    const page = await openFoodLog(async (p) => {
      // Lets the real server answer and changes one entry of that answer, so the rest of the day
      // stays as seeded. Other operations pass through untouched.
      await p.route('**/api/', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName !== 'DiaryRegistration') return route.continue();
        const response = await route.fetch();
        const json = await response.json();
        const first = json?.data?.diary?.diaryRegistration?.edges?.find(
          (e: { node: { tag: string } }) => e.node.tag === 'breakfast',
        );
        // Cut off inside a string, so parsing it as JSON throws.
        if (first) first.node.data = '{"name": "Havre';
        await route.fulfill({ response, json });
      });
    });
    // The broken entry shows as "Ukjent" while the milk in the same card survives, so one bad
    // entry costs neither its neighbours nor the screen.
    await page.getByTestId('meal-card-breakfast').getByText('Ukjent').waitFor();
    await page.getByTestId('meal-card-breakfast').getByText('Lettmelk').waitFor();
    await journey.screenshot(page, 'foodlog-unreadable-data');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('ends "lagrer..." when the water write fails, showing the saved count', async () => {
    const page = await openFoodLog();
    // Goes through `injectFault` rather than `control`, as the harness then leaves the failed
    // answers to this operation out of the page errors.
    await journey.injectFault({ target: 'DiaryRegister', kind: 'status', status: 500, count: 2 });
    await page.getByTestId('water-widget').click();
    await page.getByText('lagrer...').waitFor();
    await page
      .getByText('Noe gikk galt. Vennligst prøv igjen litt senere.')
      .waitFor({ timeout: 15000 });
    await page.getByText('trykk +1').waitFor();
    // The tap would have made it 4; after the failure the saved 3 is back.
    assert.equal(await page.getByTestId('water-count').textContent(), '3');
    await journey.screenshot(page, 'foodlog-water-failed');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
