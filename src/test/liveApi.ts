import { act } from '@testing-library/react-native';
import type { FaultRule } from '../../devserver/src/faults';
import type { LoggedRequest } from '../../devserver/src/requestLog';
import { config } from '@/core/config';
import { apiClient } from '@/core/graphql/apiClient';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { secureStore } from '@/platform/secure-store';
import { demoMembers, loginDemoMember, setupDevServer } from './devServer';
import { nodeFetch } from './nodeFetch';

/**
 * The log keeps no token: an `authorization` header, or a refresh token, as it is logged, for
 * comparing with what a request carried.
 */
export { maskedAuthorization, maskedToken } from '../../devserver/src/requestLog';

// Captured before any test runs: the router harness turns fake timers on, and the server's
// answers need real time to arrive.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** The device's secure store as the mock in jest.setup.ts holds it, by platform key. */
export const storedValues: Map<string, string> = require('expo-secure-store').__values;

export interface UntilOptions {
  /**
   * For a screen under the router harness's fake timers: the app's own timers (the client
   * sends a request on one) move on 10 ms between looks, while the answer takes real time.
   */
  advanceFakeTimers?: boolean;
}

/**
 * Waits until the condition holds, for work a call starts without waiting for it. The limit is
 * generous: a loaded CI machine runs many suites at once.
 */
export async function until(condition: () => unknown, { advanceFakeTimers }: UntilOptions = {}) {
  for (let i = 0; i < 800 && !condition(); i++) {
    if (advanceFakeTimers) await act(async () => jest.advanceTimersByTime(10));
    await pause(10);
  }
  expect(condition()).toBeTruthy();
}

/** The round-trip limit and the cheap wait for an element to go, kept apart from the server. */
export { ROUND_TRIP, waitForGone } from './waitForGone';

export interface LiveApiOptions {
  /**
   * The seeded member, by e-mail, whose token is stored before each test: the demo member
   * unless told, or null for none (a visitor, or a test that stores its own token).
   */
  member?: string | null;
  /** Console methods that each test keeps quiet; they stay spies a test can read. */
  silence?: readonly ('log' | 'warn')[];
  /**
   * Whether each test ends by waiting for its requests to be answered (see `settle`), so that
   * a refresh a call did not wait for does not land in the next test's log. A file whose
   * tests drop connections turns it off: a dropped request is never answered.
   */
  settleAfterEach?: boolean;
  /**
   * Whether the member logs in once for the whole file and the client's cache carries over
   * from one test to the next, for a file whose tests only open screens and read; a test that
   * switches member puts the file's member back (`logInAs`, then `cacheMember`). Otherwise
   * each test starts with an empty store and cache.
   */
  oneSessionPerFile?: boolean;
}

/**
 * The set-up for tests that talk to the devserver through the app itself: starts the test
 * file's devserver, points the app's addresses at it and hands the app Node's fetch. Before
 * each test the server holds its seeded data again, the secure store and the client's cache
 * are empty, and the member of the options is logged in; spies a test sets are put back
 * after it.
 */
export function setupLiveApi({
  member = demoMembers[0].email,
  silence = [],
  settleAfterEach = true,
  oneSessionPerFile = false,
}: LiveApiOptions = {}) {
  const env = setupDevServer();
  const realFetch = globalThis.fetch;
  const builtConfig = { ...config };
  // Tokens are signed, not stored, so one login per member serves the whole file.
  const tokens = new Map<string, Promise<string>>();
  let token = '';

  beforeAll(() => {
    Object.assign(config, {
      apiUrl: `${env.url}/api/`,
      fastApiUrl: env.url,
      chatApiUrl: `${env.url}/nelvi`,
    });
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    Object.assign(config, builtConfig);
    globalThis.fetch = realFetch;
  });

  /** Logs a seeded member in by e-mail and stores the token, as the login screen does. */
  async function logInAs(email: string) {
    const known = demoMembers.find((m) => m.email === email);
    if (!known) throw new Error(`No seeded member ${email}`);
    if (!tokens.has(email)) tokens.set(email, loginDemoMember(env.url, known));
    token = await tokens.get(email)!;
    await secureStore.setItem(TokenStorage.JWT_TOKEN, token);
  }

  async function signOut() {
    storedValues.clear();
    token = '';
    await apiClient.clearStore();
  }
  if (oneSessionPerFile) {
    beforeAll(async () => {
      await signOut();
      if (member !== null) await logInAs(member);
    });
  }

  beforeEach(async () => {
    if (!oneSessionPerFile) {
      await signOut();
      if (member !== null) await logInAs(member);
    }
    for (const method of silence) jest.spyOn(console, method).mockImplementation(() => undefined);
    // Only what the test itself sends counts.
    env.server.log.clear();
  });

  /** Waits until every request sent has been answered and no new one follows for a moment. */
  async function settle() {
    let seen = -1;
    for (let i = 0; i < 100; i++) {
      const entries = env.server.log.list();
      const answered = entries.every((e) => e.status !== undefined);
      if (answered && entries.length === seen) return;
      seen = answered ? entries.length : -1;
      await pause(20);
    }
  }
  if (settleAfterEach) afterEach(settle);
  afterEach(() => jest.restoreAllMocks());

  /** The GraphQL requests the server received, optionally of one operation. */
  const sent = (operationName?: string): LoggedRequest[] =>
    env.server.log
      .list()
      .filter(
        (entry) =>
          entry.path === '/api/' && (!operationName || entry.operationName === operationName),
      );

  /** The variables of each request of an operation, in order. */
  const variablesOf = (operationName: string) =>
    sent(operationName).map(
      (entry) => (entry.body as { variables?: Record<string, unknown> } | undefined)?.variables,
    );

  /** Each GraphQL request as its operation's name and variables, in order. */
  const operations = () =>
    sent().map((entry) => ({
      name: entry.operationName,
      variables: (entry.body as { variables?: Record<string, unknown> } | undefined)?.variables,
    }));

  /** The operation names of the GraphQL requests, in order. */
  const sentNames = () => sent().map((entry) => entry.operationName);

  /** A seeded member's record in the server's store, the demo member's unless told. */
  const storedMember = (userId = demoMembers[0].userId) => env.server.store.members.get(userId)!;

  /**
   * Has the client load the logged-in member's `UserData`, as the app does at start, so that
   * screens rendered next find the member in the cache without waiting for the server.
   */
  const cacheMember = async () => {
    await apiClient.query({ query: UserDataDocument });
  };

  /** Waits until the server has answered `count` requests of an operation. */
  const answered = (operationName: string, count = 1, options?: UntilOptions) =>
    until(() => {
      const requests = sent(operationName);
      return requests.length >= count && requests.every((entry) => entry.status !== undefined);
    }, options);

  /** Fails both sends of a read: the client sends a failed query a second time. */
  const failTwice = (rule: Omit<FaultRule, 'count'>) =>
    env.server.faults.add({ ...rule, count: 2 });

  /** Fails the one send of a write: the client never sends a mutation again by itself. */
  const failOnce = (rule: Omit<FaultRule, 'count'>) => env.server.faults.add({ ...rule, count: 1 });

  return {
    env,
    sent,
    variablesOf,
    operations,
    sentNames,
    settle,
    answered,
    logInAs,
    /** The token stored for the member logged in last, or '' when nobody is. */
    token: () => token,
    member: storedMember,
    cacheMember,
    failTwice,
    failOnce,
  };
}
