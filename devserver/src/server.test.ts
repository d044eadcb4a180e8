import http from 'node:http';
import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { maskedAuthorization } from './requestLog';

const env = setupDevServer();

function gql(query: string, token?: string, operationName?: string) {
  return nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `JWTBearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, operationName }),
  });
}

const USER_QUERY = 'query UserData { user { userId firstName } }';

describe('member authentication', () => {
  it('answers a member operation for a valid token, in either header form', async () => {
    const token = await loginDemoMember(env.url);
    const viaGraphQLHeader = await gql(USER_QUERY, token);
    expect(await viaGraphQLHeader.json()).toEqual({
      data: { user: { userId: 1001, firstName: 'Kari' } },
    });
    const viaBearer = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: USER_QUERY }),
    });
    expect(viaBearer.status).toBe(200);
  });

  it.each([
    ['missing', () => undefined],
    ['forged', () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.bad-signature'],
    ['expired', () => env.server.tokens.sign(1001, -10)],
    ['of an unknown member', () => env.server.tokens.sign(4242)],
  ])('answers 401 for a %s token', async (_name, token) => {
    const response = await gql(USER_QUERY, token());
    expect(response.status).toBe(401);
  });

  it('lets the probe and the renewal through without a member token', async () => {
    expect((await gql('{ __typename }')).status).toBe(200);
    const expired = env.server.tokens.sign(1001, -10);
    const renewal = await gql(
      `mutation JwtRefresh { registration { jwtRefresh(refreshToken: "${expired}") { jwtToken status } } }`,
    );
    const body = await renewal.json();
    expect(env.server.tokens.inspect(body.data.registration.jwtRefresh.jwtToken)).toEqual({
      userId: 1001,
      expired: false,
    });
  });

  describe('decides what is public by the root fields an operation selects', () => {
    const expired = () => env.server.tokens.sign(1001, -10);

    it.each([
      ['named like the renewal', 'mutation JwtRefresh { user { userData { email } } }'],
      ['a query named like the renewal', 'query JwtRefresh { user { userId } }'],
      [
        'the renewal beside a member field',
        'mutation JwtRefresh { registration { __typename } user { deleteUser { status } } }',
      ],
      ['the probe beside a member field', '{ __typename user { userId } }'],
      ['a member field in an inline fragment', '{ ... on Query { __typename user { userId } } }'],
      [
        'a member field in a fragment',
        'mutation JwtRefresh { ...F } fragment F on Mutation { user { deleteUser { status } } }',
      ],
      ['a spread of an undefined fragment', 'query { ...Missing }'],
      ['a cycle of fragments', 'query { ...A } fragment A on Query { ...A user { userId } }'],
      [
        'two operations and no name to choose',
        'query A { __typename } query B { user { userId } }',
      ],
      ['a subscription', 'subscription { __typename }'],
    ])('refuses %s without a token with 401', async (_name, query) => {
      expect((await gql(query)).status).toBe(401);
    });

    it.each([
      [
        'the operation named by operationName',
        'query A { user { userId } } query B { __typename }',
        'B',
      ],
      [
        'the probe through fragments',
        'query { ... on Query { ...P } } fragment P on Query { __typename }',
        undefined,
      ],
    ])('lets %s through', async (_name, query, operationName) => {
      const response = await gql(query, undefined, operationName);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: { __typename: 'Query' } });
    });

    it('refuses the member operation a name picks beside a public one', async () => {
      const query = 'query A { user { userId } } query B { __typename }';
      expect((await gql(query, undefined, 'A')).status).toBe(401);
    });

    it('lets an aliased renewal through', async () => {
      const response = await gql(
        `mutation { renew: registration { jwtRefresh(refreshToken: "${expired()}") { status } } }`,
      );
      expect(await response.json()).toEqual({
        data: { renew: { jwtRefresh: { status: 'success' } } },
      });
    });

    it.each([
      ['a document that does not parse', JSON.stringify({ query: '{ user {' })],
      ['a body without a query', JSON.stringify({ variables: {} })],
      ['a body that is not JSON', 'query { __typename }'],
    ])('answers %s with 400, token or not', async (_name, body) => {
      const token = await loginDemoMember(env.url);
      for (const authorization of [undefined, `JWTBearer ${token}`]) {
        const response = await nodeFetch(`${env.url}/api/`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(authorization ? { authorization } : {}),
          },
          body,
        });
        expect(response.status).toBe(400);
      }
    });
  });

  it('issues tokens with the lifetime a test sets', async () => {
    env.server.tokens.ttlSeconds = 1;
    const token = await loginDemoMember(env.url);
    expect((await gql(USER_QUERY, token)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await gql(USER_QUERY, token)).status).toBe(401);
  });
});

describe('the request log', () => {
  it('records method, path, operation name, headers and body of each service request', async () => {
    const token = await loginDemoMember(env.url);
    await gql(USER_QUERY, token);
    const log = await (await nodeFetch(`${env.url}/__dev/requests`)).json();
    expect(log.map((r: { path: string }) => r.path)).toEqual(['/auth/jwt-login', '/api/']);
    expect(log[1]).toMatchObject({
      method: 'POST',
      operationName: 'UserData',
      status: 200,
      // The scheme shows which header form came; the token itself is never kept.
      headers: { authorization: maskedAuthorization(`JWTBearer ${token}`) },
      body: { query: USER_QUERY },
    });
    expect(JSON.stringify(log)).not.toContain(token);
  });
});

describe('the request log keeps no password', () => {
  const send = (path: string, contentType: string, body: string) =>
    nodeFetch(`${env.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
  const logged = () => env.server.log.list().at(-1)!.body;

  it.each([
    [
      'of a REST login',
      '/auth/jwt-login',
      { email: 'demo@vikra.no', password: 'hemmelig-1' },
      { email: 'demo@vikra.no', password: '***' },
    ],
    [
      'in GraphQL variables, at any depth and in any case',
      '/api/',
      {
        query: '{ __typename }',
        variables: {
          oldPassword: 'gammel-1',
          input: { NewPassword: 'ny-1', passwords: ['a', 'b'], hint: 'password' },
          list: [{ PASSWORD: null }],
        },
      },
      {
        query: '{ __typename }',
        variables: {
          oldPassword: '***',
          input: { NewPassword: '***', passwords: '***', hint: 'password' },
          list: [{ PASSWORD: '***' }],
        },
      },
    ],
    [
      'inside a JSON text variable',
      '/api/',
      { query: '{ __typename }', variables: { data: '{"password": "x\\"y", "n": 1}' } },
      { query: '{ __typename }', variables: { data: '{"password": "***", "n": 1}' } },
    ],
  ])('%s', async (_name, path, body, expected) => {
    await send(path, 'application/json', JSON.stringify(body));
    expect(logged()).toEqual(expected);
  });

  it('of a multipart GraphQL request kept as text', async () => {
    const operations = JSON.stringify({
      query: '{ __typename }',
      variables: { password: 'hemmelig-2', name: 'Suppe' },
    });
    await send(
      '/api/',
      'multipart/form-data; boundary=b',
      `--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${operations}\r\n--b--\r\n`,
    );
    const text = logged() as string;
    expect(text).not.toContain('hemmelig-2');
    expect(text).toContain('"password":"***","name":"Suppe"');
  });

  it('and serves none through the control', async () => {
    await loginDemoMember(env.url);
    const log = await (await nodeFetch(`${env.url}/__dev/requests`)).json();
    expect(log[0].body).toEqual({ email: 'demo@vikra.no', password: '***' });
  });
});

