/*
 * Runs a real development server and checks what one member or client can make it keep or compute.
 * Most tests write over HTTP and then look straight into the server's store, so the answer and its
 * effect are checked together. A fresh login before each test gives the token the helpers send by
 * default. The refusal tests share one pattern: shrink the room left, take a snapshot, send a
 * write that must fail, and compare snapshots. A few tests at the end build a limiter, record list
 * or chat store of their own, with tiny bounds.
 */
import http from 'node:http';

import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { dailyCaches } from './graphql/diary';
import { MeasurementReadings } from './graphql/diaryCache';
import { postFrom } from '../../src/test/postFrom';
import {
  BODY_LIMITS,
  BOOKKEEPING_LIMITS,
  MAX_WORK_UNITS,
  PICTURE_LIMITS,
  RATE_LIMITS,
} from './limits';
import { RateLimiter, clientNetwork } from './rateLimit';
import { ChatStore, messageBytes } from './store/chat';
import { ByteBudget } from './store/budget';
import { CONSENT_TTL_MS } from './store/health';
import { DELETED_ADDRESS_LOCK_DAYS } from './store/members';
import { RecentRecords } from './store/recentRecords';
import { addDays, dayText, startOfToday } from './store/dates';
import { GRAPHQL_LIMITS } from './graphql/guards';
import type { Registration } from './store';
import { registrationBytes } from './store/diary';
import { metered, rowWork, WorkMeter } from './work';

/*
 * What one member, or one client, can take of the server: each store's bytes, a request's
 * body and work, pictures, and the figures and names it keeps.
 */

const env = setupDevServer();
/**
 * The user id behind the demo login. Requests act through the token while the checks read the
 * store by this id, so the two must name the same member, or a snapshot would watch the wrong
 * data.
 */
const MEMBER = 1001;
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

/**
 * The default for `bearer` is evaluated at each call, so it picks up the token that the latest
 * `beforeEach` stored. The HTTP status is returned beside the body because a refused write shows
 * in the body's own `status` field.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, bearer = token) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${bearer}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/** The status a write's answer holds, wherever under `data` it stands. */
function statusOf(body: any): string | undefined {
  // Only the first field under the root is looked at, so in a mutation with several aliases the
  // result speaks for the first one. A missing root gives undefined, which fails a comparison with
  // either "success" or "error".
  const root = body.data?.diary ?? body.data?.user;
  return root && (Object.values(root)[0] as { status?: string } | null)?.status;
}

/** Everything a member's write could change, as text. */
function snapshot(): string {
  // Text lets `toBe` compare content rather than object identity. Pictures count by address and
  // chat by number of messages; a member without a thread has no `chat` key at all, since JSON
  // leaves undefined out. The budget figure is included, so a refused write that still booked
  // bytes is noticed.
  const { store } = env.server;
  return JSON.stringify({
    member: store.members.get(MEMBER),
    registrations: store.registrationsOf(MEMBER),
    groups: [...store.diary.customGroups.values()],
    ownFoods: [...store.diary.ownFoods.values()],
    ownRecipes: [...store.diary.ownRecipes.values()],
    pictures: store.diary.pictures.map((p) => p.address),
    chat: store.chat.threadOf(MEMBER)?.messages.length,
    bytes: store.budget.usedBy(MEMBER),
  });
}

/** Books room-less padding so the member has `room` bytes left of its budget. */
function leaveRoom(room: number): void {
  // Charges the budget without storing anything: with a limit of 1,000, 300 used and a room of
  // 100, it books 600. Afterwards the booked figure is higher than the stored data accounts for,
  // so don't combine this with a check against `countBytesOf`.
  const { budget } = env.server.store;
  budget.charge(MEMBER, budget.memberLimit - budget.usedBy(MEMBER) - room);
}

const REGISTER = `mutation ($data: JSONString, $description: String) { diary { diaryRegister(category: "food", tag: "lunch",
  dateTime: "2026-06-01T12:00:00", description: $description, calories: 200, data: $data) { status } } }`;
/**
 * All figures are fixed and only the name varies, so two saves differ in size by the length of the
 * name alone.
 */
const SAVE_FOOD = `mutation ($name: String!) { diary { saveCustomFoodProductV2(
  name: $name, kcalPer100Grams: 350, gramsOfProteinPer100Grams: 10, gramsOfCarbohydratePer100Grams: 1,
  gramsOfSugarPer100Grams: 1, gramsOfFatPer100Grams: 1, gramsOfSaturatedFatPer100Grams: 1,
  gramsOfPolyunsaturatedFatPer100Grams: 1, gramsOfMonounsaturatedFatPer100Grams: 1, gramsOfFiberPer100Grams: 1,
  gramsOfSaltPer100Grams: 1, milligramsOfCalciumPer100Grams: 1, gramsOfVegetablesPer100Grams: 1,
  gramsOfFruitsPer100Grams: 1, gramsOfMilkPer100Grams: 1, isHeartFriendly: false, adNvRecommendation: false) { status } } }`;
const SAVE_RECIPE = `mutation ($data: JSONString) { diary { saveCustomRecipe(name: "Suppe", data: $data, kcal100g: 80) { status } } }`;
const SAVE_GROUP = `mutation ($name: String!) { diary { saveEntriesAsCustomGroup(date: "${dayText(startOfToday())}T00:00:00", name: $name, category: "food") { status } } }`;
const SET_PROPERTY = `mutation ($key: String, $value: String) { user { setProperties(key: $key, value: $value) { status } } }`;
const SET_PROPERTIES = `mutation ($properties: JSONString) { user { setMultipleProperties(properties: $properties) { status } } }`;
const SAVE_TOKEN = `mutation ($token: JSONString) { user { saveTokens(token: $token) { status } } }`;

