/*
 * Runs the push hooks against an in-memory push platform and a live devserver, so that a
 * registration can be followed from the permission read to the token the server stores. A test
 * sets the permission the fake reports, renders a hook, and plays a return to the foreground
 * through the captured `AppState` listeners. Results are read from the shared status store, from
 * the server's log of `SaveTokens` and from the member's stored tokens. The fake and the status
 * store are module-wide and outlive a test, so both are reset before the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { ApiProvider } from '@/core/graphql/apiClient';
import { setupLiveApi } from '@/test/liveApi';
import type { MemoryPushNotifications } from '@/platform/push/memory';
import {
  usePushNotifications,
  usePushNotificationsCheck,
  usePushNotificationsStatus,
} from './usePushNotifications';

// babel-jest lifts this call above the imports, so the hook's module already receives the fake.
// The factory therefore loads the memory version itself instead of using an imported name.
jest.mock('@/platform/push', () => ({
  pushNotifications: jest.requireActual('@/platform/push/memory').createMemoryPushNotifications(),
}));
/**
 * The same object the hook holds: setting a field here changes what the hook reads next.
 */
const push: MemoryPushNotifications = require('@/platform/push').pushNotifications;
// The demo member is logged in: the client sends the token with every operation.
const { env: dev, member } = setupLiveApi();
const wrapper = ApiProvider;

let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Starts a new permission check in each hook still subscribed, but returns before that
 * asynchronous check has ended; callers wait for its effect.
 */
function comeToForeground() {
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  push.permission = { status: 'undetermined', canAskAgain: true };
  push.dialogAnswer = null;
  push.token = 'device-token-1';
  push.channels.clear();
  push.calls = { getPermission: 0, requestPermission: 0, setChannel: 0, token: 0 };
  push.failNext = {};
  // Without this a `waitFor` on the status could pass at once on the value the previous test left.
  usePushNotificationsStatus.setState({ status: 'loading' });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Honours the unsubscribe, so an unmounted hook no longer reacts to `comeToForeground`.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const status = () => usePushNotificationsStatus.getState().status;
/** The `token` variable of every `SaveTokens` the devserver received. */
const sentTokens = () =>
  dev.server.log
    .list()
    .filter((entry) => entry.operationName === 'SaveTokens')
    .map((entry) => (entry.body as { variables: { token: string } }).variables.token);
/**
 * What the server kept, as opposed to what was sent: the two differ when a fault turns the request
 * away.
 */
const storedTokens = () => member().pushTokens;

describe('the permission check', () => {
  it.each([
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    // Refused once while the system may still ask: the switch offers the dialog again.
    [{ status: 'denied', canAskAgain: true }, 'undetermined'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
  ] as const)('shows %p as %p', async (permission, shown) => {
    // A copy, because the rows are shared constants and the fake's permission is mutable state.
    push.permission = { ...permission };
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() => expect(status()).toBe(shown));
    expect(sentTokens()).toHaveLength(0);
  });

  it('registers when the member grants permission and returns to the app', async () => {
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() => expect(status()).toBe('undetermined'));

    push.permission = { status: 'granted', canAskAgain: true };
    comeToForeground();
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
    // The channel is set before the token is fetched and sent, so once the send is logged it must
    // be there.
    expect(push.channels.get('default')).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
    });
    // The variable is itself JSON text, hence the parse.
    expect(JSON.parse(sentTokens()[0])).toEqual({ platform: 'android', token: 'device-token-1' });
    expect(storedTokens()).toEqual([{ platform: 'android', token: 'device-token-1' }]);
    await waitFor(() => expect(status()).toBe('granted'));

    // Still granted on the next return: nothing is sent again.
    comeToForeground();
    // Three reads: the first check, the return with the grant, and this one. With nothing new to
    // send, the read count is what shows that the check ran.
    await waitFor(() => expect(push.calls.getPermission).toBe(3));
    expect(sentTokens()).toHaveLength(1);
  });

  it('registers once when the permission is already granted at the first check', async () => {
    push.permission = { status: 'granted', canAskAgain: true };
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
    comeToForeground();
    await waitFor(() => expect(push.calls.getPermission).toBe(2));
    expect(sentTokens()).toHaveLength(1);
  });

  it('registers again after the permission was withdrawn and granted again', async () => {
    push.permission = { status: 'granted', canAskAgain: true };
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() => expect(sentTokens()).toHaveLength(1));

    // A read other than "granted" makes the hook remember "denied", and that lets the next grant
    // register again.
    push.permission = { status: 'denied', canAskAgain: false };
    comeToForeground();
    await waitFor(() => expect(status()).toBe('denied'));

    // `canAskAgain` matters only for a "denied" read, so false does not hold up this registration.
    push.permission = { status: 'granted', canAskAgain: false };
    push.token = 'device-token-2';
    comeToForeground();
    await waitFor(() => expect(sentTokens()).toHaveLength(2));
    expect(JSON.parse(sentTokens()[1]).token).toBe('device-token-2');
  });

  it('logs a failed read and keeps the status', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.failNext.getPermission = new Error('no service');
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[PushNotifications] Error checking permissions:',
        expect.any(String),
      ),
    );
    // The read failed before the hook reached `setStatus`, so the store still has its starting
    // value.
    expect(status()).toBe('loading');
  });

  it('logs a failed registration, keeps the status, and tries again on the next change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.permission = { status: 'granted', canAskAgain: true };
    push.token = null; // the device gives no token
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[PushNotifications] Error during registration:',
        expect.any(String),
      ),
    );
    expect(sentTokens()).toHaveLength(0);
    expect(status()).toBe('granted'); // from the check itself

    push.permission = { status: 'denied', canAskAgain: true };
    comeToForeground();
    // Waits until this check has stored its status; the next grant counts as a change only once
    // the hook no longer remembers "granted".
    await waitFor(() => expect(status()).toBe('undetermined'));
    push.permission = { status: 'granted', canAskAgain: true };
    push.token = 'device-token-3';
    comeToForeground();
    // One, not two: the first attempt failed at the token, before a request went out.
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
  });
});

