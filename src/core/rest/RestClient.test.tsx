/*
 * Checks the REST calls and their screen hooks over real HTTP against a devserver. A test may
 * first add a fault that replaces, delays or drops the next answer on a path, then makes the call
 * and compares the shaped result, and in places also the request the server logged. The
 * configuration call may reject, while login and registration turn failures into results. The hook
 * tests run the same calls through a query client of their own, to follow the data and loading
 * state between requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setupLiveApi } from '@/test/liveApi';
import { createTestQueryClient } from '@/test/renderWithProviders';
import type { FaultRule } from '../../../devserver/src/faults';
import {
  fastapiLogin,
  fastapiRegister,
  getConfig,
  useFastApiLogin,
  useFastApiRegister,
} from './RestClient';

const { env } = setupLiveApi({
  // The REST calls under test carry no token.
  member: null,
  silence: ['warn'],
  // A connection dropped on purpose is never answered: there would be nothing to wait for.
  settleAfterEach: false,
});

/**
 * Adds a fault that is used up by one matching request, so later calls get the server's real
 * answer again.
 */
const fault = (rule: Omit<FaultRule, 'count'>) => env.server.faults.add({ count: 1, ...rule });
/**
 * The newest logged request; the `!` holds only after a request has been made.
 */
const lastRequest = () => env.server.log.list().at(-1)!;
const KARI = { email: 'demo@vikra.no', password: 'demo1234' };

describe('getConfig', () => {
  it('reads the remote configuration whole, without a token', async () => {
    // Compared with the server's own record, so fields beyond the two the app reads must come
    // through as well.
    await expect(getConfig()).resolves.toEqual(env.server.store.config);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/config/',
      query: '?tag=vikra-android&category=system',
    });
    expect(lastRequest().headers.accept).toBe('application/json');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('gives both fields empty for an answer that is not 2xx', async () => {
    fault({ target: '/config/', kind: 'status', status: 503 });
    await expect(getConfig()).resolves.toEqual({
      minimum_supported_version: '',
      maintenance_message: '',
    });
  });

  it('fails when no answer comes', async () => {
    fault({ target: '/config/', kind: 'drop' });
    // `getConfig` has no catch, so the failed fetch reaches the caller, unlike in login and
    // registration.
    await expect(getConfig()).rejects.toThrow();
  });
});

describe('the login', () => {
  it('gives the token, message and status of a 2xx answer', async () => {
    const result = await fastapiLogin(KARI);
    const { jwtToken, message, status } = result.auth.jwtLogin;
    // The server decodes its own token, which proves that it belongs to the demo member and is
    // still valid.
    expect(env.server.tokens.inspect(jwtToken!)).toEqual({ userId: 1001, expired: false });
    expect({ message, status }).toEqual({ message: 'Innlogging vellykket', status: 'success' });
    // The log masks the password; the token above shows the right one went.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/jwt-login',
      body: { ...KARI, password: '***' },
    });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // Each row gives a name, a step that prepares the server, the login sent and the expected
  // result. The detail "Nope" has length 4, so it passes the check for an empty detail, but it is
  // not an array and yields no message; `[]` has length 0 and gives the fixed error result.
  it.each([
    [
      'a refusal with a detail list',
      () => undefined,
      { ...KARI, password: 'feil' },
      { jwtToken: '', message: 'Feil e-post eller passord', status: 'error' },
    ],
    [
      'a 401 whose detail is a text',
      () =>
        fault({ target: '/auth/jwt-login', kind: 'status', status: 401, body: { detail: 'Nope' } }),
      KARI,
      { jwtToken: '', message: undefined, status: 'error' },
    ],
    [
      'a refusal with an empty detail',
      () => fault({ target: '/auth/jwt-login', kind: 'status', status: 422, body: { detail: [] } }),
      KARI,
      { jwtToken: '', message: 'error', status: 'error' },
    ],
    [
      'a refusal without a detail',
      () => fault({ target: '/auth/jwt-login', kind: 'status', status: 500, body: {} }),
      KARI,
      { jwtToken: '', message: 'error', status: 'error' },
    ],
    [
      'no network',
      () => fault({ target: '/auth/jwt-login', kind: 'drop' }),
      KARI,
      { jwtToken: '', message: 'error', status: 'error' },
    ],
    [
      'a 2xx "error" answer, shown as it is',
      () =>
        fault({
          target: '/auth/jwt-login',
          kind: 'status',
          status: 200,
          body: { message: 'Kontoen er låst', status: 'error' },
        }),
      KARI,
      { jwtToken: undefined, message: 'Kontoen er låst', status: 'error' },
    ],
  ])('shapes %s', async (_name, arrange, variables, expected) => {
    // Run here and not while the table is built, so that a fault exists only for its own row.
    arrange();
    // `toEqual` treats an undefined field like an absent one, so the `undefined` entries above
    // match either.
    await expect(fastapiLogin(variables)).resolves.toEqual({ auth: { jwtLogin: expected } });
  });

  it('never logs the password', async () => {
    // The dropped connection sends the login into its catch, the branch that writes a warning.
    fault({ target: '/auth/jwt-login', kind: 'drop' });
    await fastapiLogin({ email: 'demo@vikra.no', password: 'hemmelig-123' });
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('hemmelig-123');
  });
});