const appFood = JSON.stringify({ quantity: 150, unit: 'g', id: 101, type: 'food_product' });
/**
 * The size grows with the number of steps: `recipeData(2)` gives two portions and the instructions
 * "Steg 1" and "Steg 2".
 */
const recipeData = (steps: number) =>
  JSON.stringify({
    portions: 2,
    instructions: Array.from({ length: steps }, (_, i) => `Steg ${i + 1}`),
  });

describe('each store keeps to the member’s byte budget', () => {
  /** What a write adds to the member's bytes, on the seeded store (which it leaves seeded). */
  async function growthOf(query: string, variables: Record<string, unknown>): Promise<number> {
    // The store is reached through `env.server` each time instead of being held in a variable,
    // because the reset below comes between one measurement and the next. The growth has to be
    // read before that reset.
    const before = env.server.store.budget.usedBy(MEMBER);
    expect(statusOf((await gql(query, variables)).body)).toBe('success');
    const growth = env.server.store.budget.usedBy(MEMBER) - before;
    env.server.reset();
    return growth;
  }

  // Per store: a write larger than the app's, and the app's own form. With room between the
  // two left of the budget, the larger is refused whole and the app's still taken.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'registrations',
      REGISTER,
      { data: JSON.stringify({ note: 'x'.repeat(15_000) }) },
      { data: appFood, description: 'Havregryn' },
    ],
    ['own foods', SAVE_FOOD, { name: 'K'.repeat(200) }, { name: 'Knekkebrød' }],
    ['own recipes', SAVE_RECIPE, { data: recipeData(3_000) }, { data: recipeData(8) }],
    ['saved groups', SAVE_GROUP, { name: 'D'.repeat(200) }, { name: 'Dagen min' }],
    [
      'properties',
      SET_PROPERTY,
      { key: 'notat', value: 'x'.repeat(20_000) },
      { key: 'motivation', value: 'Mer energi' },
    ],
    [
      'properties in one go',
      SET_PROPERTIES,
      { properties: JSON.stringify({ a: 'x'.repeat(9_000), b: 'y'.repeat(9_000) }) },
      { properties: JSON.stringify({ lifestyle: { sleep: 4, stress: 2, enjoyment: 5 } }) },
    ],
    [
      'push tokens',
      SAVE_TOKEN,
      { token: JSON.stringify({ token: 'x'.repeat(4_000) }) },
      { token: JSON.stringify({ token: 'ExponentPushToken[abc123]', platform: 'android' }) },
    ],
  ])('%s: the write past it is refused whole', async (_store, query, larger, own) => {
    // The two awaits run one after the other, the second on the store that the first has reset.
    // Run side by side, both writes would be booked on the same member and neither growth could be
    // told apart.
    const [largerGrowth, ownGrowth] = [await growthOf(query, larger), await growthOf(query, own)];
    // Guards the step after it: the midpoint separates the two writes only if the larger one
    // really grows more. With growths of 15,000 and 200, the room is 7,600, too little for the
    // first and plenty for the second.
    expect(largerGrowth).toBeGreaterThan(ownGrowth);
    leaveRoom(Math.floor((largerGrowth + ownGrowth) / 2));
    // Taken after the padding is booked, so the padding stands in both snapshots and only the
    // refused write could make them differ.
    const before = snapshot();
    expect(statusOf((await gql(query, larger)).body)).toBe('error');
    expect(snapshot()).toBe(before);
    // Also shows that the refusal left the room as it was: a write that had been partly charged
    // could have used up what this one needs.
    expect(statusOf((await gql(query, own)).body)).toBe('success');
  });

  it('chat: a message and its reply are kept together or refused', async () => {
    const chat = (content: string) =>
      nodeFetch(`${env.url}/nelvi/chat`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ content }),
      });
    // The message's 1,900 ASCII letters are fewer bytes than the 3,000 left, so the refusal
    // depends on what is counted beyond the bare text. The snapshot holds the message count, so a
    // question kept without its reply would show.
    leaveRoom(3_000);
    const before = snapshot();
    expect((await chat('x'.repeat(1_900))).status).toBe(507);
    expect(snapshot()).toBe(before);
    // "hei" and its short reply fit.
    const answer = await chat('hei');
    expect(answer.status).toBe(200);
    // Reads the answer to its end, so the exchange is over before the next test begins.
    await answer.text();
  });

  it('the server’s total holds for every member', async () => {
    const { budget } = env.server.store;
    // Another member's data has filled the server.
    budget.charge(424242, budget.serverLimit - budget.total - 1_000);
    // The charge above leaves 1,000 bytes for the whole server but doesn't touch the demo member's
    // own budget. The same save succeeds on the seeded store in the test of own foods, so here the
    // total is what refuses it.
    const before = snapshot();
    expect(statusOf((await gql(SAVE_FOOD, { name: 'K'.repeat(200) })).body)).toBe('error');
    expect(snapshot()).toBe(before);
  });

  it('books every change as it is, and forgets a deleted member’s bytes', async () => {
    const { store } = env.server;
    // The budget is a running figure, changed with each write, and `countBytesOf` is the store's
    // count for the member. They must agree on the seeded data before the writes below can say
    // anything about drift.
    expect(store.budget.usedBy(MEMBER)).toBe(store.countBytesOf(MEMBER));
    await gql(REGISTER, { data: appFood });
    // The row just added is taken to be the last one. Its id turns the next `diaryRegister` into a
    // change of that row, made larger by a note of 500 letters, so the old size must be given back
    // as the new one is booked.
    const id = store.registrationsOf(MEMBER).at(-1)!.registrationId;
    await gql(
      `mutation { diary { diaryRegister(registrationId: ${id}, dateTime: "2026-06-02T08:00:00", data: "{\\"quantity\\":300,\\"unit\\":\\"g\\",\\"note\\":\\"${'z'.repeat(500)}\\"}") { status } } }`,
    );
    await gql(SAVE_RECIPE, { data: recipeData(20) });
    await gql(SET_PROPERTY, { key: 'motivation', value: 'Mer energi' });
    await gql(SAVE_GROUP, { name: 'Dagen min' });
    await gql(
      `mutation { diary { toggleFavorite(objectId: 101, objectType: "food_product") { status } } }`,
    );
    // The row goes at its changed size. Giving back the bytes of its first form would leave the
    // note's 500 or so booked for good.
    await gql(`mutation { diary { diaryRemove(registrationId: ${id}) { status } } }`);
    expect(store.budget.usedBy(MEMBER)).toBe(store.countBytesOf(MEMBER));
    // Worked out before the deletion, while the member's share is still known. The total must then
    // fall by exactly that share and leave other members' bytes alone.
    const others = store.budget.total - store.budget.usedBy(MEMBER);
    store.deleteMember(MEMBER);
    expect([store.budget.usedBy(MEMBER), store.budget.total]).toEqual([0, others]);
  });
});

