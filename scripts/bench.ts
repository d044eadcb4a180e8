/**
 * Start-up benchmark: builds the app's web export and a blank Expo Router app on the same
 * packages (bench/blank), serves each from the devserver, and loads both in Chromium with its
 * CPU slowed 4x, alternating app and blank runs, each in a fresh browser context. Prints the JS
 * loaded before the login's first text (files, bytes, gzip and the bytes the server actually
 * sent), the fonts loaded before that text, before the press and after it, the time to that
 * text, and the time from pressing "Logg inn" to the first text of the tabs, side by side with
 * the ratios app/blank; for the app also the time from the press to the home tab's greeting
 * with its summary cards' figures, and when the screens' code (the chunk of every screen the
 * login does not draw) has arrived, counted from the login's first text. Last it names any
 * first-load file that holds one of the
 * rich-text libraries (from the build's source maps), which belong to the screens that draw
 * rich text.
 *
 *   npm run bench                 7 runs of each (BENCH_RUNS=n for another count)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { type DevServer, startDevServer } from '../devserver/src/server';
import { DEMO, launchChromium, submitLogin } from '../e2e/harness';
import { buildWeb, precompressBuild, ROOT } from './webBuild';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CPU_SLOWDOWN = 4;
// Outside the repository, so that no tool of the project ever checks the built files.
const ARTIFACTS = path.join(os.tmpdir(), 'vikra-bench');
const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');
/**
 * The text the login screen shows, in the app and in the blank app, and the first tab's first
 * texts: the blank app's "Hjem", the app's greeting of the hour over its home tab.
 */
const LOGIN_TEXT = 'Logg inn';
const TABS_TEXTS = ['Hjem', 'God morgen', 'God dag', 'God kveld'];
/**
 * The home tab as a member sees it: the greeting, the diet score's figure (a dash until the
 * day has loaded) and today's burnt energy, which the demo member always has.
 */
const HOME_READY = `(() => {
  const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
  return text('dashboard-greeting') !== '' &&
    /^\\d+[.,]\\d$/.test(text('diet-score-value')) &&
    Number(text('energy-burnt')) > 0;
})()`;
/** Libraries of the rich-text renderers, which the login never draws. */
const RICH_TEXT_PACKAGES = ['htmlparser2', 'ramda', 'markdown-it'];
const TIMEOUT_MS = 60_000;

type Target = 'app' | 'blank';

interface Transfer {
  count: number;
  raw: number;
  gzip: number;
  /** The body bytes as the server sent them, compressed or not. */
  sent: number;
  /** The files' paths, for the check of what the first load holds. */
  paths: string[];
}

interface Run {
  /** Scripts the page loaded before the login's first text. */
  js: Transfer;
  /**
   * Font files asked for before the login's first text, from then until "Logg inn" was
   * pressed, and after the press until the network settled on the home tab.
   */
  firstTextFonts: Transfer;
  loginFonts: Transfer;
  tabsFonts: Transfer;
  /** From the start of navigation to the frame that draws the login's first text. */
  firstTextMs: number;
  /** From pressing "Logg inn" to the frame that draws the tabs' first text. */
  tabsMs: number;
  /** From pressing "Logg inn" to the frame with the home tab's greeting and figures (app). */
  homeMs?: number;
  /**
   * From the login's first text to the end of the screens' code's download (app); negative
   * when it came before that text, absent when it did not come before the home tab's figures.
   */
  screensMs?: number;
}

/** The chunk of every screen the login does not draw, by the name the web build gives it. */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screenCode-[0-9a-f]+\.js$/;

