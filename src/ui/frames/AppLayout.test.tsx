/*
 * Runs the layout in a small route tree against the development server and checks which screen the
 * member ends up on. Each test first sets the app version, the server's minimum version or a
 * fault, and then opens the app, because the first reads start on rendering. The outcome is read
 * from the shown text, the router's path and whether the splash was let go. `beforeEach` puts back
 * a version pair that lets the app in, so a test changes only what it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { parseFaultRule } from '../../../devserver/src/faults';
import { renderRouteTree } from '@/test/renderWithProviders';
import { demoMembers } from '@/test/devServer';
import { setupLiveApi } from '@/test/liveApi';
import { AppLayout } from './AppLayout';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';

// `createMemoryPushNotifications` is loaded inside the factory because Jest hoists `jest.mock`
// above the imports, where imported names are not ready yet.
jest.mock('@/platform/push', () => ({
  pushNotifications: jest.requireActual('@/platform/push/memory').createMemoryPushNotifications(),
}));
// `getVersion` has no value of its own here; `beforeEach` supplies it, and single tests override
// it.
jest.mock('@/platform/app-info', () => ({
  appInfo: { getVersion: jest.fn(), getBuildNumber: () => null, getApplicationId: () => null },
}));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));

const { appInfo } = jest.requireMock('@/platform/app-info');
// Each test logs in the member it shows, or nobody.
const { env: dev, logInAs } = setupLiveApi({ member: null });
// The router harness runs on fake timers; a real pause lets the server's delay run on.
const realSetTimeout = global.setTimeout;
/**
 * Waits in real time inside `act`, so state updates that arrive during the wait are applied before
 * the next check.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const DEMO = demoMembers[0];
const NOT_ONBOARDED = demoMembers.find((m) => m.email === 'ny@vikra.no')!;

/**
 * The app-state handlers registered during a test; calling them all plays a move to the background
 * or the foreground.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // 2.10.0 against a minimum of 2.0.0 passes the version check, so tests on other subjects never
  // meet the update screen.
  appInfo.getVersion.mockReturnValue('2.10.0');
  dev.server.store.config.minimum_supported_version = '2.0.0';
  jest.mocked(hideSplashScreen).mockClear();
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removal builds a new array, so a handler that unsubscribes during a `forEach` does not
    // disturb that loop.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Stack entries for modal screens that this small route tree does not hold.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the app as the member with this e-mail, or as a visitor. */