describe('uploads', () => {
  // Builds one mutation with `n` aliased saves, each with an upload variable of its own. For two,
  // the variables are `$p0` and `$p1` and the fields `r0` and `r1`; without aliases, the same
  // field with different arguments would be a GraphQL conflict.
  const SAVE_WITH_PICTURE = (n: number) =>
    `mutation (${Array.from({ length: n }, (_, i) => `$p${i}: Upload`).join(', ')}) { diary { ${Array.from(
      { length: n },
      (_, i) =>
        `r${i}: saveCustomRecipe(name: "Suppe ${i}", data: "{}", picture: $p${i}) { status customRecipe }`,
    ).join(' ')} } }`;

  // Sends one file for several variables. Each variable starts as null in `operations`, and `map`
  // names the places part 0 fills: for two places, `variables.p0` and `variables.p1`. No
  // Content-Type is set by hand, because the form's encoding has to supply the boundary.
  async function upload(bytes: Uint8Array, places: number, bearer = token) {
    const form = new FormData();
    const variables = Object.fromEntries(Array.from({ length: places }, (_, i) => [`p${i}`, null]));
    form.append('operations', JSON.stringify({ query: SAVE_WITH_PICTURE(places), variables }));
    form.append(
      'map',
      JSON.stringify({ 0: Array.from({ length: places }, (_, i) => `variables.p${i}`) }),
    );
    form.append('0', new File([bytes as BlobPart], 'bilde.jpg', { type: 'image/jpeg' }));
    const response = await nodeFetch(`${env.url}/api/`, {
      method: 'POST',
      headers: { authorization: `JWTBearer ${bearer}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as any };
  }
  // Only the opening bytes are set, those a JPEG file begins with. The rest stay zero, so two
  // calls with the same size give identical content.
  const jpeg = (size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    return bytes;
  };

  it('keeps one copy of a file mapped to ten recipes, and drops it with the last of them', async () => {
    const { store } = env.server;
    const { body } = await upload(jpeg(200_000), 10);
    const saved = Object.values(body.data.diary).map((r: any) => JSON.parse(r.customRecipe));
    expect(saved).toHaveLength(10);
    // Ten picture records share one stored file: the uploads hold 200,000 bytes, not 2,000,000.
    // Since the recipes are then deleted one by one, the file has to outlast the first nine
    // deletions and be gone after the tenth.
    expect(store.diary.pictures).toHaveLength(10);
    expect(store.diary.uploads.totalBytes).toBe(200_000);
    expect(store.budget.usedBy(MEMBER)).toBe(store.countBytesOf(MEMBER));
    for (const recipe of saved) {
      await gql(
        `mutation { diary { deleteCustomRecipe(objectId: ${recipe.objectId}) { status } } }`,
      );
    }
    expect([store.diary.pictures.length, store.diary.uploads.totalBytes]).toEqual([0, 0]);
    expect(store.budget.usedBy(MEMBER)).toBe(store.countBytesOf(MEMBER));
  });

  it('refuses a picture past its size unkept, and a picture past the member’s count', async () => {
    const { store } = env.server;
    expect((await upload(jpeg(PICTURE_LIMITS.bytes + 1), 1)).status).toBe(413);
    expect(store.diary.pictures).toHaveLength(0);
    for (let i = 0; i < PICTURE_LIMITS.perMember; i++) {
      const bytes = jpeg(100);
      // Gives each file content of its own, so the limit is reached by different pictures and not
      // by one picture sent again and again.
      bytes[50] = i;
      expect(statusOf((await upload(bytes, 1)).body)).toBe('success');
    }
    const before = snapshot();
    // These bytes equal those of the first picture in the loop, where `i` was 0. The refusal
    // therefore shows that the bound counts pictures, even when the content is one the member
    // already has.
    expect(statusOf((await upload(jpeg(100), 1)).body)).toBe('error');
    expect(snapshot()).toBe(before);
  });

  it('reads an upload’s form once: a file part called "operations" is no decoy for the gate', async () => {
    const boundary = 'grens';
    // The parts are written by hand, so the test decides each header and the order exactly. `send`
    // adds the closing boundary, so callers only join parts together.
    const part = (header: string, body: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${header}\r\n\r\n${body}\r\n`;
    const send = (body: string, bearer?: string) =>
      nodeFetch(`${env.url}/api/`, {
        method: 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          ...(bearer ? { authorization: `JWTBearer ${bearer}` } : {}),
        },
        body: `${body}--${boundary}--\r\n`,
      });
    const decoy = part(
      'name="x"; filename="operations"\r\nContent-Type: application/json',
      '{"query":"{ __typename }"}',
    );
    // Asks for training plans without a token, while the part before it holds a harmless query
    // under the file name "operations". A 401 shows that the gate judged this part, the one that
    // would run; judging the other would have let the request through.
    const real = part(
      'name="operations"',
      JSON.stringify({
        query: '{ request { content { trainingPlans { edges { node { name } } } } } }',
      }),
    );
    const answer = await send(decoy + real + part('name="map"', '{}'));
    expect(answer.status).toBe(401);
    expect(((await answer.json()) as any).data).toBeUndefined();
    // The variables counted are those that run.
    const variables = Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`v${i}`, i]));
    // This request carries the token, so it gets past the gate and the 400 comes from the count of
    // variables. The last expectation keeps 60,000 above the limit: if the limit is raised that
    // far, the test fails instead of proving nothing.
    const many = part('name="operations"', JSON.stringify({ query: '{ __typename }', variables }));
    expect((await send(decoy + many + part('name="map"', '{}'), token)).status).toBe(400);
    expect(GRAPHQL_LIMITS.variables).toBeLessThan(60_000);
  });
});

