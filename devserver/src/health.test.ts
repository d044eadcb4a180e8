import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { readDeviceSyncText } from './graphql/health';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

const DAY = '2026-12-30';
// The demo member's own workouts move with today's date and may fall on DAY: only what a
// device sent (a workout with its uuid, the day's steps and energy) is the sync's.
const fromDevice = (r: { tag: string; data: string }) =>
  r.tag !== 'exercise' || JSON.parse(r.data).uuid !== undefined;
const mine = (tag: string) =>
  env.server.store
    .registrationsOf(1001)
    .filter(
      (r) =>
        r.tag === tag && r.category === 'exercise' && r.dateTime.startsWith(DAY) && fromDevice(r),
    );

async function sync(data: string) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation ($data: JSONString) { diary { syncActivityFromDevice(data: $data) { status } } }',
      variables: { data },
    }),
  });
  return (await response.json()).data.diary.syncActivityFromDevice.status as string;
}

const workoutData = (uuid: string, activity: string) =>
  `{"duration":30,"uuid":"${uuid}","source":"Google Health","android":{"workoutActivityType":56,"title":"${activity}"},"activity":"${activity}"}`;
/** A payload in the app's wire form: each workout's record unescaped between two quotes. */
const wire = (steps: number, kcal: number, workouts: [string, string][] = []) =>
  `{"workout":[${workouts
    .map(
      ([uuid, activity]) =>
        `{"category":"exercise","tag":"exercise","date_time":"${DAY}","calories":120,"data":"${workoutData(uuid, activity)}"}`,
    )
    .join(',')}],"steps":[{"date":"${DAY}","numSteps":${steps},"source":"Google Health steps"}],` +
  `"activeEnergy":[{"date":"${DAY}","activeEnergy":${kcal},"source":"Google Health activeEnergy"}]}`;

describe('reading the wire text', () => {
  it.each([
    ['plain JSON', '{"workout":[],"steps":[]}', { workout: [], steps: [] }],
    [
      'a workout record between bare quotes',
      '{"workout":[{"calories":1,"data":"{"a":{"b":"x}"}}"}]}',
      { workout: [{ calories: 1, data: '{"a":{"b":"x}"}}' }] },
    ],
    ['an unclosed record', '{"workout":[{"data":"{"a":1"}]}', undefined],
    ['no text', 42, undefined],
  ])('reads %s', (_, text, expected) => {
    expect(readDeviceSyncText(text)).toEqual(expected);
  });
});

describe('registering device data', () => {
  it('keeps one steps and one active-energy registration per day and source, the last sync winning', async () => {
    expect(await sync(wire(1000, 100))).toBe('success');
    expect(await sync(wire(2500, 180))).toBe('success');
    expect(mine('steps').map((r) => JSON.parse(r.data))).toEqual([
      { numSteps: 2500, source: 'Google Health steps', date: DAY },
    ]);
    expect(mine('activeenergy').map((r) => r.calories)).toEqual([180]);
    const cache = env.server.store.registrationsOf(1001).filter((r) => r.dateTime.startsWith(DAY));
    expect(cache.filter((r) => r.tag === 'steps')).toHaveLength(1);
  });

  it('replaces a workout by its uuid and adds one with a new uuid', async () => {
    await sync(wire(1, 1, [['run-1', 'Løp']]));
    await sync(
      wire(1, 1, [
        ['run-1', "Løp 'rask'"],
        ['walk-1', 'Gåtur'],
      ]),
    );
    expect(mine('exercise').map((r) => [JSON.parse(r.data).uuid, r.description])).toEqual([
      ['run-1', "Løp 'rask'"],
      ['walk-1', 'Gåtur'],
    ]);
  });

  it('refuses a text it cannot read, registering nothing', async () => {
    const before = env.server.store.registrationsOf(1001).length;
    expect(await sync('{"workout":[{"data":"{"broken"}')).toBe('error');
    expect(env.server.store.registrationsOf(1001)).toHaveLength(before);
  });
});

describe('provider links over REST', () => {
  const call = (path: string, init: RequestInit = {}, withToken = true) =>
    nodeFetch(`${env.url}${path}`, {
      ...init,
      headers: withToken ? { Authorization: `Bearer ${token}` } : {},
      redirect: 'manual',
    });
  async function consentCode() {
    const answer = await call('/health-providers/polar/authorize');
    return new URL(
      ((await answer.json()) as { authorization_url: string }).authorization_url,
    ).searchParams.get('code')!;
  }
  const decide = (code: string, decision: string, redirect_uri?: string) =>
    nodeFetch(`${env.url}/health-providers/polar/consent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        code,
        decision,
        ...(redirect_uri && { redirect_uri }),
      }).toString(),
      redirect: 'manual',
    });

  it.each([
    ['GET', '/health-providers/status'],
    ['GET', '/health-providers/polar/authorize'],
    ['DELETE', '/health-providers/polar'],
    ['POST', '/health-providers/polar/sync'],
  ])('answers %s %s with 401 without a token', async (method, path) => {
    expect((await call(path, { method }, false)).status).toBe(401);
  });

  it('shows a consent page naming the member, links on "Godta" and sends the browser back', async () => {
    const code = await consentCode();
    const pageAnswer = await call(`/health-providers/polar/consent?code=${code}`, {}, false);
    const html = await pageAnswer.text();
    expect(html).toContain('Hei Kari!');
    expect(html).toContain('Godta');
    expect(html).toContain('Avbryt');
    const answer = await decide(code, 'accept');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(
      'vikra://health-provider-connected?provider=polar&status=success',
    );
    const status = await (await call('/health-providers/status')).json();
    expect(status).toEqual({ connections: [{ provider: 'polar', is_active: true }] });
    // A code serves one decision.
    expect((await decide(code, 'accept')).status).toBe(400);
  });

  it('sends "Avbryt" back with a reason and links nothing', async () => {
    const answer = await decide(
      await consentCode(),
      'cancel',
      `${env.url}/health-provider-connected`,
    );
    const location = new URL(answer.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe(`${env.url}/health-provider-connected`);
    expect(Object.fromEntries(location.searchParams)).toEqual({
      provider: 'polar',
      status: 'error',
      reason: 'Tilgang ble ikke gitt',
    });
    expect(env.server.store.healthProviders.linksOf(1001)).toEqual([]);
  });

  it.each([
    ['https://elsewhere.example/steal'],
    ['javascript:alert(1)'],
    ['//elsewhere.example/x'],
  ])('refuses to send the browser to %s', async (target) => {
    const code = await consentCode();
    expect(
      (
        await call(
          `/health-providers/polar/consent?code=${code}&redirect_uri=${encodeURIComponent(target)}`,
          {},
          false,
        )
      ).status,
    ).toBe(400);
    expect((await decide(code, 'accept', target)).status).toBe(400);
    expect(env.server.store.healthProviders.linksOf(1001)).toEqual([]);
  });
});
