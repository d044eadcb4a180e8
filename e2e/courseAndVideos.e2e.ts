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

describe('the course page and the video playlists', () => {
  const journey = setupJourney();

  async function loggedIn(member = DEMO): Promise<Page> {
    const page = await journey.newPage();
    // The system opener of the web opens a new tab; the journey records what it was handed.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openAndLogIn(page, journey.baseUrl, member);
    await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
    // The home tab's own reads finish before a journey leaves it by address.
    await page.waitForLoadState('networkidle');
    return page;
  }

  const videoTime = (page: Page) =>
    page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
  const videoSource = (page: Page) =>
    page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');

  it("shows the demo member's course with instructor, next meeting, place and theme", async () => {
    const page = await loggedIn();
    await page.goto(`${journey.baseUrl}/my-course`);
    await page.getByText('Vikra tirsdag Oslo').waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Mitt kurs' }).waitFor();
    await page.getByText(/^Kursstart: \d{1,2}\. [a-zø]+ \d{4}$/).waitFor();
    await page.getByText('Hanne Moe').waitFor();
    const line = (await page.getByTestId('course-meeting-line').textContent()) ?? '';
    assert.match(line, /^tirsdag \d{1,2}\. [a-zø]+ kl\. 18:00$/);
    await page.getByText('Storgata 1, 0155 Oslo').waitFor();
    await page.getByText('Ukens tema').waitFor();
    await journey.screenshot(page, 'course-demo');

    await page.getByTestId('course-phone').click();
    await page.getByTestId('course-email').click();
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { opened: string[] }).opened),
      ['tel:+4740000000', 'mailto:hanne@vikra.no'],
    );

    await page.getByTestId('course-theme').click();
    await page.waitForURL('**/article/203');
    await page.getByText('Ukens tema: Måltidsrytme').first().waitFor({ timeout: 15000 });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('reads the weekly time of a course without next meeting, and a failed read as failed', async () => {
    const page = await loggedIn(STAFF);
    await page.goto(`${journey.baseUrl}/my-course`);
    await page.getByText('Tirsdager kl. 18:00–19:30').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Ukens tema').count(), 0);
    assert.equal(await page.getByTestId('course-email').count(), 0);
    await journey.screenshot(page, 'course-weekly');

    await journey.injectFault({ target: 'CourseInfo', kind: 'status', status: 500, count: 2 });
    const other = await loggedIn(STAFF);
    await other.goto(`${journey.baseUrl}/my-course`);
    // A course that could not be read is never worded as no course: the failure, then the
    // course on "Prøv igjen".
    await other.getByTestId('course-failure').waitFor({ timeout: 15000 });
    assert.equal(await other.getByText('Du er ikke med på et kurs nå.').count(), 0);
    await journey.screenshot(other, 'course-failed');
    await other.getByText('Prøv igjen', { exact: true }).click();
    await other.getByText('Tirsdager kl. 18:00–19:30').waitFor({ timeout: 15000 });
    await other.getByRole('button', { name: 'Tilbake' }).click();
    await other.waitForURL((url) => url.pathname === '/');
  });

  it('opens the album from the home card, plays a video, switches in place and goes back', async () => {
    const page = await loggedIn();
    const card = page.getByTestId('playlist-widget');
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    await page.getByText('2 videoer · Kosthold i ferien').waitFor();
    await journey.screenshot(page, 'playlist-card');
    await card.click();
    await page.waitForURL('**/playlist/sommer-webinar');
    await page.getByRole('heading', { name: 'Sommerwebinar' }).waitFor({ timeout: 15000 });
    await page.getByText('Ferie uten stress').waitFor();
    await journey.screenshot(page, 'playlist-album');

    await page.getByTestId('video-row-6011').click();
    await page.waitForURL('**/playlist/sommer-webinar/6011');
    await page.getByText('Hvordan planlegge måltider på reise.').waitFor();
    // It plays at once: the clock moves on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, {
      timeout: 15000,
    });
    const first = await videoTime(page);
    await page.waitForTimeout(800);
    assert.ok((await videoTime(page)) > first, 'the video time advances');
    assert.match(await videoSource(page), /\/media\/clips\/webinar-1\.webm$/);
    await journey.screenshot(page, 'playlist-video');

    await page.getByTestId('playlist-video').getByTestId('video-row-6012').click();
    await page.waitForURL('**/playlist/sommer-webinar/6012');
    await page.getByText('Gode valg på grillen.').waitFor();
    await page.waitForFunction(
      () => /webinar-2\.webm$/.test(document.querySelector('video')?.currentSrc ?? ''),
      { timeout: 15000 },
    );
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, {
      timeout: 15000,
    });
    await journey.screenshot(page, 'playlist-video-switched');

    // The switch added no screen: one back returns to the album.
    await page.getByTestId('playlist-back').last().click();
    await page.waitForURL((url) => url.pathname === '/playlist/sommer-webinar');
    await page.getByText('Tre korte webinarer om å holde rytmen gjennom sommeren.').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('video').length === 0);
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
