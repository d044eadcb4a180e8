/*
 * Drives the app's own `apiClient` against the server that `setupLiveApi` provides, and judges it
 * by the requests that went out, what the caller got and what is left in storage. A typical test
 * stores a token, sets up faults by operation name, sends, and compares `sentNames()` with the
 * expected order. That order is the main evidence, since the second send and the token renewal
 * happen inside the links, out of the caller's sight. The logout tests also mount a router to
 * follow the navigation, and the cache tests write to the cache directly without a request.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { queryClient } from '@/core/rest/queryClient';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { showSnackbar } from '@/core/utils/snackbar';
import { crashReporting } from '@/platform/crash-reporting';
import { secureStore } from '@/platform/secure-store';
import { maskedAuthorization, maskedToken, setupLiveApi, storedValues } from '@/test/liveApi';
import type { FaultRule } from '../../../devserver/src/faults';
import * as api from './apiClient';
import { JwtRefreshDocument } from './documents/registration';
import { registerServerErrorHandler } from './serverError';

// Jest lifts this call above the imports, so `apiClient` already gets the mock when it loads. The
// tests can then tell a logout from a plain failure by whether the snackbar was called.
jest.mock('@/core/utils/snackbar', () => ({
  showSnackbar: jest.fn(),
  setSnackbarPresenter: jest.fn(),
}));

const { env, sent, sentNames } = setupLiveApi({
  // Each test stores the token it needs, or none.
  member: null,
  silence: ['warn'],
  // Connections dropped on purpose are never answered: there would be nothing to wait for.
  settleAfterEach: false,
});
/**
 * Tokens are signed for this member, and the height checks read the same member's record in the
 * server's store.
 */
const MEMBER = 1001;
/**
 * The operation name `Me` matters: faults are aimed at it and `sentNames()` lists it.
 */
const ME: TypedDocumentNode<{ user: { userId: number; email: string } | null }> = gql`
  query Me {
    user {
      userId
      email
    }
  }
`;
/**
 * The height is fixed at 181 while the stored member starts at 168, so the store tells whether the
 * write was carried out.
 */
const UPDATE_HEIGHT = gql`
  mutation UpdateHeight {
    user {
      updateMemberProperties(height: 181) {
        status
      }
    }
  }
`;
/**
 * Reads nothing of a member's, so it is answered without a token, where `Me` gets a 401.
 */
const PROBE = gql`
  query Probe {
    __typename
  }
`;

// The snackbar's mock counts the calls of one test.
beforeEach(() => jest.clearAllMocks());

/**
 * One fault by default: the first send fails and a second gets the real answer. Faults for the
 * same target are used up in the order they were added, and a `count` in the rule wins over the 1.
 */
const fault = (rule: Omit<FaultRule, 'count'> & { count?: number }) =>
  env.server.faults.add({ count: 1, ...rule });
/**
 * Writes straight to storage, which the auth link reads anew for each send, so the token counts
 * from the next request on.
 */
const setToken = (token: string) => secureStore.setItem(TokenStorage.JWT_TOKEN, token);
const storedToken = () => secureStore.getItem(TokenStorage.JWT_TOKEN);
/**
 * The negative lifetime makes the token expired from the start, so no test has to wait. It still
 * names the member, and the server accepts it for a renewal.
 */
const expiredToken = () => env.server.tokens.sign(MEMBER, -10);
/**
 * "network-only" keeps the cache from answering; otherwise a result left by an earlier read could
 * leave `sentNames()` empty.
 */
const query = (fetchPolicy: 'network-only' = 'network-only') =>
  api.apiClient.query({ query: ME, fetchPolicy });

