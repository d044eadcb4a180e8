import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { apiClient } from '@/core/graphql/apiClient';
import { answerImageSizes } from '@/test/imageSizes';
import { setupLiveApi } from '@/test/liveApi';
import { appRoutes, renderRouteTree, settleRouter as settle } from '@/test/renderWithProviders';
import { showMessage } from '@/core/utils/showMessage';
import { redirectSystemPath } from './redirectSystemPath';

// The app layout's own watchers have their tests beside it; here they stay quiet.
jest.mock('@/core/layout/useMustUpgradeApp', () => ({ useMustUpgradeApp: () => false }));
jest.mock('@/core/notifications/usePushNotifications', () => ({
  usePushNotificationsCheck: () => undefined,
  usePushNotifications: () => ({
    status: 'loading',
    checkPermissions: async () => undefined,
    requestPermissions: async () => undefined,
  }),
}));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));

// The cases only open screens: one signed-in member and one client cache serve them all.
const { cacheMember, logInAs } = setupLiveApi({ oneSessionPerFile: true });
// The demo member has finished onboarding; every route renders from the cached answer.
beforeAll(cacheMember);
// The article page measures its pictures.
beforeEach(() => answerImageSizes());

/** Signs the given member in for the file's next cases, their profile in the cache. */
async function switchTo(email: string) {
  await apiClient.clearStore();
  await logInAs(email);
  await cacheMember();
}

const openApp = (url: string) => renderRouteTree(appRoutes(), { initialUrl: url });

/** Every route's path with its groups in front, one at a time, ending with the full place. */
function withAndWithoutGroups(place: string): string[] {
  const parts = place.split('/');
  const groups = parts.filter((part) => part.startsWith('('));
  const rest = parts.filter((part) => !part.startsWith('(')).join('/');
  return groups
    .map((_, i) => [...groups.slice(groups.length - i), rest].join('/'))
    .concat([[...groups, rest].join('/')])
    .map((p) => `/${p}`.replace(/\/index$/, '').replace(/\/$/, '') || '/');
}

// place of the route file (without "index"), and the title its screen shows as a header
const MODALS: [string, string][] = [
  ['active-energy', 'Aktivitetsenergi'],
  ['chat', 'Nelvi'],
  ['energibalanse', 'Energibalanse'],
  ['health-settings', 'Helsedata'],
  ['mealplan', 'Måltidsplan'],
  ['my-course', 'Mitt kurs'],
  ['profile', 'Innstillinger'],
  ['recipes-categories', 'Kategorier'],
  ['recipes-filter', 'Filter'],
  ['report/2026/14', 'Ukesrapport'],
  ['steps', 'Skritt'],
  ['training-onboarding', 'Velg treningstype'],
  ['training-registration', 'Registrer trening'],
  ['training/onboarding', 'Treningsprogram'],
  ['workouts', 'Trent'],
  ['settings/about-me', 'Om meg'],
  ['settings/account', 'Konto'],
  ['settings/activity-settings', 'Aktivitet'],
  ['settings/activity', 'Aktivitetsnivå'],
  ['settings/allergies', 'Matallergier'],
  ['settings/birth-date', 'Fødselsdato'],
  ['settings/exercise', 'Innstillinger'],
  ['settings/food', 'Mat'],
  ['settings/gender', 'Kjønn'],
  ['settings/height', 'Høyde'],
  ['settings/initial-weight', 'Startvekt'],
  ['settings/kcal-per-day', 'Kcal per dag'],
  ['settings/lifestyle', 'Innstillinger'],
  ['settings/motivation', 'Program'],
  ['settings/program', 'Program'],
  ['settings/start-date', 'Startdato'],
  ['settings/waist', 'Midjemål'],
  ['settings/weight-goal', 'Vekt'],
];

const TAB_SCREENS: [string, string][] = [['(app)/(tabs)/(diet)/foodlog', 'VIKRA BALANSERT']];

const OUTSIDE_APP: [string, string][] = [
  ['onboarding/about-me', 'Alle er forskjellig'],
  ['onboarding/motivation', 'Hva er ditt mål?'],
  ['onboarding/weight-goal', 'ØNSKET VEKT'],
  ['onboarding/active', 'Hverdagsaktivitet'],
  ['onboarding/exercise', 'Svett trening per uke'],
  ['onboarding/done', 'Knallbra!'],
];

/** The screen on top shows the title; screens beneath it may show theirs too. */
function expectTitle(title: string) {
  expect(screen.getAllByRole('header', { name: title }).length).toBeGreaterThan(0);
}

