import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { GRAPHQL_LIMITS } from './graphql/guards';
import { CUT_MARKER, LOG_SIZE_LIMIT, LOGGED_TEXT_LIMIT } from './requestLog';
import { dayText, startOfToday } from './store/dates';
import { GRAPHQL_BODY_LIMIT } from './server';
import { MAX_REGISTRATIONS_PER_DAY, MAX_REGISTRATIONS_PER_MEMBER, TEXT_LIMITS } from './validation';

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

/** Fills the member's day to its cap with small snacks, straight in the store. */
function fillDay(day: string): void {
  for (let i = 0; i < MAX_REGISTRATIONS_PER_DAY; i++) {
    env.server.store.diary.addRegistration(MEMBER, {
      category: 'food',
      tag: 'snacks',
      dateTime: `${day}T10:00:00`,
      description: null,
      calories: 10,
      data: '{}',
    });
  }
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
    ['a weight of 1e308 as text', REGISTER, measurement('{"weight":"1e308"}')],
    ['a negative weight as text', REGISTER, measurement('{"weight":"-80"}')],
    ['a weight that is a record', REGISTER, measurement('{"weight":{"x":1}}')],
    ['a weight that is a list', REGISTER, measurement('{"weight":[80]}')],
    ['an amount as text', REGISTER, food({ data: '{"quantity":"40","unit":"g"}' })],
    [
      'a nutrient as text, deep in the data',
      REGISTER,
      food({ data: '{"quantity":40,"nutrition":{"gramsOfFatPer100Grams":"1e308"}}' }),
    ],
    [
      'device steps as text',
      SYNC,
      { data: JSON.stringify({ steps: [{ date: '2026-06-01', numSteps: '1e308', source: 'x' }] }) },
    ],
    ['an own food named with a right-to-left override', SAVE_FOOD, ownFood({ name: 'Br\u202eød' })],
    ['an own recipe named with a NUL', SAVE_RECIPE, { name: 'Sup\u0000pe' }],
    [
      'a meal named with a zero-width space',
      'mutation ($n: String!) { diary { saveEntriesAsCustomGroup(date: "TODAY", name: $n, category: "food") { status } } }',
      { n: 'Frokost\u200b' },
    ],
    [
      'an own food name of 201 characters as a member sees them',
      SAVE_FOOD,
      ownFood({ name: 'x\u0301'.repeat(TEXT_LIMITS.name + 1) }),
    ],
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
    fillDay(day);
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
      [REGISTER, measurement('{"weight":82.5,"waistCircumference":null}')],
      // 200 characters as a member sees them, each an x and an accent: 400 UTF-16 units.
      [SAVE_FOOD, ownFood({ name: 'x\u0301'.repeat(TEXT_LIMITS.name) })],
      [SAVE_RECIPE, { name: 'Kokkens kake 👩‍🍳', data: '{}' }],
    ] as const) {
      expect([query.slice(0, 40), statusOf((await gql(query, variables)).body)]).toEqual([
        query.slice(0, 40),
        'success',
      ]);
    }
  });
});