describe('headers', () => {
  // Without a token the header is still sent, with an empty value, rather than left out.
  it('sends an empty authorization header without a stored token', async () => {
    await api.apiClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    const [request] = sent();
    expect(request.headers.authorization).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('sends the stored token after "JWTBearer" and a blank', async () => {
    const token = env.server.tokens.sign(MEMBER);
    await setToken(token);
    const { data } = await query();
    expect(data?.user).toMatchObject({ userId: MEMBER });
    // The recorded headers are masked, so the expected value has to go through the same mask
    // before the two can be compared.
    expect(sent()[0].headers.authorization).toBe(maskedAuthorization(`JWTBearer ${token}`));
  });
});

describe('second send', () => {
  // With a valid token stored, no 401 comes in between, and these tests see the second send
  // without a renewal.
  beforeEach(() => setToken(env.server.tokens.sign(MEMBER)));

  // The error link forwards the second send past itself, so the second error isn't handled again
  // and reaches the caller. Two different messages show which answer was handed out.
  it('sends a query answered twice with GraphQL errors exactly twice; the caller gets the second', async () => {
    fault({ target: 'Me', kind: 'graphqlError', message: 'first answer' });
    fault({ target: 'Me', kind: 'graphqlError', message: 'second answer' });
    await expect(query()).rejects.toThrow('second answer');
    expect(sentNames()).toEqual(['Me', 'Me']);
  });

  // The failing statuses are errors as they arrive. `{ data: null }` and `{ data: {} }` come with
  // status 200 and become errors in `answerShapeLink`, the latter as `Me: the answer has no
  // "user"`; the error link then treats them like any GraphQL error.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['HTTP 503', { status: 503 }],
    ['HTTP 404', { status: 404 }],
    ['an answer with neither data nor errors', { status: 200, body: { result: 'ok' } }],
    ['an empty answer', { status: 200, body: {} }],
    ['an answer whose data is null', { status: 200, body: { data: null } }],
    ['an answer without the root field asked for', { status: 200, body: { data: {} } }],
  ])('sends again after %s and hands out the success', async (_name, answer) => {
    fault({ target: 'Me', kind: 'status', ...answer });
    const { data } = await query();
    expect(data?.user).toMatchObject({ userId: MEMBER });
    expect(sentNames()).toEqual(['Me', 'Me']);
  });

  // `JwtRefresh` is a mutation, and gets its second send through the exception that `resendable`
  // makes for its name.
  it('sends the token renewal answered 500 once more: it stores nothing the member made', async () => {
    fault({ target: 'JwtRefresh', kind: 'status', status: 500 });
    const { data } = await api.apiClient.mutate({
      mutation: JwtRefreshDocument,
      variables: { refreshToken: expiredToken() },
    });
    expect(data?.registration?.jwtRefresh?.jwtToken).toEqual(expect.any(String));
    expect(sentNames()).toEqual(['JwtRefresh', 'JwtRefresh']);
  });

  // The gateway's answers come after the server made the change, as they may on the way.
  it.each([
    [
      'HTTP 502 after the change was made',
      { kind: 'status', status: 502, after: true },
      '502',
      181,
    ],
    [
      'HTTP 504 after the change was made',
      { kind: 'status', status: 504, after: true },
      '504',
      181,
    ],
    ['HTTP 500 before any change', { kind: 'status', status: 500 }, '500', 168],
    ['GraphQL errors', { kind: 'graphqlError', message: 'boom' }, 'boom', 168],
  ] as const)(
    'hands a member write answered with %s to its caller, sent once',
    async (_name, answer, message, height) => {
      fault({ target: 'UpdateHeight', ...answer });
      // The fault is used up by the first send, so a second one would succeed and this promise
      // would not reject.
      await expect(api.apiClient.mutate({ mutation: UPDATE_HEIGHT })).rejects.toThrow(message);
      expect(sentNames()).toEqual(['UpdateHeight']);
      // With `after: true` the store holds 181 although the caller saw a failure; this is the case
      // where a repeated send would make the change twice.
      expect(env.server.store.members.get(MEMBER)!.height).toBe(height);
    },
  );

  it('records a breadcrumb with the status and messages, and never the token', async () => {
    const addBreadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    fault({ target: 'Me', kind: 'status', status: 500 });
    await query();
    // The link leaves `graphQLErrors` out when there are none. This matcher treats a key set to
    // undefined like an absent one, so the expected object may name it.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      category: 'graphql',
      message: 'GraphQL error: Me',
      level: 'error',
      data: { operationName: 'Me', networkStatusCode: 500, graphQLErrors: undefined },
    });
  });
});

