/*
 * Drives the app in a real browser while chosen GraphQL reads fail, and checks that the screen
 * reports a failure, does not pass for empty or logged out, and recovers on "Prøv igjen". Reads
 * are lost in three ways: a route handler answers with an unusable body, a route handler aborts
 * the connection, or the journey injects a fault. The handlers ask a flag in the test's closure at
 * every request, so a test asserts the failure first, then flips the flag, then presses retry.
 * Screens that share one sequence are rows in a table run by a common loop; the others are written
 * out. Tests that cut the connection remove the errors they expect from `journey.errors` before
 * the closing check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  logInToHome,
  openAndLogIn,
  setupJourney,
} from './harness';
import { LETTMELK } from './fixtures';

/**
 * `getByText` with a plain string matches a substring and ignores case, so this sentence is found
 * inside a longer text too.
 */
const FAILED = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

/**
 * Takes the server's real answer, already parsed, and returns what the page gets in its place.
 */
type Spoil = (json: { data?: unknown }) => unknown;
/** Every leaf of an answer null, its type names too: an answer the app cannot use. */
const nullLeaves = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(nullLeaves)
    : value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, nullLeaves(inner)]))
      : null;

/**
 * The values stay `unknown`, so an `only` predicate has to check a variable's shape itself, as the
 * one for `ingredients` does with `Array.isArray`.
 */
type Variables = Record<string, unknown>;

/**
 * Answers an operation with a spoilt body while `spoiling()` holds, counting its sends and
 * every other operation's; the others pass untouched, and so do its sends whose variables
 * `only` does not take.
 */
async function spoilOperation(
  page: Page,
  operation: string,
  body: string | Spoil,
  spoiling: () => boolean = () => true,
  only: (variables: Variables) => boolean = () => true,
) {
  // Filled as requests leave the page, so the client's own repeats are counted along with the
  // first sends.
  const counts = new Map<string, number>();
  // A route catches only requests made after it is set. A test that wants the very first read
  // spoilt must call this before it logs in or reloads.
  await page.route('**/api/', async (route: Route) => {
    // `postDataJSON()` gives null for a request without a body, hence the optional chaining on
    // `sent`.
    const sent = route.request().postDataJSON() as {
      operationName?: string;
      variables?: Variables;
    } | null;
    const name = sent?.operationName ?? '';
    // Counted before the choice to spoil or pass on, so operations that go through untouched have
    // a count as well. The training test relies on that for `DailydiaryCacheRange`.
    counts.set(name, (counts.get(name) ?? 0) + 1);
    // The flag is asked again for every request, so a test turns the spoiling off without removing
    // the route. With `only`, one operation can both work and fail: `getCustomRecipe` without an
    // `objectId` passes and fills the list, while the send with one is spoilt.
    if (name !== operation || !spoiling() || !only(sent?.variables ?? {})) return route.continue();
    // A text goes out as it stands, with status 200, and the server is not asked. The app
    // therefore has to find the failure in the body, and a body cut short is labelled as JSON but
    // does not parse.
    if (typeof body === 'string') {
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    }
    // A function needs the real answer, so the request does reach the server. The status and
    // headers of that response are kept and its body is replaced.
    const response = await route.fetch();
    await route.fulfill({ response, json: body(await response.json()) });
  });
  // Reads the live map, so two calls around an action give the number of sends in between. A name
  // that was not sent counts as 0.
  return (name: string) => counts.get(name) ?? 0;
}

/** The ISO year and week of last week, as the week report's address names them. */
function lastIsoWeek(): { year: number; week: number } {
  const now = new Date();
  // `(getDay() + 6) % 7` numbers the days from Monday 0 to Sunday 6, and 3 minus that is the way
  // to Thursday. For a Sunday the 5th: 5 + 3 - 6 = 2, the Thursday of the same ISO week. A day
  // below 1 or past the month's end is carried into the neighbouring month by `Date`.
  const thursdayOf = (d: Date) =>
    new Date(d.getFullYear(), d.getMonth(), d.getDate() + 3 - ((d.getDay() + 6) % 7));
  // The week's Thursday decides its year; week 1 is the one that holds 4 January.
  const thursday = thursdayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
  const first = thursdayOf(new Date(thursday.getFullYear(), 0, 4));
  // Both dates are local midnights, so a clock change between them leaves the difference an hour
  // off. Rounding mends that: 90.96 days becomes 91, and 1 + 91 / 7 gives week 14. Two Thursdays
  // lie a multiple of 7 days apart, so the week comes out whole.
  const days = Math.round((thursday.getTime() - first.getTime()) / 86_400_000);
  return { year: thursday.getFullYear(), week: 1 + days / 7 };
}