describe('bodies past their limit', () => {
  /** Starts a POST that declares `declared` bytes and sends only its first megabyte. */
  function unfinished(path: string, declared: number, headers: Record<string, string> = {}) {
    // The request is never ended, so the promise settles only if the server answers before the
    // body is complete. The first megabyte matters too: `readBody` refuses a body declared too
    // long when its first chunk comes, not on the headers alone.
    const { hostname, port } = new URL(env.url);
    return new Promise<{ status: number; request: http.ClientRequest }>((resolve, reject) => {
      const request = http.request(
        {
          hostname,
          port,
          path,
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': declared, ...headers },
        },
        (response) => {
          // Lets the answer's body flow away unread; otherwise it would sit in the socket's
          // buffer. The error listener below also stays useful after the promise has settled, as
          // destroying a request can still raise an error.
          response.resume();
          resolve({ status: response.statusCode!, request });
        },
      );
      request.on('error', reject);
      request.write(Buffer.alloc(1024 * 1024, 0x20));
    });
  }

  // Without a token, the GraphQL request gets 401 and not 413, so the missing login is what it
  // hears about. The public sign-up path has no login to ask for and answers by size.
  it.each([
    ['a GraphQL body with a token', '/api/', BODY_LIMITS.graphql, true, 413],
    ['a GraphQL body without one', '/api/', BODY_LIMITS.graphql, false, 401],
    ['a chat message', '/nelvi/chat', BODY_LIMITS.rest, true, 413],
    ['a sign-up', '/auth/register', BODY_LIMITS.public, false, 413],
  ])(
    'answers %s at once, unread, while others are answered',
    async (_name, path, limit, auth, status) => {
      const headers: Record<string, string> = auth ? { authorization: `JWTBearer ${token}` } : {};
      const { status: answered, request } = await unfinished(path, 19 * 1024 * 1024, headers);
      try {
        expect(answered).toBe(status);
        // Keeps each case honest: with a limit of 19 MiB or more, the declared length would no
        // longer be too large.
        expect(limit).toBeLessThan(19 * 1024 * 1024);
        // The body is still open: the server answers everyone else meanwhile.
        expect((await nodeFetch(`${env.url}/config/`)).status).toBe(200);
      } finally {
        // The body is still incomplete, so the connection would otherwise stay open after the
        // test, even when an expectation above has failed.
        request.destroy();
      }
    },
  );
});

