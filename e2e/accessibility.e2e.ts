/*
 * Walks one browser page through the visitor screens, the login and the demo member's screens, and
 * runs axe-core on each. A screen is an entry with a way to open it and a marker that shows it has
 * drawn; the loop in the test opens it, waits for the marker, audits the page and takes a
 * screenshot. The order matters, since the screens after the login rely on the session it leaves
 * in the page. Findings are collected over the whole walk and written out before the assertions,
 * so a fault on one screen does not hide those on later ones.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { isoWeek } from '../devserver/src/store/chat';
import {
  ARTIFACTS,
  assertNoErrorScreen,
  dayText,
  DEMO,
  setupJourney,
  submitLogin,
} from './harness';
import { LETTMELK, LETTMELK_ENTRY } from './fixtures';

/**
 * The colours are the design's own and stay as they are; every other rule of WCAG 2 A/AA
 * (names, roles, states, nesting, focus) is our markup's to meet.
 */
const IGNORED_RULES = new Set(['color-contrast']);

/**
 * The Date constructor carries a day below 1 into the month before: on 3 January, day -4 is 27
 * December. The year must come from the same `isoWeek` result as the week, since the two can
 * differ from today's around New Year.
 */
const lastWeek = () => {
  const d = new Date();
  return isoWeek(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 7));
};

/**
 * One stop of the walk. `name` labels it in the reports and is the key of its details, so two
 * entries must not share one.
 */
interface Screen {
  name: string;
  /** The address to open; or, for a screen reached only from another, the way there. */
  open: string | ((page: Page) => Promise<void>);
  /** What shows that the screen has drawn. */
  ready: (page: Page) => Locator;
}

/**
 * `exact` keeps "Mat" from matching "Matallergier". `last()` narrows the match to one element,
 * because Playwright refuses to wait on a locator that matches several.
 */
const heading = (title: string) => (page: Page) =>
  page.getByRole('heading', { name: title, exact: true }).last();
const testId = (id: string) => (page: Page) => page.getByTestId(id).last();

/** A tab, pressed in the tab bar from the home tab. */
const tab = (title: string, ready: Screen['ready']): Screen => ({
  name: `tab ${title}`,
  // Loads the home address first, so the press does not depend on where the previous screen left
  // the page.
  open: async (page) => {
    await goTo(page, '/');
    await page.getByRole('tab', { name: title }).click();
  },
  ready,
});

/**
 * Pairs of the last part of the address and the heading expected there. Some headings repeat
 * ("Innstillinger", "Program"), so the screen's name is built from the address and not from the
 * heading.
 */
const SETTINGS: [string, string][] = [
  ['about-me', 'Om meg'],
  ['account', 'Konto'],
  ['activity-settings', 'Aktivitet'],
  ['activity', 'Aktivitetsnivå'],
  ['allergies', 'Matallergier'],
  ['birth-date', 'Fødselsdato'],
  ['exercise', 'Innstillinger'],
  ['food', 'Mat'],
  ['gender', 'Kjønn'],
  ['height', 'Høyde'],
  ['initial-weight', 'Startvekt'],
  ['kcal-per-day', 'Kcal per dag'],
  ['lifestyle', 'Innstillinger'],
  ['motivation', 'Program'],
  ['program', 'Program'],
  ['start-date', 'Startdato'],
  ['waist', 'Midjemål'],
  ['weight-goal', 'Vekt'],
];

/**
 * Visited in this order after the login. Addresses are paths only; `goTo` puts the server's base
 * URL in front when the screen is opened.
 */
