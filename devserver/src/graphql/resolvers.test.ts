/*
 * Drives the GraphQL endpoint of a running dev server over HTTP and checks both the answers and,
 * where these do not show a change, the server's store in the same process. A login before each
 * test supplies the token that gql sends along. The day and register helpers wrap the diary query
 * and mutation that the diary tests share, so those tests mostly write through register and read
 * the result back through day. Most dates are worked out from today, because the expectations rest
 * on entries seeded around it.
 */
import { loginDemoMember, setupDevServer } from '../../../src/test/devServer';
import { nodeFetch } from '../../../src/test/nodeFetch';
import { dayText } from '../store';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

/**
 * Sends one operation as the logged-in member and returns its data. An errors list in the body is
 * thrown, so a test can expect a rejection from a member who is locked out. A mutation that
 * answers the status "error" is ordinary data and does not throw.
 */
async function gql<T = any>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

const today = dayText(new Date());
/**
 * Looks the record up at each call, so an assertion after a request sees the store as it is then,
 * with no round trip through the API.
 */
const member = () => env.server.store.members.get(1001)!;
/**
 * Returns the day's nodes without their edges. Each node's data field is still JSON text, so
 * callers parse it before looking inside.
 */
const day = (date: string, extra = '') =>
  gql(
    `query ($date: Date) { diary { diaryRegistration(date: $date${extra}) { edges { node {
      registrationId dateTime category tag calories data } } } } }`,
    { date },
  ).then((d) => d.diary.diaryRegistration.edges.map((e: any) => e.node));
/**
 * Every variable is optional. A field left out of the argument is absent from the request, which
 * is how an update names only what it changes; an explicit null is sent as null.
 */
const register = (fields: Record<string, unknown>) =>
  gql(
    `mutation ($registrationId: Int, $category: String, $tag: String, $dateTime: DateTime,
      $calories: Int, $data: JSONString) { diary { diaryRegister(registrationId: $registrationId,
      category: $category, tag: $tag, dateTime: $dateTime, calories: $calories, data: $data) {
      status registrationId } } }`,
    fields,
  ).then((d) => d.diary.diaryRegister);

describe('the seeded member', () => {
  it('has today’s breakfast and a daily cache for every day of a range', async () => {
    const entries = await day(today);
    expect(entries.filter((e: any) => e.category === 'food' && e.tag === 'breakfast')).toHaveLength(
      2,
    );
    // Six days back plus today make the seven days expected below: 6 * 86400000 is six days in
    // milliseconds.
    const from = dayText(new Date(Date.now() - 6 * 86400000));
    const data = await gql(
      `query ($from: Date, $to: Date) { diary { dailyDiaryCache(dateFrom: $from, dateTo: $to) {
        edges { node { cacheDate data } } } } }`,
      { from, to: today },
    );
    const edges = data.diary.dailyDiaryCache.edges;
    expect(edges.map((e: any) => e.node.cacheDate)).toHaveLength(7);
    expect(edges[0].node.cacheDate).toBe(from);
    // The range comes in date order, so with seven edges index 0 is the first day and index 6 is
    // today, the day whose entries were fetched above.
    const cache = JSON.parse(edges[6].node.data);
    // Energy eaten is the sum of the day's food entries without the extras record. Entries of
    // other categories, such as a meal plan's dishes, must not count towards it.
    expect(cache.energy.kcal_in).toBe(
      entries
        .filter((e: any) => e.category === 'food' && e.tag !== 'extras')
        .reduce((sum: number, e: any) => sum + e.calories, 0),
    );
    expect(cache.diet.numGlassOfWater).toBe(3);
  });
});

