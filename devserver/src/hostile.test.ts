import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { GRAPHQL_LIMITS } from './graphql/guards';
import { CUT_MARKER, LOG_SIZE_LIMIT, LOGGED_TEXT_LIMIT } from './requestLog';
import { dayText, startOfToday } from './store/dates';
import { MAX_REGISTRATIONS_PER_DAY } from './validation';

/*
 * What a network can send the local server: each hostile write is refused the way the
 * contract refuses one, and leaves the store as it was.
 */

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

const MEMBER = 1001;
/** Past every text limit, yet within a GraphQL body. */
const HALF_MB = 'x'.repeat(512 * 1024);

async function gql(query: string, variables: Record<string, unknown> = {}, bearer = token) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/** Everything a write could change, as text, to compare before and after. */
function storeSnapshot(): string {
  const { store } = env.server;
  return JSON.stringify({
    members: [...store.members.values()],
    registrations: [...store.diary.registrations.values()],
    groups: [...store.diary.customGroups.values()],
    ownFoods: [...store.diary.ownFoods.values()],
    ownRecipes: [...store.diary.ownRecipes.values()],
    pictures: store.diary.pictures.length,
    chat: store.chat.threadOf(MEMBER)?.messages.length,
  });
}

/** The status the write's answer holds, wherever in `data` it stands. */
function statusOf(body: any): string | undefined {
  const root = body.data?.diary ?? body.data?.user;
  if (!root) return undefined;
  return (Object.values(root)[0] as { status?: string } | null)?.status;
}

const REGISTER = `mutation ($category: String, $tag: String, $dateTime: DateTime, $description: String, $calories: Int, $data: JSONString) {
  diary { diaryRegister(category: $category, tag: $tag, dateTime: $dateTime, description: $description, calories: $calories, data: $data) { status } } }`;
const food = (fields: Record<string, unknown>) => ({
  category: 'food',
  tag: 'breakfast',
  dateTime: '2026-06-01T08:00:00',
  description: 'Havregryn',
  calories: 150,
  data: '{"quantity":40,"unit":"g"}',
  ...fields,
});
const measurement = (data: string) => ({
  category: 'measurements',
  tag: 'measurements',
  dateTime: '2026-06-01T07:00:00',
  data,
});
const STEPS = `mutation ($numSteps: Int, $date: Date) { diary { registerSteps(date: $date, source: "manual", numSteps: $numSteps) { status } } }`;
const SAVE_FOOD = `mutation ($name: String!, $kcal: Int!, $protein: Float!, $barcode: String) { diary { saveCustomFoodProductV2(
  name: $name, kcalPer100Grams: $kcal, gramsOfProteinPer100Grams: $protein, gramsOfCarbohydratePer100Grams: 1,
  gramsOfSugarPer100Grams: 1, gramsOfFatPer100Grams: 1, gramsOfSaturatedFatPer100Grams: 1,
  gramsOfPolyunsaturatedFatPer100Grams: 1, gramsOfMonounsaturatedFatPer100Grams: 1, gramsOfFiberPer100Grams: 1,
  gramsOfSaltPer100Grams: 1, milligramsOfCalciumPer100Grams: 1, gramsOfVegetablesPer100Grams: 1,
  gramsOfFruitsPer100Grams: 1, gramsOfMilkPer100Grams: 1, isHeartFriendly: false, adNvRecommendation: false,
  barcode: $barcode) { status } } }`;
const ownFood = (fields: Record<string, unknown>) => ({
  name: 'Knekkebrød',
  kcal: 350,
  protein: 10,
  ...fields,
});
const SAVE_RECIPE = `mutation ($name: String!, $data: JSONString, $kcal: Int) { diary { saveCustomRecipe(name: $name, data: $data, kcal100g: $kcal) { status } } }`;
const SYNC = `mutation ($data: JSONString) { diary { syncActivityFromDevice(data: $data) { status } } }`;
const BULK = `mutation ($list: [JSONString]) { diary { bulkDiaryRegister(registerList: $list) { status } } }`;
const workout = (calories: unknown, data = '{"duration":30}') =>
  JSON.stringify({
    category: 'exercise',
    tag: 'exercise',
    date_time: '2026-06-01',
    calories,
    data,
  });