describe('the registration', () => {
  const NEW = { email: 'ny.medlem@vikra.no', password: 'passord1', firstName: 'Nora' };

  // Both rows register the same address and expect success, so the server's members have to start
  // over between tests.
  it.each([
    ['without a postal code', undefined, ''],
    ['with four digits', '0150', '0150'],
  ])('sends the fields in order %s', async (_name, postalCode, sent) => {
    const result = await fastapiRegister({ ...NEW, postalCode });
    expect(result).toEqual({
      auth: { register: { message: 'Bruker opprettet', status: 'success' } },
    });
    const body = lastRequest().body as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is checked separately. `postal_code` is sent even
    // when none was given, as an empty text.
    expect(Object.keys(body)).toEqual(['email', 'password', 'first_name', 'postal_code']);
    expect(body).toEqual({
      email: NEW.email,
      password: '***',
      first_name: 'Nora',
      postal_code: sent,
    });
    // The log masks the password; the new member logs in with the one sent.
    expect(env.server.store.members.authenticate(NEW.email, NEW.password)).toBeTruthy();
  });

  it('gives the server’s message and status whatever the HTTP status', async () => {
    // The address already belongs to the demo member. `fastapiRegister` does not look at
    // `response.ok`, so the server's own message arrives instead of the fixed error.
    await expect(fastapiRegister({ ...NEW, email: 'demo@vikra.no' })).resolves.toEqual({
      auth: { register: { message: 'E-postadressen er allerede registrert', status: 'error' } },
    });
  });

  it('gives the error result without network', async () => {
    fault({ target: '/auth/register', kind: 'drop' });
    await expect(fastapiRegister(NEW)).resolves.toEqual({
      auth: { register: { message: 'error', status: 'error' } },
    });
  });
});

describe('the screen hooks', () => {
  let queryClient: ReturnType<typeof createTestQueryClient>;
  // A new client for each test keeps one test's mutations out of the next.
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }

  it('empty the last result while a new login runs, then hold the new one', async () => {
    const { result } = renderHook(() => useFastApiLogin(), { wrapper });
    expect(result.current[1]).toEqual({ data: undefined, loading: false });

    await act(async () => {
      // A refused login still resolves, so the refusal lands in `data` and not in a mutation
      // error.
      await result.current[0]({ variables: { ...KARI, password: 'feil' } });
    });
    await waitFor(() => expect(result.current[1].data?.auth.jwtLogin.status).toBe('error'));

    // Holds the answer back for 300 ms, long enough to observe the pending state.
    fault({ target: '/auth/jwt-login', kind: 'delay', delayMs: 300 });
    let second: Promise<unknown>;
    // Not awaited: the promise is kept so that the state can be read while the request is still
    // running.
    act(() => {
      second = result.current[0]({ variables: KARI });
    });
    await waitFor(() => expect(result.current[1].loading).toBe(true));
    // Starting a mutation resets its state, so the refusal from the first login is gone before the
    // second answer arrives.
    expect(result.current[1].data).toBeUndefined();
    await act(async () => {
      await second;
    });
    await waitFor(() => expect(result.current[1].loading).toBe(false));
    expect(result.current[1].data?.auth.jwtLogin.status).toBe('success');
  });

  it('hand the registration result back and keep it as data', async () => {
    const { result } = renderHook(() => useFastApiRegister(), { wrapper });
    let answer: unknown;
    await act(async () => {
      // The two-digit postal code is passed on as it is; the refusal comes from the server.
      answer = await result.current[0]({
        variables: { email: 'x@vikra.no', password: 'passord1', firstName: 'X', postalCode: '12' },
      });
    });
    expect(answer).toEqual({
      auth: { register: { message: 'Ugyldig postnummer', status: 'error' } },
    });
    // The hook's state follows in a later render, so it is waited for, while the returned promise
    // already gave the answer.
    await waitFor(() => expect(result.current[1].data).toEqual(answer));
  });
});
