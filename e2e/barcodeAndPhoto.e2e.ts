/*
 * Drives the app in Chromium through its camera paths and checks what the member ends up seeing.
 * For barcodes, a film of the code is drawn and written first, and a browser is then launched with
 * that film as its camera, so a page must come from the browser that films its code. For food
 * photos, an ordinary journey page is used and a file is handed to the file chooser that the
 * camera button opens. All tests share the journey's error list, and pages opened outside the
 * journey feed the same list through their own listeners.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  ARTIFACTS,
  assertNoErrorScreen,
  assertNoPageErrors,
  DEMO,
  launchChromium,
  type LoggedRequest,
  openAndLogIn,
  setupJourney,
  STAFF,
} from './harness';

/** The staff member of the seeded data: only staff see the home card's camera. */

// The demo foods' made-up codes: one on a catalogue food (and an own food), one on nothing.
const CATALOGUE_CODE = '7040000014013';
/**
 * Still needs a valid EAN-13 check digit, since the bars are drawn from the digits as given and a
 * decoder drops a code whose sum is wrong. Here the weighted sum of the first twelve is 29 + 3 ×
 * 18 = 83, so the last digit is 7.
 */
const UNKNOWN_CODE = '7040000099997';

// EAN-13 as bars: the left half's digits in the L or G set by the first digit, the right in R.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * The R set is the L set with every bit flipped: 0 is 0001101 in L and 1110010 in R.
 */
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
/**
 * G is R read backwards, so 0 becomes 0100111; it must therefore be built after R.
 */
const G = R.map((code) => [...code].reverse().join(''));
/**
 * Indexed by the first digit, one letter for each of the six left digits. Both codes here start
 * with 7 and use LGLGLG.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Returns 95 modules, '1' for a bar: 3 guard, 42 left, 5 centre, 42 right, 3 guard. The first
 * digit gets no bars of its own; only the L/G pattern of the left half carries it. Expects 13
 * digits and does not check them.
 */
function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  // For 7040000014013 the left digits are 0, 4, 0, 0, 0, 0: the 0 comes from L as 0001101, the 4
  // from G as 0011101, and so on alternately.
  const left = digits
    .slice(1, 7)
    .map((d, i) => (PARITY[digits[0]][i] === 'L' ? L : G)[d])
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * A short camera film (YUV4MPEG2, 4:2:0) of a printed EAN-13 barcode, black bars on white, for
 * Chromium's fake camera. Written by the journey, so no picture file lives in the repository.
 */
function writeBarcodeFilm(code: string): string {
  const width = 640;
  const height = 480;
  const module = 4;
  const bars = ean13Modules(code);
  // Centres the code: 95 modules of 4 pixels make 380, leaving 130 white pixels on either side. A
  // decoder needs that quiet zone to find the guards.
  const x0 = Math.floor((width - bars.length * module) / 2);
  // Video-range luma: 235 is white and 16, used for the bars below, is black.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 120; y < 360; y++) {
    for (let m = 0; m < bars.length; m++) {
      if (bars[m] !== '1') continue;
      // The end offset is exclusive, so neighbouring black modules join into one wide bar without
      // a gap or an overlap.
      luma.fill(16, y * width + x0 + m * module, y * width + x0 + (m + 1) * module);
    }
  }
  // Both colour planes at once, each a quarter of the picture's size; 128 is neutral, which keeps
  // the film grey-scale.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // Frames carry no length of their own, so a reader derives it from this width, height and colour
  // format. They must match the buffers above.
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `barcode-${code}.y4m`);
  // Ten equal frames at 10 per second give one second of film, which Chromium plays in a loop.
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