describe('a request’s work', () => {
  /** The member's diary with `count` weight readings, one every few hours back from today. */
  function seedReadings(count: number): void {
    // Five readings a day, at hours 0 to 4, newest day first. Reading 7 falls on yesterday at
    // 02:00 with a weight of 80.7; 2,000 readings cover 400 days and 5,000 cover 1,000. They go
    // straight into the store, without a request for each.
    for (let i = 0; i < count; i++) {
      const day = dayText(addDays(startOfToday(), -Math.floor(i / 5)));
      env.server.store.diary.addRegistration(MEMBER, {
        category: 'measurements',
        tag: 'measurements',
        dateTime: `${day}T0${i % 5}:00:00`,
        description: null,
        calories: null,
        data: JSON.stringify({ weight: 80 + (i % 10) / 10 }),
      });
    }
  }

  it('reads each measurement row once for a year of daily figures', () => {
    seedReadings(2_000);
    const member = env.server.store.members.get(MEMBER)!;
    // Oldest first: index 0 is 399 days ago and index 399 is today, which is why the last cache is
    // the one for today. The 400 days are also the span that 2,000 readings fill.
    const days = Array.from({ length: 400 }, (_, i) => dayText(addDays(startOfToday(), i - 399)));
    const meter = new WorkMeter();
    const caches = metered(meter, () => dailyCaches(member, days, env.server.store.diary));
    expect(caches).toHaveLength(400);
    const all = env.server.store.registrationsOf(MEMBER);
    const measurements = all.filter((r) => r.category === 'measurements');
    // Once each: a day's figure used to parse every reading again, 400 × 2,000 of them.
    expect(new MeasurementReadings(measurements).parsed).toBe(measurements.length);
    // Adds up the cost row by row, as each row is priced by its own size; pricing the summed bytes
    // once could give another figure.
    const work = (rows: Registration[]) =>
      rows.reduce((sum, r) => sum + rowWork(registrationBytes(r)), 0);
    // A row inside the range is paid for twice in the expected sum: once in the single reading of
    // all rows, and once among the rows of its own day.
    const rowsInRange = days.reduce(
      (sum, day) => sum + work(env.server.store.diary.registrationsOfDay(MEMBER, day)),
      0,
    );
    // The member's rows read once, a unit a day, and each day's own rows.
    expect(meter.spent).toBe(work(all) + days.length + rowsInRange);
    // Parsing every reading for each day would cost at least 400 × 2,000 = 800,000 row visits. The
    // bound is a hundredth of that, 8,000 units when the seeded readings are the only ones.
    expect(meter.spent).toBeLessThan((days.length * measurements.length) / 100);
    // The latest reading of the last day is today's last.
    expect(JSON.parse(caches[399].data).energy.kcal_out_base_metabolism).toEqual(
      expect.any(Number),
    );
  });

  it('stops a request of many aliased year-long ranges at its limit, with an error', async () => {
    seedReadings(5_000);
    // Both ends count, so 399 days back up to today makes 400 days. Forty aliases ask for 16,000
    // daily figures in one request.
    const from = dayText(addDays(startOfToday(), -399));
    const to = dayText(startOfToday());
    const aliases = Array.from(
      { length: 40 },
      (_, i) =>
        `a${i}: dailyDiaryCache(dateFrom: "${from}", dateTo: "${to}") { edges { node { cacheDate } } }`,
    ).join(' ');
    const { body } = await gql(`query { diary { ${aliases} } }`);
    expect(body.errors[0].message).toMatch(new RegExp(`more work than ${MAX_WORK_UNITS}`));
    // The app's own year of figures is far below it.
    const one = await gql(
      `query { diary { dailyDiaryCache(dateFrom: "${from}", dateTo: "${to}") { edges { node { cacheDate } } } } }`,
    );
    // Succeeds right after the refused request, so the work spent there isn't carried over: the
    // limit applies to one request at a time.
    expect(one.body.data.diary.dailyDiaryCache.edges).toHaveLength(400);
  });
});

describe('figures have a range, and text is no number', () => {
  const WATER = `mutation ($data: JSONString) { diary { diaryRegister(category: "food", tag: "extras",
    dateTime: "2026-06-01T00:00:00", data: $data) { status } } }`;
  const WORKOUT = `mutation ($data: JSONString) { diary { diaryRegister(category: "exercise", tag: "exercise",
    dateTime: "2026-06-01T12:00:00", calories: 300, data: $data) { status } } }`;
  // The refused figures are finite numbers to JavaScript, so a check for finiteness alone would
  // let them in. Text is refused inside `data`, but `setProperties` takes its value as a string,
  // so there "1600" is accepted and "1e300" fails on its range.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['water of −1e15 glasses', WATER, { data: '{"numGlassOfWater":-1e15}' }, 'error'],
    ['nuts of "1e300" g', WATER, { data: '{"nuts":"1e300"}' }, 'error'],
    [
      'exercise points of 1e15',
      WORKOUT,
      { data: '{"duration":30,"exercisePoints":1e15}' },
      'error',
    ],
    [
      'a kcal goal of "1e300"',
      SET_PROPERTY,
      { key: 'recommended_kcal_in', value: '1e300' },
      'error',
    ],
    [
      'a kcal goal of 1e300 among others',
      SET_PROPERTIES,
      { properties: '{"recommended_kcal_in":1e300}' },
      'error',
    ],
    [
      'eight glasses of water',
      WATER,
      { data: '{"numGlassOfWater":8,"nutsEaten":true}' },
      'success',
    ],
    [
      'a workout of 1.5 points',
      WORKOUT,
      { data: '{"duration":30,"exercisePoints":1.5}' },
      'success',
    ],
    ['a kcal goal of 1600', SET_PROPERTY, { key: 'recommended_kcal_in', value: '1600' }, 'success'],
  ])('%s', async (_name, query, variables, status) => {
    const before = snapshot();
    expect(statusOf((await gql(query, variables)).body)).toBe(status);
    if (status === 'error') expect(snapshot()).toBe(before);
  });
});

