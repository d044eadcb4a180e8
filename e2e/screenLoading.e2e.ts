import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request, Route } from 'playwright-core';
import {
  assertNoErrorScreen,
  dayText,
  DEMO,
  type LoggedRequest,
  logInToHome,
  openAndLogIn,
  setupJourney,
  submitLogin,
} from './harness';

/** The chunk of every screen the login does not draw, and the Markdown renderer's. */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screenCode-[0-9a-f]+\.js$/;
const MARKDOWN_CHUNK = /\/_expo\/static\/js\/web\/markdown-[0-9a-f]+\.js$/;
const HTML_CHUNK = /\/_expo\/static\/js\/web\/html-[0-9a-f]+\.js$/;
/** The faces the home tab draws in beyond the login's. */
const HOME_FACE_FILES = [
  /NunitoSans_800ExtraBold\.[0-9a-f]+\.ttf$/,
  /NunitoSans_900Black\.[0-9a-f]+\.ttf$/,
];
/** What every module of a spoilt chunk throws when it is evaluated. */
const SPOILT = 'a spoilt module of the screens';
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

describe('screens whose code or reads are on their way', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);
  // A chunk the case aborts is the case's doing: the app reports it, and so does the browser.
  journey.allowConsoleErrors(/Loading module .* failed|did not load/);

  /** Forgets what the browser and React report of the fault a case planted on purpose. */
  function forgetFault() {
    const kept = journey.errors.filter((e) => !e.includes(SPOILT));
    journey.errors.splice(0, journey.errors.length, ...kept);
  }

  /** Forgets the failures of the requests a case aborted on purpose. */
  function forgetAborted(pattern: RegExp) {
    const kept = journey.errors.filter((e) => !(e.startsWith('request failed') && pattern.test(e)));
    journey.errors.splice(0, journey.errors.length, ...kept);
  }

  const requests = async () => (await journey.control('GET', 'requests')) as LoggedRequest[];

  it("fetches the screens' code while the login shows, before any press", async () => {
    const page = await journey.newPage();
    let pressed = false;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/jwt-login')
        pressed = true;
    });
    const chunk = page.waitForRequest((r) => SCREENS_CHUNK.test(r.url()), { timeout: 15000 });
    await page.goto(`${journey.baseUrl}/`);
    await page.getByText('Logg inn').first().waitFor({ timeout: 15000 });
    const request: Request = await chunk;
    await request.response();
    assert.equal(pressed, false, 'the code came before the login was sent');
    await journey.screenshot(page, 'screen-code-on-login');
    // With the code there, the results tab draws on its first tap.
    await submitLogin(page, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Resultater' }).click();
    await page.getByTestId('program-screen').waitFor({ timeout: 15000 });
  });

  it("fetches the home tab's faces while the login shows, and none after the press", async () => {
    const page = await journey.newPage();
    const fetched = HOME_FACE_FILES.map((file) =>
      page.waitForResponse((r) => file.test(r.url()), { timeout: 15000 }),
    );
    const afterPress: string[] = [];
    let pressed = false;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/auth/jwt-login') pressed = true;
      else if (pressed && request.resourceType() === 'font') afterPress.push(request.url());
    });
    await page.goto(`${journey.baseUrl}/`);
    await page.getByText('Logg inn').first().waitFor({ timeout: 15000 });
    await Promise.all(fetched);
    await submitLogin(page, DEMO);
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
    await page.getByTestId('energy-burnt').waitFor({ timeout: 15000 });
    // Every face a text of the home tab asked for has come by the time the set is ready.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    assert.deepEqual(afterPress, [], 'the home tab waited for no face');
  });

  it('fetches a home face again when the tabs draw in it, after its early fetch failed', async () => {
    const page = await journey.newPage();
    const [extraBold] = HOME_FACE_FILES;
    let aborted = 0;
    await page.route(extraBold, (route: Route) => {
      if (aborted > 0) return route.continue();
      aborted += 1;
      return route.abort('failed');
    });
    const failed = page.waitForEvent('requestfailed', {
      predicate: (r) => extraBold.test(r.url()),
      timeout: 15000,
    });
    await page.goto(`${journey.baseUrl}/`);
    await page.getByText('Logg inn').first().waitFor({ timeout: 15000 });
    await failed;
    const again = page.waitForResponse((r) => extraBold.test(r.url()), { timeout: 15000 });
    await submitLogin(page, DEMO);
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
    await again;
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const loaded = await page.evaluate(() =>
      [...document.fonts].some((f) => f.family === 'NunitoSans-ExtraBold' && f.status === 'loaded'),
    );
    assert.ok(loaded, 'the home tab draws in its own face, not the fallback');
    await assertNoErrorScreen(page);
    forgetAborted(/NunitoSans_800ExtraBold/);
  });

  it("shows the screen's own failure when its code does not come, and the retry loads it", async () => {
    const page = await journey.newPage();
    let refuse = true;
    await page.route(SCREENS_CHUNK, (route: Route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    const failure = page.getByTestId('load-failure');
    await failure.waitFor({ timeout: 15000 });
    await failure.getByText('Noe gikk galt. Vennligst prøv igjen litt senere.').waitFor();
    // Only that screen: the tab bar is there, and home is one tap away.
    await assertNoErrorScreen(page);
    await journey.screenshot(page, 'screen-code-failed');
    await page.getByRole('tab', { name: 'Hjem' }).click();
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await failure.waitFor();

    refuse = false;
    await failure.getByText('Prøv igjen', { exact: true }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Trening' }).click();
    await page.getByTestId('training-screen').waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
    await journey.screenshot(page, 'screen-code-retried');
    forgetAborted(/screenCode-/);
  });

  it('offers "Lukk" beside "Prøv igjen" on a sheet whose code did not come', async () => {
    const page = await logInToHome(journey);
    let refuse = true;
    await page.route(SCREENS_CHUNK, (route: Route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    // Opened by its address, the sheet lies over the tabs, its own close control not there.
    await page.goto(`${journey.baseUrl}/steps`);
    const failure = page.getByTestId('load-failure');
    await failure.waitFor({ timeout: 15000 });
    await failure.getByText('Prøv igjen', { exact: true }).waitFor();
    await journey.screenshot(page, 'sheet-code-failed');
    await failure.getByText('Lukk', { exact: true }).click();
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await assertNoErrorScreen(page);
    // Opened again with the code there, the sheet draws.
    refuse = false;
    await page.goto(`${journey.baseUrl}/steps`);
    await page.getByTestId('steps-total').waitFor({ timeout: 15000 });
    forgetAborted(/screenCode-/);
  });

  it("takes a module of the screens' code that throws for the app's crash, not a failed load", async () => {
    const page = await journey.newPage();
    // The chunk arrives, but every module in it throws when it is evaluated.
    await page.route(SCREENS_CHUNK, async (route: Route) => {
      const chunk = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: 'application/javascript; charset=utf-8',
        body:
          'var spoiltChunkDefine = __d; __d = function (factory, id, deps) {' +
          ` spoiltChunkDefine(function () { throw new Error(${JSON.stringify(SPOILT)}); }, id, deps); };\n` +
          `${chunk}\n__d = spoiltChunkDefine;`,
      });
    });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('error-fallback').waitFor({ timeout: 15000 });
    await page.getByText('En uventet feil oppsto', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('load-failure').count(), 0, 'no retry that cannot work');
    await journey.screenshot(page, 'screen-code-fault-crash');
    forgetFault();
  });

  it("retries a failed prefetch on the screen's first open", async () => {
    const page = await journey.newPage();
    let aborted = 0;
    await page.route(SCREENS_CHUNK, (route: Route) => {
      if (aborted > 0) return route.continue();
      aborted += 1;
      return route.abort('failed');
    });
    const failed = page.waitForEvent('requestfailed', {
      predicate: (r) => SCREENS_CHUNK.test(r.url()),
      timeout: 15000,
    });
    await page.goto(`${journey.baseUrl}/`);
    await page.getByText('Logg inn').first().waitFor({ timeout: 15000 });
    await failed;
    await submitLogin(page, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Resultater' }).click();
    await page.getByTestId('program-screen').waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
    forgetAborted(/screenCode-/);
  });

  it("shows a loading state on the results tab's first tap while the code is on its way", async () => {
    const page = await journey.newPage();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCREENS_CHUNK, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Resultater' }).click();
    await page.getByTestId('screen-loading').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'screen-code-loading');
    release();
    await page.getByTestId('program-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
  });

  it("shows the renderer's failure in the text's place, and its retry draws the text", async () => {
    const page = await logInToHome(journey);
    let refuse = true;
    await page.route(MARKDOWN_CHUNK, (route: Route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    await page.goto(`${journey.baseUrl}/settings/account`);
    await page.getByText('Slett kontoen din').click();
    const failure = page.getByTestId('renderer-failure');
    await failure.waitFor({ timeout: 15000 });
    await page.waitForTimeout(400); // the panel's slide, for the picture
    await journey.screenshot(page, 'renderer-failed');
    refuse = false;
    await failure.getByText('Prøv igjen', { exact: true }).click();
    await page.getByText('Er du sikker?').waitFor({ timeout: 15000 });
    await page.getByText(/^Du vil ikke kunne registrere en ny konto/).waitFor();
    await journey.screenshot(page, 'renderer-retried');
    // The next screen that draws Markdown has it at once.
    await page.getByRole('button', { name: 'Nei' }).click();
    await assertNoErrorScreen(page);
    forgetAborted(/markdown-/);
  });

  it("shows the HTML renderer's failure in an article's body, and its retry draws the body", async () => {
    // The article's code asks for the renderer as soon as it is evaluated, with the login.
    const page = await journey.newPage();
    let refuse = true;
    await page.route(HTML_CHUNK, (route: Route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.goto(`${journey.baseUrl}/article/203`);
    await page.getByText('Ukens tema: Måltidsrytme').first().waitFor({ timeout: 15000 });
    const failure = page.getByTestId('renderer-failure');
    await failure.waitFor({ timeout: 15000 });
    // Only the body failed: the article's page and the app stand.
    await assertNoErrorScreen(page);
    await journey.screenshot(page, 'html-renderer-failed');
    refuse = false;
    await failure.getByText('Prøv igjen', { exact: true }).click();
    await page.getByText('Faste måltider gjør det lettere').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('renderer-failure').count(), 0);
    await journey.screenshot(page, 'html-renderer-retried');
    await assertNoErrorScreen(page);
    forgetAborted(/html-/);
  });

  it("shows each chat bubble's words while the Markdown renderer does not come, and renders them once it does", async () => {
    // The chat's code asks for the renderer as soon as it is evaluated, with the login.
    const page = await journey.newPage();
    let refuse = true;
    await page.route(MARKDOWN_CHUNK, (route: Route) =>
      refuse ? route.abort('failed') : route.continue(),
    );
    const refused = page.waitForEvent('requestfailed', {
      predicate: (r) => MARKDOWN_CHUNK.test(r.url()),
      timeout: 15000,
    });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByTestId('nelvi-fab').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/chat');
    await refused;
    await page.getByText('Takk for hjelpen!').waitFor({ timeout: 15000 });
    // The coach's replies show as they came, their Markdown unrendered.
    await page.getByText(/^## /).first().waitFor();
    assert.equal(await page.getByText(SEND_ERROR).count(), 0, 'no bubble reads as a failed send');
    assert.equal(await page.getByText('Prøv igjen', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('chat-message-not-sent').count(), 0);
    await journey.screenshot(page, 'chat-renderer-refused');

    // The next bubble drawn fetches the renderer again, quietly, and every bubble is rendered.
    refuse = false;
    await page.getByTestId('chat-input').fill('hei');
    await page.getByTestId('chat-send').click();
    await page
      .getByText(/^Hei, /)
      .last()
      .waitFor({ timeout: 15000 });
    await page.getByText(/^## /).first().waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Takk for hjelpen!').waitFor();
    await journey.screenshot(page, 'chat-renderer-came');
    await assertNoErrorScreen(page);
    forgetAborted(/markdown-/);
  });

  for (const [path, absent] of [
    ['/quantity-entry', 'Legg til'],
    ['/training-session', 'MERK SOM FERDIG'],
  ] as const) {
    it(`shows the nothing-to-show frame on ${path} opened without what it needs`, async () => {
      const page = await logInToHome(journey);
      await page.goto(`${journey.baseUrl}${path}`);
      await page.getByText('Her er det ingenting å vise').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(absent, { exact: true }).count(), 0);
      await journey.screenshot(page, `nothing-to-show${path.replace('/', '-')}`);
      await page.getByTestId('modal-header-back').click();
      await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
      await assertNoErrorScreen(page);
    });
  }

  // What each sheet sends of its own when opened by its address, beside the home tab's reads
  // under it: its reads start together and none is sent twice with the same variables. The
  // steps and workouts sheets read the week before too, once the shown week has answered.
  // A count of [least, most] where a read may be answered from the cache: the active-energy
  // sheet's shown week is the span the home tab reads too, in the cache when that came first.
  const SHEETS: [string, string, Record<string, number | [number, number]>][] = [
    ['/steps', 'steps-total', { GetWeeklySteps: 2 }],
    ['/workouts', 'workouts-sheet', { GetWeeklySteps: 2, DiaryEntries: 1 }],
    ['/active-energy', 'active-energy-sheet', { GetCacheRangeQuery: [3, 4] }],
    ['/weight', 'weight-scroll', { DiaryEntries: 3, GetWeightGoal: 1 }],
  ];
  for (const [path, shown, expected] of SHEETS) {
    it(`sends each of its reads once when ${path} is opened by its address`, async () => {
      const page = await logInToHome(journey);
      await page.waitForLoadState('networkidle');
      await journey.control('DELETE', 'requests');
      await page.goto(`${journey.baseUrl}${path}`);
      await page.getByTestId(shown).first().waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      const log = await requests();
      for (const [name, count] of Object.entries(expected)) {
        const sent = log.filter((r) => r.operationName === name);
        const [least, most] = typeof count === 'number' ? [count, count] : count;
        assert.ok(
          sent.length >= least && sent.length <= most,
          `${name} sent ${sent.length} times: ${JSON.stringify(sent.map((r) => r.body))}`,
        );
      }
      const keys = log
        .filter((r) => r.operationName && r.operationName in expected)
        .map((r) => `${r.operationName} ${JSON.stringify(r.body?.variables ?? {})}`);
      assert.equal(new Set(keys).size, keys.length, keys.join('\n'));
    });
  }

  it('keeps the food log on today after a save that follows the results tab', async () => {
    const page = await logInToHome(journey);
    const today = dayText(new Date());
    await page.getByRole('tab', { name: 'Resultater' }).click();
    await page.getByTestId('program-screen').waitFor({ timeout: 15000 });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('foodlog-screen').getByTestId(`date-item-${today}`).waitFor();

    // A scroll the browser makes by itself (a hidden list's offset reset) picks no week.
    await page.getByTestId('week-ruler-days').evaluate((list) => {
      const scroller = list.scrollWidth > list.clientWidth ? list : list.querySelector('*')!;
      scroller.scrollLeft = 0;
    });
    await page.getByTestId('meal-card-add-lunch').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    await page.getByTestId('food-search-input').fill('banan');
    await page.getByTestId('food-search-list').getByLabel('Banan', { exact: true }).first().click();
    await page.waitForURL('**/quantity-entry**', { timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('2');
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((u) => u.pathname === '/foodlog', { timeout: 15000 });
    await page.getByTestId('meal-card-lunch').getByText('Banan').waitFor({ timeout: 15000 });
    const registered = (await requests()).filter((r) => r.operationName === 'DiaryRegister');
    assert.equal(registered.length, 1);
    assert.match(String(registered[0].body?.variables?.dateTime ?? ''), new RegExp(`^${today}`));
    // Every day the food log read, before the save and after it, was today.
    const days = (await requests())
      .filter((r) => r.operationName === 'DiaryRegistration')
      .map((r) => r.body?.variables?.date);
    assert.deepEqual([...new Set(days)], [today]);
    await journey.screenshot(page, 'foodlog-after-save-today');
    await assertNoErrorScreen(page);
  });
});