const SCREENS: Screen[] = [
  tab('Hjem', testId('dashboard-screen')),
  tab('Resultater', testId('program-screen')),
  tab('Kosthold', heading('VIKRA BALANSERT')),
  tab('Trening', testId('training-header')),
  tab('Oppskrifter', heading('Middagstips')),
  { name: '/active-energy', open: '/active-energy', ready: heading('Aktivitetsenergi') },
  { name: '/article/201', open: '/article/201', ready: testId('article-page') },
  { name: '/chat', open: '/chat', ready: heading('Nelvi') },
  { name: '/daily-review', open: '/daily-review', ready: testId('daily-review-sheet') },
  { name: '/energibalanse', open: '/energibalanse', ready: heading('Energibalanse') },
  {
    name: '/food-vision',
    open: '/food-vision',
    // A browser opens its file chooser only on a press; the screen may hand back to the tabs.
    ready: (page) =>
      page.getByTestId('food-vision-screen').or(page.getByTestId('dashboard-screen')),
  },
  {
    name: '/foodinfo',
    open: `/foodinfo?entry=${encodeURIComponent(JSON.stringify(LETTMELK_ENTRY))}`,
    ready: (page) => page.getByText('NÆRINGSINNHOLD PER 100 G'),
  },
  {
    name: '/foodlog-search',
    open: `/foodlog-search?date=${dayText(new Date())}&tag=dinner`,
    ready: testId('food-search'),
  },
  {
    name: '/foodlog-search (hits)',
    // The hits depend on typed text, which the address does not carry, so this entry fills in the
    // search field after loading the same address as the one above.
    open: async (page) => {
      await goTo(page, `/foodlog-search?date=${dayText(new Date())}&tag=dinner`);
      await page.getByPlaceholder('Søk matvarer, oppskrifter').fill('melk');
    },
    // The name may occur in several hits; the first is enough to show that the search has
    // answered.
    ready: (page) => page.getByText('Lettmelk').first(),
  },
  { name: '/health-settings', open: '/health-settings', ready: heading('Helsedata') },
  { name: '/infoscreen', open: '/infoscreen?id=31', ready: testId('info-screen-route') },
  { name: '/mealplan', open: '/mealplan', ready: heading('Måltidsplan') },
  { name: '/my-course', open: '/my-course', ready: heading('Mitt kurs') },
  { name: '/myfood', open: '/myfood', ready: testId('my-food-modal') },
  {
    name: '/oppskrifter/<slug>',
    open: '/oppskrifter/elggryte-med-rosenkal',
    // Matches part of a text and ignores case, so the marker holds when the title goes on after
    // this word.
    ready: (page) => page.getByText('Elggryte', { exact: false }).first(),
  },
  {
    name: '/playlist/<album>',
    open: '/playlist/sommer-webinar',
    ready: (page) => page.getByText('SOMMERWEBINAR', { exact: false }).first(),
  },
  {
    name: '/playlist/<album>/<video>',
    open: '/playlist/sommer-webinar/6011',
    // The element only has to be in the page; the video need not have loaded or be playing.
    ready: (page) => page.locator('video').first(),
  },
  { name: '/profile', open: '/profile', ready: heading('Innstillinger') },
  { name: '/quantity-entry', open: `/quantity-entry?${LETTMELK}`, ready: testId('quantity-entry') },
  { name: '/recipes-categories', open: '/recipes-categories', ready: heading('Kategorier') },
  { name: '/recipes-filter', open: '/recipes-filter', ready: heading('Filter') },
  {
    name: '/recipes-list',
    open: '/recipes-list?title=Frokost&categorySlug=frokost',
    ready: testId('recipes-list-screen'),
  },
  { name: '/recipes-search', open: '/recipes-search', ready: testId('recipes-search-screen') },
  // Opened by its address nothing hands it options: its empty view, with a way back.
  { name: '/recipes-select', open: '/recipes-select', ready: testId('recipes-select-empty') },
  { name: '/recipes-tips', open: '/recipes-tips', ready: testId('recipes-tips-screen') },
  {
    name: '/recipes/<id>',
    open: '/recipes/601',
    ready: (page) => page.getByText('Slik gjør du'),
  },
  {
    name: '/report/<year>/<week>',
    open: `/report/${lastWeek().year}/${lastWeek().week}`,
    ready: heading('Ukesrapport'),
  },
  { name: '/results', open: '/results', ready: testId('results-sheet') },
  ...SETTINGS.map(([place, title]): Screen => ({
    name: `/settings/${place}`,
    open: `/settings/${place}`,
    ready: heading(title),
  })),
  { name: '/steps', open: '/steps', ready: heading('Skritt') },
  {
    name: '/training-onboarding',
    open: '/training-onboarding',
    ready: heading('Velg treningstype'),
  },
  {
    name: '/training-registration',
    open: '/training-registration',
    ready: heading('Registrer trening'),
  },
  {
    name: '/training-session',
    // Reached through the plan card on the training screen, so a missing card makes the click time
    // out and ends the walk here.
    open: async (page) => {
      await goTo(page, '/training');
      await page.getByTestId('training-card-plan').click();
    },
    ready: testId('training-session-name'),
  },
  { name: '/training/onboarding', open: '/training/onboarding', ready: heading('Treningsprogram') },
  { name: '/weight', open: '/weight', ready: testId('weight-sheet') },
  { name: '/workouts', open: '/workouts', ready: heading('Trent') },
];

/** What a visitor sees before logging in. */
const VISITOR_SCREENS: Screen[] = [
  {
    name: '/auth/signup',
    open: '/auth/signup',
    ready: (page) => page.getByRole('button', { name: 'Opprett bruker' }),
  },
  {
    name: '/auth/login',
    open: '/auth/login',
    ready: (page) => page.getByRole('button', { name: 'Logg inn' }),
  },
];
/** The demo member logs in; the home tab is drawn. */
const LOGIN: Screen = {
  name: 'home after login',
  // Comes right after `/auth/login` in the walk, so the page has just been opened there when the
  // login starts.
  open: async (page) => submitLogin(page, DEMO),
  ready: testId('dashboard-screen'),
};

/**
 * A load that fails or takes more than 60 seconds throws and ends the test, unlike a missing
 * marker, which is only noted.
 */