describe('diary changes', () => {
  it('creates a registration and updates only the fields it is given', async () => {
    const created = await register({
      category: 'food',
      tag: 'lunch',
      dateTime: `${today}T00:00:00`,
      calories: 120,
      data: '{"name":"Suppe"}',
    });
    expect(created.status).toBe('success');
    // Only the number and the calories are sent: calories must go from 120 to 150 while the tag
    // and the data stay as they were created.
    const updated = await register({ registrationId: created.registrationId, calories: 150 });
    // An update answers with the number it was given, so the whole answer equals that of the
    // creation.
    expect(updated).toEqual(created);
    const row = (await day(today)).find((e: any) => e.registrationId === created.registrationId);
    expect(row).toMatchObject({ tag: 'lunch', calories: 150, data: '{"name":"Suppe"}' });
  });

  it.each([
    ['a new one without a date-time', { category: 'food', tag: 'lunch' }],
    [
      'data that is not JSON',
      { category: 'food', tag: 'lunch', dateTime: `${today}T00:00:00`, data: '{' },
    ],
    ['another member’s registration', { registrationId: 999999, calories: 1 }],
  ])('refuses %s', async (_name, fields) => {
    // The refusal resolves rather than rejects: it arrives as data with a null number, which gql
    // passes through.
    await expect(register(fields)).resolves.toEqual({ status: 'error', registrationId: null });
  });

  it('keeps one water and supplement record a day, replaced by a write without a number', async () => {
    // A day apart from the seeded one, so the test covers both cases: today a record exists and is
    // taken over, here the first write creates it and the second must find it.
    const farAway = '2031-06-01';
    const extras = (date: string) =>
      day(date).then((list) =>
        list.filter((e: any) => e.category === 'food' && e.tag === 'extras'),
      );
    // The null registrationId is sent on purpose. The server has to find the record by its day,
    // category and tag instead of adding another one.
    const write = (date: string, glasses: number) =>
      register({
        registrationId: null,
        category: 'food',
        tag: 'extras',
        dateTime: `${date}T00:00:00`,
        data: JSON.stringify({ nutsEaten: false, numGlassOfWater: glasses }),
      });
    const [seeded] = await extras(today);
    await expect(write(today, 5)).resolves.toEqual({
      status: 'success',
      registrationId: seeded.registrationId,
    });
    // Comparing the whole list catches a second record as well as a wrong number of glasses.
    expect((await extras(today)).map((e: any) => JSON.parse(e.data).numGlassOfWater)).toEqual([5]);

    const first = await write(farAway, 1);
    await write(farAway, 2);
    // The list must hold one entry with the first write's number and the second write's glasses: 1
    // is replaced by 2, not added to it.
    expect(await extras(farAway)).toEqual([
      expect.objectContaining({
        registrationId: first.registrationId,
        data: expect.stringContaining('"numGlassOfWater":2'),
      }),
    ]);
  });

  it('removes a day’s food by date, and nothing when nothing is named', async () => {
    const remove = (variables: Record<string, unknown>) =>
      gql(
        `mutation ($dateTime: DateTime, $category: String) { diary {
          diaryRemove(dateTime: $dateTime, category: $category) { status } } }`,
        variables,
      ).then((d) => d.diary.diaryRemove.status);
    // With neither a date nor a category there is nothing to select by, so the call must be
    // refused instead of emptying the diary.
    await expect(remove({})).resolves.toBe('error');
    await expect(remove({ dateTime: `${today}T00:00:00`, category: 'food' })).resolves.toBe(
      'success',
    );
    // The meal plan's dishes and the day's weighing are not the member's food: they stay.
    expect(new Set((await day(today)).map((e: any) => e.category))).toEqual(
      new Set(['exercise', 'mealplan', 'measurements']),
    );
  });

  it('copies yesterday’s food and adds a saved group', async () => {
    const yesterday = dayText(new Date(Date.now() - 86400000));
    // Counted before the copy, so the check below rests on the difference and not on how many
    // entries the day is seeded with.
    const before = (await day(today)).length;
    await gql(
      `mutation ($src: DateTime!, $dest: DateTime!) { diary {
        copyEntriesFromDate(dateSrc: $src, dateDest: $dest, category: "food", tag: "dinner") { status } } }`,
      { src: `${yesterday}T00:00:00`, dest: `${today}T00:00:00` },
    );
    const dinners = (await day(yesterday)).filter(
      (e: any) => e.category === 'food' && e.tag === 'dinner',
    ).length;
    // The copy adds to the day and replaces nothing: with 12 entries today and 2 dinners
    // yesterday, today must end at 14.
    expect((await day(today)).length).toBe(before + dinners);

    const menus = await gql(
      '{ request { diary { dailyMenus { edges { node { objectId userId name } } } } } }',
    );
    const example = menus.request.diary.dailyMenus.edges[0].node;
    // The example group belongs to no member, and a member must still be able to add it to the
    // diary.
    expect(example.userId).toBeNull();
    const added = await gql(
      `mutation ($id: Int!, $date: DateTime!) { diary { addEntriesFromCustomGroup(category: "food",
        customGroupId: $id, date: $date) { status } } }`,
      { id: example.objectId, date: `${today}T00:00:00` },
    );
    expect(added.diary.addEntriesFromCustomGroup.status).toBe('success');
  });

  it('adds and removes the food entry that marks a meal-plan entry eaten', async () => {
    const plan = await register({
      category: 'mealplan',
      tag: 'dinner',
      dateTime: `${today}T00:00:00`,
      calories: 500,
      data: '{"id":501,"name":"Laks"}',
    });
    const toggle = (eaten: boolean) =>
      gql(
        `mutation ($ids: [Int]!, $eaten: Boolean!) { diary {
          toggleMealPlanEaten(registrationsIds: $ids, eaten: $eaten) { status } } }`,
        { ids: [plan.registrationId], eaten },
      );
    // The food entry is tied to the plan entry by the mealplanId in its data. That is the diary's
    // registration number, not the dish's own id 501.
    const eatenEntries = async () =>
      (await day(today)).filter(
        (e: any) => e.category === 'food' && JSON.parse(e.data).mealplanId === plan.registrationId,
      );
    // Sent twice on purpose: eaten names the wanted state and does not flip it, so the second call
    // must not add a second food entry.
    await toggle(true);
    await toggle(true);
    expect(await eatenEntries()).toHaveLength(1);
    await toggle(false);
    expect(await eatenEntries()).toHaveLength(0);
  });
});