describe('the route table', () => {
  const cases = [...TAB_SCREENS, ...MODALS.map(([p, t]) => [`(app)/(modals)/${p}`, t])].flatMap(
    ([place, title]) => withAndWithoutGroups(place).map((p) => [p, place, title]),
  );

  it.each(cases)('%s opens %s', async (url, place, title) => {
    const app = openApp(url);
    await settle();
    const expected = `/${place}`.replace(/\/\([^)]+\)/g, '') || '/';
    expect(app.getPathname()).toBe(expected);
    expectTitle(title);
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
  });

  // Screens without a title header, found by their own view.
  const built = [
    // Opened by its address without an item or a session: the empty frame, with a way back.
    ['quantity-entry', 'nothing-to-show'],
    ['foodlog-search', 'food-search'],
    ['results', 'results-sheet'],
    ['infoscreen', 'info-screen-route'],
    ['recipes-search', 'recipes-search-screen'],
    ['recipes-list', 'recipes-list-screen'],
    ['recipes-tips', 'recipes-tips-screen'],
    // Opened by its address nothing hands it options: its empty view, with a way back.
    ['recipes-select', 'recipes-select-empty'],
    ['training-session', 'nothing-to-show'],
    ['article/201', 'article-page'],
    ['weight', 'weight-sheet'],
    ['daily-review', 'daily-review-modal'],
  ].flatMap(([place, testID]) =>
    withAndWithoutGroups(`(app)/(modals)/${place}`).map((url) => [url, place, testID]),
  );
  it.each(built)('%s opens the %s screen', async (url, place, testID) => {
    const app = openApp(url);
    await settle();
    expect(app.getPathname()).toBe(`/${place}`);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(withAndWithoutGroups('(app)/(tabs)/(dashboard)'))(
    '%s opens the home tab',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getPathname()).toBe('/');
      expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    },
  );

  it.each(withAndWithoutGroups('(app)/(tabs)/(training)/training'))(
    '%s opens the training tab',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getPathname()).toBe('/training');
      expect(screen.getByTestId('training-screen')).toBeTruthy();
    },
  );

  // Opened without an entry there is nothing to show: the route stays, with the house's empty
  // view and its way back, never a 404.
  it.each(withAndWithoutGroups('(app)/(modals)/foodinfo'))(
    '%s opens the food info route',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getPathname()).toBe('/foodinfo');
      expect(screen.queryByTestId('not-found-screen')).toBeNull();
      expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Matinformasjon' })).toBeNull();
    },
  );

  it.each(['/results', '/weight', '/(modals)/settings/waist', '/chat'])(
    '%s opened from the home tab lies over the tabs',
    async (url) => {
      const app = openApp('/');
      await settle();
      act(() => router.push(url as never));
      await settle();
      expect(app.getSegments().slice(0, 2)).toEqual(['(app)', '(modals)']);
      // The tabs stay mounted beneath, hidden from screen readers while covered.
      expect(screen.getAllByTestId(/^tab-/, { includeHiddenElements: true })).toHaveLength(5);
      act(() => router.back());
      await settle();
      expect(app.getPathname()).toBe('/');
    },
  );

  // The food photo screen is staff's: the home card's camera button is its one way in.
  it.each(withAndWithoutGroups('(app)/(modals)/food-vision'))(
    '%s sends a member who is not staff home',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getPathname()).toBe('/');
      expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
      expect(screen.queryByTestId('food-vision-screen')).toBeNull();
    },
  );

  describe('for a member of staff', () => {
    beforeAll(() => switchTo('ansatt@vikra.no'));
    afterAll(() => switchTo('demo@vikra.no'));

    it.each(withAndWithoutGroups('(app)/(modals)/food-vision'))(
      '%s opens the food photo screen',
      async (url) => {
        const app = openApp(url);
        await settle();
        expect(app.getPathname()).toBe('/food-vision');
        expect(screen.getByTestId('food-vision-screen')).toBeTruthy();
      },
    );
  });

  describe('for a member who has not finished onboarding', () => {
    // The onboarding routes are shown only to such a member.
    beforeAll(() => switchTo('ny@vikra.no'));
    afterAll(() => switchTo('demo@vikra.no'));

    it.each(OUTSIDE_APP)('/%s opens outside the app group', async (place, title) => {
      const app = openApp(`/${place}`);
      await settle();
      expect(app.getPathname()).toBe(`/${place}`);
      expect(app.getSegments()[0]).not.toBe('(app)');
      expectTitle(title);
    });
  });

  it('hands dynamic segments to the screen as texts', async () => {
    const app = openApp('/report/2026/14');
    await settle();
    expect(app.getSearchParams()).toEqual({ year: '2026', week: '14' });
    expect(app.getSegments()).toEqual(['(app)', '(modals)', 'report', '[year]', '[week]']);
  });

  it.each([
    ['/recipes/4711', { id: '4711' }],
    ['/recipes/kyllinggryte-med-ris', { id: 'kyllinggryte-med-ris' }],
    ['/oppskrifter/4711', { id: '4711' }],
    ['/oppskrifter/kyllinggryte-med-ris', { id: 'kyllinggryte-med-ris' }],
  ])('%s reaches the recipe page with the id or slug as text', async (url, params) => {
    const app = openApp(url);
    await settle();
    expect(app.getSearchParams()).toEqual(params);
    expect(app.getSegments().slice(0, 2)).toEqual(['(app)', '(modals)']);
  });

  it('keeps "/recipes" (the diet stack\'s older page) apart from "/recipes/[id]"', async () => {
    const app = openApp('/recipes');
    await settle();
    expect(app.getSegments()).toEqual(['(app)', '(tabs)', '(diet)', 'recipes']);
  });

  it.each([
    ['/(app)/(modals)/myfood', ['(app)', '(modals)', 'myfood']],
    ['/(app)/(tabs)/(diet)/myfood', ['(app)', '(tabs)', '(diet)', 'myfood']],
  ])('opens "myfood" unambiguously by its full place %s', async (url, segments) => {
    const app = openApp(url);
    await settle();
    expect(app.getSegments()).toEqual(segments);
    expect(screen.getByTestId('my-foods-navigator')).toBeTruthy();
  });

  it('resolves the bare "/myfood" to one of its two pages', async () => {
    const app = openApp('/myfood');
    await settle();
    expect(app.getPathname()).toBe('/myfood');
    expect(app.getSegments().at(-1)).toBe('myfood');
    expect(screen.getByTestId('my-foods-navigator')).toBeTruthy();
  });

  it.each(['/(app)/(tabs)/(diet)', '/(diet)', '/(tabs)/(diet)'])(
    'redirects the diet tab opened at %s to the food log',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getSegments()).toEqual(['(app)', '(tabs)', '(diet)', 'foodlog']);
      expect(app.getPathname()).toBe('/foodlog');
      expectTitle('VIKRA BALANSERT');
    },
  );

  it.each(['/(app)/(tabs)/(programs)', '/(app)/(tabs)/(recipes)'])(
    'opens the tab index %s by its group',
    async (url) => {
      const app = openApp(url);
      await settle();
      expect(app.getSegments()).toEqual([...url.slice(1).split('/'), 'index'].slice(0, 3));
    },
  );

  it.each(['/finnes-ikke', '/results/extra/parts', '/settings/unknown'])(
    'shows the not-found screen for %s',
    async (url) => {
      openApp(url);
      await settle();
      expect(screen.getByTestId('not-found-screen')).toBeTruthy();
      expect(screen.getByText('Fant ikke siden')).toBeTruthy();
    },
  );

  it('leads from the not-found screen to the home tab', async () => {
    const app = openApp('/finnes-ikke');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Til forsiden' }));
    await settle();
    expect(app.getPathname()).toBe('/');
    expect(app.getSegments()).toEqual(['(app)', '(tabs)', '(dashboard)']);
  });
});