describe('token renewal', () => {
  // The server answers the expired token with 401, which leads to `handleAuthError`. That renews
  // through the same client, so the renewal shows up among the recorded requests between the two
  // sends.
  it('renews an expired token: operation, JwtRefresh with the old token, operation with the new', async () => {
    const old = expiredToken();
    await setToken(old);
    const { data } = await query();
    expect(data?.user).toMatchObject({ userId: MEMBER });

    const [first, renewal, again] = sent();
    expect(sentNames()).toEqual(['Me', 'JwtRefresh', 'Me']);
    expect(first.status).toBe(401);
    expect(renewal.body).toMatchObject({ variables: { refreshToken: maskedToken(old) } });
    const renewed = await storedToken();
    expect(renewed).not.toBe(old);
    expect(env.server.tokens.inspect(renewed!)).toEqual({ userId: MEMBER, expired: false });
    // The auth link reads the header from storage, so this shows it was stored first.
    expect(again.headers.authorization).toBe(maskedAuthorization(`JWTBearer ${renewed}`));
  });

  // The 401 branch comes before `resendable` is asked, which is why a write gets a second send
  // here and not after a 502.
  it('renews for a write too and sends it once more with the new token: the server refused it unread', async () => {
    await setToken(expiredToken());
    const { data } = await api.apiClient.mutate({ mutation: UPDATE_HEIGHT });
    expect(data).toMatchObject({ user: { updateMemberProperties: { status: 'success' } } });
    expect(sentNames()).toEqual(['UpdateHeight', 'JwtRefresh', 'UpdateHeight']);
    expect(sent()[0].status).toBe(401);
    expect(env.server.store.members.get(MEMBER)!.height).toBe(181);
  });

  it('hands a 401 to the re-sent operation to the caller without renewing again', async () => {
    await setToken(env.server.tokens.sign(MEMBER));
    // Two faults cover both the first send and the one after the renewal. The latter goes past the
    // error link, so its 401 neither renews again nor logs the member out.
    fault({ target: 'Me', kind: 'status', status: 401, count: 2 });
    await expect(query()).rejects.toThrow('401');
    expect(sentNames()).toEqual(['Me', 'JwtRefresh', 'Me']);
    expect(await storedToken()).not.toBeNull();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // The renewal runs through the client's own error link, so its GraphQL error gets one more send
  // there. `handleAuthError` sees just the success that follows.
  it('sends JwtRefresh once more after a GraphQL error, like a read', async () => {
    await setToken(expiredToken());
    fault({ target: 'JwtRefresh', kind: 'graphqlError' });
    await query();
    expect(sentNames()).toEqual(['Me', 'JwtRefresh', 'JwtRefresh', 'Me']);
  });

  it('keeps secrets out of the console and the breadcrumbs', async () => {
    const addBreadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    const old = expiredToken();
    await setToken(old);
    await query();
    const renewed = (await storedToken())!;
    // Everything written is joined into one text, so a token is found however deep in an argument
    // it sits.
    const written = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      addBreadcrumb.mock.calls,
    ]);
    expect(written).not.toContain(old);
    expect(written).not.toContain(renewed);
  });

  // `handleAuthError` finds no token and hands the original 401 back, without calling
  // `refreshToken` or `logout`.
  it('fails a 401 without a stored token at once: nothing to renew, nobody to log out', async () => {
    const clearUser = jest.spyOn(crashReporting, 'clearUser');
    await expect(query()).rejects.toThrow('401');
    expect(sentNames()).toEqual(['Me']);
    // A logout begins (with clearing the user) in the same turn as the failure is handed out.
    expect(clearUser).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('logout after a failed renewal', () => {
  // Returns a list that fills up, in call order, with the steps of the logout. The client, storage
  // and router spies note their name and then call the real method, so the logout still takes
  // effect and its result can be checked too.
  function recordSteps() {
    const steps: string[] = [];
    // Gives back a function, so it can stand as a mock's whole implementation or be called at once
    // in front of the real method.
    const mark = (name: string) => () => {
      steps.push(name);
    };
    jest.spyOn(crashReporting, 'clearUser').mockImplementation(mark('clearUser'));
    // The real method has to be taken before `spyOn` replaces it; otherwise the mock would call
    // itself without end.
    const stop = api.apiClient.stop.bind(api.apiClient);
    jest.spyOn(api.apiClient, 'stop').mockImplementation(() => (mark('stop')(), stop()));
    const clearStore = api.apiClient.clearStore.bind(api.apiClient);
    jest
      .spyOn(api.apiClient, 'clearStore')
      .mockImplementation(() => (mark('clearStore')(), clearStore()));
    const deleteItem = secureStore.deleteItem;
    jest
      .spyOn(secureStore, 'deleteItem')
      .mockImplementation((key) => (mark(`delete ${key}`)(), deleteItem(key)));
    (showSnackbar as jest.Mock).mockImplementation((text: string) => mark(`snackbar ${text}`)());
    const navigate = router.navigate.bind(router);
    jest
      .spyOn(router, 'navigate')
      .mockImplementation((href) => (mark(`navigate ${href}`)(), navigate(href)));
    return steps;
  }

  // The order is part of the check: the client is stopped before its store is cleared, and all
  // four keys are gone before the login screen opens. Emptying the REST query cache isn't recorded
  // here and has its own test.
  const LOGOUT_STEPS = [
    'clearUser',
    'stop',
    'clearStore',
    'delete TokenStorage::JWT_TOKEN',
    'delete TokenStorage::AUTH_CODE',
    'delete TokenStorage::AUTH_TOKEN',
    'delete TokenStorage::USER_PROFILE',
    'snackbar Logget av',
    'navigate /auth/login',
  ];

  // Fills all four keys that the logout deletes, so that an empty storage afterwards means
  // something. Just the JWT token's value matters here.
  async function storeAllKeys(token: string) {
    await setToken(token);
    for (const key of [TokenStorage.AUTH_CODE, TokenStorage.AUTH_TOKEN, TokenStorage.USER_PROFILE])
      await secureStore.setItem(key, 'x');
  }

  async function expectLoggedOut(steps: string[]) {
    // The caller gets its error before the logout starts, and nobody awaits the logout, so the
    // steps have to be waited for. Navigation is the last one, so by then the deletions are done.
    await waitFor(() => expect(steps).toEqual(LOGOUT_STEPS));
    expect(storedValues.size).toBe(0);
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
  }

  let app: ReturnType<typeof renderRouter>;
  beforeEach(() => {
    // Two empty screens are enough for a real navigation: the start at `/` makes the later
    // `/auth/login` proof that it happened.
    app = renderRouter({ index: () => null, 'auth/login': () => null }, { initialUrl: '/' });
  });

  it('logs out when JwtRefresh itself is answered 401, without renewing or resending it', async () => {
    const steps = recordSteps();
    // The server refuses this token for `Me` and for the renewal alike. `act` wraps the send
    // because the logout it sets off changes the mounted router.
    await storeAllKeys('forged.token.value');
    await act(() => expect(query()).rejects.toThrow());
    expect(sentNames()).toEqual(['Me', 'JwtRefresh']);
    expect(sent()[1].status).toBe(401);
    await expectLoggedOut(steps);
  });

  it('fails the operation with the renewal error when the answer has no token', async () => {
    const steps = recordSteps();
    await storeAllKeys(expiredToken());
    // To the links this is a success: status 200, no errors, and `answerMisfit` doesn't judge
    // mutations. The missing token is first noticed in `refreshToken`, whose error is outside the
    // links' reach, so the renewal isn't sent again.
    fault({
      target: 'JwtRefresh',
      kind: 'status',
      status: 200,
      body: { data: { registration: { jwtRefresh: { jwtToken: null, status: 'failed' } } } },
    });
    await act(() =>
      expect(query()).rejects.toThrow('An error occurred while getting the refresh token.'),
    );
    expect(sentNames()).toEqual(['Me', 'JwtRefresh']);
    await expectLoggedOut(steps);
  });

  it('raises the overlay and logs out when the renewal gets no answer', async () => {
    const steps = recordSteps();
    const overlay = jest.fn();
    registerServerErrorHandler(overlay);
    await storeAllKeys(expiredToken());
    // A dropped connection leaves neither a status nor GraphQL errors, so the error link raises
    // the overlay and doesn't resend, even for `JwtRefresh`. The failed renewal then logs the
    // member out as well.
    fault({ target: 'JwtRefresh', kind: 'drop' });
    await act(() => expect(query()).rejects.toThrow());
    expect(sentNames()).toEqual(['Me', 'JwtRefresh']);
    expect(overlay).toHaveBeenCalledWith(true);
    await expectLoggedOut(steps);
  });

  it('empties the REST query cache, so the next member never sees the coach conversation', async () => {
    recordSteps();
    // These messages live in the REST client's cache, which Apollo's `clearStore` doesn't touch;
    // the logout has to clear it separately.
    queryClient.setQueryData(['messages'], { pages: [{ messages: [{ id: 'm1' }] }] });
    await storeAllKeys('forged.token.value');
    await act(() => expect(query()).rejects.toThrow());
    // The cache is cleared before the navigation, so reaching the login route means that step is
    // over.
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    expect(queryClient.getQueryData(['messages'])).toBeUndefined();
  });

  // The logout calls `stop()` on the one client the app has. This shows that it still sends
  // afterwards, with the newly stored token.
  it('serves the next login with the same client', async () => {
    recordSteps();
    await storeAllKeys('forged.token.value');
    await act(() => expect(query()).rejects.toThrow());
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    await setToken(env.server.tokens.sign(MEMBER));
    const { data } = await query();
    expect(data?.user).toMatchObject({ userId: MEMBER });
  });
});

describe('no answer', () => {
  // Even a read isn't repeated here: the second send is for a failed answer, and a dropped
  // connection brings none.
  it('raises the server-error overlay and does not send again', async () => {
    const overlay = jest.fn();
    registerServerErrorHandler(overlay);
    await setToken(env.server.tokens.sign(MEMBER));
    fault({ target: 'Me', kind: 'drop' });
    await expect(query()).rejects.toThrow();
    expect(sentNames()).toEqual(['Me']);
    expect(overlay).toHaveBeenCalledWith(true);
  });
});

describe('cache', () => {
  // With empty `keyFields` the type name alone identifies the object, so both writes land in one
  // record under `User:{}`, for example. The objects have no id, and without that policy the
  // second write would replace `a` instead of adding `b`.
  it.each([
    ['user', 'User'],
    ['cms', 'Cms'],
    ['diary', 'Diary'],
  ])('keeps "%s" as one %s object whatever the document reads', (field, typename) => {
    const cache = api.apiClient.cache;
    const first = gql(`query A { ${field} { __typename a } }`);
    const second = gql(`query B { ${field} { __typename b } }`);
    cache.writeQuery({ query: first, data: { [field]: { __typename: typename, a: 1 } } });
    cache.writeQuery({ query: second, data: { [field]: { __typename: typename, b: 2 } } });
    const both = gql(`query C { ${field} { __typename a b } }`);
    expect(cache.readQuery({ query: both })).toEqual({
      [field]: { __typename: typename, a: 1, b: 2 },
    });
    // The key is passed in an array so that it is taken as one name and not parsed as a path.
    expect(cache.extract()).toHaveProperty([`${typename}:{}`]);
  });
});

it.each([
  [true, 'network-only'],
  [false, 'cache-first'],
])('getFetchPolicy(%s) is "%s"', (force, policy) => {
  expect(api.getFetchPolicy(force)).toBe(policy);
});