describe('the barcode scanner, the home meal card and the food photo', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  /** A browser whose camera films the barcode, with pages that report errors to the journey. */
  const cameras = new Map<string, Browser>();
  const contexts: BrowserContext[] = [];
  // The film is a launch flag, fixed for the life of a browser, so each code needs a browser of
  // its own.
  before(async () => {
    for (const code of [CATALOGUE_CODE, UNKNOWN_CODE]) {
      const film = writeBarcodeFilm(code);
      cameras.set(
        code,
        await launchChromium([
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${film}`,
        ]),
      );
    }
  });
  after(async () => {
    // A context that fails to close must not keep the browsers below from being closed.
    await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
    await Promise.all([...cameras.values()].map((b) => b.close()));
  });

  // Accepts just the codes launched in the before hook. The page does not come from the journey,
  // so its errors have to be forwarded here for assertNoPageErrors to see them.
  async function cameraPage(code: string): Promise<Page> {
    const context = await cameras.get(code)!.newContext({
      viewport: { width: 412, height: 915 },
      timezoneId: 'Europe/Oslo',
    });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => journey.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !/401|Failed to load resource/.test(text)) {
        journey.errors.push(`console: ${text}`);
      }
    });
    page.on('requestfailed', (request) =>
      journey.errors.push(`request failed: ${request.method()} ${request.url()}`),
    );
    return page;
  }

  async function logIn(page: Page, member: { email: string; password: string }) {
    await openAndLogIn(page, journey.baseUrl, member);
    await page.getByTestId('quick-meal').waitFor({ timeout: 20000 });
  }

  /**
   * The camera strip at the head of the search: where the browser has not told its camera
   * permission yet, the prompt comes first and a tap asks for it (the fake camera says yes).
   */
  async function startScanner(page: Page, promptShot?: string) {
    const prompt = page.getByText('Trykk for å aktivere strekkodeskanner');
    const scanner = page.getByTestId('barcode-scanner');
    // Either one may appear first, and first() keeps the locator strict-safe should both match.
    // The wait matters because isVisible below answers at once, without waiting.
    await prompt.or(scanner).first().waitFor({ timeout: 15000 });
    if (await prompt.isVisible()) {
      if (promptShot) await journey.screenshot(page, promptShot);
      await prompt.click();
    }
    await scanner.waitFor({ timeout: 15000 });
  }

  // The card's title to the tag expected in the URL. A title not listed gives undefined, which
  // never strictly equals what searchParams.get returns, so the test fails.
  const MEAL_TAGS: Record<string, string> = {
    Frokost: 'breakfast',
    Lunsj: 'lunch',
    Mellommåltid: 'snackMeal',
    Middag: 'dinner',
    Kveldsmat: 'supper',
  };

  it('reads a catalogue code in the search that the home card opened, into the quantity entry', async () => {
    const page = await cameraPage(CATALOGUE_CODE);
    await logIn(page, DEMO);
    const card = page.getByTestId('quick-meal');
    // The demo member is no staff: no camera on the card.
    assert.equal(await page.getByTestId('quick-meal-camera').count(), 0);
    await page.getByTestId('quick-meal-next').click();
    // Read after the card has moved on and before it is left, so the expected tag belongs to the
    // meal actually registered.
    const title = (await page.getByTestId('quick-meal-title').textContent())!;
    await card.screenshot({ path: path.join(ARTIFACTS, 'quick-meal-card-demo.png') });

    await page.getByTestId('quick-meal-register').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    assert.equal(new URL(page.url()).searchParams.get('tag'), MEAL_TAGS[title]);
    await startScanner(page, 'barcode-scanner-prompt');

    // Nothing is tapped after the scanner starts: reading the code is what must bring the
    // navigation.
    await page.waitForURL('**/quantity-entry**', { timeout: 20000 });
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('itemType'), 'food_product');
    assert.equal(params.get('itemId'), '9014');
    assert.equal(params.get('tag'), MEAL_TAGS[title]);
    await page.getByText('Makrell i tomat').first().waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'barcode-quantity-entry');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('names a code found nowhere in red under the camera', async () => {
    const page = await cameraPage(UNKNOWN_CODE);
    await logIn(page, DEMO);
    await page.getByTestId('quick-meal-register').click();
    await page.waitForURL('**/foodlog-search**', { timeout: 15000 });
    await startScanner(page);
    const notice = page.getByText(`Strekkode ${UNKNOWN_CODE} ble ikke funnet`);
    await notice.waitFor({ timeout: 20000 });
    // Computed colours come back in rgb() form, whatever notation the style was written in.
    assert.equal(await notice.evaluate((el) => getComputedStyle(el).color), 'rgb(217, 64, 64)');
    await journey.screenshot(page, 'barcode-not-found');
    assert.ok(!page.url().includes('quantity-entry'));
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  /** A photo of a "meal" drawn on a canvas, saved as the JPEG the file chooser is given. */
  async function writeMealPhoto(page: Page): Promise<string> {
    // The callback runs inside the page, where the browser's canvas can encode the JPEG; only the
    // data URL string comes back.
    const dataUrl = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 360;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#c8b89a';
      g.fillRect(0, 0, 480, 360);
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.arc(240, 180, 150, 0, Math.PI * 2);
      g.fill();
      for (const [x, y, r, color] of [
        [190, 150, 55, '#f08a5d'],
        [300, 160, 45, '#e9d8a6'],
        [240, 250, 40, '#3a7d44'],
      ] as const) {
        g.fillStyle = color;
        g.beginPath();
        g.arc(x, y, r, 0, Math.PI * 2);
        g.fill();
      }
      return canvas.toDataURL('image/jpeg', 0.9);
    });
    const file = path.join(ARTIFACTS, 'meal-photo.jpg');
    // The part before the comma is the data URL's type prefix; the base64 bytes follow it.
    fs.writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    return file;
  }

  async function openFoodVision(page: Page, photo: string) {
    await page.getByTestId('quick-meal-camera').waitFor({ timeout: 15000 });
    // Listen before the click and await later, or a chooser that opens straight away would be
    // missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await page.getByTestId('quick-meal-camera').click();
    await page.waitForURL('**/food-vision**', { timeout: 15000 });
    await (await chooser).setFiles(photo);
  }

  it("gives staff the card's camera: the photo's estimate and its total", async () => {
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await logIn(page, STAFF);
    await page.getByText('Ingen registreringer ennå').waitFor();
    await page
      .getByTestId('quick-meal')
      .screenshot({ path: path.join(ARTIFACTS, 'quick-meal-card-staff.png') });
    const photo = await writeMealPhoto(page);
    await openFoodVision(page, photo);
    await page.getByText('Estimert innhold').waitFor({ timeout: 20000 });
    await page.getByText('Totalt estimert').waitFor();
    const items = await page.getByTestId('food-vision-item').count();
    assert.ok(items > 0);
    assert.match((await page.getByTestId('food-vision-total').textContent())!, /\d+ kcal$/);
    await journey.screenshot(page, 'food-vision-estimate');
    await assertNoErrorScreen(page);
  });

  it("takes staff from the card's camera button to food recognition, and keeps them there", async () => {
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await logIn(page, STAFF);
    const button = page.getByRole('button', { name: 'Gjenkjenn mat fra bilde' });
    await button.waitFor({ timeout: 15000 });
    const photo = await writeMealPhoto(page);
    const paths: string[] = [];
    page.on('framenavigated', (frame) => {
      // Frames other than the main one would add paths that are not the member's own navigation.
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    // The press opens the camera at once; a chooser nobody answers would be cancelled by the
    // headless browser, and a cancelled camera closes the screen as it should.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await button.click();
    // The chooser is held unanswered while the opening state is checked and pictured; setFiles
    // then lets the analysis start.
    const opened = await chooser;
    await page.getByRole('heading', { name: 'Mat-gjenkjenning' }).waitFor();
    await page.getByText('Åpner kamera...').waitFor();
    await journey.screenshot(page, 'food-vision-staff-camera-open');
    await opened.setFiles(photo);
    await page.getByText('Estimert innhold').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/food-vision');
    // From the push on, nothing sent the member anywhere else.
    assert.deepEqual(paths.slice(paths.indexOf('/food-vision')), ['/food-vision']);
    await assertNoErrorScreen(page);
  });

  it('shows the analysis error for a .jpg that holds no picture, with "Prøv igjen"', async () => {
    const page = await journey.newPage({ timezoneId: 'Europe/Oslo' });
    await logIn(page, STAFF);
    const file = path.join(ARTIFACTS, 'not-a-picture.jpg');
    fs.writeFileSync(file, 'Dette er ingen bilde, bare tekst.\n');
    await openFoodVision(page, file);
    await page.getByText('Kunne ikke analysere bildet. Prøv igjen.').waitFor({ timeout: 20000 });
    // Exact, because the error sentence itself ends in the same words and would match too.
    const retry = page.getByText('Prøv igjen', { exact: true });
    await retry.waitFor();
    await journey.screenshot(page, 'food-vision-error');
    const analyses = async () =>
      ((await journey.control('GET', 'requests')) as LoggedRequest[]).filter(
        (r) => r.path === '/food-vision/analyze',
      ).length;
    // One analysis so far, so the second one counted below can be put down to the retry press.
    assert.equal(await analyses(), 1);
    await retry.click();
    await page.getByText('Kunne ikke analysere bildet. Prøv igjen.').waitFor({ timeout: 20000 });
    // The error text waited for above may still be the first attempt's, so the request count is
    // polled too, for 50 rounds of 100 ms, about five seconds plus the reads.
    for (let i = 0; i < 50 && (await analyses()) < 2; i++) await page.waitForTimeout(100);
    assert.equal(await analyses(), 2);
    await assertNoErrorScreen(page);
  });
});
