/*
 * Runs the Polar hook against a live test server, with an in-memory web authentication session in
 * place of a browser. Each test sets `session.respond` to choose how the browser part ends, calls
 * the hook's operations inside `act`, and then checks the hook's state, the server's stored link
 * or its request log. The session object is shared by all tests, so it is reset before each one.
 * Links are made either through the consent page or directly in the server's store when connecting
 * is not the subject.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TokenStorage } from '@/core/storage/TokenStorage';
import type { MemoryAuthSession } from '@/platform/auth-session/memory';
import { secureStore } from '@/platform/secure-store';
import { nodeFetch } from '@/test/nodeFetch';
import { setupLiveApi } from '@/test/liveApi';
import { PROVIDER_RETURN_LINK, usePolarConnection } from './usePolarConnection';

/**
 * Typed as the in-memory session, which gives the tests access to `opened` and `respond`.
 */
const session: MemoryAuthSession = require('@/platform/auth-session').authSession;
const { env, member } = setupLiveApi({ silence: ['log'] });

/** The REST requests to the provider paths, as method and path with query. */
const providerRequests = () =>
  env.server.log
    .list()
    .filter((e) => e.path.startsWith('/health-providers'))
    .map((e) => `${e.method} ${e.path}${e.query}`);

/** The browser on the consent page: presses a button and follows the answer's redirect. */
function consentBrowser(decision: 'accept' | 'cancel') {
  // The one-time answer needs the `code` that the server put into the consent URL, so this only
  // works with the URL the hook received from the authorise request.
  return async (url: string, returnLink: string) => {
    const code = new URL(url).searchParams.get('code')!;
    // `redirect: 'manual'` keeps the redirect answer itself, so its `location` header can be read.
    // Following it would try to fetch the app's return link.
    const answer = await nodeFetch(`${env.url}/health-providers/polar/consent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, decision, redirect_uri: returnLink }).toString(),
      redirect: 'manual',
    });
    // Even a refused consent is a 'success' here: the type says that the browser came back, while
    // the outcome is in the URL's query.
    return { type: 'success' as const, url: answer.headers.get('location')! };
  };
}

function mount() {
  return renderHook(() => usePolarConnection());
}

// Clears what earlier tests left on the shared session. The default answer is a cancel, so a test
// that expects a link has to set its own.
beforeEach(() => {
  session.opened = [];
  session.respond = () => ({ type: 'cancel' });
});

describe('connecting', () => {
  it('links Polar through the consent page and resolves true', async () => {
    session.respond = consentBrowser('accept');
    const { result } = mount();
    let linked: boolean | undefined;
    await act(async () => {
      linked = await result.current.connectPolar();
    });
    expect(linked).toBe(true);
    expect(result.current.error).toBeNull();
    expect(result.current.loading).toBe(false);
    expect(session.opened[0].returnLink).toBe(PROVIDER_RETURN_LINK);
    expect(env.server.store.healthProviders.isLinked(member().userId, 'polar')).toBe(true);
    await expect(result.current.getProviderStatus()).resolves.toEqual({
      connections: [{ provider: 'polar', is_active: true }],
    });
  });

  // Each row holds a name, the session's answer and the expected `error`. Closing the browser is
  // the member's own choice and leaves `error` null; the other rows end with a text.
  it.each([
    ['the member closes the browser', () => ({ type: 'dismiss' as const }), null],
    ['the page refuses with a reason', consentBrowser('cancel'), 'Tilgang ble ikke gitt'],
    [
      'the return link has no reason',
      () => ({ type: 'success' as const, url: `${PROVIDER_RETURN_LINK}?status=error` }),
      'Tilkobling feilet',
    ],
    [
      'the session fails',
      () => {
        // Thrown from inside the session, this reaches the hook's catch block, which replaces the
        // message with the general Norwegian text.
        throw new Error('no browser');
      },
      'Kunne ikke koble til Polar',
    ],
  ])('resolves false when %s', async (_, respond, error) => {
    session.respond = respond;
    const { result } = mount();
    let linked: boolean | undefined;
    await act(async () => {
      linked = await result.current.connectPolar();
    });
    expect(linked).toBe(false);
    expect(result.current.error).toBe(error);
    expect(env.server.store.healthProviders.isLinked(member().userId, 'polar')).toBe(false);
  });

  // The authorise request comes before the browser, so its failure must leave `session.opened`
  // empty.
  it('resolves false with a message when the authorisation is answered with 500', async () => {
    env.server.faults.add({
      target: '/health-providers/polar/authorize',
      kind: 'status',
      status: 500,
      count: 1,
    });
    const { result } = mount();
    await act(async () => {
      await expect(result.current.connectPolar()).resolves.toBe(false);
    });
    expect(result.current.error).toBe('Kunne ikke koble til Polar');
    expect(session.opened).toHaveLength(0);
  });
});

describe('without a token', () => {
  // Deleted before the hook is mounted; the hook reads the token anew on each call.
  beforeEach(() => secureStore.deleteItem(TokenStorage.JWT_TOKEN));

  it('connect says the member is not logged in; the others fail silently, with no request', async () => {
    const { result } = mount();
    await act(async () => {
      await expect(result.current.connectPolar()).resolves.toBe(false);
    });
    expect(result.current.error).toBe('Ikke innlogget');
    await act(async () => {
      await expect(result.current.disconnectPolar()).resolves.toBe(false);
      await expect(result.current.syncPolar('2027-01-01')).resolves.toBe(false);
    });
    // The text from `connectPolar` is gone because the other operations clear `error` first and
    // then return false without setting a new one.
    expect(result.current.error).toBeNull();
    await expect(result.current.getProviderStatus()).resolves.toBeNull();
    expect(providerRequests()).toEqual([]);
  });
});

describe('sync, disconnect and status', () => {
  // The first sync is sent although nothing is linked, and the server turns it down. That is why
  // the log below holds three requests for two successful syncs.
  it('asks for a day or for no day, and fails with a message while nothing is linked', async () => {
    const { result } = mount();
    await act(async () => {
      await expect(result.current.syncPolar()).resolves.toBe(false);
    });
    expect(result.current.error).toBe('Synkronisering feilet');
    env.server.store.healthProviders.link(member().userId, 'polar');
    await act(async () => {
      await expect(result.current.syncPolar()).resolves.toBe(true);
      await expect(result.current.syncPolar('2027-01-01')).resolves.toBe(true);
    });
    // The earlier failure text does not outlive the next call, which starts by clearing it.
    expect(result.current.error).toBeNull();
    expect(providerRequests()).toEqual([
      'POST /health-providers/polar/sync',
      'POST /health-providers/polar/sync',
      'POST /health-providers/polar/sync?date=2027-01-01',
    ]);
  });

  it('removes the link, and fails with a message when there is none', async () => {
    env.server.store.healthProviders.link(member().userId, 'polar');
    const { result } = mount();
    await act(async () => {
      // The first call uses up the link, so the second finds none and is refused. Their order
      // matters, as `error` holds the outcome of the last call.
      await expect(result.current.disconnectPolar()).resolves.toBe(true);
      await expect(result.current.disconnectPolar()).resolves.toBe(false);
    });
    expect(result.current.error).toBe('Kunne ikke koble fra Polar');
  });

  it('reads null for a refused token and never touches loading or error', async () => {
    await secureStore.setItem(TokenStorage.JWT_TOKEN, 'not-a-token');
    const { result } = mount();
    await expect(result.current.getProviderStatus()).resolves.toBeNull();
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeNull();
    // The 401 shows that the token was sent and refused. A missing token would also give null, but
    // without a request.
    expect(env.server.log.list().at(-1)?.status).toBe(401);
  });
});