describe('addresses and names', () => {
  // The input is spread last, so a case can replace the valid default name. All else stays valid,
  // and a 400 can come only from the address or name under test.
  const signUp = (input: Record<string, unknown>) =>
    nodeFetch(`${env.url}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'secret12', first_name: 'Ny', ...input }),
    });

  // Mixing alphabets within one part is refused because the letters look alike, while a wholly
  // Cyrillic name and domain pass. The Hangul filler and the braille blank look empty, yet `trim`
  // doesn't remove them. The emoji case contains an invisible joiner, so a ban on every invisible
  // character would be too broad.
  it.each([
    ['the demo address with a Cyrillic о', { email: 'dem\u043e@vikra.no' }, 400],
    ['a domain of Latin and Greek letters', { email: 'ny@vikr\u03b1.no' }, 400],
    ['a name with a line separator', { email: 'a1@vikra.no', first_name: 'Ny\u2028Navn' }, 400],
    [
      'a name with a paragraph separator',
      { email: 'a2@vikra.no', first_name: 'Ny\u2029Navn' },
      400,
    ],
    ['a name of private-use letters', { email: 'a3@vikra.no', first_name: '\ue000\ue001' }, 400],
    ['a name of Hangul fillers', { email: 'a4@vikra.no', first_name: '\u3164\u3164' }, 400],
    ['a name of a braille blank', { email: 'a5@vikra.no', first_name: '\u2800' }, 400],
    ['a Norwegian name', { email: 'aase@vikra.no', first_name: 'Åse Ødegård' }, 200],
    [
      'a Cyrillic name and domain',
      { email: 'olga@\u043f\u043e\u0447\u0442\u0430.\u0440\u0444', first_name: 'Ольга' },
      200,
    ],
    ['a name with an emoji', { email: 'kokk@vikra.no', first_name: 'Kari 👩‍🍳' }, 200],
  ])('%s', async (_name, input, status) => {
    expect((await signUp(input)).status).toBe(status);
  });

  it('bounds sign-ups and failed logins per client, with a clear answer', async () => {
    // Small limiters replace the server's own, so the third attempt is already past the bound.
    env.server.signUps = new RateLimiter(2, 1);
    env.server.failedLogins = new RateLimiter(2, 1);
    expect((await signUp({ email: 'b1@vikra.no' })).status).toBe(200);
    expect((await signUp({ email: 'b2@vikra.no' })).status).toBe(200);
    const third = await signUp({ email: 'b3@vikra.no' });
    expect(third.status).toBe(429);
    expect(third.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(((await third.json()) as any).message).toMatch(/For mange registreringer/);
    expect(env.server.store.members.findByEmail('b3@vikra.no')).toBeUndefined();

    const login = (password: string) =>
      nodeFetch(`${env.url}/auth/jwt-login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@vikra.no', password }),
      });
    expect((await login('galt1')).status).toBe(422);
    expect((await login('galt2')).status).toBe(422);
    // The password is right this time, yet the two failures before it have used up the attempts,
    // so the limiter answers before the password counts for anything.
    const blocked = await login('demo1234');
    expect(blocked.status).toBe(429);
    expect(((await blocked.json()) as any).detail[0].msg).toMatch(/For mange mislykkede/);
  });
});

describe('logins and addresses', () => {
  const login = (from: string, email: string, password: string) =>
    postFrom(from, `${env.url}/auth/jwt-login`, { email, password });

  it('bounds failed logins of one account whichever addresses they come from', async () => {
    // Taken from the settings, so the loop follows them. With a burst of 10, guesses 0 to 9 would
    // get 422 and guess 10 the 429. That last guess writes the address in capitals, so accounts
    // must be counted without regard to case.
    const { burst } = RATE_LIMITS.failedLoginOfAccount;
    // Each guess from an address of its own: the bound per address never comes into it.
    const from = (i: number) => `127.0.1.${10 + i}`;
    for (let i = 0; i < burst; i++) {
      expect((await login(from(i), 'demo@vikra.no', `galt-${i}`)).status).toBe(422);
    }
    const refused = await login(from(burst), 'DEMO@vikra.no', 'galt-igjen');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toMatch(/^[1-9]\d*$/);
    expect(refused.body.detail[0].msg).toMatch(
      /For mange mislykkede innlogginger for denne kontoen/,
    );
    // While it lasts the right password is refused too, or a guess that found it would tell.
    expect((await login(from(burst + 1), 'demo@vikra.no', 'demo1234')).status).toBe(429);
    // Another account, from the same addresses, is not held.
    expect((await login(from(0), 'ny@vikra.no', 'demo1234')).status).toBe(200);
  });

  it('counts guesses sent side by side before their answers', async () => {
    const { burst } = RATE_LIMITS.failedLoginOfAccount;
    // All guesses start before any answer is in. With a burst of 10, exactly 10 of 20 may reach
    // the password check; if an attempt were booked only after its answer, many more would find
    // the counter still unspent.
    const answers = await Promise.all(
      Array.from({ length: 2 * burst }, (_, i) =>
        login(`127.0.1.${100 + i}`, 'demo@vikra.no', `galt-${i}`),
      ),
    );
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 422)).toHaveLength(burst);
    expect(statuses.filter((s) => s === 429)).toHaveLength(burst);
  });

  it('gives a right password its attempt back', async () => {
    // An attempt is booked before the password is known to be right, so success has to return it.
    // Otherwise these logins, three times the burst, would lock the member out by using the right
    // password.
    for (let i = 0; i < 3 * RATE_LIMITS.failedLoginOfAccount.burst; i++) {
      expect((await login('127.0.1.5', 'demo@vikra.no', 'demo1234')).status).toBe(200);
    }
  });

  const signUp = (email: string) =>
    postFrom('127.0.0.1', `${env.url}/auth/register`, {
      email,
      password: 'secret12',
      first_name: 'Ny',
    });
  // A final dot names the same domain, so it is dropped: the demo address with a dot is already
  // taken, and a new one is stored without it. In the two other cases a part of the domain is
  // empty, and no member may be added.
  it.each([
    ['the demo address with a final dot', 'demo@vikra.no.', 400, undefined],
    ['a new address with a final dot', 'prikk@vikra.no.', 200, 'prikk@vikra.no'],
    ['a domain with an empty part', 'to@vikra..no', 400, undefined],
    ['a domain that begins with a dot', 'tre@.vikra.no', 400, undefined],
  ])('signs up %s as one address', async (_name, email, status, stored) => {
    const before = [...env.server.store.members.values()].length;
    expect((await signUp(email)).status).toBe(status);
    const members = [...env.server.store.members.values()];
    expect(members.length).toBe(before + (stored ? 1 : 0));
    if (stored) expect(members.at(-1)!.email).toBe(stored);
  });

  it('logs in with a final dot as the member without it', async () => {
    const answer = await login('127.0.0.1', 'demo@vikra.no.', 'demo1234');
    expect(answer.status).toBe(200);
    const claims = env.server.tokens.inspect(answer.body.jwt_token);
    expect(claims?.userId).toBe(MEMBER);
  });

  // IPv4 addresses are grouped by their first three numbers, also when written in IPv6 form. IPv6
  // addresses are grouped by their first four groups, written out without leading zeros, so the
  // short and long spellings of one network share a count.
  it.each([
    ['127.0.0.1', '127.0.0.0/24'],
    ['::ffff:127.0.1.10', '127.0.1.0/24'],
    ['2001:db8:0:1::5', '2001:db8:0:1::/64'],
    ['2001:0db8:0000:0001:aaaa:bbbb:cccc:dddd', '2001:db8:0:1::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s in the network %s', (address, network) => {
    expect(clientNetwork(address)).toBe(network);
  });
});