describe('fault injection', () => {
  async function inject(rule: object) {
    const response = await nodeFetch(`${env.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(response.status).toBe(200);
  }

  it('answers the next N requests of an operation with a status, then recovers', async () => {
    await inject({ target: 'UserData', kind: 'status', status: 503, count: 2 });
    const token = await loginDemoMember(env.url);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await gql(USER_QUERY, token)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a GraphQL error, delays, or drops the connection of a path', async () => {
    await inject({ target: 'UserData', kind: 'graphqlError', message: 'Boom' });
    const token = await loginDemoMember(env.url);
    expect(await (await gql(USER_QUERY, token)).json()).toEqual({
      data: null,
      errors: [{ message: 'Boom' }],
    });

    await inject({ target: '/config/', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await nodeFetch(`${env.url}/config/`)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await inject({ target: '/config/', kind: 'drop' });
    await expect(nodeFetch(`${env.url}/config/`)).rejects.toThrow();
    expect((await nodeFetch(`${env.url}/config/`)).status).toBe(200);
  });

  it('with "after", makes the change and only then replaces or loses the answer', async () => {
    const token = await loginDemoMember(env.url);
    const height = () => env.server.store.members.get(1001)!.height;
    const update = (cm: number) =>
      gql(
        `mutation UpdateHeight { user { updateMemberProperties(height: ${cm}) { status } } }`,
        token,
      );

    await inject({ target: 'UpdateHeight', kind: 'status', status: 502, after: true });
    const replaced = await update(181);
    expect(replaced.status).toBe(502);
    expect(height()).toBe(181);

    await inject({ target: 'UpdateHeight', kind: 'drop', after: true });
    await expect(update(182).then((answer) => answer.text())).rejects.toThrow();
    expect(height()).toBe(182);
    // Without "after" the same status answers before the change.
    await inject({ target: 'UpdateHeight', kind: 'status', status: 502 });
    expect((await update(183)).status).toBe(502);
    expect(height()).toBe(182);
  });

  it.each([
    ['an unknown kind', { target: 'X', kind: 'explode' }],
    ['"after" on a GraphQL error', { target: 'X', kind: 'graphqlError', after: true }],
    ['"after" that is no boolean', { target: 'X', kind: 'drop', after: 'yes' }],
  ])('refuses a malformed rule: %s', async (_name, rule) => {
    const response = await nodeFetch(`${env.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(response.status).toBe(400);
  });
});

describe('the test control', () => {
  /** A raw request, so that the Host header can be anything a browser might send. */
  function control(method: string, path: string, headers: Record<string, string>, body = '') {
    return new Promise<{ status: number; body: { message?: string } }>((resolve, reject) => {
      const request = http.request(`${env.url}${path}`, { method, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode!, body: JSON.parse(text) }));
      });
      request.on('error', reject);
      request.end(body);
    });
  }
  const port = () => new URL(env.url).port;
  const json = { 'Content-Type': 'application/json' };
  const rule = JSON.stringify({ target: 'UserData', kind: 'drop' });

  it.each([
    ['a foreign Host', 'GET', '/__dev/requests', { Host: 'example.com' }, 403],
    [
      'a foreign Host with a port',
      'POST',
      '/__dev/reset',
      { ...json, Host: 'example.com:80' },
      403,
    ],
    [
      'a rebinding name that starts like loopback',
      'GET',
      '/__dev/requests',
      { Host: 'localhost.example.com' },
      403,
    ],
    ['a text/plain POST', 'POST', '/__dev/faults', { 'Content-Type': 'text/plain' }, 415],
    [
      'a form POST',
      'POST',
      '/__dev/faults',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['a POST without a content type', 'POST', '/__dev/faults', {}, 415],
    ['a DELETE without a content type', 'DELETE', '/__dev/faults', {}, 415],
  ])('refuses %s, with a JSON message', async (_name, method, path, headers, status) => {
    const response = await control(method, path, headers, method === 'POST' ? rule : '');
    expect(response.status).toBe(status);
    expect(response.body.message).toEqual(expect.any(String));
    expect(env.server.faults.list()).toEqual([]);
  });

  it.each([
    ['localhost', () => `localhost:${port()}`],
    ['127.0.0.1 without a port', () => '127.0.0.1'],
    ['[::1]', () => `[::1]:${port()}`],
    ['LOCALHOST', () => 'LOCALHOST'],
  ])('answers a JSON control request to %s', async (_name, host) => {
    const headers = { 'Content-Type': 'application/json; charset=utf-8', Host: host() };
    expect((await control('POST', '/__dev/faults', headers, rule)).status).toBe(200);
    expect(env.server.faults.list()).toHaveLength(1);
    expect((await control('DELETE', '/__dev/faults', headers)).status).toBe(200);
    expect((await control('GET', '/__dev/faults', { Host: host() })).status).toBe(200);
  });
});

describe('login and registration', () => {
  it('registers a member who can then log in, and refuses a second account for the e-mail', async () => {
    const register = (email: string) =>
      nodeFetch(`${env.url}/auth/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'hemmelig1', first_name: 'Per', postal_code: '' }),
      });
    expect(await (await register('per@example.no')).json()).toEqual({
      message: expect.any(String),
      status: 'success',
    });
    expect((await (await register('PER@example.no')).json()).status).toBe('error');
    expect(
      await loginDemoMember(env.url, { email: 'per@example.no', password: 'hemmelig1' }),
    ).toEqual(expect.any(String));
  });

  it('answers a wrong password with 422 and a detail list', async () => {
    const response = await nodeFetch(`${env.url}/auth/jwt-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@vikra.no', password: 'wrong' }),
    });
    expect(response.status).toBe(422);
    expect((await response.json()).detail[0].msg).toEqual(expect.any(String));
  });
});