describe('one member cannot fill the store or slow the others', () => {
  /** `count` aliased changes in one request. */
  const aliased = (count: number, change: (i: number) => string) =>
    `mutation { diary { ${Array.from({ length: count }, (_, i) => `w${i}: ${change(i)} { status }`).join(' ')} } }`;
  const registerAt = (day: string) => (i: number) =>
    `diaryRegister(category: "food", tag: "snacks", dateTime: "${day}T10:${String(i % 60).padStart(2, '0')}:00", calories: 10, data: "{}")`;
  /** The `first`-th copy of the day onto a day of its own. */
  const copy = (src: string, first: number) => (i: number) =>
    `copyEntriesFromDate(dateSrc: "${src}T00:00:00", dateDest: "${dayText(new Date(2030, 0, 1 + first + i))}T00:00:00", category: "food")`;
  const statuses = (body: any) => Object.values(body.data.diary).map((w: any) => w.status);

  async function freeMember() {
    const account = { email: 'fyll@vikra.no', password: 'secret12', first_name: 'Fyll' };
    await nodeFetch(`${env.url}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
    const bearer = await loginDemoMember(env.url, account);
    return { bearer, userId: env.server.store.members.findByEmail(account.email)!.userId };
  }

  it('refuses more changes in one request than its limit, running none of them', async () => {
    const before = storeSnapshot();
    const { body } = await gql(aliased(GRAPHQL_LIMITS.writes + 1, registerAt('2026-06-01')));
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/Writes limit/);
    // Spread twice, a fragment of six changes makes twelve.
    const spread = await gql(
      `mutation { diary { ...six ...six } } fragment six on DiaryMutations { ${Array.from(
        { length: 6 },
        (_, i) => `w${i}: ${registerAt('2026-06-01')(i)} { status }`,
      ).join(' ')} }`,
    );
    expect(spread.body.errors[0].message).toMatch(/Writes limit/);
    expect(storeSnapshot()).toBe(before);
    const within = await gql(aliased(GRAPHQL_LIMITS.writes, registerAt('2026-06-01')));
    expect(statuses(within.body)).toEqual(new Array(GRAPHQL_LIMITS.writes).fill('success'));
  });

  it('stops a fill at the member’s cap, and another member’s reads never look at its rows', async () => {
    const { bearer, userId } = await freeMember();
    const { diary } = env.server.store;
    const others = diary.registrations.size;
    // A day filled to its cap by aliased registrations, then copied onto new days.
    for (let n = 0; n < MAX_REGISTRATIONS_PER_DAY; n += GRAPHQL_LIMITS.writes) {
      await gql(aliased(GRAPHQL_LIMITS.writes, registerAt('2029-12-31')), {}, bearer);
    }
    expect(diary.registrations.countOnDay(userId, '2029-12-31')).toBe(MAX_REGISTRATIONS_PER_DAY);
    const answers: string[] = [];
    for (let round = 0; answers.at(-1) !== 'error'; round++) {
      const { body } = await gql(
        aliased(GRAPHQL_LIMITS.writes, copy('2029-12-31', round * GRAPHQL_LIMITS.writes)),
        {},
        bearer,
      );
      answers.push(...statuses(body));
      // Each request copies onto days of its own.
      expect(round).toBeLessThan(MAX_REGISTRATIONS_PER_MEMBER / MAX_REGISTRATIONS_PER_DAY);
    }
    // Every copy that fitted was made; the first that did not was refused whole.
    expect(answers.filter((a) => a === 'success')).toHaveLength(
      MAX_REGISTRATIONS_PER_MEMBER / MAX_REGISTRATIONS_PER_DAY - 1,
    );
    expect(diary.registrations.countOf(userId)).toBe(MAX_REGISTRATIONS_PER_MEMBER);
    expect(diary.registrations.size).toBe(others + MAX_REGISTRATIONS_PER_MEMBER);
    const full = storeSnapshot();
    for (const [query, variables] of [
      [REGISTER, food({ dateTime: '2031-01-01T08:00:00' })],
      [BULK, { list: [workout(120)] }],
      [STEPS, { date: '2031-01-01', numSteps: 100 }],
      [
        SYNC,
        { data: JSON.stringify({ steps: [{ date: '2031-01-01', numSteps: 5, source: 'y' }] }) },
      ],
      ['mutation { user { setMealplans(mealplan: "{\\"kcal\\":\\"2\\"}") { status } } }', {}],
    ] as const) {
      const { body } = await gql(query, variables, bearer);
      expect([query.slice(0, 30), body.errors, statusOf(body)]).toEqual([
        query.slice(0, 30),
        undefined,
        'error',
      ]);
    }
    expect(storeSnapshot()).toBe(full);

    // The demo member's day read and write touch none of the full diary's rows.
    let touched = 0;
    for (const row of diary.registrationsOf(userId)) {
      for (const key of ['userId', 'dateTime'] as const) {
        const value = row[key];
        Object.defineProperty(row, key, {
          get: () => {
            touched++;
            return value;
          },
          enumerable: true,
          configurable: true,
        });
      }
    }
    const today = dayText(startOfToday());
    const read = await gql(
      `query { diary { diaryRegistration(date: "${today}") { edges { node { registrationId } } } } }`,
    );
    expect(read.body.data.diary.diaryRegistration.edges.length).toBeGreaterThan(0);
    expect(statusOf((await gql(REGISTER, food({ dateTime: `${today}T09:00:00` }))).body)).toBe(
      'success',
    );
    expect(touched).toBe(0);
  });

  it('caps a day for device syncs and bulk workouts too', async () => {
    const day = '2026-06-02';
    fillDay(day);
    const before = storeSnapshot();
    for (const [query, variables] of [
      [BULK, { list: [JSON.stringify({ ...JSON.parse(workout(120)), date_time: day })] }],
      [SYNC, { data: JSON.stringify({ steps: [{ date: day, numSteps: 5, source: 'y' }] }) }],
      [STEPS, { date: day, numSteps: 100 }],
    ] as const) {
      expect(statusOf((await gql(query, variables)).body)).toBe('error');
    }
    expect(storeSnapshot()).toBe(before);
  });
});

describe('misleading answers', () => {
  const TOGGLE = `mutation ($ids: [Int]!, $eaten: Boolean!) { diary { toggleMealPlanEaten(registrationsIds: $ids, eaten: $eaten) { status } } }`;
  const planned = (userId: number) =>
    env.server.store.diary.addRegistration(userId, {
      category: 'mealplan',
      tag: 'dinner',
      dateTime: '2026-06-01T00:00:00',
      description: '1 porsjon Linsesuppe 300 Kcal',
      calories: 300,
      data: '{"id":502}',
    });

  it.each([
    ['another member’s planned meal', () => [planned(1002).registrationId]],
    [
      'one of the member’s among another’s',
      () => [planned(MEMBER).registrationId, planned(1002).registrationId],
    ],
    [
      'a registration that is no planned meal',
      () => [
        env.server.store.diary.registrationsOf(MEMBER).find((r) => r.category === 'food')!
          .registrationId,
      ],
    ],
    ['an id nobody has', () => [987_654]],
  ])('refuses marking %s eaten, changing nothing', async (_name, ids) => {
    const variables = { ids: ids(), eaten: true };
    const before = storeSnapshot();
    expect(statusOf((await gql(TOGGLE, variables)).body)).toBe('error');
    expect(statusOf((await gql(TOGGLE, { ...variables, eaten: false })).body)).toBe('error');
    expect(storeSnapshot()).toBe(before);
  });

  it('marks the member’s own planned meal eaten and not eaten', async () => {
    const plan = planned(MEMBER);
    const marks = () =>
      env.server.store.diary
        .registrationsOf(MEMBER)
        .filter(
          (r) => r.category === 'food' && JSON.parse(r.data).mealplanId === plan.registrationId,
        );
    expect(statusOf((await gql(TOGGLE, { ids: [plan.registrationId], eaten: true })).body)).toBe(
      'success',
    );
    expect(marks()).toHaveLength(1);
    expect(statusOf((await gql(TOGGLE, { ids: [plan.registrationId], eaten: false })).body)).toBe(
      'success',
    );
    expect(marks()).toHaveLength(0);
  });

  it.each<[string, string, Record<string, unknown>]>([
    [
      'a day read',
      'query ($d: Date) { diary { diaryRegistration(date: $d) { edges { node { registrationId } } } } }',
      { d: { day: 1 } },
    ],
    [
      'a start date',
      'mutation ($d: Date) { user { resetStartDate(date: $d) { status } } }',
      { d: { day: 1 } },
    ],
    [
      'a date-time as a number',
      'query ($d: DateTime) { diary { summaryMeasurements(dateTo: $d) } }',
      { d: 20260601 },
    ],
    [
      'a date as a list',
      'mutation ($d: Date) { diary { registerSteps(date: $d, source: "manual", numSteps: 5) { status } } }',
      { d: ['2026-06-01'] },
    ],
  ])('refuses a date given as no text: %s', async (_name, query, variables) => {
    const before = storeSnapshot();
    const { body } = await gql(query, variables);
    expect(body.data).toBeUndefined();
    expect(body.errors[0].message).toMatch(/Variable "\$d" got invalid value/);
    expect(storeSnapshot()).toBe(before);
  });

  it.each(['-1', '0', 'tjue', '2.5', ''])(
    'refuses a recipe search of per_page=%s as a bad query',
    async (value) => {
      const response = await nodeFetch(`${env.url}/recipes/search?term=e&per_page=${value}`);
      expect(response.status).toBe(422);
      expect(((await response.json()) as any).detail[0].loc).toEqual(['query', 'per_page']);
    },
  );
});

describe('big bodies', () => {
  const post = (body: string | FormData, bearer = token) =>
    nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: {
        ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
        authorization: `JWTBearer ${bearer}`,
      },
      body,
    });

  it('answers a GraphQL body past its cap 413 unread, and keeps working', async () => {
    const before = storeSnapshot();
    const big = JSON.stringify({
      query: REGISTER,
      variables: { ...food({}), note: 'y'.repeat(15 * 1024 * 1024) },
    });
    const response = await post(big);
    expect(response.status).toBe(413);
    // Just within the cap it is read and run.
    const within = JSON.stringify({ query: REGISTER, variables: food({}) });
    const padded = `${within.slice(0, -1)}${' '.repeat(GRAPHQL_BODY_LIMIT - within.length)}}`;
    expect(padded.length).toBe(GRAPHQL_BODY_LIMIT);
    expect(statusOf(await (await post(padded)).json())).toBe('success');
    const after = storeSnapshot();
    expect(after).not.toBe(before);
    expect((await nodeFetch(`${env.url}/config/`)).status).toBe(200);
  });

  it('refuses an upload whose operations are past the cap', async () => {
    const before = storeSnapshot();
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: SAVE_RECIPE,
        variables: { name: 'Suppe', note: 'y'.repeat(GRAPHQL_BODY_LIMIT) },
      }),
    );
    form.append('map', '{}');
    const response = await post(form);
    expect(response.status).toBe(413);
    expect(storeSnapshot()).toBe(before);
  });

  it('refuses more variables than its limit', async () => {
    const before = storeSnapshot();
    const variables: Record<string, unknown> = food({});
    for (let i = 0; Object.keys(variables).length <= GRAPHQL_LIMITS.variables; i++) {
      variables[`v${i}`] = i;
    }
    const response = await post(JSON.stringify({ query: REGISTER, variables }));
    expect(response.status).toBe(400);
    expect(((await response.json()) as any).errors[0].message).toMatch(/variables/);
    expect(storeSnapshot()).toBe(before);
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
    ['an address past 254 characters', { ...valid, email: `${'a'.repeat(250)}@vikra.no` }],
  ])('refuses a sign-up of %s', async (_name, input) => {
    const before = storeSnapshot();
    const response = await signUp(input);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { status: string }).status).toBe('error');
    expect(storeSnapshot()).toBe(before);
  });

  it.each<[string, unknown]>([
    ['a 512 KB name', { ...valid, first_name: HALF_MB }],
    ['a 512 KB password', { ...valid, password: HALF_MB }],
    ['a 1 MB address of nested dots', { ...valid, email: `a@${'.a'.repeat(512 * 1024)}@` }],
  ])('answers a sign-up of %s 413, unread', async (_name, input) => {
    const before = storeSnapshot();
    const response = await signUp(input);
    expect(response.status).toBe(413);
    expect(storeSnapshot()).toBe(before);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an address with a NUL', { ...valid, email: 'ny\u0000@vikra.no' }],
    ['the demo address with a zero-width space', { ...valid, email: 'demo@vikra.no\u200b' }],
    ['an address with a right-to-left override', { ...valid, email: 'on\u202e@vikra.no' }],
    ['a name with a NUL', { ...valid, first_name: 'N\u0000y' }],
    ['a name with a right-to-left override', { ...valid, first_name: 'Ny\u202eon' }],
    ['a name with a zero-width space', { ...valid, first_name: 'N\u200by' }],
    [
      'a name of 201 characters as seen',
      { ...valid, first_name: 'x\u0301'.repeat(TEXT_LIMITS.name + 1) },
    ],
  ])('refuses a sign-up with %s', async (_name, input) => {
    const before = storeSnapshot();
    const response = await signUp(input);
    expect(response.status).toBe(400);
    expect(storeSnapshot()).toBe(before);
  });

  it('reads a full-width address as the plain one it looks like', async () => {
    const before = storeSnapshot();
    const response = await signUp({ ...valid, email: 'ｄｅｍｏ@ｖｉｋｒａ．ｎｏ' });
    expect(await response.json()).toEqual({
      message: 'E-postadressen er allerede registrert',
      status: 'error',
    });
    expect(storeSnapshot()).toBe(before);
    // A new one is kept in its plain form, its name counted as a member sees it.
    const name = 'x\u0301'.repeat(TEXT_LIMITS.name);
    expect(
      (await signUp({ ...valid, email: 'ｈｅｉ@ｖｉｋｒａ．ｎｏ', first_name: name })).status,
    ).toBe(200);
    const member = env.server.store.members.findByEmail('hei@vikra.no')!;
    expect([member.email, member.firstName]).toEqual(['hei@vikra.no', name]);
  });

  it('refuses an address of nested dots as long as a sign-up body takes at once', async () => {
    // The old pattern needed seconds at 64 KB and grew with the square of the length.
    const email = `a@${'.a'.repeat(7 * 1024)}@`;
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

  // The operations hold `picture: null` and a list `f: [null]`; only those places take a file.
  it.each([
    ['the length of a list', 'variables.f.length', 400],
    ['an index past a list', 'variables.f.1', 400],
    ['an index written "00"', 'variables.f.00', 400],
    ['a negative index', 'variables.f.-1', 400],
    ['a key the variables lack', 'variables.other', 400],
    ['a method of an object', 'variables.toString', 400],
    ['the prototype', 'variables.__proto__.picture', 400],
    ['a key inside a null', 'variables.picture.x', 400],
    ['an index of a list', 'variables.f.0', 200],
    ['a key of an object', 'variables.picture', 200],
  ])('maps a file to %s: %s answers %s, logged', async (_name, place, status) => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation ($picture: Upload) { diary { saveCustomRecipe(name: "Suppe", data: "{}", picture: $picture) { status } } }',
        variables: { picture: null, f: [null] },
      }),
    );
    form.append('map', JSON.stringify({ 0: [place] }));
    form.append('0', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], 'bilde.jpg'));
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { authorization: `JWTBearer ${token}` },
      body: form,
    });
    expect(response.status).toBe(status);
    if (status === 400) {
      expect(((await response.json()) as any).errors[0].message).toMatch(/place/);
    } else {
      await response.text();
    }
    expect(env.server.log.list().map((r) => r.path)).toEqual(['/auth/jwt-login', '/api/']);
  });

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
        headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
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

  it('logs and answers a body holding a list of half a million values', async () => {
    const { status } = await gql('query ($ids: [Int]) { __typename }', {
      ids: Array<number>(500_000).fill(0),
    });
    // Within the body's cap; the log keeps its start as text, too many values to keep parsed.
    expect(status).toBe(200);
    const logged = env.server.log.list().at(-1)!;
    expect(logged.status).toBe(200);
    expect(typeof logged.body).toBe('string');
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

  it('answers thousands of nested fragments with 400, and 401 unparsed without a token', async () => {
    const n = 3500;
    const query = `query { ${'... on Query { '.repeat(n)}__typename${' }'.repeat(n)} }`;
    const send = (headers: Record<string, string>) =>
      nodeFetch(`${env.url}/api/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ query }),
      });
    const response = await send({ authorization: `JWTBearer ${token}` });
    expect(response.status).toBe(400);
    expect(((await response.json()) as any).errors[0].message).toMatch(/tokens/);
    expect((await send({})).status).toBe(401);
  });
});