describe('hostile writes are refused and store nothing', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['negative kcal eaten', REGISTER, food({ calories: -500 })],
    ['a negative amount', REGISTER, food({ data: '{"quantity":-40,"unit":"g"}' })],
    ['a weight of 1e308', REGISTER, measurement('{"weight":1e308}')],
    ['a negative weight', REGISTER, measurement('{"weight":-80}')],
    ['a waist of 1e308', REGISTER, measurement('{"waistCircumference":1e308}')],
    [
      'a negative workout duration',
      REGISTER,
      { ...food({ category: 'exercise', tag: 'exercise' }), data: '{"duration":-30}' },
    ],
    [
      'a day that does not exist, at no time of day',
      REGISTER,
      food({ dateTime: '2026-02-30T99:99:99' }),
    ],
    ['a time of day out of range', REGISTER, food({ dateTime: '2026-06-01T25:61:00' })],
    ['the year 0001', REGISTER, food({ dateTime: '0001-01-01T00:00:00' })],
    ['data that is null', REGISTER, food({ data: 'null' })],
    ['data that is a list', REGISTER, food({ data: '[1]' })],
    ['data that is a text', REGISTER, food({ data: '"str"' })],
    ['a 512 KB description', REGISTER, food({ description: HALF_MB })],
    ['a 512 KB tag', REGISTER, food({ tag: HALF_MB })],
    ['steps past any day’s walk', STEPS, { date: '2026-06-01', numSteps: 2_147_483_647 }],
    ['negative steps', STEPS, { date: '2026-06-01', numSteps: -1 }],
    ['steps on 2026-02-30', STEPS, { date: '2026-02-30', numSteps: 100 }],
    [
      'a start weight of 1e308',
      'mutation ($w: Float) { user { initialWeight(initialWeight: $w) { status } } }',
      { w: 1e308 },
    ],
    [
      'a negative start weight',
      'mutation ($w: Float) { user { initialWeight(initialWeight: $w) { status } } }',
      { w: -70 },
    ],
    [
      'a start waist of 1e308',
      'mutation ($w: Float) { user { initialWaist(initialWaist: $w) { status } } }',
      { w: 1e308 },
    ],
    [
      'a height of 1e308',
      'mutation ($h: Float) { user { updateMemberProperties(height: $h) { status } } }',
      { h: 1e308 },
    ],
    [
      'a weight goal of 1e308',
      'mutation ($w: Float) { user { updateMemberProperties(weightGoal: $w) { status } } }',
      { w: 1e308 },
    ],
    [
      'a birth date in 9999',
      'mutation ($d: DateTime) { user { updateMemberProperties(birthDate: $d) { status } } }',
      { d: '9999-01-01' },
    ],
    [
      'a birth date in 0001',
      'mutation ($d: DateTime) { user { updateMemberProperties(birthDate: $d) { status } } }',
      { d: '0001-01-01' },
    ],
    [
      'a start date that does not exist',
      'mutation ($d: Date) { user { resetStartDate(date: $d) { status } } }',
      { d: '2026-02-30' },
    ],
    ['an own food with 1e308 protein', SAVE_FOOD, ownFood({ protein: 1e308 })],
    ['an own food with negative kcal', SAVE_FOOD, ownFood({ kcal: -100 })],
    ['an own food with a 512 KB name', SAVE_FOOD, ownFood({ name: HALF_MB })],
    ['an own food with a 512 KB barcode', SAVE_FOOD, ownFood({ barcode: HALF_MB })],
    ['an own recipe with a 512 KB name', SAVE_RECIPE, { name: HALF_MB }],
    [
      'an own recipe with 512 KB of data',
      SAVE_RECIPE,
      { name: 'Suppe', data: JSON.stringify({ t: HALF_MB }) },
    ],
    ['an own recipe with negative kcal', SAVE_RECIPE, { name: 'Suppe', kcal: -1 }],
    [
      'a 512 KB property value',
      'mutation ($v: String) { user { setProperties(key: "note", value: $v) { status } } }',
      { v: HALF_MB },
    ],
    [
      'a 512 KB property name',
      'mutation ($k: String) { user { setProperties(key: $k, value: "1") { status } } }',
      { k: HALF_MB },
    ],
    [
      'a 512 KB push token',
      'mutation ($t: JSONString) { user { saveTokens(token: $t) { status } } }',
      { t: JSON.stringify({ token: HALF_MB }) },
    ],
    [
      'a 512 KB meal name',
      'mutation ($n: String!) { diary { saveEntriesAsCustomGroup(date: "2026-06-01T00:00:00", name: $n, category: "food") { status } } }',
      { n: HALF_MB },
    ],
    [
      'a device day of 2,147,483,657 steps',
      SYNC,
      {
        data: JSON.stringify({
          steps: [{ date: '2026-06-01', numSteps: 2147483657, source: 'x' }],
        }),
      },
    ],
    [
      'a device workout of 1e308 kcal',
      SYNC,
      {
        data: JSON.stringify({
          workout: [{ date_time: '2026-06-01', calories: 1e308, data: '{}' }],
        }),
      },
    ],
    ['bulk workouts with negative kcal', BULK, { list: [workout(120), workout(-500)] }],
    ['bulk workouts with a negative duration', BULK, { list: [workout(120, '{"duration":-5}')] }],
    [
      'a day copied onto itself',
      'mutation { diary { copyEntriesFromDate(dateSrc: "TODAY", dateDest: "TODAY", category: "food") { status } } }',
      {},
    ],
  ])('%s', async (_name, query, variables) => {
    const today = `${dayText(startOfToday())}T00:00:00`;
    const before = storeSnapshot();
    const { body } = await gql(query.replaceAll('TODAY', today), variables);
    expect({ errors: body.errors, status: statusOf(body) }).toEqual({
      errors: undefined,
      status: 'error',
    });
    expect(storeSnapshot()).toBe(before);
  });

  it('refuses removing a registration of another member', async () => {
    const other = env.server.store.diary.addRegistration(1002, {
      category: 'food',
      tag: 'lunch',
      dateTime: '2026-06-01T12:00:00',
      description: null,
      calories: 300,
      data: '{}',
    });
    const mine = env.server.store.diary.registrationsOf(MEMBER)[0];
    const before = storeSnapshot();
    const { body } = await gql(
      'mutation ($ids: [Int]) { diary { diaryRemove(registrationIds: $ids) { status } } }',
      { ids: [mine.registrationId, other.registrationId] },
    );
    expect(statusOf(body)).toBe('error');
    expect(storeSnapshot()).toBe(before);
  });

  it('caps the registrations of a day, also for copies onto it', async () => {
    const day = '2026-06-02';
    const { diary } = env.server.store;
    diary.addRegistration(MEMBER, {
      category: 'food',
      tag: 'lunch',
      dateTime: '2026-06-01T12:00:00',
      description: null,
      calories: 300,
      data: '{}',
    });
    for (let i = 0; i < MAX_REGISTRATIONS_PER_DAY; i++) {
      diary.addRegistration(MEMBER, {
        category: 'food',
        tag: 'snacks',
        dateTime: `${day}T10:00:00`,
        description: null,
        calories: 10,
        data: '{}',
      });
    }
    const before = storeSnapshot();
    const one = await gql(REGISTER, food({ dateTime: `${day}T11:00:00` }));
    const copy = await gql(
      `mutation { diary { copyEntriesFromDate(dateSrc: "2026-06-01T00:00:00", dateDest: "${day}T00:00:00", category: "food") { status } } }`,
    );
    expect([statusOf(one.body), statusOf(copy.body)]).toEqual(['error', 'error']);
    expect(storeSnapshot()).toBe(before);
    // A day with room still takes one.
    const room = await gql(REGISTER, food({}));
    expect(statusOf(room.body)).toBe('success');
  });

  it('still takes what the app sends', async () => {
    for (const [query, variables] of [
      [REGISTER, food({})],
      [REGISTER, measurement('{"weight":82.5,"waistCircumference":94}')],
      [STEPS, { date: '2026-06-01', numSteps: 12345 }],
      [SAVE_FOOD, ownFood({ barcode: '7038010009457' })],
      [BULK, { list: [workout(250.5)] }],
    ] as const) {
      expect([query.slice(0, 40), statusOf((await gql(query, variables)).body)]).toEqual([
        query.slice(0, 40),
        'success',
      ]);
    }
  });
});

