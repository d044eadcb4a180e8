import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';
import type { LoggedRequest as ServerLoggedRequest } from '../devserver/src/requestLog';
import { DevServer, startDevServer } from '../devserver/src/server';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** Two digits: 7 gives "07". */
export const pad = (n: number): string => String(n).padStart(2, '0');

/** A calendar day of the browser's clock as the app and the server write it: "2027-01-05". */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A request of the devserver's log (`GET /__dev/requests`), its JSON body read as GraphQL's. */
export interface LoggedRequest extends Omit<ServerLoggedRequest, 'body'> {
  body?: { query?: string; variables?: Record<string, unknown> };
}

interface Credentials {
  email: string;
  password: string;
}

/** The seeded members with the credentials of the fixture file (the only place they live). */
const seeded: (Credentials & { onboardingDone: boolean; activeInternal?: boolean })[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../devserver/fixtures/members.json'), 'utf8'),
).members;
/** The onboarded demo member, an onboarded staff member, and one who has not finished onboarding. */
export const DEMO: Credentials = seeded.find((m) => m.onboardingDone && !m.activeInternal)!;
export const STAFF: Credentials = seeded.find((m) => m.onboardingDone && m.activeInternal)!;
export const NOT_ONBOARDED: Credentials = seeded.find((m) => !m.onboardingDone)!;

/** Fills the login form with a member's credentials and sends it. */
export async function submitLogin(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByLabel('E-postadresse *').fill(email);
  await page.getByLabel('Passord *').fill(password);
  await page.getByRole('button', { name: 'Logg inn' }).click();
}

const LOGIN_PATH = '/auth/login';

/** Opens the app's start on a page, waits for the login form it sends a guest to, and logs in. */
export async function openAndLogIn(
  page: Page,
  baseUrl: string,
  member: Credentials = DEMO,
): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.waitForURL(`**${LOGIN_PATH}`, { timeout: 30000 });
  await submitLogin(page, member);
}

/** A fresh page of the journey with the member logged in and the home tab up. */
export async function logInToHome(journey: Journey, member: Credentials = DEMO): Promise<Page> {
  const page = await journey.newPage();
  await openAndLogIn(page, journey.baseUrl, member);
  await page.getByRole('tab', { name: 'Hjem' }).waitFor({ timeout: 15000 });
  return page;
}

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Debian's chromium, headless. Without the background-networking flags it keeps dialling
 * outside hosts that this closed network refuses. A journey may add flags of its own (a fake
 * camera, for one).
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A fault a case told the devserver to inject: its answers to that target may fail. */
export interface InjectedFault {
  /** A GraphQL operation name or a request path, as the devserver matches it. */
  target: string;
  kind: 'status' | 'graphqlError' | 'delay' | 'drop' | 'refuse';
  [field: string]: unknown;
}

export interface Journey {
  server: DevServer;
  baseUrl: string;
  browser: Browser;
  /**
   * A fresh page (own browser context, phone-sized) that records errors; a journey that
   * depends on the phone's clock names its time zone. A fresh login of the demo member shows
   * the coach's feedback toast over the tab bar; the page closes it before any action it would
   * cover, unless the journey keeps it (`feedbackToast: 'keep'`).
   */
  newPage(options?: {
    timezoneId?: string;
    /** A phone's touch screen: the page takes touch input (see touch.ts). */
    hasTouch?: boolean;
    feedbackToast?: 'close' | 'keep';
  }): Promise<Page>;
  /**
   * Errors the pages raised or logged, answers of 500 and above, and requests that failed,
   * except those to a target of a fault the case injected; checked after each case.
   */
  errors: string[];
  /**
   * Adds to `errors` the cancelled requests that no logout explains (see `newPage`); called
   * by `assertNoPageErrors` before it looks.
   */
  judgeCancelled(): void;
  /** Console errors matching one of these are expected by the journey. */
  allowConsoleErrors(pattern: RegExp): void;
  screenshot(page: Page, name: string): Promise<void>;
  /** A call to the devserver's test control ("/__dev/..."); fails unless it answers 200. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /**
   * Injects a fault and remembers it for the rest of the case, so that the failures it causes
   * (and only those) do not fail the journey.
   */
  injectFault(fault: InjectedFault): Promise<void>;
}