/** Opens a route from inside the app, so that there is a screen to go back to. */
async function openInApp(page: Page, href: string) {
  // The callback runs in the browser and cannot see this function's variables, so the address is
  // handed over as an argument.
  await page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand for the app to notice. No document is loaded, and what the app holds in memory stays.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, href);
}

describe('a read that fails is shown as failed, and its retry reads again', () => {
  // One journey serves all the tests below. Its `errors` list is what `assertNoPageErrors` is
  // given at the end of a test, and what the tests with a cut connection edit beforehand.
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /**
   * Logs in and opens `href` from inside the app with every send of `operation` cut, until the
   * server-error overlay is up; `reconnect` lets the next sends through.
   */
  async function openWithLostRead(operation: string, href: string) {
    // The overlay will lie over the coach's feedback toast: closed first, while it can be.
    const page = await journey.newPage({ feedbackToast: 'keep' });
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByTestId('feedback-toast-close').click({ timeout: 15000 });
    await page.getByTestId('feedback-toast-close').waitFor({ state: 'hidden' });
    // Shared by the route handler and `reconnect`: the handler looks at it for every request, so a
    // change counts from the next send on.
    let lost = true;
    // Set after the login, so the reads that finished on the way in were answered normally. The
    // screen opened below is the one that meets the cut.
    await page.route('**/api/', (route: Route) => {
      const sent = route.request().postDataJSON() as { operationName?: string } | null;
      // An abort gives the page a network error instead of a response. It also leaves an
      // ERR_CONNECTION_RESET entry in the journey's errors, which the callers take out by
      // operation name.
      if (lost && sent?.operationName === operation) return route.abort('connectionreset');
      return route.continue();
    });
    await openInApp(page, href);
    // The caller gets the page with the overlay already up, so it can check what lies beneath
    // before it reconnects.
    await page.getByTestId('server-error').waitFor({ timeout: 30000 });
    return {
      page,
      // Sends nothing by itself. The caller still has to press a retry afterwards, and a press
      // before this call would be cut again.
      reconnect: () => {
        lost = false;
      },
    };
  }

  // The three bodies fail at different points: a well-formed answer that carries errors, a text
  // that breaks off while it is parsed, and a well-formed answer whose data is null.
  for (const [how, body] of [
    ['a GraphQL error', '{"errors":[{"message":"Internal server error"}]}'],
    ['an answer cut short', '{"data":{"diary":{"diaryRegistration":{"edges":[{"no'],
    ['an answer without data', '{"data":null}'],
  ] as const) {
    it(`shows the food log's day as failed after ${how}, and the day on "Prøv igjen"`, async () => {
      const page = await journey.newPage();
      let spoiling = true;
      // In place before the login, so home's first read of the day is already spoilt.
      await spoilOperation(page, 'DiaryRegistration', body, () => spoiling);
      await openAndLogIn(page, journey.baseUrl, DEMO);
      // Home reads the same day: its summary says the day is unread, not "0 spist".
      await page.getByTestId('diet-score-failure').waitFor({ timeout: 15000 });
      await page.getByTestId('energy-balance-failure').waitFor();
      // The last word of the case names the picture, "error", "short" or "data", which keeps the
      // three cases apart.
      await journey.screenshot(page, `read-failure-home-${how.split(' ').at(-1)}`);
      await page.getByRole('tab', { name: 'Kosthold' }).click();
      // Lookups go through the food log's own element, so texts that another tab keeps in the
      // document are not counted.
      const day = page.getByTestId('foodlog-screen');
      await day.getByTestId('foodlog-day-failure').waitFor({ timeout: 15000 });
      await day.getByText(FAILED).waitFor();
      // No empty day: no meal invites a registration, no summary counts zero.
      assert.equal(await day.getByText('Trykk for å registrere mat').count(), 0);
      // `count()` does not wait, so it is asked once the failure is on screen. `exact` keeps
      // longer texts that merely contain the word out of the count.
      assert.equal(await day.getByText('spist', { exact: true }).count(), 0);
      await journey.screenshot(page, `read-failure-foodlog-${how.split(' ').at(-1)}`);

      // The flag falls before the press; the other way round, the retry's own request could still
      // be spoilt.
      spoiling = false;
      await day.getByText('Prøv igjen', { exact: true }).click();
      // A product in the day shows that the entries themselves arrived, not merely that the
      // failure went away.
      await day.getByText('Lettmelk').waitFor({ timeout: 15000 });
      assert.equal(await day.getByTestId('foodlog-day-failure').count(), 0);
      await journey.screenshot(page, 'read-failure-foodlog-retried');
      await assertNoErrorScreen(page);
      assertNoPageErrors(journey);
    });
  }

  // The same kinds of failure for the member read. In the last one the data object is there, but
  // it has no user in it.
  for (const [how, body] of [
    ['a GraphQL error', '{"errors":[{"message":"Internal server error"}]}'],
    ['an answer cut short', '{"data":{"user":{"userData":{"id":'],
    ['an answer without the member', '{"data":{}}'],
  ] as const) {
    it(`keeps a stored login whose member read fails with ${how}: the failure, then home`, async () => {
      // The login runs on working reads, so there is a stored login for the reload to start from.
      const page = await logInToHome(journey);
      let spoiling = true;
      await spoilOperation(page, 'UserData', body, () => spoiling);
      // Starts the app over with what the browser has stored. The route belongs to the page and
      // not to the document, so it outlives the reload and meets the first member read.
      await page.reload();
      await page.getByText(FAILED).waitFor({ timeout: 15000 });
      await page.getByText('Prøv igjen', { exact: true }).waitFor();
      // A failed member read must not be taken for a logged-out member, so neither the login form
      // nor its address may appear.
      assert.equal(await page.getByLabel('E-postadresse *').count(), 0);
      // The second argument is printed when the assertion fails, and tells where the app ended up.
      assert.ok(!page.url().includes('/auth/login'), page.url());
      await journey.screenshot(page, `read-failure-start-${how.split(' ').at(-1)}`);

      spoiling = false;
      await page.getByText('Prøv igjen', { exact: true }).click();
      // Home comes up without a login in between, so the stored login lasted through the failure.
      await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
      assert.ok(!page.url().includes('/auth/login'), page.url());
      await journey.screenshot(page, 'read-failure-start-retried');
      await assertNoErrorScreen(page);
      assertNoPageErrors(journey);
    });
  }

  it('shows the training numbers as failed when their answer is all nulls, and does not send it again by itself', async () => {
    const page = await journey.newPage();
    // The real answer is fetched and its leaves nulled, so keys and array lengths stay:
    // `{"days":[{"n":1}]}` becomes `{"days":[{"n":null}]}`. No flag is passed, so the operation
    // stays spoilt to the end and the retry fails as well.
    const sends = await spoilOperation(page, 'GetTrainingOverview', (json) => ({
      data: nullLeaves(json.data),
    }));
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Trening' }).click();
    const failure = page.getByTestId('training-summary-failure');
    await failure.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'read-failure-training-null');

    // The week and the week before are read, each sent once more by the client; the retry
    // reads the shown week again (and once more): nothing else.
    const before = sends('GetTrainingOverview');
    // A second operation is measured too, to show that the retry does not reach beyond the failed
    // read.
    const rangeBefore = sends('DailydiaryCacheRange');
    // Two weeks with two sends each make 4. It is an upper bound, so fewer sends pass.
    assert.ok(before <= 4, `GetTrainingOverview sent ${before} times`);
    // The wait is set up before the press; set up after it, a quick response could be over before
    // anyone listened.
    const retried = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'GetTrainingOverview',
    );
    await failure.getByText('Prøv igjen', { exact: true }).click();
    await retried;
    // The answer to the retry is spoilt as well, so the failure has to be standing again.
    await failure.waitFor();
    // A recipe, read fresh from the server each time, opens and loads: had the overview's
    // answer set off a loop, its sends would have gone on meanwhile.
    await openInApp(page, '/recipes/601');
    await page.getByText('Slik gjør du').waitFor({ timeout: 15000 });
    const after = sends('GetTrainingOverview');
    // One week, sent and repeated once, makes 2. More would mean that the failed answer itself
    // sets off new reads.
    assert.ok(after - before <= 2, `GetTrainingOverview sent ${after - before} times on the retry`);
    assert.equal(sends('DailydiaryCacheRange'), rangeBefore);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('offers "Prøv igjen" on the workout form after a lost activity list, then saves', async () => {
    const page = await logInToHome(journey);
    // Two faults use up the first send and the client's own repeat. The press on "Prøv igjen" is
    // then the first send that the server answers normally.
    await journey.injectFault({ target: 'GetExercises', kind: 'status', status: 502, count: 2 });
    await openInApp(page, '/training-registration');
    const failure = page.getByTestId('registration-failure');
    await failure.waitFor({ timeout: 15000 });
    await failure.getByText(FAILED).waitFor();
    // The failure takes the place of the loading state, and does not stand beside it.
    assert.equal(await page.getByTestId('registration-loading').count(), 0);
    await journey.screenshot(page, 'read-failure-workout-form');

    await failure.getByText('Prøv igjen', { exact: true }).click();
    await failure.waitFor({ state: 'hidden', timeout: 15000 });
    // The text is compared whole, so activity, length and intensity all have to be filled in once
    // the list is read.
    assert.equal(
      await page.getByTestId('registration-summary').textContent(),
      'Gåtur · 30 min · Moderat',
    );
    await journey.screenshot(page, 'read-failure-workout-form-retried');
    await page.getByText('LAGRE TRENING').click();
    // Leaving the form's address is the sign that the save went through. Only the path is looked
    // at, not the query.
    await page.waitForURL((url) => !url.pathname.includes('training-registration'), {
      timeout: 15000,
    });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('offers "Prøv igjen" on the workout form after the connection dropped, past the overlay', async () => {
    const { page, reconnect } = await openWithLostRead('GetExercises', '/training-registration');
    // Comes before the overlay's retry, whose requests would otherwise be cut too and keep the
    // overlay up.
    reconnect();
    await page.getByTestId('server-error-retry').click();
    await page.getByTestId('server-error').waitFor({ state: 'hidden', timeout: 15000 });
    // Here the overlay's retry brings the server back but not the activity list: the form's own
    // failure is still there and needs a press of its own.
    const failure = page.getByTestId('registration-failure');
    await failure.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'read-failure-workout-form-dropped');
    await failure.getByText('Prøv igjen', { exact: true }).click();
    await page.getByTestId('registration-summary').getByText('Gåtur').waitFor({ timeout: 15000 });
    await page.getByText('LAGRE TRENING').waitFor();
    await assertNoErrorScreen(page);
    // The connection this case cut is the one failed request it expects.
    const cut = journey.errors.findIndex((e) => /ERR_CONNECTION_RESET.*\(GetExercises\)/.test(e));
    // Without this check a missing entry would go wrong quietly: `splice(-1, 1)` removes the last
    // element, which would be some unrelated error.
    assert.notEqual(cut, -1);
    journey.errors.splice(cut, 1);
    assertNoPageErrors(journey);
  });

  // Here `page` is the row that describes the tested page, so the browser page inside the test is
  // called `tab`.
  for (const page of [
    {
      name: 'article',
      href: '/article/201',
      operation: 'RelatedArticle',
      failure: 'article-failure',
      shown: 'article-page',
      notFound: 'Vi fant ikke det du leter etter. Det kan være flyttet eller fjernet.',
      loaded: 'Slik får du mer grønt i hverdagen',
    },
    {
      name: 'recipe',
      href: '/recipes/601',
      operation: 'Recipe',
      failure: 'recipe-page-failure',
      shown: 'recipe-page',
      notFound: 'Oppskrift ikke funnet',
      loaded: 'Torsk i ovn med persillesmør',
    },
  ]) {
    it(`shows the ${page.name} page's failed read as failed, not as not found, and the page on "Prøv igjen"`, async () => {
      const tab = await logInToHome(journey);
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one blocks
      // the page. So each message is noted and the dialog dismissed; `void` marks the promise as
      // not awaited.
      tab.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // The client sends a failed read once more by itself: both sends fail.
      await journey.injectFault({ target: page.operation, kind: 'status', status: 500, count: 2 });
      await openInApp(tab, page.href);
      const failure = tab.getByTestId(page.failure);
      await failure.waitFor({ timeout: 15000 });
      await failure.getByText(FAILED).waitFor();
      // Asked after the failure has come up; earlier, a zero could just mean that the screen had
      // not been drawn.
      assert.equal(await tab.getByText(page.notFound).count(), 0);
      await journey.screenshot(tab, `read-failure-${page.name}-page`);

      await failure.getByText('Prøv igjen', { exact: true }).click();
      // The home tab beneath may show the same title: the page's own is waited for.
      await tab.getByTestId(page.shown).getByText(page.loaded).first().waitFor({ timeout: 15000 });
      assert.equal(await tab.getByTestId(page.failure).count(), 0);
      assert.equal(await tab.getByText(page.notFound).count(), 0);
      // Neither the failed read nor the retry may raise a browser dialog on top of what the page
      // shows.
      assert.deepEqual(dialogs, []);
      await journey.screenshot(tab, `read-failure-${page.name}-page-retried`);
      await assertNoErrorScreen(tab);
      assertNoPageErrors(journey);
    });
  }

  it('offers "Prøv igjen" on the amount screen after a lost product, then registers it', async () => {
    const page = await logInToHome(journey);
    await journey.injectFault({ target: 'getFoodProduct', kind: 'status', status: 502, count: 2 });
    // `LETTMELK` is placed straight after the question mark and followed by `&`, so it has to be a
    // ready piece of query string.
    await openInApp(page, `/quantity-entry?${LETTMELK}&tag=breakfast&dismissCount=1`);
    const failure = page.getByTestId('quantity-entry-failure');
    await failure.waitFor({ timeout: 15000 });
    await failure.getByText(FAILED).waitFor();
    // Without the product there is nothing to add an amount of, so the button must not be offered.
    assert.equal(await page.getByText('Legg til').count(), 0);
    await journey.screenshot(page, 'read-failure-amount');

    await failure.getByText('Prøv igjen', { exact: true }).click();
    // The product's unit is waited for before the amount is filled in, so the form is in place by
    // then.
    await page.getByText('glass (200 g)').waitFor({ timeout: 15000 });
    await page.getByTestId('quantity-entry-amount').fill('2');
    await journey.screenshot(page, 'read-failure-amount-retried');
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((url) => !url.pathname.includes('quantity-entry'), { timeout: 15000 });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('brings the amount form back on the overlay\'s "Prøv igjen" after the product was lost with the connection', async () => {
    const { page, reconnect } = await openWithLostRead(
      'getFoodProduct',
      `/quantity-entry?${LETTMELK}&tag=breakfast&dismissCount=1`,
    );
    // Only `attached` is asked for, not visibility, since the overlay lies on top at this point.
    await page.getByTestId('quantity-entry-failure').waitFor({ state: 'attached', timeout: 15000 });
    reconnect();
    await page.getByTestId('server-error-retry').click();
    await page.getByTestId('server-error').waitFor({ state: 'hidden', timeout: 15000 });
    // One press: the product is read again with the rest, not left to a second "Prøv igjen".
    await page.getByText('glass (200 g)').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('quantity-entry-failure').count(), 0);
    await journey.screenshot(page, 'read-failure-amount-dropped-retried');
    await page.getByTestId('quantity-entry-amount').fill('2');
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((url) => !url.pathname.includes('quantity-entry'), { timeout: 15000 });
    await assertNoErrorScreen(page);
    // Takes out every reset of this operation, however many sends were cut. Each round shortens
    // the list by one match, so the loop ends, and errors of other requests stay for the check
    // that follows.
    while (journey.errors.some((e) => /ERR_CONNECTION_RESET.*\(getFoodProduct\)/.test(e))) {
      journey.errors.splice(
        journey.errors.findIndex((e) => /ERR_CONNECTION_RESET.*\(getFoodProduct\)/.test(e)),
        1,
      );
    }
    assertNoPageErrors(journey);
  });

  // A row of the table below: which read to spoil, how to reach the screen, and what must and must
  // not be seen there before and after the retry.
  interface FailedScreen {
    /** What the case is called, and its screenshots. */
    name: string;
    /**
     * Compared with the request's `operationName` letter by letter. A name that does not match
     * spoils nothing, and the wait for the failure then times out.
     */
    operation: string;
    /** Which of the operation's sends are spoilt, by their variables; all without it. */
    only?: (variables: Variables) => boolean;
    /** From home, to the screen that reads it. */
    open?: (page: Page) => Promise<unknown>;
    /** The failures the screen shows in place of what it could not read. */
    failures: string[];
    /** The screen's own texts that an unread screen must not show. */
    absent?: string[];
    /** What stands where the failure stood, once read. */
    loaded: (page: Page) => Locator;
  }
  // Takes the tab's name and returns the opener, so it can stand as a row's `open` or be called at
  // once with a page.
  const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
  // Worked out once while the tests are being defined, so both cases of the week report use the
  // same address.
  const report = lastIsoWeek();
  /** The own recipes' tab of "Min mat", and one of its rows by the name its button carries. */
  const ownRecipes = (page: Page) => page.getByTestId('my-recipes');
  // `exact` keeps a longer name that contains this one from matching, which would make the click
  // ambiguous.
  const ownRecipe = (page: Page, name: string) =>
    ownRecipes(page).getByRole('button', { name, exact: true });
  // The way in for three rows: the list itself, the recipe page, and the ingredient sheet.
  const openOwnRecipes = async (page: Page) => {
    await openInApp(page, '/myfood');
    // The own products need no tab press after '/myfood', but the recipes are behind their tab.
    await page.getByTestId('my-food-tab-MyRecipes').click({ timeout: 15000 });
  };
  // A row without `open` is tested on home, where the login ends. Several rows spoil the same
  // operation, because different screens read it and each has a failure of its own.
  const screens: FailedScreen[] = [
    {
      name: 'home-today',
      operation: 'DiaryRegistration',
      failures: ['timeline-failure', 'quick-meal-failure'],
      absent: ['Ingen registreringer ennå', 'Hvordan sov du i natt?', 'Hvordan var dagen din?'],
      // One operation feeds two parts of home, and each shows its own failure with its own retry.
      loaded: (page) => page.getByTestId('quick-meal-kcal'),
    },
    {
      name: 'daily-review',
      operation: 'DiaryRegistration',
      open: (page) => openInApp(page, '/daily-review'),
      failures: ['daily-review-failure'],
      loaded: (page) => page.getByTestId('review-sleep-ok'),
    },
    {
      name: 'articles',
      operation: 'RelatedArticles',
      failures: ['articles-failure'],
      // The ids share a prefix and differ in their endings, so the prefix is matched and the first
      // tile is enough.
      loaded: (page) => page.locator('[data-testid^="article-tile-"]').first(),
    },
    {
      name: 'energy-balance',
      operation: 'DailydiaryCacheRange',
      open: (page) => openInApp(page, '/energibalanse'),
      failures: ['energy-failure'],
      loaded: (page) => page.getByTestId('energy-balance-value'),
    },
    {
      name: 'training-card',
      operation: 'DiaryEntries',
      open: tab('Trening'),
      failures: ['training-card-failure'],
      absent: ['Trykk for å registrere trening'],
      // Either card proves that the entries were read; which one comes up depends on whether there
      // is a planned workout.
      loaded: (page) =>
        page.getByTestId('training-card-plan').or(page.getByTestId('training-card-empty')),
    },
    {
      name: 'course',
      operation: 'CourseInfo',
      open: (page) => openInApp(page, '/my-course'),
      failures: ['course-failure'],
      absent: ['Du er ikke med på et kurs nå.'],
      loaded: (page) => page.getByText('Vikra tirsdag Oslo'),
    },
    {
      name: 'week-report',
      operation: 'WeekReportQuery',
      open: (page) => openInApp(page, `/report/${report.year}/${report.week}`),
      failures: ['week-report-failure'],
      loaded: (page) => page.getByTestId('diet-widget'),
    },
    {
      name: 'week-pulse',
      operation: 'DailydiaryCacheRange',
      open: tab('Resultater'),
      failures: ['week-pulse-failure'],
      absent: ['Ingen registreringer denne uken'],
      loaded: (page) => page.getByTestId('week-score'),
    },
    {
      name: 'standard-days',
      operation: 'DailyMenus',
      // The picker has no address here: it is reached through the food log's header menu, so the
      // food log has to open first.
      open: async (page) => {
        await tab('Kosthold')(page);
        await page.getByTestId('foodlog-header-menu-button').click({ timeout: 15000 });
        await page.getByTestId('foodlog-menu-load-day').click();
      },
      failures: ['standard-day-picker-failure'],
      absent: ['Ingen standard-dager tilgjengelig'],
      loaded: (page) => page.getByTestId('standard-day-section-examples'),
    },
    {
      name: 'steps',
      operation: 'GetWeeklySteps',
      open: (page) => openInApp(page, '/steps'),
      failures: ['week-steps-failure'],
      loaded: (page) => page.getByTestId('steps-total'),
    },
    {
      name: 'active-energy',
      operation: 'GetCacheRangeQuery',
      open: (page) => openInApp(page, '/active-energy'),
      // The shown week, and the week before under it.
      failures: ['week-energy-failure'],
      // This value stands in the lower of the two weeks, so waiting for it shows that the week
      // before was read as well.
      loaded: (page) => page.getByTestId('previous-week-value'),
    },
    {
      name: 'workouts',
      operation: 'DiaryEntries',
      open: (page) => openInApp(page, '/workouts'),
      failures: ['week-exercises-failure'],
      loaded: (page) => page.getByTestId('workouts-list'),
    },
    {
      name: 'own-recipes',
      operation: 'getCustomRecipe',
      open: openOwnRecipes,
      failures: ['my-recipes-failure'],
      absent: ['Ingen egne oppskrifter'],
      loaded: (page) => ownRecipe(page, 'Fiskegrateng'),
    },
    {
      name: 'own-products',
      operation: 'getCustomFoodProduct',
      open: (page) => openInApp(page, '/myfood'),
      failures: ['my-products-failure'],
      absent: ['Ingen egne matvarer'],
      loaded: (page) => page.getByRole('button', { name: 'Mormors grovbrød', exact: true }),
    },
    {
      name: 'own-meals',
      operation: 'CustomMeals',
      open: async (page) => {
        await openInApp(page, '/myfood');
        await page.getByTestId('my-food-tab-MyMeals').click({ timeout: 15000 });
      },
      failures: ['my-meals-failure'],
      absent: ['Ingen egne måltider'],
      loaded: (page) => page.getByRole('button', { name: 'Min frokost', exact: true }),
    },
    {
      name: 'own-recipe-page',
      operation: 'getCustomRecipe',
      // The list reads them all; the page reads its one recipe by id.
      only: (variables) => variables.objectId !== undefined,
      // The list has to load to be clicked in, which works because `only` lets its send through.
      open: async (page) => {
        await openOwnRecipes(page);
        await ownRecipe(page, 'Fiskegrateng').click({ timeout: 15000 });
      },
      failures: ['custom-recipe-failure'],
      absent: ['Slik gjør du'],
      loaded: (page) => page.getByTestId('recipe-portions'),
    },
    {
      name: 'own-recipe-ingredient',
      operation: 'GetIngredients',
      // The sheet's first read is of no foods; the chosen food's is the one that fails.
      only: (variables) => Array.isArray(variables.ingredients) && variables.ingredients.length > 0,
      // A long way in, whose steps depend on each other: the recipe list, a new recipe's editor,
      // its ingredient sheet, then a search. The read that fails is the one set off by choosing
      // the food at the end.
      open: async (page) => {
        await openOwnRecipes(page);
        // An existing recipe in the list shows that it has been read, before the add button is
        // pressed.
        await ownRecipe(page, 'Fiskegrateng').waitFor({ timeout: 15000 });
        await ownRecipes(page).getByTestId('my-food-add').first().click();
        await page.getByTestId('custom-recipe-editor').waitFor();
        await page.getByTestId('ingredients-list').getByTestId('my-food-add').click();
        const sheet = page.getByTestId('ingredient-sheet');
        // Typing waits until the search field has the focus, so that keystrokes are not lost while
        // the sheet is still opening.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'ingredient-search-input',
        );
        // Sends real key presses one after the other, where `fill` would set the whole value in
        // one go.
        await sheet.getByTestId('ingredient-search-input').pressSequentially('ag');
        await sheet.getByRole('button', { name: 'Agurk', exact: true }).click();
      },
      failures: ['ingredient-unit-failure'],
      loaded: (page) => page.getByTestId('ingredient-name').getByText('Agurk'),
    },
    {
      name: 'training-types',
      operation: 'TrainingPlanCatergory',
      open: (page) => openInApp(page, '/training-onboarding'),
      failures: ['training-categories-failure'],
      absent: ['Kom i gang'],
      // The same text is listed under `absent`: it must be missing while the read is failed and
      // appear once it is read.
      loaded: (page) => page.getByText('Kom i gang', { exact: true }),
    },
    {
      name: 'results-course',
      operation: 'CourseInfo',
      open: tab('Resultater'),
      failures: ['course-card-failure'],
      loaded: (page) => page.getByTestId('course-card'),
    },
  ];

  // The third part goes into the screenshot's name, so the two cases of a screen do not share one,
  // as in `read-failure-steps-cut`.
  const ANSWERS = [
    ['a GraphQL error', '{"errors":[{"message":"Internal server error"}]}', ''],
    ['an answer cut short', '{"data":{"', '-cut'],
  ] as const;
  // Every screen is run with both answers, so a new row in the table adds two tests.
  for (const screen of screens) {
    for (const [how, answer, shotSuffix] of ANSWERS) {
      it(`shows the ${screen.name} read as failed after ${how}, not as empty, and reads it on "Prøv igjen"`, async () => {
        const shot = `read-failure-${screen.name}${shotSuffix}`;
        const page = await journey.newPage();
        let spoiling = true;
        // A row without `only` passes undefined here, which brings in the default that takes all
        // sends.
        await spoilOperation(page, screen.operation, answer, () => spoiling, screen.only);
        await openAndLogIn(page, journey.baseUrl, DEMO);
        await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
        await screen.open?.(page);
        // The same failure id can stand more than once on a screen, hence `first()`.
        for (const id of screen.failures) {
          await page.getByTestId(id).first().waitFor({ timeout: 15000 });
          await page.getByTestId(id).first().getByText(FAILED).waitFor();
        }
        for (const text of screen.absent ?? []) {
          assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
        }
        // The first failure is used for the picture, so a row must name at least one.
        await page.getByTestId(screen.failures[0]).first().scrollIntoViewIfNeeded();
        await journey.screenshot(page, shot);

        spoiling = false;
        // Each failure reads its own part again.
        for (const id of screen.failures) {
          // Presses one retry at a time until none is left. With two failures: the count is 2, a
          // press waits for fewer than 2, then the one that remains is pressed. If the first press
          // clears both, the loop ends there.
          while ((await page.getByTestId(id).count()) > 0) {
            const before = await page.getByTestId(id).count();
            await page.getByTestId(`${id}-retry`).first().click();
            // Waits for the number to fall instead of for an element to vanish, since `first()`
            // would simply move on to the next failure. The count travels as a string so that the
            // argument is a plain list of strings, and is turned back in the browser.
            await page.waitForFunction(
              ([testId, count]) =>
                document.querySelectorAll(`[data-testid="${testId}"]`).length < Number(count),
              [id, String(before)],
              { timeout: 15000 },
            );
          }
        }
        // The locator is looked up afresh, so it finds what replaced the failure.
        await screen.loaded(page).waitFor({ timeout: 15000 });
        await screen.loaded(page).scrollIntoViewIfNeeded();
        await journey.screenshot(page, `${shot}-retried`);
        await assertNoErrorScreen(page);
        assertNoPageErrors(journey);
      });
    }
  }

  it('leaves out the frequent amounts on the amount screen when they cannot be read; the rest works', async () => {
    const page = await journey.newPage();
    // Spoilt for the whole test: the amounts are an extra, and the form has to work without them.
    const sends = await spoilOperation(
      page,
      'FrequentlyUsedUnits',
      '{"errors":[{"message":"Internal server error"}]}',
    );
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    // Set up before the screen opens, so that the answer cannot slip by unseen.
    const answered = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'FrequentlyUsedUnits',
    );
    await openInApp(page, `/quantity-entry?${LETTMELK}&tag=breakfast&dismissCount=1`);
    await answered;
    await page.getByText('glass (200 g)').waitFor({ timeout: 15000 });
    // While placeholders stand, no amounts would merely mean that they are still loading. Once the
    // placeholders are gone, the zero below means that they were left out.
    await page.getByTestId('quick-unit-placeholder').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('quick-unit').count(), 0);
    // Makes sure the read was really sent; otherwise the test would pass without having spoilt
    // anything.
    assert.ok(sends('FrequentlyUsedUnits') >= 1);
    await page.getByTestId('quantity-entry-amount').fill('2');
    await journey.screenshot(page, 'read-failure-amount-pills');
    await page.getByTestId('quantity-entry-save').click();
    await page.waitForURL((url) => !url.pathname.includes('quantity-entry'), { timeout: 15000 });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows the week report loading, never failed, on a slow connection, and then the week', async () => {
    const page = await logInToHome(journey);
    const report = lastIsoWeek();
    // One send is held back for three seconds, which leaves time to see the loading state and
    // check that no failure stands beside it.
    await journey.injectFault({
      target: 'WeekReportQuery',
      kind: 'delay',
      delayMs: 3000,
      count: 1,
    });
    await openInApp(page, `/report/${report.year}/${report.week}`);
    await page.getByTestId('week-report-loading').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('week-report-failure').count(), 0);
    await journey.screenshot(page, 'read-failure-week-report-slow');
    await page.getByTestId('diet-widget').waitFor({ timeout: 30000 });
    // Asked again after the week has come, so a failure left standing next to the report would be
    // caught.
    assert.equal(await page.getByTestId('week-report-failure').count(), 0);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows the course page as unread while the connection is down, and the course on the overlay`s retry', async () => {
    const { page, reconnect } = await openWithLostRead('CourseInfo', '/my-course');
    // Beneath the overlay: the failure, never the text for a member without a course.
    await page.getByTestId('course-failure').waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await page.getByText('Du er ikke med på et kurs nå.').count(), 0);
    // A screen reader meets the overlay alone: the failure beneath offers no second retry.
    const retries = page.getByRole('button', { name: 'Prøv igjen' });
    // `getByRole` leaves out what is hidden from assistive technology, so the count is of the
    // buttons a screen reader would find, not of all those in the document.
    assert.equal(await retries.count(), 1);
    assert.equal(await retries.getAttribute('data-testid'), 'server-error-retry');
    // The course page is still in the document, but its heading is out of reach by role while the
    // overlay is up. The same lookup succeeds further down.
    assert.equal(await page.getByRole('heading', { name: 'Mitt kurs' }).count(), 0);
    await page.getByRole('heading', { name: 'Kan ikke nå serveren' }).waitFor();
    await journey.screenshot(page, 'read-failure-course-dropped');
    reconnect();
    // The overlay's retry reads the screen's queries again: the course comes.
    await page.getByTestId('server-error-retry').click();
    await page.getByTestId('server-error').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByText('Vikra tirsdag Oslo').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('course-failure').count(), 0);
    // With the overlay gone, the screen is there for a screen reader again.
    await page.getByRole('heading', { name: 'Mitt kurs' }).waitFor();
    await journey.screenshot(page, 'read-failure-course-dropped-retried');
    await assertNoErrorScreen(page);
    const cut = journey.errors.findIndex((e) => /ERR_CONNECTION_RESET.*\(CourseInfo\)/.test(e));
    // Proves that the cut really happened and was logged. The loop alone would pass just as well
    // with nothing to remove.
    assert.notEqual(cut, -1);
    while (journey.errors.some((e) => /ERR_CONNECTION_RESET.*\(CourseInfo\)/.test(e))) {
      journey.errors.splice(
        journey.errors.findIndex((e) => /ERR_CONNECTION_RESET.*\(CourseInfo\)/.test(e)),
        1,
      );
    }
    assertNoPageErrors(journey);
  });
});
