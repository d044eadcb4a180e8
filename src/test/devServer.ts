import { DevServer, startDevServer } from '../../devserver/src/server';
import { nodeFetch } from './nodeFetch';

/**
 * Starts a devserver on a free loopback port for one test file and stops it afterwards.
 * Tests reset it between cases so each starts from the seeded data. App tests reach it through
 * `setupLiveApi`; only the devserver's own tests start it bare, as they test the server alone.
 */
export function setupDevServer(): { readonly server: DevServer; readonly url: string } {
  const handle = {} as { server: DevServer; url: string };
  beforeAll(async () => {
    handle.server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: '/nonexistent' });
    handle.url = handle.server.url;
  });
  beforeEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}

/** The seeded demo members, with the credentials of the fixture file. */
export const demoMembers: { userId: number; email: string; password: string }[] =
  require('../../devserver/fixtures/members.json').members;

/** Logs a seeded member in over the REST service and gives the token. */
export async function loginDemoMember(
  url: string,
  { email, password }: { email: string; password: string } = demoMembers[0],
) {
  const response = await nodeFetch(`${url}/auth/jwt-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { jwt_token: string };
  return body.jwt_token;
}