async function goTo(page: Page, address: string): Promise<void> {
  // The screen's own marker says when it is drawn; a late picture or video need not have loaded.
  await page.goto(`${baseUrl}${address}`, { waitUntil: 'domcontentloaded', timeout: 60000 });
}
/**
 * Kept at module level because the `open` functions receive nothing but the page. The test sets it
 * before the first screen is opened; until then `goTo` would build an address without a host.
 */
let baseUrl = '';

/**
 * From the id of an axe-core rule to the number of nodes that break it.
 */
type Counts = Record<string, number>;

/** axe-core's WCAG 2 A/AA findings on the page as it stands: nodes per rule. */
async function audit(page: Page): Promise<{ counts: Counts; details: AxeResults['violations'] }> {
  // A full page load gives a new `window` without axe, while a move inside the app keeps the old
  // one. The check injects the script only where it is gone.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  // This function runs in the browser, not in Node: it cannot use variables from this module, and
  // its result must survive being serialised on the way back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The tags limit the run to the WCAG 2 A and AA rules; `resultTypes` keeps axe-core from
    // listing passed and incomplete checks in full.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  // One rule broken by three buttons is one violation with three nodes, and is counted as 3.
  const counts: Counts = {};
  for (const v of violations) counts[v.id] = v.nodes.length;
  return { counts, details: violations };
}

describe('every screen names its controls and their roles for screen readers', () => {
  const journey = setupJourney();
  // Without a token the app's first member query is refused; the browser logs that 401.
  journey.allowConsoleErrors(/401/);

  // A single test covers the whole walk because the screens share one page and its login; split
  // up, each would need a session of its own.
  it('axe-core finds nothing but the design`s colour contrast on any screen of the demo member', async () => {
    baseUrl = journey.baseUrl;
    const page = await journey.newPage();
    const report: { screen: string; counts: Counts }[] = [];
    // Screens that did not show what marks them drawn are audited as they stand, and named.
    const unready: string[] = [];
    // Holds the findings without the ignored rules, whereas `report` keeps the counts of all of
    // them. Contrast findings therefore show in the printed table but not in the JSON file.
    const details: Record<string, AxeResults['violations']> = {};
    // Visitor screens come first, while nobody is logged in, then the login, then the screens that
    // need it.
    for (const screen of [...VISITOR_SCREENS, LOGIN, ...SCREENS]) {
      if (typeof screen.open === 'string') await goTo(page, screen.open);
      else await screen.open(page);
      // `attached` asks only that the marker is in the page, not that it is visible. A timeout
      // becomes `false` instead of an error, so the walk goes on to the next screen.
      const drawn = await screen
        .ready(page)
        .waitFor({ state: 'attached', timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (!drawn) unready.push(screen.name);
      // The screen's own reads have answered, so its rows are drawn.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await assertNoErrorScreen(page);
      const found = await audit(page);
      report.push({ screen: screen.name, counts: found.counts });
      details[screen.name] = found.details.filter((v) => !IGNORED_RULES.has(v.id));
      // Turns the name into a file name: each run of other characters becomes one hyphen, and
      // those at the ends are cut. `/recipes/<id>` gives `recipes-id`.
      const slug = screen.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
      await journey.screenshot(page, `a11y-${slug}`);
    }

    // Done before the assertions, so the details are on disk when the test fails.
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    // One entry per screen, with an empty list where nothing was found. Each node's markup is cut
    // at 300 characters to keep the file readable.
    fs.writeFileSync(
      path.join(ARTIFACTS, 'a11y-violations.json'),
      JSON.stringify(
        Object.fromEntries(
          Object.entries(details).map(([name, violations]) => [
            name,
            violations.map((v) => ({
              rule: v.id,
              help: v.help,
              nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300) })),
            })),
          ]),
        ),
        null,
        2,
      ),
    );
    // A line reads like `/chat: color-contrast 4`; "clean" stands only where no rule at all was
    // broken, the ignored ones included.
    const table = report.map(({ screen, counts }) => {
      const rules = Object.entries(counts).map(([rule, n]) => `${rule} ${n}`);
      return `${screen}: ${rules.join(', ') || 'clean'}`;
    });
    console.log(`[a11y] per screen (nodes per rule):\n${table.join('\n')}`);

    // Leaves out the ignored rules and flattens the rest into one list, with entries such as
    // `/chat: label (2)`. A screen without faults adds nothing.
    const faults = report.flatMap(({ screen, counts }) =>
      Object.entries(counts)
        .filter(([rule]) => !IGNORED_RULES.has(rule))
        .map(([rule, n]) => `${screen}: ${rule} (${n})`),
    );
    // A message given to `deepEqual` takes the place of the generated difference, so the faults
    // are written into it.
    assert.deepEqual(faults, [], `axe-core found:\n${faults.join('\n')}`);
    // An empty fault list is not enough: a screen that never drew may have had little on it to
    // find fault with.
    assert.deepEqual(unready, [], 'These screens did not draw');
  });
});
