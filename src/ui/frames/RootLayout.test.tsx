/*
 * Runs the root layout in a router harness against a development server, covering what loading the
 * module configures, how the server-error overlay retries and how the crash screen recovers. The
 * overlay tests mount a screen with one GraphQL and one REST query, let it load, raise the overlay
 * and press its button. The server's request log then tells the retry's own probe from the
 * screen's reloads, while faults queued on the server decide how that probe is answered.
 */
import { gql } from '@apollo/client';
import { useQuery as useGraphQLQuery } from '@apollo/client/react';
import { useQuery as useRestQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { triggerServerError } from '@/core/graphql/serverError';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { appInfo } from '@/platform/app-info';
import { secureStore } from '@/platform/secure-store';
import { maskedAuthorization, setupLiveApi, waitForGone } from '@/test/liveApi';
import { nodeFetch } from '@/test/nodeFetch';
import RootLayout from './RootLayout';

const { env } = setupLiveApi({
  member: null,
  silence: ['warn'],
  // A connection dropped on purpose is never answered: there would be nothing to wait for.
  settleAfterEach: false,
});
// The router harness turns fake timers on; the devserver's answers need real time to arrive.
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits in real time inside act, so state updates caused by arriving answers are applied. It needs
 * the setTimeout saved above, because the faked one would not advance by itself.
 */
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
const Root = () => <RootLayout />;

describe('module load', () => {
  it('starts crash reporting without sending anything when no DSN is set, filtering network noise', () => {
    const Sentry = require('@sentry/react-native');
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
    });
    // The recorded call comes from importing RootLayout, as nothing is rendered here; clearing the
    // mocks before this test would lose it.
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: undefined,
      enabled: false,
      environment: 'production',
      tracesSampleRate: 0.2,
      integrations: [Sentry.reactNavigationIntegration.mock.results[0].value],
    });
    const event = (value: string) => ({ exception: { values: [{ value }] } });
    // Sentry drops an event when beforeSend returns null and sends whatever object it returns, so
    // the crash must come back as the same object.
    expect(options.beforeSend(event('Network request failed'))).toBeNull();
    const crash = event('TypeError: x is undefined');
    expect(options.beforeSend(crash)).toBe(crash);
  });

  it('sets the date library to Norwegian with ISO weeks', () => {
    const dayjs = require('dayjs');
    expect(dayjs.locale()).toBe('nb');
    // 3 January 2027 is a Sunday. ISO week 1 is the week with the year's first Thursday, here 7
    // January, so this Sunday still belongs to week 53 of 2026.
    expect(dayjs('2027-01-03').isoWeek()).toBe(53);
  });
});

const SCREEN_QUERY = gql`
  query ScreenProbe {
    __typename
  }
`;

describe('server-error overlay retry', () => {
  const restLoads = jest.fn();

  function Screen() {
    // Skips reading the Apollo cache, so a reload shows up as a request in the server's log.
    const graphql = useGraphQLQuery(SCREEN_QUERY, { fetchPolicy: 'network-only' });
    const rest = useRestQuery({
      queryKey: ['config'],
      queryFn: async () => {
        restLoads();
        return (await nodeFetch(`${env.url}/config/`)).json();
      },
    });
    return <Text>{graphql.data && rest.data ? 'loaded' : 'loading'}</Text>;
  }

  // The log and the counter are cleared after the first load, so later counts cover only what the
  // retry sets off.
  async function showOverlay() {
    renderRouter({ _layout: Root, index: Screen }, { initialUrl: '/' });
    await screen.findByText('loaded');
    env.server.log.clear();
    restLoads.mockClear();
    act(() => triggerServerError(true));
    expect(screen.getByText('Kan ikke nå serveren')).toBeTruthy();
  }

  // The retry's request carries no operation name, which separates it from the screen's named
  // query to the same path.
  const probes = () =>
    env.server.log.list().filter((e) => e.path === '/api/' && e.operationName === undefined);
  const screenQueries = () =>
    env.server.log.list().filter((e) => e.operationName === 'ScreenProbe');

  // An answer of any of these kinds hides the overlay, even 500 or 401, since it shows that the
  // server can be reached. In the last row no fault is queued, so the probe gets 200.
  it.each([
    ['HTTP 500', 500, 'token'],
    ['HTTP 401', 401, 'token'],
    ['an answer without a stored token', undefined, undefined],
  ])('hides the overlay after %s and loads the screen again', async (_name, status, token) => {
    if (token) await secureStore.setItem(TokenStorage.JWT_TOKEN, 'the-token');
    await showOverlay();
    if (status) env.server.faults.add({ target: '/api/', kind: 'status', status, count: 1 });

    fireEvent.press(screen.getByText('Prøv igjen'));
    await settle();
    await waitForGone(() => screen.queryByText('Kan ikke nå serveren'));
    await waitFor(() => expect(screenQueries()).toHaveLength(1));
    await waitFor(() => expect(restLoads).toHaveBeenCalledTimes(1));

    const [probe] = probes();
    expect(probe.status).toBe(status ?? 200);
    expect(probe.body).toEqual({ query: '{ __typename }' });
    expect(probe.headers['content-type']).toBe('application/json');
    // Without a stored token the header is expected as an empty string, not as missing.
    expect(probe.headers.authorization).toBe(
      token ? maskedAuthorization('JWTBearer the-token') : '',
    );
  });

  it('stays up without a connection, with its button back and a console line', async () => {
    await showOverlay();
    // Drops one request only, which the retry's probe uses up. The single probe counted below
    // shows that no second attempt follows by itself.
    env.server.faults.add({ target: '/api/', kind: 'drop', count: 1 });

    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(screen.getByTestId('server-error-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Prøv igjen')).toBeTruthy());
    expect(screen.getByText('Kan ikke nå serveren')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      '[RootLayout] Retry failed, network still unavailable',
    );
    expect(probes()).toHaveLength(1);
    expect(screenQueries()).toHaveLength(0);
    expect(restLoads).not.toHaveBeenCalled();
  });
});

describe('crash screen', () => {
  it('shows the crash screen after a rendering failure and renders the tree again on retry', async () => {
    // A null version gives the label "vukjent" below: the prefix "v" followed by "ukjent",
    // Norwegian for unknown.
    jest.spyOn(appInfo, 'getVersion').mockReturnValue(null);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('render failed');
      return <Text>working</Text>;
    }
    renderRouter({ _layout: Root, index: Fragile }, { initialUrl: '/' });

    expect(await screen.findByText('Noe gikk galt')).toBeTruthy();
    expect(
      screen.getByText(
        'En uventet feil oppsto. Vi har blitt varslet og jobber med å løse problemet.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vedvarer problemet? Kontakt oss på support@vikra.no')).toBeTruthy();
    expect(screen.getByText('vukjent (android)')).toBeTruthy();

    // Has to change before the press, because the retry renders the same component again and it
    // would throw once more.
    broken = false;
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('working')).toBeTruthy();
  });
});