describe('the member’s properties', () => {
  const set = (key: string, value: string) =>
    gql(
      `mutation ($k: String, $v: String) { user { setProperties(key: $k, value: $v) { status } } }`,
      {
        k: key,
        v: value,
      },
    );
  const onboardingDone = () =>
    gql('{ user { onboardingDone } }').then((d) => d.user.onboardingDone);

  it('keeps a value that spells a number or an object as that value, any other text as text', async () => {
    // All three values travel as text. The store is read directly below, because only there does
    // the difference between the number 1800 and the text "1800" show.
    await set('recommended_kcal_in', '1800');
    await set('lifestyle', '{"sleep":4}');
    await set('motivation', 'keep');
    expect(member().properties).toMatchObject({
      recommended_kcal_in: 1800,
      lifestyle: { sleep: 4 },
      motivation: 'keep',
    });
  });

  it('follows "is_onboarding_done" with onboardingDone, and restarts it with a new start date', async () => {
    await expect(onboardingDone()).resolves.toBe(true);
    await set('is_onboarding_done', 'false');
    await expect(onboardingDone()).resolves.toBe(false);
    // Set back to "true" first, so the false at the end can only come from the restart.
    await set('is_onboarding_done', 'true');
    await gql(
      'mutation { user { resetStartDate(date: "2026-05-06", restartOnboarding: true) { status } } }',
    );
    await expect(onboardingDone()).resolves.toBe(false);
    expect(member().startDate).toBe('2026-05-06');
  });

  describe('the body profile', () => {
    // Sends all three profile mutations in one request and returns their statuses in a fixed
    // order: member properties, weight, waist. A variable that is not given leaves its argument
    // out, and a mutation with nothing to store answers "success".
    const update = (variables: Record<string, unknown>) =>
      gql(
        `mutation ($gender: String, $height: Float, $birthDate: DateTime, $weightGoal: Float,
          $initialWeight: Float, $initialWaist: Float, $dontTrackWaist: Boolean) { user {
          updateMemberProperties(gender: $gender, height: $height, birthDate: $birthDate,
            weightGoal: $weightGoal) { status }
          initialWeight(initialWeight: $initialWeight) { status }
          initialWaist(initialWaist: $initialWaist, dontTrackWaist: $dontTrackWaist) { status } } }`,
        variables,
      ).then((d) => [
        d.user.updateMemberProperties.status,
        d.user.initialWeight.status,
        d.user.initialWaist.status,
      ]);

    it('stores the about-me form with a birth date that carries a zone offset', async () => {
      const statuses = await update({
        gender: 'male',
        height: 170.5,
        birthDate: '1990-05-17T00:00:00+02:00',
        initialWeight: 82,
        initialWaist: 95,
        dontTrackWaist: false,
      });
      expect(statuses).toEqual(['success', 'success', 'success']);
      expect(member()).toMatchObject({
        gender: 'male',
        height: 170.5,
        birthDate: '1990-05-17T00:00:00+02:00',
        initialWeight: 82,
        initialWaist: 95,
      });
      // This property is a boolean and not the text "false", since initialWaist stores the
      // argument itself without passing it through the text rules of setProperties.
      expect(member().properties.dont_track_waist).toBe(false);
    });

    // Each row pairs the bad value with a good one, so a resolver that wrote fields as it checked
    // them could leave a trace for the comparison below to find.
    it.each([
      ['a gender of neither kind', { gender: 'other', height: 180 }],
      ['a negative height', { gender: 'male', height: -1 }],
      ['a negative weight goal', { gender: 'male', weightGoal: -5 }],
      ['a day that does not exist', { gender: 'male', birthDate: '1990-02-30T00:00:00' }],
      ['a text that is no date', { gender: 'male', birthDate: 'i fjor' }],
    ])('refuses %s and changes nothing', async (_case, variables) => {
      // A deep copy is needed because member() returns the live record: without it the comparison
      // would set the record against itself and pass whatever had changed.
      const before = structuredClone(member());
      const [status] = await update(variables);
      expect(status).toBe('error');
      expect(member()).toEqual(before);
    });

    // The last item is the position of the expected status in what update returns: 1 for the
    // weight, 2 for the waist.
    it.each([
      ['a negative start weight', { initialWeight: -80 }, 1],
      ['a negative waist', { initialWaist: -3 }, 2],
    ])('refuses %s', async (_case, variables, index) => {
      expect((await update(variables))[index]).toBe('error');
    });
  });

  it('registers a push token once', async () => {
    const save = () =>
      gql(`mutation ($t: JSONString) { user { saveTokens(token: $t) { status } } }`, {
        t: '{"platform":"android","token":"abc"}',
      });
    await save();
    await save();
    // The same token saved twice leaves one entry, kept as a parsed record and not as the text
    // that was sent.
    expect(member().pushTokens).toEqual([{ platform: 'android', token: 'abc' }]);
  });

  it('locks a deleted member out, and keeps the address from signing up for 30 days', async () => {
    const email = member().email;
    // Taken before the request, so the deletion itself falls at this time or slightly later. The
    // 30-day check below allows for that gap.
    const deletedAt = Date.now();
    await gql('mutation { user { deleteUser { status } } }');
    // The token was issued before the deletion, so this shows that an existing login stops working
    // too, not just a new one.
    await expect(gql('{ user { userId } }')).rejects.toThrow();
    expect(await loginDemoMember(env.url)).toBeUndefined();
    const signup = await nodeFetch(`${env.url}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'hemmelig1', first_name: 'Kari', postal_code: '' }),
    });
    expect(signup.status).toBe(400);
    expect((await signup.json()).message).toMatch(/30 dager/);
    const members = env.server.store.members;
    // The address is locked in any letter case, and still on day 29.
    expect(members.isAddressLocked(email.toUpperCase(), deletedAt + 29 * 86_400_000)).toBe(true);
    // The extra 1000 ms cover the time between reading the clock above and the deletion on the
    // server; exactly 30 days after deletedAt could still fall within the lock.
    expect(members.isAddressLocked(email, deletedAt + 30 * 86_400_000 + 1000)).toBe(false);
  });

  it('answers "error" and changes nothing while a refusal is injected for the operation', async () => {
    // The target is the operation's name, here the "Refused" of the mutation below, and count says
    // how often the fault applies.
    env.server.faults.add({ target: 'Refused', kind: 'refuse', count: 1 });
    const change = () =>
      gql(
        `mutation Refused { user { setProperties(key: "x", value: "1") { status }
          deleteUser { status } } }`,
      );
    // Both fields answer "error" although the count is 1: the fault holds for the whole request
    // and is not spent by its first field.
    expect(await change()).toEqual({
      user: { setProperties: { status: 'error' }, deleteUser: { status: 'error' } },
    });
    // Finding the record here also shows that deleteUser did not run.
    expect(member().properties.x).toBeUndefined();
    // The fault is used up: the same request is made again.
    env.server.faults.add({ target: 'Other', kind: 'refuse', count: 1 });
    // This mutation has no name, so the fault waiting for "Other" must not touch it.
    const { user } = await gql(
      'mutation { user { setProperties(key: "x", value: "1") { status } } }',
    );
    expect(user.setProperties.status).toBe('success');
  });
});