/** Exports the blank app as its own project; it runs on the repository's node_modules. */
function buildBlank(outputDir: string): void {
  const started = Date.now();
  console.log(`[bench] web export of the blank app into ${path.relative(ROOT, outputDir)}`);
  const tmpDir = path.join(os.tmpdir(), 'vikra-bench-blank-build');
  fs.mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: BLANK_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, TMPDIR: tmpDir, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
  console.log(`[bench] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Runs in the page before its own scripts. Reports the frame after the login's text enters
 * the document, the press on the "Logg inn" button, and the frame after the tabs' text enters
 * the document once that press has happened. Times are the page's own clock (from navigation
 * start), so nothing the test driver does in between is counted. Plain JS in a string: a
 * function would reach the page in its compiled form, with the compiler's helpers missing.
 */
const PROBE = `(() => {
  const loginText = ${JSON.stringify(LOGIN_TEXT)};
  const tabsTexts = ${JSON.stringify(TABS_TEXTS)};
  const homeReady = () => ${HOME_READY};
  const seen = new Set();
  let pressed = false;
  const reportNextFrame = (name) => {
    seen.add(name);
    requestAnimationFrame(() => window.__benchMark(name, performance.now()));
  };
  const check = () => {
    const text = document.body ? document.body.textContent : '';
    if (!seen.has('login') && text.includes(loginText)) reportNextFrame('login');
    if (pressed && !seen.has('tabs') && tabsTexts.some((t) => text.includes(t))) reportNextFrame('tabs');
    if (pressed && !seen.has('home') && homeReady()) reportNextFrame('home');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.initiatorType === 'script') window.__benchScript(entry.name, entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  window.addEventListener('pointerdown', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (pressed || !button || !button.textContent.includes(loginText)) return;
    pressed = true;
    window.__benchMark('press', event.timeStamp);
    check();
  }, true);
})();`;

function emptyTransfer(): Transfer {
  return { count: 0, raw: 0, gzip: 0, sent: 0, paths: [] };
}

async function measure(browser: Browser, target: Target, baseUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const marks = new Map<string, number>();
    const waiting = new Map<string, (at: number) => void>();
    await page.exposeFunction('__benchMark', (name: string, at: number) => {
      marks.set(name, at);
      waiting.get(name)?.(at);
    });
    const mark = (name: string) =>
      marks.has(name)
        ? Promise.resolve(marks.get(name)!)
        : new Promise<number>((resolve, reject) => {
            const timer = setTimeout(
              () =>
                reject(
                  new Error(
                    `${target}: no "${name}" within ${TIMEOUT_MS} ms` +
                      pageErrors.map((message) => `\n  page error: ${message}`).join(''),
                  ),
                ),
              TIMEOUT_MS,
            );
            waiting.set(name, (at) => {
              clearTimeout(timer);
              resolve(at);
            });
          });
    const scripts = new Map<string, number>();
    await page.exposeFunction('__benchScript', (url: string, at: number) => {
      if (!scripts.has(url)) scripts.set(url, at);
    });
    await page.addInitScript(PROBE);

    const run: Run = {
      js: emptyTransfer(),
      firstTextFonts: emptyTransfer(),
      loginFonts: emptyTransfer(),
      tabsFonts: emptyTransfer(),
      firstTextMs: 0,
      tabsMs: 0,
    };
    // Each script or font counts where it was asked for: JS before the login's first text,
    // fonts before that text, before the press or after it. Bodies are read once the request
    // has finished.
    const buckets = new Map<Request, Transfer>();
    const pending: Promise<void>[] = [];
    let lastActivity = Date.now();
    page.on('request', (request) => {
      const type = request.resourceType();
      const bucket =
        type === 'script'
          ? marks.has('login')
            ? undefined
            : run.js
          : type === 'font'
            ? marks.has('press')
              ? run.tabsFonts
              : marks.has('login')
                ? run.loginFonts
                : run.firstTextFonts
            : undefined;
      if (bucket) buckets.set(request, bucket);
      lastActivity = Date.now();
    });
    page.on('requestfailed', (request) => {
      buckets.delete(request);
      lastActivity = Date.now();
    });
    page.on('requestfinished', (request) => {
      lastActivity = Date.now();
      const bucket = buckets.get(request);
      if (!bucket) return;
      pending.push(
        (async () => {
          const body = await (await request.response())!.body();
          const sizes = await request.sizes();
          bucket.count += 1;
          bucket.raw += body.length;
          bucket.gzip += gzipSync(body).length;
          bucket.sent += sizes.responseBodySize;
          bucket.paths.push(new URL(request.url()).pathname);
          buckets.delete(request);
        })().catch(() => {
          // Finished as the run's context closed (a late font): it is not counted.
        }),
      );
    });

    await page.goto(`${baseUrl}/`);
    run.firstTextMs = await mark('login');
    await press(page, target);
    const pressedAt = await mark('press');
    run.tabsMs = (await mark('tabs')) - pressedAt;
    if (target === 'app') run.homeMs = (await mark('home')) - pressedAt;
    const screensAt = [...scripts].find(([url]) => SCREENS_CHUNK.test(new URL(url).pathname));
    if (screensAt) run.screensMs = screensAt[1] - run.firstTextMs;
    // The tabs may still fetch fonts (icons) after their first text: let the network settle.
    const settleUntil = Date.now() + 15_000;
    while ((buckets.size > 0 || Date.now() - lastActivity < 1000) && Date.now() < settleUntil) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await Promise.all(pending);
    return run;
  } finally {
    await context.close();
  }
}

/** The app logs the demo member in; the blank app's button goes straight to its tabs. */
async function press(page: Page, target: Target): Promise<void> {
  if (target === 'app') await submitLogin(page, DEMO);
  else await page.getByRole('button', { name: LOGIN_TEXT }).click();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kb(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;
}

function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}x` : '-';
}

function report(results: Record<Target, Run[]>): void {
  const [app, blank] = [results.app, results.blank];
  const times = (runs: Run[], key: 'firstTextMs' | 'tabsMs' | 'homeMs' | 'screensMs') => {
    const values = runs.map((r) => r[key]).filter((v): v is number => v !== undefined);
    if (values.length === 0) return { median: 0, text: '-' };
    return {
      median: median(values),
      text: `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`,
    };
  };
  const transfer = (t: Transfer) => `${t.count} / ${kb(t.raw)}`;
  const rows: string[][] = [['', 'app', 'blank', 'app/blank']];
  const js = [app[0].js, blank[0].js];
  rows.push(['first-load JS files', String(js[0].count), String(js[1].count), '']);
  rows.push(['first-load JS, raw', kb(js[0].raw), kb(js[1].raw), ratio(js[0].raw, js[1].raw)]);
  rows.push(['first-load JS, gzip', kb(js[0].gzip), kb(js[1].gzip), ratio(js[0].gzip, js[1].gzip)]);
  rows.push(['first-load JS, sent', kb(js[0].sent), kb(js[1].sent), ratio(js[0].sent, js[1].sent)]);
  for (const [label, key] of [
    ['fonts before the first text', 'firstTextFonts'],
    ['fonts from then to the press', 'loginFonts'],
    ['fonts after the press', 'tabsFonts'],
  ] as const) {
    rows.push([label, transfer(app[0][key]), transfer(blank[0][key]), '']);
  }
  for (const [label, key] of [
    ['login: first text, median (min-max)', 'firstTextMs'],
    ['press to tabs text, median (min-max)', 'tabsMs'],
    ['press to home figures, median (min-max)', 'homeMs'],
    ["screens' code arrived, after the login's first text", 'screensMs'],
  ] as const) {
    const [a, b] = [times(app, key), times(blank, key)];
    const own = key === 'homeMs' || key === 'screensMs';
    rows.push([label, a.text, b.text, own ? '' : ratio(a.median, b.median)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log('');
  console.log(`${RUNS} runs each, alternating, CPU slowed ${CPU_SLOWDOWN}x; gzip at level 6`);
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('   '));
}

/**
 * The first-load files of the app's build that hold a rich-text library, by the sources
 * their maps list; each with the libraries found.
 */
function richTextInFirstLoad(buildDir: string, paths: string[]): string[] {
  const found: string[] = [];
  for (const urlPath of paths) {
    const map = path.join(buildDir, urlPath + '.map');
    if (!fs.existsSync(map)) {
      found.push(`${urlPath}: no source map to check`);
      continue;
    }
    const { sources } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] };
    const held = RICH_TEXT_PACKAGES.filter((name) =>
      sources.some((source) => source.includes(`/node_modules/${name}/`)),
    );
    if (held.length) found.push(`${path.basename(urlPath)}: ${held.join(', ')}`);
  }
  return found;
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number');
  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    // The servers listen before the builds, since the app's build inlines its server's address.
    const dirs = { app: path.join(ARTIFACTS, 'app'), blank: path.join(ARTIFACTS, 'blank') };
    const app = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: dirs.app });
    const blank = await startDevServer({ host: '127.0.0.1', port: 0, webRoot: dirs.blank });
    servers.push(app, blank);
    buildWeb(app.url, dirs.app, { sourceMaps: true });
    buildBlank(dirs.blank);
    // Both are served alike, from the same compressed copies.
    precompressBuild(dirs.blank);

    browser = await launchChromium();
    const results: Record<Target, Run[]> = { app: [], blank: [] };
    const once = async (target: Target) => {
      // Every app run logs in to the seeded data.
      if (target === 'app') app.reset();
      return measure(browser!, target, target === 'app' ? app.url : blank.url);
    };
    // One unrecorded run each first, so that neither side pays for cold server code.
    await once('app');
    await once('blank');
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of ['app', 'blank'] as const) {
        const run = await once(target);
        results[target].push(run);
        console.log(
          `[bench] ${target} run ${i + 1}: first text ${run.firstTextMs.toFixed(0)} ms, ` +
            `press to tabs ${run.tabsMs.toFixed(0)} ms` +
            (run.screensMs === undefined ? '' : `, screens' code ${run.screensMs.toFixed(0)} ms`),
        );
      }
    }
    report(results);
    const richText = richTextInFirstLoad(dirs.app, results.app[0].js.paths);
    console.log(
      `first-load files holding ${RICH_TEXT_PACKAGES.join(', ')}: ` +
        (richText.length ? richText.join('; ') : 'none'),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