describe('the REST and chat routes', () => {
  const post = (path: string, contentType: string, body: string, bearer?: string) =>
    nodeFetch(`${env.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': contentType,
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body,
    });
  const signUp = (input: unknown) =>
    post('/auth/register', 'application/json', JSON.stringify(input));
  const valid = { email: 'ny.deltaker@vikra.no', password: 'secret12', first_name: 'Ny' };

  it.each([
    ['a sign-up as text/plain', '/auth/register', 'text/plain', JSON.stringify(valid)],
    ['a sign-up as a form', '/auth/register', 'application/x-www-form-urlencoded', 'email=a@b.no'],
    ['a login as text/plain', '/auth/jwt-login', 'text/plain', '{"email":"demo@vikra.no"}'],
    ['a chat message as text/plain', '/nelvi/chat', 'text/plain', '{"content":"hei"}'],
  ])('answers 415 to %s', async (_name, path, contentType, body) => {
    const before = storeSnapshot();
    const response = await post(path, contentType, body, token);
    expect(response.status).toBe(415);
    expect(storeSnapshot()).toBe(before);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1]],
    ['a text', 'str'],
    ['a 512 KB name', { ...valid, first_name: HALF_MB }],
    ['a 512 KB password', { ...valid, password: HALF_MB }],
    ['an address past 254 characters', { ...valid, email: `${'a'.repeat(250)}@vikra.no` }],
  ])('refuses a sign-up of %s', async (_name, input) => {
    const before = storeSnapshot();
    const response = await signUp(input);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { status: string }).status).toBe('error');
    expect(storeSnapshot()).toBe(before);
  });

  it('refuses a 1 MB address of nested dots at once', async () => {
    // The old pattern needed seconds at 64 KB and grew with the square of the length.
    const email = `a@${'.a'.repeat(512 * 1024)}@`;
    const started = Date.now();
    const response = await signUp({ ...valid, email });
    expect(response.status).toBe(400);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('signs up and logs in with what the app sends', async () => {
    expect((await signUp(valid)).status).toBe(200);
    expect(
      await loginDemoMember(env.url, { email: valid.email, password: valid.password }),
    ).toEqual(expect.any(String));
  });

  it('refuses a chat page cursor that is no time', async () => {
    await post('/nelvi/thread', 'application/json', '{}', token);
    const response = await nodeFetch(`${env.url}/nelvi/history?after_created=zzz`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(422);
  });
});

describe('uploaded pictures', () => {
  async function saveWithPicture(file: File) {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation ($picture: Upload) { diary { saveCustomRecipe(name: "Suppe", data: "{}", picture: $picture) { status } } }',
        variables: { picture: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.picture'] }));
    form.append('0', file);
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { authorization: `JWTBearer ${token}` },
      body: form,
    });
    return ((await response.json()) as any).data.diary.saveCustomRecipe.status;
  }
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

  it.each([
    ['an SVG as what it is', new File([SVG], 'bilde.svg', { type: 'image/svg+xml' })],
    ['an SVG called a JPEG', new File([SVG], 'bilde.jpg', { type: 'image/jpeg' })],
    ['a GIF', new File(['GIF89a....'], 'bilde.gif', { type: 'image/gif' })],
  ])('refuses %s', async (_name, file) => {
    const before = storeSnapshot();
    expect(await saveWithPicture(file)).toBe('error');
    expect(storeSnapshot()).toBe(before);
  });

  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 1, 2], 'image/jpeg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['a WebP', [...Buffer.from('RIFF'), 4, 0, 0, 0, ...Buffer.from('WEBPVP8 ')], 'image/webp'],
  ])('keeps %s, served as its bytes say, sandboxed', async (_name, bytes, type) => {
    // Declared as something else: the bytes decide.
    expect(
      await saveWithPicture(new File([new Uint8Array(bytes)], 'bilde', { type: 'image' })),
    ).toBe('success');
    const stored = env.server.store.diary.pictures.at(-1)!;
    const response = await nodeFetch(`${env.url}${new URL(stored.address).pathname}`);
    expect({
      type: response.headers.get('content-type'),
      sniff: response.headers.get('x-content-type-options'),
      csp: response.headers.get('content-security-policy'),
    }).toEqual({ type, sniff: 'nosniff', csp: 'sandbox' });
  });
});

describe('the request log', () => {
  it('keeps large bodies cut, and its size under its cap', async () => {
    const post = (body: string) =>
      nodeFetch(`${env.url}/api/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    // A JSON body keeps its shape, each long text cut.
    await post(JSON.stringify({ query: '{ __typename }', variables: { note: 'y'.repeat(5e5) } }));
    const kept = env.server.log.list().at(-1)!.body as { variables: { note: string } };
    expect(kept.variables.note).toBe(`${'y'.repeat(LOGGED_TEXT_LIMIT)}${CUT_MARKER}`);
    // A body past what is read at all keeps only its start.
    const big = JSON.stringify({ query: '{ __typename }', variables: { note: 'y'.repeat(5e6) } });
    for (let i = 0; i < 3; i++) await post(big);
    const logged = env.server.log.list().at(-1)!.body as string;
    expect(logged.length).toBeLessThanOrEqual(LOGGED_TEXT_LIMIT + CUT_MARKER.length);
    expect(logged.endsWith(CUT_MARKER)).toBe(true);

    // Many requests later the log still holds no more than its cap, the newest kept.
    const body = Buffer.from('z'.repeat(LOGGED_TEXT_LIMIT));
    for (let i = 0; i < 3000; i++) {
      env.server.log.add({ method: 'POST', path: '/api/', query: '', headers: {}, body });
    }
    const list = env.server.log.list();
    expect(env.server.log.totalSize).toBeLessThanOrEqual(LOG_SIZE_LIMIT);
    expect(list.length).toBeLessThan(3000);
    // The oldest went first: the newest entries are the ones kept, in order.
    expect(list.at(-1)!.seq - list[0].seq).toBe(list.length - 1);
  });

  it('masks refresh tokens in the document and in the variables', async () => {
    const old = env.server.tokens.sign(MEMBER, -10);
    await gql(`mutation { registration { jwtRefresh(refreshToken: "${old}") { status } } }`);
    await gql(
      'mutation ($t: String) { registration { jwtRefresh(refreshToken: $t) { status } } }',
      { t: old },
    );
    const text = JSON.stringify(env.server.log.list());
    expect(text).not.toContain(old);
    expect(text).not.toContain(token);
  });
});

