import { TokenStorage } from '@/core/storage/TokenStorage';
import { secureStore } from '@/platform/secure-store';
import { loginDemoMember, type setupDevServer } from '@/test/devServer';
import { nodeFetch } from '@/test/nodeFetch';
import type { LoggedRequest } from '../../../../devserver/src/requestLog';

type DevServerHandle = ReturnType<typeof setupDevServer>;

/**
 * Points the app's one GraphQL client at the test file's devserver, logged in as the demo
 * member. The test file mocks `@/core/config` with an `apiUrl` getter and hands its setter
 * here; modules that load the client must be required in a `beforeAll` after this one, since
 * the client takes its address when its module loads.
 */
export function setupLiveApi(env: DevServerHandle, setApiUrl: (url: string) => void) {
  const realFetch = globalThis.fetch;
  let token = '';

  beforeAll(async () => {
    setApiUrl(`${env.url}/api/`);
    globalThis.fetch = nodeFetch;
    token = await loginDemoMember(env.url);
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  /** Waits until every request sent has been answered and no new one follows for a moment. */
  async function settle() {
    let seen = -1;
    for (let i = 0; i < 100; i++) {
      const entries = env.server.log.list();
      const answered = entries.every((e) => e.status !== undefined);
      if (answered && entries.length === seen) return;
      seen = answered ? entries.length : -1;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  // Refreshes that a call does not wait for would otherwise land in the next test's log.
  afterEach(settle);
  beforeEach(async () => {
    // Required here, not imported: the client must load after its address is set.
    type Client = typeof import('@/core/graphql/apiClient');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { apiClient } = require('@/core/graphql/apiClient') as Client;
    await apiClient.clearStore();
    await secureStore.setItem(TokenStorage.JWT_TOKEN, token);
    // Only what the test itself sends counts.
    env.server.log.clear();
  });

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

  return { sent, variablesOf, settle };
}