describe('the server’s own bookkeeping is bounded', () => {
  const call = (path: string, method = 'GET') =>
    nodeFetch(`${env.url}${path}`, { method, headers: { Authorization: `Bearer ${token}` } });

  it('keeps a member’s newest barcode suggestions, each once', async () => {
    const { perMember } = BOOKKEEPING_LIMITS.barcodeSuggestions;
    // Valid EAN-8 codes: seven digits and their check digit.
    const ean8 = (n: number) => {
      // For 1000 the digits are "0001000". The lone 1 stands at index 3 with weight 1, so the sum
      // is 1, the check digit 9 and the code "00010009". The outer remainder turns a check digit
      // of 10 into 0.
      const digits = String(n).padStart(7, '0');
      const sum = [...digits].reduce((t, d, i) => t + Number(d) * (i % 2 === 0 ? 3 : 1), 0);
      return digits + ((10 - (sum % 10)) % 10);
    };
    const codes = Array.from({ length: perMember + 10 }, (_, i) => ean8(1000 + i));
    for (let i = 0; i < codes.length; i += 10) {
      const fields = codes
        .slice(i, i + 10)
        .map(
          (code, j) =>
            `s${j}: suggestBarcodeMapping(productId: 9001, barcode: "${code}") { status }`,
        );
      await gql(`mutation { diary { ${fields.join(' ')} } }`);
    }
    // Suggests the newest code a second time. It must not appear twice, nor push out another: the
    // first ten codes are the ones dropped.
    await gql(
      `mutation { diary { suggestBarcodeMapping(productId: 9001, barcode: "${codes.at(-1)}") { status } } }`,
    );
    const kept = env.server.store.kitchen.barcodeSuggestions.map((s) => s.barcode);
    expect(kept).toEqual(codes.slice(-perMember));
  });

  it('keeps a member’s newest sync requests, one a day', async () => {
    const { perMember } = BOOKKEEPING_LIMITS.syncRequests;
    env.server.store.healthProviders.link(MEMBER, 'polar');
    const days = Array.from({ length: perMember + 5 }, (_, i) =>
      dayText(addDays(startOfToday(), -i)),
    );
    // The dates run backwards from today, so the last request has the oldest date. What is kept
    // follows the order of the requests, not the dates: the five most recent days, asked for
    // first, are dropped. The repeated last day stays a single entry.
    for (const day of [...days, days.at(-1)!]) {
      expect((await call(`/health-providers/polar/sync?date=${day}`, 'POST')).status).toBe(200);
    }
    const kept = env.server.store.healthProviders.syncRequests.map((r) => r.date);
    expect(kept).toEqual([...days.slice(-perMember, -1), days.at(-1)]);
  });

  it('keeps a member’s newest consent codes, and none past their time', async () => {
    const { perMember } = BOOKKEEPING_LIMITS.consentCodes;
    const codes: string[] = [];
    // Runs one time more than the bound, so the first code is pushed out while the last still
    // opens its page. The count afterwards shows that opening the page doesn't use a code up.
    for (let i = 0; i <= perMember; i++) {
      const { authorization_url } = (await (
        await call('/health-providers/polar/authorize')
      ).json()) as any;
      codes.push(new URL(authorization_url).searchParams.get('code')!);
    }
    const page = async (code: string) =>
      (await nodeFetch(`${env.url}/health-providers/polar/consent?code=${code}`)).status;
    expect(await page(codes[0])).toBe(400);
    expect(await page(codes.at(-1)!)).toBe(200);
    const providers = env.server.store.healthProviders;
    expect(providers.pendingCodes).toBe(perMember);
    // Issued after the others have run out: only the new one is kept.
    providers.issueCode(MEMBER, 'polar', Date.now() + CONSENT_TTL_MS + 1);
    expect(providers.pendingCodes).toBe(1);
  });

  it('forgets deleted addresses once their lock has run out', () => {
    const { members } = env.server.store;
    const day = 86_400_000;
    const start = Date.now();
    for (const [i, email] of ['a@vikra.no', 'b@vikra.no'].entries()) {
      const member = members.add({ email, passwordHash: 'x', firstName: 'A', postalCode: '' });
      // The clock is passed in, so no waiting is needed: the first address is deleted at `start`
      // and the second ten days later. A later deletion, one millisecond past the first lock,
      // clears out the first and adds its own, which keeps the count at two.
      members.delete(member.userId, start + i * 10 * day);
    }
    expect(members.deletedAddressCount).toBe(2);
    const later = members.add({
      email: 'c@vikra.no',
      passwordHash: 'x',
      firstName: 'C',
      postalCode: '',
    });
    members.delete(later.userId, start + DELETED_ADDRESS_LOCK_DAYS * day + 1);
    // The first ran out; the second, deleted ten days later, is still locked.
    expect(members.deletedAddressCount).toBe(2);
    expect(members.isAddressLocked('b@vikra.no', start + DELETED_ADDRESS_LOCK_DAYS * day + 2)).toBe(
      true,
    );
    expect(members.isAddressLocked('c@vikra.no', start + DELETED_ADDRESS_LOCK_DAYS * day + 2)).toBe(
      true,
    );
  });

  it('drops the oldest records past either bound, and a member’s with the member', () => {
    // At most two records a member and three in all. The third record of member 1 drops `a1`; `c1`
    // makes four in all and drops `a2`; setting `a3` again replaces it and moves it to the end.
    // That leaves 4, 5 and 6.
    const records = new RecentRecords<{ userId: number; n: number }>(2, 3);
    for (const [key, userId, n] of [
      ['a1', 1, 1],
      ['a2', 1, 2],
      ['a3', 1, 3],
      ['b1', 2, 4],
      ['c1', 3, 5],
      ['a3', 1, 6],
    ] as const) {
      records.set(key, { userId, n });
    }
    expect(records.list().map((r) => r.n)).toEqual([4, 5, 6]);
    records.forgetMember(1);
    expect(records.list().map((r) => r.n)).toEqual([4, 5]);
  });

  it('counts only the keys that failed, and at most its bound of them', () => {
    const limiter = new RateLimiter(2, 1, 3);
    // Asking whether a key is allowed must not store it, or every client that never failed would
    // take up a place. Only `take` does, and the fourth key taken still leaves three.
    for (const key of ['a', 'b', 'c', 'd']) expect(limiter.allows(key)).toBe(true);
    expect(limiter.size).toBe(0);
    for (const key of ['a', 'b', 'c', 'd']) limiter.take(key);
    expect(limiter.size).toBe(3);
  });
});