describe('a token the server does not take', () => {
  it.each([
    ['refused', { kind: 'refuse' } as const],
    ['answered 500', { kind: 'status', status: 500 } as const],
  ])('is a failed registration when %s, and is sent again at the next start', async (_, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.permission = { status: 'granted', canAskAgain: true };
    // `count: 1` spends the fault on the first `SaveTokens`, leaving the second start to succeed.
    dev.server.faults.add({ target: 'SaveTokens', count: 1, ...fault });
    const first = renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[PushNotifications] Error during registration:',
        expect.stringMatching(/^SaveTokens: /),
      ),
    );
    // The request reached the server and is in its log, yet no token was stored.
    expect(sentTokens()).toHaveLength(1);
    expect(storedTokens()).toEqual([]);
    // Drops the listener and the remembered status. The next render begins with none, so it
    // registers although the shared store still says "granted".
    first.unmount();

    // The app started again: its first check registers once more, and the server takes it.
    renderHook(() => usePushNotificationsCheck(), { wrapper });
    await waitFor(() => expect(sentTokens()).toHaveLength(2));
    await waitFor(() =>
      expect(storedTokens()).toEqual([{ platform: 'android', token: 'device-token-1' }]),
    );
  });
});

describe('requestPermissions', () => {
  it('asks the system and leaves the status to the next check', async () => {
    push.dialogAnswer = { status: 'granted', canAskAgain: true };
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    // `usePushNotifications` alone neither checks on mount nor listens for the foreground, so
    // nothing but the request itself runs here.
    await act(() => result.current.requestPermissions());
    expect(push.calls.requestPermission).toBe(1);
    expect(push.permission.status).toBe('granted');
    expect(status()).toBe('loading');
    expect(sentTokens()).toHaveLength(0);
  });
});
