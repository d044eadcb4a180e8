import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  type LoggedRequest,
  setupJourney,
  submitLogin,
} from './harness';
import { farthestFromEnd, watchChatEnd } from './chatList';

const members: { email: string; password: string; activeInternal: boolean }[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../devserver/fixtures/members.json'), 'utf8'),
).members;
/** The staff member, who has no coach thread yet. */
const STAFF = members.find((m) => m.activeInternal)!;

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

describe('the coach chat', () => {
  const journey = setupJourney();
  // A refused request (the failed post, the renewal) is also echoed by the browser.
  journey.allowConsoleErrors(/status of (401|500)/);

  const requests = async (pathname: string) =>
    ((await journey.control('GET', 'requests')) as LoggedRequest[]).filter(
      (r) => r.path === pathname,
    );

  /** `heading: false` where the server-error overlay may hide the screen from its roles. */
  async function openChat(
    member: { email: string; password: string },
    page?: Page,
    { heading = true } = {},
  ) {
    page ??= await journey.newPage();
    if (!page.url().includes('/auth/login')) {
      await page.goto(`${journey.baseUrl}/`);
      await page.waitForURL('**/auth/login', { timeout: 30000 });
    }
    await submitLogin(page, member);
    await page.getByTestId('nelvi-fab').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/chat');
    if (heading) await page.getByRole('heading', { name: 'Nelvi' }).waitFor();
    return page;
  }

  const sendButton = (page: Page) => page.getByTestId('chat-send');
  const sendOpacity = (page: Page) =>
    sendButton(page).evaluate((element) => getComputedStyle(element).opacity);

  async function send(page: Page, text: string) {
    await page.getByTestId('chat-input').fill(text);
    await sendButton(page).click();
  }

  it('lets a member without a thread open one, talk with the coach, and survive failed posts', async () => {
    const page = await openChat(STAFF);
    await page.getByText('Personlig AI kostholdsveileder').waitFor();
    await page.getByText('Start en samtale').waitFor();
    await page.getByText(/Trykk på knappen under for å starte en samtale/).waitFor();
    await page.getByTestId('chat-input').fill('Hei');
    assert.equal(await sendOpacity(page), '0.45', 'Send is dimmed without a thread');
    assert.equal(await sendButton(page).getAttribute('aria-disabled'), 'true');
    await journey.screenshot(page, 'chat-intro');

    await page.getByText('Start en samtale').click();
    await page.getByTestId('chat-intro').waitFor({ state: 'detached' });
    await page.getByText(/din kostholdsveileder her i testmiljøet/).waitFor();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="chat-send"]')!).opacity === '1',
    );
    await journey.screenshot(page, 'chat-welcome');

    await send(page, 'Hva er vekten min?');
    await page.getByTestId('chat-loading-indicator').waitFor();
    await page.getByText('Hva er vekten min?').waitFor();
    await journey.screenshot(page, 'chat-waiting');
    await page.getByText('Vekten din').waitFor({ timeout: 10000 });
    await page.getByTestId('chat-loading-indicator').waitFor({ state: 'detached' });
    await journey.screenshot(page, 'chat-reply');

    // Blanks and a line break: the alert, and nothing goes out.
    const postsBefore = (await requests('/nelvi/chat')).length;
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await send(page, '   \n');
    assert.equal(await alerted, 'Meldingen kan ikke være tom');
    assert.equal((await requests('/nelvi/chat')).length, postsBefore);

    // The service fails the post: the dots go, the message stays, marked as not sent, and the
    // member is told; once the snackbar has gone the bubble still says so.
    await journey.injectFault({ target: '/nelvi/chat', kind: 'status', status: 500 });
    await send(page, 'Hvor mye frukt har jeg spist?');
    const notSent = page.getByTestId('chat-message-not-sent');
    await notSent.getByText('Hvor mye frukt har jeg spist?').waitFor();
    await notSent.getByText(SEND_ERROR).waitFor();
    assert.equal(await page.getByTestId('chat-loading-indicator').count(), 0);
    await journey.screenshot(page, 'chat-post-failed');
    // The snackbar goes by itself; the bubble's own line stays.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('*')].filter(
          (e) => e.childElementCount === 0 && e.textContent === text,
        ).length === 1,
      SEND_ERROR,
      { timeout: 15000 },
    );
    assert.equal(await notSent.count(), 1);
    const bubbleOpacity = await notSent
      .locator('div')
      .first()
      .evaluate((element) => getComputedStyle(element).opacity);
    assert.equal(bubbleOpacity, '0.5', 'the bubble that was not sent is dimmed');
    await journey.screenshot(page, 'chat-post-failed-later');

    // A refusal is no delivery either; the next message then goes through beneath them.
    await journey.injectFault({ target: '/nelvi/chat', kind: 'refuse' });
    await send(page, 'Og grønnsaker?');
    await notSent.getByText('Og grønnsaker?').waitFor();
    await send(page, 'Takk');
    await page.getByTestId('chat-loading-indicator').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await notSent.count(), 2);
    await journey.screenshot(page, 'chat-post-refused-then-sent');

    // The connection drops: the overlay, whose retry reads the history from the server.
    // (The browser sends a post again, several times, when its connection drops.)
    await journey.injectFault({ target: '/nelvi/chat', kind: 'drop', count: 1000 });
    await send(page, 'Hva er kostscoren min?');
    await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="server-error"]')!).opacity === '1',
    );
    await journey.screenshot(page, 'chat-connection-lost');
    await journey.control('DELETE', 'faults');
    await journey.control('DELETE', 'requests');
    await page.getByRole('button', { name: 'Prøv igjen' }).click();
    await page.getByText('Kan ikke nå serveren').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Vekten din').waitFor();
    // The history read again keeps the posts the service never had, still marked.
    await notSent.getByText('Hvor mye frukt har jeg spist?').waitFor();
    await notSent.getByText('Og grønnsaker?').waitFor();
    const reads = await requests('/nelvi/history');
    assert.ok(
      reads.some((r) => r.status === 200),
      'the history was read again',
    );
    assert.equal(await page.getByTestId('chat-loading-indicator').count(), 0);
    await journey.screenshot(page, 'chat-recovered');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('keeps a message’s time after a reopen, on a phone in another zone than the server’s', async () => {
    const timezoneId = 'America/New_York';
    const page = await openChat(DEMO, await journey.newPage({ timezoneId }));
    await page.getByText('Takk for hjelpen!').waitFor();
    const clock = () =>
      new Intl.DateTimeFormat('en-GB', { timeZone: timezoneId, hour: '2-digit', minute: '2-digit' })
        .format(new Date())
        .replace(/^24/, '00');
    const before = clock();
    await send(page, 'Hvordan er kostscoren min?');
    await page.getByText('Kostscore i dag').waitFor({ timeout: 10000 });
    const timeOf = async () => {
      const bubble = page
        .getByTestId('chat-message')
        .filter({ hasText: 'Hvordan er kostscoren min?' });
      await bubble.waitFor({ timeout: 15000 });
      return /(\d\d:\d\d)\s*$/.exec(await bubble.innerText())?.[1];
    };
    const sent = await timeOf();
    const after = clock();
    await journey.screenshot(page, 'chat-time-sent');
    // Reopened, the message comes from the server's history: the same time, the phone's.
    await page.reload();
    assert.equal(new URL(page.url()).pathname, '/chat');
    await page.getByText('Kostscore i dag').waitFor({ timeout: 30000 });
    assert.equal(await timeOf(), sent);
    assert.ok(sent === before || sent === after, `${sent} is the phone's clock (${after})`);
    await journey.screenshot(page, 'chat-time-reopened');
    assertNoPageErrors(journey);
  });

  it('shows the demo member the history by day, reads older pages at the top, and opens report links in the app', async () => {
    const page = await openChat(DEMO);
    await page.getByText('I Dag', { exact: true }).waitFor();
    await page.getByText('I Går', { exact: true }).waitFor();
    await page.getByText('Takk for hjelpen!').waitFor();
    assert.equal(await page.getByTestId('chat-intro').count(), 0);
    assert.notEqual(await sendOpacity(page), '0.45');
    await journey.screenshot(page, 'chat-history');

    // The beta popout: any tap closes it; its link opens the help centre outside the app.
    await page.getByText('BETA', { exact: true }).click();
    await page.getByText('Chat med Nelvi er i beta').waitFor();
    await page.getByText(/Vi setter pris på tilbakemeldinger/).waitFor();
    // The popout has faded in once nothing above its card is see-through.
    await page.waitForFunction(() => {
      let element = document.querySelector('[data-testid="chat-beta-popout"]');
      let opacity = 1;
      for (; element; element = element.parentElement) {
        opacity *= Number(getComputedStyle(element).opacity);
      }
      return opacity === 1;
    });
    await journey.screenshot(page, 'chat-beta-popout');
    await page.getByText('Chat med Nelvi er i beta').click();
    await page.getByText('Chat med Nelvi er i beta').waitFor({ state: 'detached' });
    await page.getByText('BETA', { exact: true }).click();
    // The system opener of the web build is a new tab: note what it is asked to open.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await page.getByText('Del tilbakemelding').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.equal(opened.length, 1);
    assert.match(opened[0], /\/site\/hjelp$/);
    await page.getByText('Chat med Nelvi er i beta').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/chat');

    // The top of the list reads the page before the first message.
    await page.getByTestId('chat-list').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 10,
      );
      scroller?.scrollTo({ top: 0 });
    });
    await page.getByText('Hva bør jeg spise til frokost?').waitFor({ timeout: 10000 });
    const reads = await requests('/nelvi/history');
    assert.ok(
      reads.some((r) => r.query.includes('after_created=')),
      'an older page was read',
    );
    const twoDaysAgo = new Date();
    twoDaysAgo.setDate(twoDaysAgo.getDate() - 2);
    const label = twoDaysAgo.toLocaleDateString('nb-NO', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    const capitalised = label.replace(
      /(^|\s)(\S)/g,
      (_, s: string, c: string) => s + c.toUpperCase(),
    );
    await page.getByText(capitalised, { exact: true }).waitFor();
    await journey.screenshot(page, 'chat-older-page');

    await page.getByTestId('chat-scroll-to-end').click();
    await page.getByText('ukesrapporten', { exact: true }).click();
    await page.waitForURL((url) => /^\/report\/\d{4}\/\d{1,2}$/.test(url.pathname));
    await journey.screenshot(page, 'chat-report-link');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('opens at its last row with every answer slowed, and stays there as rows come and grow', async () => {
    const page = await journey.newPage();
    await watchChatEnd(page);
    // Every request of the browser (the code, the history) answers late, and the Markdown
    // renderer only well after the history: the rows are laid out first as placeholders and
    // grow when it comes, after the list's first layout.
    let historyCame: () => void = () => undefined;
    const history = new Promise<void>((resolve) => (historyCame = resolve));
    page.on('response', (response) => {
      if (response.url().includes('/nelvi/history')) historyCame();
    });
    await page.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 250));
      if (/\/markdown-[^/]*\.js/.test(route.request().url())) {
        await history;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await openChat(DEMO, page);
    await page.getByText('Takk for hjelpen!').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const gap = () =>
      page.getByTestId('chat-list').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 10,
        );
        return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : -1;
      });
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="chat-list"]');
        const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
          (e) => e && e.scrollHeight > e.clientHeight + 10,
        );
        return (
          !!scroller && scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 2
        );
      },
      undefined,
      { timeout: 15000 },
    );
    const last = await page.getByText('Takk for hjelpen!').boundingBox();
    const input = await page.getByTestId('chat-input').boundingBox();
    assert.ok(
      last && input && last.y + last.height <= input.y,
      'the last row stands above the input',
    );
    assert.equal(await page.getByTestId('chat-scroll-to-end').count(), 0, 'no "↓" at the end');
    assert.ok((await gap()) <= 2);
    await journey.screenshot(page, 'chat-slow-at-end');

    assert.ok((await farthestFromEnd(page)) <= 2, 'the list never left its end as rows grew');

    // The member scrolls up: the list stays where they put it and offers the way back.
    const scroller = page.getByTestId('chat-list');
    // At the end, the offset is all the room there is to scroll up.
    const by = Math.min(
      300,
      await scroller.evaluate((list) => {
        const element = [list, ...list.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 10,
        );
        return element?.scrollTop ?? 0;
      }),
    );
    assert.ok(by > 50, `there is room to scroll up (${by})`);
    await scroller.evaluate((list, top) => {
      const element = [list, ...list.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 10,
      );
      element?.scrollBy({ top: -top });
    }, by);
    await page.getByTestId('chat-scroll-to-end').waitFor();
    assert.ok((await gap()) >= by - 2, 'the list stayed where the member scrolled it');
    if (by < 300) {
      // That was the top: the page before comes above, and the list is not pulled to its end.
      await page.getByText('Hva bør jeg spise til frokost?').waitFor({ timeout: 15000 });
      assert.ok((await gap()) >= by - 2, 'the list stayed where the older page put it');
    }
    await page.getByTestId('chat-scroll-to-end').waitFor();
    await journey.screenshot(page, 'chat-slow-scrolled-up');
    assertNoPageErrors(journey);
  });

  // The phone's clock runs 3 s ahead of the service's: the post is stored with a time before
  // the one the phone gave it.
  const CLOCK_AHEAD = `(() => {
    const Real = Date;
    const skew = 3000;
    class Ahead extends Real {
      constructor(...args) {
        if (args.length === 0) super(Real.now() + skew);
        else super(...args);
      }
      static now() {
        return Real.now() + skew;
      }
    }
    globalThis.Date = Ahead;
  })();`;

  for (const [name, fault] of [
    ['a gateway’s 502', { kind: 'status', status: 502 }],
    ['a dropped answer', { kind: 'drop' }],
  ] as const) {
    it(`shows a post once when its reply is lost to ${name}, on a phone whose clock runs ahead`, async () => {
      const page = await journey.newPage();
      await page.addInitScript({ content: CLOCK_AHEAD });
      await openChat(DEMO, page);
      await page.getByText('Takk for hjelpen!').waitFor({ timeout: 30000 });
      const ahead = (await page.evaluate('Date.now()')) as number;
      assert.ok(ahead - Date.now() > 2500, 'the phone’s clock runs ahead');

      // The service stores the post and the coach's answer; the answer is lost on the way.
      await journey.injectFault({ target: '/nelvi/chat', after: true, count: 1, ...fault });
      const text = 'Hvordan går det med treningen min?';
      await send(page, text);
      const post = page.getByTestId('chat-message').filter({ hasText: text });
      const notSent = page.getByTestId('chat-message-not-sent');
      // The newest page tells the post was made: it shows delivered, with the coach's answer.
      await page.getByText('Trening denne uka').waitFor({ timeout: 15000 });
      await page.getByTestId('chat-loading-indicator').waitFor({ state: 'detached' });
      if (fault.kind === 'drop') {
        await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 15000 });
        await page.getByTestId('server-error-retry').click();
        await page.getByText('Kan ikke nå serveren').waitFor({ state: 'detached' });
      }
      await post.waitFor();
      assert.equal(await post.count(), 1);
      assert.equal(await notSent.count(), 0);
      assert.equal(await page.getByText(SEND_ERROR).count(), 0, 'no failure is told');
      await journey.screenshot(page, `chat-lost-reply-${fault.kind}`);

      // Opened again, from the service's history: still once.
      await page.reload();
      await page.getByText(text).waitFor({ timeout: 30000 });
      await page.getByTestId('chat-message').last().waitFor();
      assert.equal(await post.count(), 1);
      assert.equal(await notSent.count(), 0);
      assert.equal((await requests('/nelvi/chat')).length, 1, 'the post went out once');
      await journey.screenshot(page, `chat-lost-reply-${fault.kind}-reopened`);
      assertNoPageErrors(journey);
    });
  }

  it('shows its header and close over a history read that failed, and the messages on "Prøv igjen"', async () => {
    await journey.injectFault({ target: '/nelvi/history', kind: 'status', status: 500, count: 1 });
    const page = await openChat(DEMO);
    const failure = page.getByTestId('chat-failed');
    await failure.getByRole('button', { name: 'Prøv igjen' }).waitFor({ timeout: 15000 });
    await page.getByText('Personlig AI kostholdsveileder').waitFor();
    await page.getByText('Lukk').waitFor();
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    await journey.screenshot(page, 'chat-history-failed');

    await failure.getByRole('button', { name: 'Prøv igjen' }).click();
    await page.getByText('Takk for hjelpen!').waitFor({ timeout: 15000 });
    await page.getByTestId('chat-input').waitFor();
    assert.equal(await failure.count(), 0);
    await journey.screenshot(page, 'chat-history-retried');

    // Its close still closes it while the read fails.
    await journey.injectFault({ target: '/nelvi/history', kind: 'status', status: 500, count: 1 });
    await page.reload();
    await failure.waitFor({ timeout: 30000 });
    await page.getByText('Lukk').click();
    await page.waitForURL((url) => url.pathname === '/');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('shows the messages after the overlay’s retry when the history read lost its connection', async () => {
    await journey.injectFault({ target: '/nelvi/history', kind: 'drop', count: 1000 });
    // The coach's toast may come under the overlay, where it cannot be closed: it stays.
    const page = await openChat(DEMO, await journey.newPage({ feedbackToast: 'keep' }), {
      heading: false,
    });
    await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 15000 });
    // The overlay hides the screen beneath it from assistive technology, header and all.
    assert.equal(await page.getByRole('heading', { name: 'Nelvi' }).count(), 0);
    await journey.screenshot(page, 'chat-history-dropped');
    await journey.control('DELETE', 'faults');
    await page.getByTestId('server-error-retry').click();
    await page.getByText('Kan ikke nå serveren').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('heading', { name: 'Nelvi' }).waitFor();
    await page.getByText('Takk for hjelpen!').waitFor({ timeout: 15000 });
    await page.getByTestId('chat-input').waitFor();
    assert.equal(await page.getByTestId('chat-failed').count(), 0);
    await page.getByText('Personlig AI kostholdsveileder').waitFor();
    await journey.screenshot(page, 'chat-history-dropped-retried');
    assertNoPageErrors(journey);
  });

  it('stays at its last row as an older page comes above, the whole newest page in view', async () => {
    const page = await journey.newPage();
    // Tall enough for the newest page, not for two: the top is in view, so the page before
    // is read at once, and put above while the list stays at its end.
    await page.setViewportSize({ width: 412, height: 1100 });
    await watchChatEnd(page);
    await openChat(DEMO, page);
    await page.getByText('Takk for hjelpen!').waitFor({ timeout: 30000 });
    await page.getByText('Hva bør jeg spise til frokost?').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    assert.ok(
      (await requests('/nelvi/history')).some((r) => r.query.includes('after_created=')),
      'the page before was read',
    );
    assert.ok((await farthestFromEnd(page)) <= 2, 'the list never left its end');
    assert.equal(await page.getByTestId('chat-scroll-to-end').count(), 0, 'no "↓"');
    await journey.screenshot(page, 'chat-older-page-at-end');
    assertNoPageErrors(journey);
  });

  it('keeps the conversation from the next member on the phone after a logout', async () => {
    const page = await openChat(DEMO);
    await page.getByText('Takk for hjelpen!').waitFor();
    await page.getByText('Lukk').click();
    await page.waitForURL((url) => url.pathname === '/');

    // Reopening fails to reach the service; the overlay's retry then finds the session
    // expired for good, and the app logs the member out.
    await journey.injectFault({ target: '/nelvi/history', kind: 'drop', count: 1000 });
    await page.getByTestId('nelvi-fab').click();
    await page.getByText('Kan ikke nå serveren').waitFor({ timeout: 15000 });
    await journey.control('DELETE', 'faults');
    await journey.injectFault({ target: 'UserData', kind: 'status', status: 401 });
    await journey.injectFault({ target: 'JwtRefresh', kind: 'status', status: 401 });
    // The logout stops the client: the reads the retry sends along with it are cut, by design.
    const cutByLogout: string[] = [];
    const note = (request: Request) => {
      if (new URL(request.url()).pathname !== '/api/') return;
      const operation = (request.postDataJSON() as { operationName?: string } | null)
        ?.operationName;
      cutByLogout.push(
        `request failed (net::ERR_ABORTED): POST ${request.url()}${operation ? ` (${operation})` : ''}`,
      );
    };
    page.on('request', note);
    await page.getByTestId('server-error-retry').click();
    await page.waitForURL('**/auth/login', { timeout: 15000 });
    page.off('request', note);

    await openChat(STAFF, page);
    await page.getByText('Start en samtale').waitFor();
    assert.equal(await page.getByText('Takk for hjelpen!').count(), 0);
    assert.equal(await page.getByTestId('chat-message').count(), 0);
    await journey.screenshot(page, 'chat-next-member');
    const errors = journey.errors.splice(0);
    journey.errors.push(...errors.filter((error) => !cutByLogout.includes(error)));
    assertNoPageErrors(journey);
  });
});