async function renderApp(email: string | null) {
  // Null skips the login but does not log anyone out, which lets a test log in beforehand and then
  // open the app with the stored login.
  if (email !== null) await logInAs(email);
  return renderRouteTree(
    {
      '(app)/_layout': () => <AppLayout />,
      '(app)/(tabs)/index': () => <Text>Hjem-fanen</Text>,
      'auth/login': () => <Text>Innlogging</Text>,
      'onboarding/about-me': () => <Text>Om meg</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Changes only the server's side: the app learns of it at its next check, so call this before
 * rendering or before a return to the foreground.
 */
function setMinimum(version: string) {
  dev.server.store.config.minimum_supported_version = version;
}

describe('AppLayout decides what the member sees', () => {
  it('shows the tabs to an onboarded member, and lets the splash go', async () => {
    // Equal to the app's 2.10.0 although it has fewer parts; a minimum that is just met must let
    // the member in.
    setMinimum('2.10');
    const app = await renderApp(DEMO.email);
    await screen.findByText('Hjem-fanen');
    expect(app.getPathname()).toBe('/');
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it('sends a visitor without a member to the login', async () => {
    const app = await renderApp(null);
    await screen.findByText('Innlogging');
    expect(app.getPathname()).toBe('/auth/login');
  });

  it('sends a member who has not finished onboarding to onboarding', async () => {
    const app = await renderApp(NOT_ONBOARDED.email);
    await screen.findByText('Om meg');
    expect(app.getPathname()).toBe('/onboarding/about-me');
  });

  it('shows nothing and keeps the splash while the member loads', async () => {
    // The 500 ms pause below falls well inside this 1500 ms delay, so the checks look at the app
    // while the member is still loading.
    dev.server.faults.add(parseFaultRule({ target: 'UserData', kind: 'delay', delayMs: 1500 }));
    await renderApp(DEMO.email);
    await pause(500);
    expect(screen.queryByText('Hjem-fanen')).toBeNull();
    expect(screen.queryByText('Innlogging')).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();
    // Shows that the empty screen was only the wait; the longer timeout leaves room for the rest
    // of the delay.
    await screen.findByText('Hjem-fanen', {}, { timeout: 5000 });
  });

  it('shows the forced-update screen while the app is older than the minimum', async () => {
    // The parts must compare as numbers: 9 is below 10, while a comparison as text would rank
    // "2.9.0" above "2.10.0".
    appInfo.getVersion.mockReturnValue('2.9.0');
    setMinimum('2.10.0');
    await renderApp(DEMO.email);
    await screen.findByTestId('version-not-supported');
    expect(screen.getByText('OPPDATER NÅ')).toBeTruthy();
    expect(screen.queryByText('Hjem-fanen')).toBeNull();

    // Lowered on the server: the check on the return to the foreground lets the member in.
    setMinimum('2.9');
    // Going to the background first makes the following 'active' a real return to the foreground.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await screen.findByText('Hjem-fanen');
  });

  // Columns: a description, the app's version, the server's minimum, and whether the update screen
  // shows. An unknown version is held back by any stated minimum, and an empty minimum holds
  // nobody back.
  it.each([
    ['no version', null, '0.0.1', true],
    ['no version', null, '', false],
    ['any version', '0.0.1', '', false],
    ['the same version written shorter', '2.10.0', '2.10', false],
  ])(
    'with %s (%p) and the minimum %p the update screen is %p',
    async (_c, version, minimum, shown) => {
      appInfo.getVersion.mockReturnValue(version);
      setMinimum(minimum);
      await renderApp(DEMO.email);
      if (shown) {
        await screen.findByTestId('version-not-supported');
      } else {
        await screen.findByText('Hjem-fanen');
        // The check has had its answer and left the app alone.
        await waitFor(() =>
          expect(dev.server.log.list().find((e) => e.path === '/config/')?.status).toBe(200),
        );
        // A logged 200 only proves that the server answered; the pause gives the app time to act
        // on it, so that the absence checked next means something.
        await pause(100);
        expect(screen.queryByTestId('version-not-supported')).toBeNull();
      }
    },
  );

  it('runs on when the configuration cannot be read', async () => {
    // With a readable configuration 0.0.1 against 9.0.0 would block the app, so getting in can
    // only come from the failed read.
    appInfo.getVersion.mockReturnValue('0.0.1');
    setMinimum('9.0.0');
    dev.server.faults.add(parseFaultRule({ target: '/config/', kind: 'status', status: 503 }));
    await renderApp(DEMO.email);
    await screen.findByText('Hjem-fanen');
    await waitFor(() =>
      expect(dev.server.log.list().find((e) => e.path === '/config/')?.status).toBe(503),
    );
    await pause(100);
    expect(screen.queryByTestId('version-not-supported')).toBeNull();
  });
});

/**
 * Evaluates the name in Node's own global scope rather than reading the `Response` of the test
 * environment.
 */
const NodeResponse: typeof Response = require('node:vm').runInThisContext('Response');

/** Answers the next `times` sends of `UserData` with this body in place of the server's. */
function answerUserData(body: string, times: number) {
  // Kept before the spy is installed; calling `globalThis.fetch` from inside the spy would call
  // the spy again.
  const passOn = globalThis.fetch;
  let left = times;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const sent = typeof init?.body === 'string' ? init.body : '';
    // Only sends of this one operation use up the count. Once it reaches 0 they go to the server
    // again, which is what lets a retry succeed.
    if (left > 0 && sent.includes('"operationName":"UserData"')) {
      left -= 1;
      return Promise.resolve(
        new NodeResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
      );
    }
    return passOn(input, init);
  });
}

describe('a member whose record could not be read', () => {
  // The client sends a failed read once more by itself: each fault covers both sends.
  it.each([
    [
      'a GraphQL error',
      () =>
        dev.server.faults.add(
          parseFaultRule({ target: 'UserData', kind: 'graphqlError', count: 2 }),
        ),
    ],
    [
      'a server failure',
      () =>
        dev.server.faults.add(
          parseFaultRule({ target: 'UserData', kind: 'status', status: 502, count: 2 }),
        ),
    ],
    ['a cut answer', () => answerUserData('{"data":{"user":{"userDa', 2)],
    ['an answer without the member field', () => answerUserData('{"data":{}}', 2)],
  ])(
    'sees the failure after %s, not the login, and gets in on "Prøv igjen"',
    async (_case, fail) => {
      // Has to come before the app opens, or the first read would already have succeeded.
      fail();
      const app = await renderApp(DEMO.email);
      await screen.findByText('Prøv igjen');
      expect(screen.queryByText('Innlogging')).toBeNull();
      expect(app.getPathname()).toBe('/');
      // The splash must go on a failure too, or it would cover the retry button.
      expect(hideSplashScreen).toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByText('Prøv igjen')));
      await screen.findByText('Hjem-fanen');
    },
  );

  it('goes to the login when the server says there is no member', async () => {
    // One answer is enough: a null user is a valid reply, not a failed read that the client sends
    // again.
    answerUserData('{"data":{"user":null}}', 1);
    const app = await renderApp(DEMO.email);
    await screen.findByText('Innlogging');
    expect(app.getPathname()).toBe('/auth/login');
  });

  it('goes to the login when the stored login is refused and cannot be renewed', async () => {
    await logInAs(DEMO.email);
    // The login stays stored on the device while its member is gone from the server, so it can
    // neither be used nor renewed.
    dev.server.store.members.delete(DEMO.userId);
    const app = await renderApp(null);
    await screen.findByText('Innlogging');
    expect(app.getPathname()).toBe('/auth/login');
  });

  it('sends a visitor whose read found no server to the login', async () => {
    // For a member an unread record leads to the retry screen; with no login stored, the same kind
    // of failure must lead to the login.
    dev.server.faults.add(parseFaultRule({ target: 'UserData', kind: 'drop', count: 1 }));
    const app = await renderApp(null);
    await screen.findByText('Innlogging');
    expect(app.getPathname()).toBe('/auth/login');
  });
});