describe('token renewal', () => {
  const RENEW =
    'mutation ($t: String) { registration { jwtRefresh(refreshToken: $t) { jwtToken status } } }';
  it.each([
    ['expired a day ago', -86_400, true],
    ['expired 29 days ago', -29 * 86_400, true],
    ['expired 31 days ago', -31 * 86_400, false],
  ])('renews a token %s: %s', async (_name, ttl, renewed) => {
    const { body } = await gql(RENEW, { t: env.server.tokens.sign(MEMBER, ttl) });
    expect(body.data?.registration?.jwtRefresh?.status === 'success').toBe(renewed);
  });
});

describe('the control interface checks its bodies', () => {
  const control = (path: string, body: unknown) =>
    nodeFetch(`${env.url}/__dev/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['a token lifetime that is no number', 'token-ttl', { ttlSeconds: 'abc' }],
    ['a configuration that is a list', 'config', [1, 2]],
    ['a fault delay of 1e12 ms', 'faults', { target: '/config/', kind: 'delay', delayMs: 1e12 }],
  ])('refuses %s and works on', async (_name, path, body) => {
    const config = JSON.stringify(env.server.store.config);
    expect((await control(path, body)).status).toBe(400);
    expect(JSON.stringify(env.server.store.config)).toBe(config);
    expect(env.server.faults.list()).toEqual([]);
    expect(await loginDemoMember(env.url)).toEqual(expect.any(String));
  });
});

describe('the GraphQL guards', () => {
  const cache = (n: number) =>
    `query { ${Array.from(
      { length: n },
      (_, i) =>
        `a${i}: diary { dailyDiaryCache(dateFrom: "2025-06-01", dateTo: "2026-07-01") { edges { node { data } } } }`,
    ).join(' ')} }`;

  it('refuses more aliases than its limit before running any of them', async () => {
    const { body } = await gql(cache(GRAPHQL_LIMITS.aliases + 10));
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/Aliases limit/);
  });

  it('refuses a selection deeper than its limit', async () => {
    // Recipes and their categories refer to each other: six levels a turn.
    const turns = Math.ceil(GRAPHQL_LIMITS.depth / 6) + 1;
    const turn = 'recipes { edges { node { categories { edges { node { ';
    const deep = `query { kitchen { ${turn.repeat(turns)}name${' } } } } } }'.repeat(turns)} } }`;
    const { body } = await gql(deep);
    expect(body.data).toBeUndefined();
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual([
      expect.stringMatching(/depth limit/i),
    ]);
  });

  it('answers thousands of nested fragments with 400, also without a token', async () => {
    const n = 3500;
    const query = `query { ${'... on Query { '.repeat(n)}__typename${' }'.repeat(n)} }`;
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as any).errors[0].message).toMatch(/tokens/);
  });
});
