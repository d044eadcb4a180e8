import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  openAndLogIn,
  setupJourney,
} from './harness';

/** Today at a local hour: the demo member's events are seeded for the devserver's today. */
const todayAt = (hour: number, minute = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};

/** The web links of the demo content answer from here, so nothing leaves the machine. */
async function answerWebLinks(context: BrowserContext) {
  await context.route('https://www.vikra.no/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Vikra</h1>' }),
  );
}

describe('the home tab and the articles', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  async function openHome(hour = 9): Promise<Page> {
    const page = await journey.newPage();
    await page.clock.install({ time: todayAt(hour) });
    await answerWebLinks(page.context());
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 20000 });
    await page.getByText('Tips og inspirasjon').waitFor({ timeout: 15000 });
    return page;
  }

  it('greets the demo member and shows her day, her calendar and four articles', async () => {
    const page = await openHome(9);
    assert.equal(await page.getByTestId('dashboard-greeting').textContent(), 'God morgen, Kari!');
    await page.getByText('Velkommen til opppusset app!').waitFor();
    await page.getByText('spist').first().waitFor();
    await page.getByText('Kostscore').first().waitFor();
    await page.getByText('forbrukt').waitFor();
    await page.getByText('balanse').waitFor();
    // The score once the day's cache has answered; burnt is today's cached energy.
    const score = page.getByTestId('diet-score-value');
    for (let i = 0; i < 50 && (await score.textContent()) === '-'; i++)
      await page.waitForTimeout(200);
    assert.match((await score.textContent()) ?? '', /^\d+\.\d$/);
    assert.match((await page.getByTestId('diet-score-consumed').textContent()) ?? '', /\d/);
    const burnt = Number(await page.getByTestId('energy-burnt').textContent());
    assert.ok(burnt > 0, `burnt ${burnt}`);
    assert.match(
      (await page.getByTestId('energy-balance').textContent()) ?? '',
      /^([+-]\d+(\.\d+)?|0)$/,
    );
    await page.getByTestId('quick-meal').waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'home-top');

    const today = page.getByTestId('timeline-today');
    await today.scrollIntoViewIfNeeded();
    const cards = await today.innerText();
    assert.ok(cards.indexOf('07:30') < cards.indexOf('08:00'), cards);
    assert.match(cards, /Vei deg i dag/);
    const week = await page.getByTestId('timeline-week').innerText();
    for (const title of [
      'Spørretime med treneren',
      'Kursmøte',
      'Oppstart: Nytt kurs i styrketrening',
    ])
      assert.match(week, new RegExp(title));
    assert.ok(week.indexOf('Spørretime') < week.indexOf('Kursmøte'), week);
    await page.waitForTimeout(300);
    await journey.screenshot(page, 'home-timeline');

    // The card with a link opens it through the system opener; the one without takes no press.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('timeline-card-2').click();
    assert.equal((await popup).url(), 'https://www.vikra.no/webinar/frokost');
    await page.getByTestId('timeline-card-3').click();
    await page.waitForTimeout(300);
    assert.equal(page.context().pages().length, 2);

    await page.getByTestId('articles').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId(/^article-tile-/).count(), 4);
    await page.waitForTimeout(500);
    await journey.screenshot(page, 'home-articles');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('opens an article from its tile, keeps its script and script link inert, and goes back', async () => {
    const page = await openHome(14);
    assert.match((await page.getByTestId('dashboard-greeting').textContent()) ?? '', /^God dag/);
    await page.getByTestId('article-tile-201').click();
    await page.waitForURL('**/article/201', { timeout: 15000 });
    await page
      .getByTestId('article-card')
      .getByText('Slik får du mer grønt i hverdagen')
      .waitFor({ timeout: 15000 });
    await page.getByText('Ingrid Berg | 2. november 2026').waitFor();
    await page.getByTestId('article-section').getByText('Kosthold').waitFor();
    await page.getByTestId('article-picture').waitFor();
    await page.getByText('Grønt til hvert måltid').waitFor();
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'article-top');

    // The player page, embedded at the page's width less the card's margins.
    const frame = page.locator('iframe[title="video"]');
    await frame.scrollIntoViewIfNeeded();
    const player = page.frameLocator('iframe[title="video"]');
    await player.getByText('Videospiller').waitFor({ timeout: 10000 });
    const box = await frame.boundingBox();
    assert.ok(box && Math.abs(box.width - (412 - 40)) <= 2, `frame width ${box?.width}`);
    await page.waitForTimeout(500);
    await journey.screenshot(page, 'article-video');

    const link = page.getByText('Trykk her for en overraskelse');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.waitForTimeout(400);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__articleScriptRan, w.__articleLinkRan, w.__articleClickRan];
    });
    assert.deepEqual(ran, [undefined, undefined, undefined]);
    assert.equal(page.context().pages().length, 1);
    assert.match(page.url(), /\/article\/201$/);
    await journey.screenshot(page, 'article-links');

    const popup = page.waitForEvent('popup');
    await page.getByText('nettsiden vår').click();
    assert.equal((await popup).url(), 'https://www.vikra.no/artikler/gronnsaker');

    await page.getByTestId('article-back').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('says an unknown article was not found, with a way back', async () => {
    const page = await openHome(20);
    assert.match((await page.getByTestId('dashboard-greeting').textContent()) ?? '', /^God kveld/);
    await page.goto(`${journey.baseUrl}/article/987654`);
    await page
      .getByText('Vi fant ikke det du leter etter', { exact: false })
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('article-picture').count(), 0);
    assert.equal(await page.getByTestId('article-card').count(), 0);
    await journey.screenshot(page, 'article-unknown');
    await page.getByTestId('modal-header-back').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows the maintenance message in a fresh browser, and the banner goes with "Supert 👍"', async () => {
    // A raw line break and a run of blanks inside a string: JSON only once they are blanks.
    await journey.control('POST', 'config', {
      maintenance_message:
        '{"active": true, "title": "Planlagt vedlikehold",\n' +
        ' "body": "Appen kan være ustabil\nfra kl. 22    i kveld.", "bgImage": " ",\n' +
        ' "bgFromColor": "#2E7D6B", "bgToColor": "#5BB59A", "txtColor": "#FFFFFF"}',
    });
    const page = await openHome(9);
    await page.getByText('PLANLAGT VEDLIKEHOLD').waitFor({ timeout: 15000 });
    const body = page.getByText('Appen kan være ustabil fra kl. 22 i kveld.');
    assert.equal(await body.textContent(), 'Appen kan være ustabil fra kl. 22 i kveld.');
    await page.getByTestId('system-message').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'home-maintenance');

    await page.getByTestId('dashboard-column').evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId('welcome-banner-dismiss').click();
    await page
      .getByText('Velkommen til opppusset app!')
      .waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'home-banner-gone');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