describe('app links of the "vikra" scheme', () => {
  it.each([
    [
      'vikra://results?view=weekly&date=2026-03-02',
      '/results',
      { view: 'weekly', date: '2026-03-02' },
    ],
    ['vikra:///weight', '/weight', {}],
    ['vikra://report/2026/14', '/report/2026/14', { year: '2026', week: '14' }],
  ])('%s opens its route with its parameters', async (link, pathname, params) => {
    const app = openApp(redirectSystemPath({ path: link, initial: true }));
    await settle();
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual(params);
  });

  it('opens the provider return route outside the app group with its parameters; it hands the outcome to health settings', async () => {
    const path = redirectSystemPath({
      path: 'vikra://health-provider-connected?provider=polar&status=success',
      initial: true,
    });
    expect(path).toBe('/health-provider-connected?provider=polar&status=success');
    const app = openApp(path);
    await settle();
    expect(showMessage).toHaveBeenCalledWith('Polar er nå koblet til');
    expect(app.getPathname()).toBe('/health-settings');
  });

  it('shows the not-found screen for a link that names no route', async () => {
    openApp(redirectSystemPath({ path: 'vikra://ingen-slik-side', initial: false }));
    await settle();
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
  });

  it.each([
    'https://example.com/phish',
    'http://127.0.0.1/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    'javascript:alert(1)',
    '//example.com/results',
    '/\\example.com',
  ])('does not open %s: at start the app opens as usual, later nothing happens', (link) => {
    expect(redirectSystemPath({ path: link, initial: true })).toBe('/');
    expect(redirectSystemPath({ path: link, initial: false })).toBe('');
  });
});