describe('the chat store', () => {
  it('asks room for a message by the count it is charged by', () => {
    // Both texts need a length in bytes to be measured: "ø" takes two in UTF-8, so the question
    // has 23 characters but 24 bytes.
    const [content, reply] = ['Hei, hva bør jeg spise?', 'Et eple er et godt valg.'];
    const need = messageBytes(content) + messageBytes(reply);
    for (const [room, fits] of [
      [need, true],
      [need - 1, false],
    ] as const) {
      const budget = new ByteBudget(1_000_000);
      const chat = new ChatStore(budget);
      const thread = chat.create(7);
      // The thread is created first, so whatever it costs is already in the used figure. The room
      // then is exactly what the two messages need, or one byte less, and in the fitting case the
      // budget must end precisely full.
      budget.charge(7, budget.memberLimit - budget.usedBy(7) - room);
      expect(chat.hasRoom(7, [content, reply])).toBe(fits);
      if (!fits) continue;
      chat.add(thread, 'user', content);
      chat.add(thread, 'assistant', reply);
      expect(budget.usedBy(7)).toBe(budget.memberLimit);
    }
  });
});

describe('what the app shows from the server', () => {
  it('stamps chat messages with their zone, so the phone reads the moment they were made', async () => {
    const before = Date.now();
    const answer = await nodeFetch(`${env.url}/nelvi/chat`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ content: 'hei' }),
    });
    await answer.text();
    const history = await nodeFetch(`${env.url}/nelvi/history?limit=2`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { messages } = (await history.json()) as { messages: { created_at: string }[] };
    for (const { created_at } of messages) {
      // The final Z matters: JavaScript reads a date and time without a zone as local time, which
      // would shift the moment by the phone's offset from UTC.
      expect(created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(created_at)).toBeGreaterThanOrEqual(before - 1);
      expect(Date.parse(created_at)).toBeLessThanOrEqual(Date.now());
    }
  });

  it('counts a day’s steps by one rule: a manual count replaces the phone’s everywhere', async () => {
    const day = dayText(startOfToday());
    env.server.store.diary.addRegistration(MEMBER, {
      category: 'exercise',
      tag: 'steps',
      dateTime: `${day}T12:00:00`,
      description: null,
      calories: null,
      data: JSON.stringify({ date: day, source: 'health_connect', numSteps: 3_100 }),
    });
    // The phone's 3,100 steps are already stored for the same day. The answer must be 9,000,
    // neither the sum of 12,100 nor the phone's figure, and both the daily figures and the
    // exercise statistics have to agree on it.
    await gql(
      `mutation { diary { registerSteps(date: "${day}", source: "manual", numSteps: 9000) { status } } }`,
    );
    const { body } = await gql(
      `query { diary { dailyDiaryCache(date: "${day}") { edges { node { data } } }
        exerciseStatistics(fromDate: "${day}", toDate: "${day}") } }`,
    );
    const cache = JSON.parse(body.data.diary.dailyDiaryCache.edges[0].node.data);
    expect(cache.steps).toBe(9000);
    expect(JSON.parse(body.data.diary.exerciseStatistics).numSteps).toBe(9000);
  });
});