/** The GraphQL operation a request names in its JSON body, if any. */
function operationNameOf(request: Request): string | undefined {
  try {
    const body: unknown = request.postDataJSON();
    const name = (body as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sets up one journey file: the devserver on the port the web build was made for, serving
 * that build, and a headless Chromium.
 */
export function setupJourney(): Journey {
  const port = Number(process.env.E2E_PORT);
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!port || !webRoot) throw new Error('Run the journeys through "npm run e2e" (e2e/run.ts)');
  // The browser's "Failed to load resource" line only echoes a request's outcome; the request
  // and response listeners below judge those, knowing which request it was.
  const allowed: RegExp[] = [/^Failed to load resource/];
  const journey = { errors: [] as string[] } as Journey;
  let injected: InjectedFault[] = [];
  // Set while a case's pages are closed: closing a page cancels what it still had in flight
  // (the chat's next poll, say), which is the journey's doing, not the app's failure.
  let closing = false;
  let contexts: BrowserContext[] = [];
  // Cancelled requests wait for their judgement until the case looks at its errors, as the
  // move to the login that explains them may be told after them.
  let cancelled: { text: string; explained: () => boolean }[] = [];

  /** The fault the case injected that explains a failure of this request, if one does. */
  const injectedFor = (request: Request) => {
    const targets = [new URL(request.url()).pathname, operationNameOf(request)];
    return injected.find((fault) => targets.includes(fault.target));
  };
  const requestText = (request: Request) => {
    const operation = operationNameOf(request);
    return `${request.method()} ${request.url()}${operation ? ` (${operation})` : ''}`;
  };

  journey.allowConsoleErrors = (pattern) => allowed.push(pattern);
  journey.judgeCancelled = () => {
    for (const { text, explained } of cancelled.splice(0)) {
      if (!explained()) journey.errors.push(text);
    }
  };
  journey.newPage = async ({ feedbackToast = 'close', ...options } = {}) => {
    const context = await journey.browser.newContext({
      viewport: { width: 412, height: 915 },
      ...options,
    });
    contexts.push(context);
    const page = await context.newPage();
    if (feedbackToast === 'close') {
      await page.addLocatorHandler(page.getByTestId('feedback-toast-close'), (close) =>
        close.click(),
      );
    }
    page.on('pageerror', (error) =>
      journey.errors.push(`pageerror: ${error.stack ?? error.message}`),
    );
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed.some((pattern) => pattern.test(text))) journey.errors.push(`console: ${text}`);
    });
    page.on('response', (response) => {
      if (response.status() < 500 || injectedFor(response.request())) return;
      journey.errors.push(`answer ${response.status()}: ${requestText(response.request())}`);
    });
    // A page load (goto, reload) cancels what the previous document still had in flight, such
    // as the home tab's first reads: those are the journey's doing, not the app's failures.
    // The previous document goes when the new one commits, not when its request starts: until
    // then it still sends (a prefetch, a poll), and those go with it, whether their failure is
    // told before the commit or after it.
    let loads = 0;
    let beforeCommit: Request[] | undefined;
    const loadAtStart = new WeakMap<Request, number>();
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        loads += 1;
        beforeCommit = [];
        return;
      }
      loadAtStart.set(request, loads);
      beforeCommit?.push(request);
    });
    // A logout stops the client, which cancels the member's reads still on their way (so that
    // none lands after the next member logs in), and then opens the login: a request begun
    // before a move to the login and cancelled is the logout's doing.
    let loginMoves = 0;
    const loginMovesAtStart = new WeakMap<Request, number>();
    page.on('request', (request) => loginMovesAtStart.set(request, loginMoves));
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      if (new URL(frame.url()).pathname === LOGIN_PATH) loginMoves += 1;
      if (!beforeCommit) return;
      for (const request of beforeCommit) loadAtStart.set(request, loads - 1);
      beforeCommit = undefined;
    });
    page.on('requestfailed', (request) => {
      if (injectedFor(request)) return;
      if (closing && request.failure()?.errorText === 'net::ERR_ABORTED') return;
      if (
        request.failure()?.errorText === 'net::ERR_ABORTED' &&
        !request.isNavigationRequest() &&
        ((loadAtStart.get(request) ?? loads) < loads || beforeCommit !== undefined)
      )
        return;
      // A video player that is released (a new video, the screen closed), or a picture that
      // left the screen before it arrived, cancels its download; so does a font face the
      // browser began to fetch for a text of a document that is going (a reload, a goto).
      if (
        ['media', 'image', 'font'].includes(request.resourceType()) &&
        request.failure()?.errorText === 'net::ERR_ABORTED'
      )
        return;
      const text = `request failed (${request.failure()?.errorText}): ${requestText(request)}`;
      if (request.failure()?.errorText === 'net::ERR_ABORTED') {
        const movesAtStart = loginMovesAtStart.get(request) ?? loginMoves;
        cancelled.push({ text, explained: () => loginMoves > movesAtStart });
      } else {
        journey.errors.push(text);
      }
    });
    return page;
  };
  journey.screenshot = async (page, name) => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  };

  journey.control = async (method, controlPath, body) => {
    const response = await fetch(`${journey.baseUrl}/__dev/${controlPath}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(
      response.status,
      200,
      `${method} /__dev/${controlPath} answered ${response.status}`,
    );
    return response.json();
  };

  journey.injectFault = async (fault) => {
    injected.push(fault);
    await journey.control('POST', 'faults', fault);
  };

  before(async () => {
    journey.server = await startDevServer({ host: '127.0.0.1', port, webRoot });
    journey.baseUrl = journey.server.url;
    journey.browser = await launchChromium();
  });
  // Every case starts from the seeded data, with no faults and an empty request log.
  beforeEach(async () => {
    injected = [];
    closing = false;
    cancelled = [];
    await journey.control('POST', 'reset');
  });
  // A case's pages go with it, so that their requests never land in the next case; whatever
  // they raised after the case's own check still fails it.
  afterEach(async () => {
    closing = true;
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    assertNoPageErrors(journey);
  });
  after(async () => {
    await journey.browser?.close();
    await journey.server?.close();
  });
  return journey;
}

/** Fails with every error the pages raised, then forgets them for the next case. */
export function assertNoPageErrors(journey: Journey): void {
  journey.judgeCancelled();
  const errors = journey.errors.splice(0);
  if (errors.length) throw new Error(`The app raised errors:\n${errors.join('\n')}`);
}

/** The app's red error screen (development) or its crash screen must never be shown. */
export async function assertNoErrorScreen(page: Page): Promise<void> {
  const crash = await page.getByTestId('error-fallback').count();
  const logBox = await page.getByText(/Uncaught Error|Render Error/).count();
  if (crash || logBox) throw new Error('The app shows an error screen');
}
