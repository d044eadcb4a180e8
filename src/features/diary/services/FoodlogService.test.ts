/*
 * Runs the food log service against the live test API and compares three things: the operations
 * and variables sent, the rows in the server's store, and the day held in the client's cache.
 * Refreshes can still be under way when a write resolves, so tests wait with `until` before they
 * look for them. Where set-up itself sends requests, the log is cleared first so that the call
 * under test stands alone. The helpers build the dates, query variables and default registration
 * that the expectations share.
 */
import { DiaryRegistrationDocument } from '@/core/graphql/graphqlDocuments';
import { DiaryEntry } from '@/features/diary/models';
import { apiClient } from '@/core/graphql/apiClient';
import { setupLiveApi, until } from '@/test/liveApi';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { FoodlogService } from './FoodlogService';

const live = setupLiveApi({ silence: ['log', 'warn'] });
const { env } = live;

/**
 * The user id whose registrations, meals and standard days the tests look up in the server's
 * store.
 */
const MEMBER = 1001;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The day's first second as the server's date-time text, without a zone.
 */
const dayStart = (d: Date) => `${dayText(d)}T00:00:00`;
/**
 * Puts a clock time on the calendar day of `base` and drops whatever time `base` had.
 */
const at = (base: Date, h: number, m: number, s = 0) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate(), h, m, s);
/**
 * Gives local midnight `n` days back. A day number below 1 rolls into the month before, so three
 * days back from 2 May is 29 April.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};
const weekOf = (d: Date) => {
  // `getDay` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1
  // becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6.
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { dateFrom: dayText(monday), dateTo: dayText(sunday) };
};
/**
 * The day document takes the same day in two forms, a date-time for the registrations and a bare
 * day for the cache. A cached read must use exactly this pair to find the day.
 */
const dayVariables = (d: Date) => ({ dateRegistrations: dayStart(d), dateCache: dayText(d) });

/**
 * Reads the store anew at each call, so counts taken before and after a write can be compared.
 */
const registrations = () => env.server.store.registrationsOf(MEMBER);

/**
 * An unregistered dinner of 150 grams at 200 kcal per 100 grams, hence the 300 kcal. Given fields
 * replace whole top-level values: passing `data` drops the product data altogether instead of
 * merging with it.
 */
function foodEntry(fields: Partial<DiaryEntry> = {}) {
  return new DiaryEntry({
    registrationId: null,
    category: 'food',
    tag: 'dinner',
    dateTime: at(daysAgo(0), 0, 0),
    description: '1 porsjon Laks, bakt 300 Kcal',
    calories: 300,
    data: {
      id: 9007,
      type: 'product',
      name: 'Laks, bakt',
      quantity: 1,
      unit: 'porsjon',
      units: [{ name: 'porsjon', gramsPerUnit: 150 }],
      nutrition: { kcalPer100Grams: 200 },
    },
    ...fields,
  });
}

/** Keeps the day's `DiaryRegistration` query watched, as the food log does. */
function watchDay(date: Date) {
  // A refresh by query name reaches queries that are being watched, so without this subscription
  // the day list would not be fetched again.
  const watched = apiClient.watchQuery({
    query: DiaryRegistrationDocument,
    variables: { date: dayText(date) },
  });
  // Stays undefined until the first answer, and `registrations` gives an empty list meanwhile.
  // Callers therefore wait for a length above zero before they take a baseline.
  let latest: unknown;
  const subscription = watched.subscribe((result) => {
    latest = result.data;
  });
  return {
    registrations: () =>
      (
        latest as {
          diary?: { diaryRegistration?: { edges?: { node: { tag: string; data: string } }[] } };
        }
      )?.diary?.diaryRegistration?.edges?.map((e) => e.node) ?? [],
    // Ends the watch. Until then, refreshes by name go on fetching this query.
    stop: () => subscription.unsubscribe(),
  };
}

describe('saveEntry', () => {
  // Seconds are cut, not rounded: 18:47:33 is sent as 18:47:00, not 18:48:00. The second row
  // checks that single digits are padded with a zero.
  it.each([
    [18, 47, 33, '18:47:00'],
    [7, 5, 9, '07:05:00'],
  ])('sends %i:%i:%i as the day at %s and refreshes its week and day', async (h, m, s, time) => {
    const date = daysAgo(2);
    const entry = foodEntry({ category: 'mealplan', dateTime: at(date, h, m, s) });
    const answer = await FoodlogService.saveEntry(entry);

    // The entry's `data` object travels as JSON text, and the category stays `mealplan` as given.
    expect(live.variablesOf('AddEntry')).toEqual([
      {
        registrationId: null,
        category: 'mealplan',
        tag: 'dinner',
        dateTime: `${dayText(date)}T${time}`,
        description: '1 porsjon Laks, bakt 300 Kcal',
        calories: 300,
        data: JSON.stringify(entry.data),
      },
    ]);
    const id = answer.diary?.diaryRegister?.registrationId;
    expect(env.server.store.registrations.get(id!)?.dateTime).toBe(`${dayText(date)}T${time}`);
    // The refresh goes on after the save has resolved. The week range is checked without a wait of
    // its own, so it must be in the log by the time the day document is.
    await until(() => live.sent('GetDietData').length);
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([weekOf(date)]);
    expect(live.variablesOf('GetDietData')).toEqual([dayVariables(date)]);
  });

  it('replaces the registration it names', async () => {
    // Any existing row will do. Saving under its id overwrites it, so looking up the old id finds
    // the new entry's tag.
    const [first] = registrations();
    await FoodlogService.saveEntry(
      foodEntry({ registrationId: first.registrationId, dateTime: at(daysAgo(1), 12, 0) }),
    );
    expect(env.server.store.registrations.get(first.registrationId)?.tag).toBe('dinner');
  });
});

describe('copyFromYesterday', () => {
  it('sends the last day of the previous month on the first day of a month', async () => {
    // One day before 1 May is 30 April, which subtracting from the day number alone would miss.
    // The 16:30 is dropped, and both dates are sent as day starts.
    await FoodlogService.copyFromYesterday(new Date(2024, 4, 1, 16, 30), 'lunch');
    expect(live.variablesOf('CopyEntriesFromDate')).toEqual([
      {
        dateSrc: '2024-04-30T00:00:00',
        dateDest: '2024-05-01T00:00:00',
        category: 'food',
        tag: 'lunch',
      },
    ]);
  });

  it('delivers only after the day list, the week range and the day document are fresh', async () => {
    const today = daysAgo(0);
    // Watching the day list makes it one of the queries that the copy has to refresh.
    const day = watchDay(today);
    await until(() => day.registrations().length);
    // The day already has breakfast rows, so the copy is measured as growth over this number.
    const breakfastBefore = day.registrations().filter((r) => r.tag === 'breakfast').length;
    // Holds the day document back by 300 ms. A call that resolved without waiting for it would
    // reach the checks below before that answer had come.
    env.server.faults.add({ target: 'GetDietData', kind: 'delay', delayMs: 300, count: 1 });
    env.server.log.clear();

    await FoodlogService.copyFromYesterday(at(today, 9, 0), 'breakfast');

    // Every refresh had its answer before the call delivered.
    for (const name of ['DiaryRegistration', 'GetCacheRangeQuery', 'GetDietData']) {
      // One status per name means exactly one request, and 200 means it was already answered.
      expect(live.sent(name).map((e) => e.status)).toEqual([200]);
    }
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([weekOf(today)]);
    // The watched list shows the copied rows without a further wait, since its refresh was part of
    // the call.
    expect(day.registrations().filter((r) => r.tag === 'breakfast').length).toBeGreaterThan(
      breakfastBefore,
    );
    day.stop();
  });
});

describe('meal-plan eaten marks', () => {
  // Saves a planned meal on the server and gives back an entry carrying the id it received. The
  // refreshes after the save must settle before the log is cleared, or late ones would be counted
  // against the test's own call.
  async function planEntry(tag = 'dinner') {
    const answer = await FoodlogService.saveEntry(
      foodEntry({ category: 'mealplan', tag, dateTime: at(daysAgo(0), 0, 0) }),
    );
    const registrationId = answer.diary!.diaryRegister!.registrationId!;
    await live.settle();
    env.server.log.clear();
    return foodEntry({ category: 'mealplan', tag, registrationId });
  }

  // The id of the food registration decides the direction. No registration, or one without an id,
  // means the meal is not yet eaten and is marked; one with id 4242 means it is, and the mark is
  // taken off.
  it.each([
    ['no food registration', () => undefined, true],
    ['a food registration without an id', () => foodEntry(), true],
    ['a food registration with an id', () => foodEntry({ registrationId: 4242 }), false],
  ])('toggleMealplanEaten with %s sends eaten %s', async (_name, food, eaten) => {
    const plan = await planEntry();
    await FoodlogService.toggleMealplanEaten(plan, food());
    expect(live.variablesOf('ToggleMealPlanEaten')).toEqual([
      { registrationsIds: [plan.registrationId], eaten },
    ]);
  });

  it('adds the eaten food registration and refreshes the day lists by name', async () => {
    const plan = await planEntry();
    const day = watchDay(daysAgo(0));
    await until(() => day.registrations().length);
    await FoodlogService.toggleMealplanEaten(plan);
    // The server's new food row names its plan through `mealplanId` inside the data text. Seeing
    // it in the watched list proves both that the row was made and that the list was fetched
    // again.
    await until(() =>
      day.registrations().some((r) => JSON.parse(r.data).mealplanId === plan.registrationId),
    );
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([weekOf(daysAgo(0))]);
    day.stop();
  });

  // One meal not yet eaten is enough to mark them all, including those already eaten. The marks
  // come off when all three are eaten.
  it.each([
    ['one of three eaten', 1, true],
    ['all three eaten', 3, false],
  ])(
    'selectAll with %s sends eaten %s, passing over the extras',
    async (_name, eatenCount, eaten) => {
      // The saves run one after another, and each clears the log when it is done, so the log is
      // empty once the list is built.
      const plans = [
        await planEntry('breakfast'),
        await planEntry('lunch'),
        await planEntry('dinner'),
      ];
      // Has no eaten food of its own, yet must not turn the answer to true when the three real
      // meals are eaten, and its id 999 must not be sent.
      const extras = foodEntry({ category: 'mealplan', tag: 'extrasMeal', registrationId: 999 });
      // An eaten food is tied to its plan by `mealplanId`, not by its tag or its own id. Ids from
      // 500 up mark these foods as registered.
      const eatenFood = plans
        .slice(0, eatenCount)
        .map((p, i) =>
          foodEntry({ registrationId: 500 + i, data: { mealplanId: p.registrationId } }),
        );

      await FoodlogService.selectAll([...plans, extras, ...eatenFood]);
      // One request carries all the plan ids, in the order of the entries given.
      expect(live.variablesOf('ToggleMealPlanEaten')).toEqual([
        { registrationsIds: plans.map((p) => p.registrationId), eaten },
      ]);
    },
  );
});

describe('own meals and saved groups', () => {
  it('addCustomMeal saves the meal under the day at its first moment', async () => {
    const today = daysAgo(0);
    // The 14:35 is dropped: the request names the day by its start and the meal by its tag.
    await FoodlogService.addCustomMeal('Lunsj på jobb', at(today, 14, 35), 'breakfast');
    expect(live.variablesOf('SaveEntriesAsCustomGroup')).toEqual([
      { date: dayStart(today), name: 'Lunsj på jobb', category: 'food', tag: 'breakfast' },
    ]);
    // Own meals and standard days share one store and are told apart by `kind`.
    const meals = [...env.server.store.customGroups.values()].filter((g) => g.kind === 'meal');
    expect(meals.map((g) => g.name)).toContain('Lunsj på jobb');
  });

  it('addEntriesFromCustomMeal adds a meal to the day and refreshes its week and day', async () => {
    // Takes a meal that belongs to the member and has a known list of entries to count by.
    const meal = [...env.server.store.customGroups.values()].find(
      (g) => g.kind === 'meal' && g.userId === MEMBER,
    )!;
    const date = daysAgo(3);
    const before = registrations().length;
    await FoodlogService.addEntriesFromCustomMeal(meal.objectId, at(date, 20, 15), 'supper');
    expect(live.variablesOf('addEntriesFromCustomMeal')).toEqual([
      { category: 'food', customGroupId: meal.objectId, date: dayStart(date), tag: 'supper' },
    ]);
    // Each entry of the meal becomes a registration of its own, so the count grows by the meal's
    // length.
    expect(registrations().length).toBe(before + meal.entries.length);
    await until(() => live.sent('GetDietData').length);
    // The refreshed day is the one the meal was added to, three days back, not today.
    expect(live.variablesOf('GetDietData')).toEqual([dayVariables(date)]);
  });

  it('deletes an own meal and refreshes the own meals and the search suggestions', async () => {
    const meal = [...env.server.store.customGroups.values()].find(
      (g) => g.kind === 'meal' && g.userId === MEMBER,
    )!;
    const answer = await FoodlogService.deleteCustomMeal(meal.objectId);
    expect(answer.diary?.deleteCustomMeal?.status).toBe('success');
    // Nothing watches these two queries here, so the delete has to send them itself.
    await until(() => live.sent('SearchSuggestionsCustomQuery').length);
    await until(() => live.sent('CustomMeals').length);
  });

  it("deletes a standard day of the member's own, never an example day", async () => {
    // A standard day with a null `userId` is an example that belongs to no member. The delete must
    // work for the member's own and fail for the example.
    const groups = [...env.server.store.customGroups.values()].filter((g) => g.kind === 'menu');
    const own = groups.find((g) => g.userId === MEMBER)!;
    const example = groups.find((g) => g.userId === null)!;
    expect(
      (await FoodlogService.deleteDailyMenu(own.objectId)).diary?.deleteDailyCustomMenu,
    ).toMatchObject({ status: 'success' });
    // The server refuses an example day; the refusal fails the call rather than passing for done.
    await expect(FoodlogService.deleteDailyMenu(example.objectId)).rejects.toMatchObject({
      operation: 'DeleteDailyMenu',
      reason: 'refused',
    });
    await until(() => live.sent('DailyMenus').length);
  });
});

describe('diary changes without a screen', () => {
  it('updateExtras keeps the moment of a registered record, else takes the day start', async () => {
    const date = daysAgo(1);
    // This record brings its own moment, midnight of the day, which is sent as it is.
    await FoodlogService.updateExtras(
      foodEntry({ tag: 'extras', dateTime: at(date, 0, 0, 0), data: { numGlassOfWater: 5 } }),
      date,
    );
    // Names no moment of its own, so the day comes from the second argument. That argument's 13:00
    // is dropped and the day start is sent.
    const fresh = new DiaryEntry({ category: 'food', tag: 'extras', data: { numGlassOfWater: 1 } });
    await FoodlogService.updateExtras(fresh, at(date, 13, 0));
    expect(live.variablesOf('AddEntry').map((v) => [v?.tag, v?.dateTime])).toEqual([
      ['extras', `${dayText(date)}T00:00:00`],
      ['extras', `${dayText(date)}T00:00:00`],
    ]);
    // Each new record's rows are read before its send, for a lost answer to be settled by.
    expect(live.sentNames()).toEqual([
      'WrittenRegistrations',
      'AddEntry',
      'WrittenRegistrations',
      'AddEntry',
    ]);
  });

  it('toggleEaten deletes a registered entry and registers a new one at its day start', async () => {
    // The delete goes by registration id, so the entry below borrows the id of a food row that
    // really exists in the store.
    const [registered] = registrations().filter((r) => r.category === 'food');
    // An entry with an id counts as eaten, so the toggle removes it. One without an id is
    // registered instead.
    await FoodlogService.toggleEaten(
      foodEntry({ registrationId: registered.registrationId, dateTime: at(daysAgo(0), 8, 0) }),
    );
    expect(live.variablesOf('DeleteEntries')).toEqual([
      { registrationId: registered.registrationId },
    ]);
    expect(env.server.store.registrations.has(registered.registrationId)).toBe(false);

    // The planned meal is registered as `food`, and its 08:00 becomes the start of the day.
    await FoodlogService.toggleEaten(
      foodEntry({ category: 'mealplan', dateTime: at(daysAgo(0), 8, 0) }),
    );
    expect(live.variablesOf('AddEntry')[0]).toMatchObject({
      category: 'food',
      dateTime: dayStart(daysAgo(0)),
    });
    // Each toggle refreshes the week range once. Waiting for both makes the next check meaningful:
    // the day document has not been fetched along with them.
    await until(() => live.sent('GetCacheRangeQuery').length >= 2);
    expect(live.sent('GetDietData')).toHaveLength(0);
  });
});

describe('hand edits of the cached day', () => {
  const today = daysAgo(0);
  // Takes the query from the service, so the read uses the same document as the service's own
  // edits. The result is null when the day is not in the cache, which is distinct from an empty
  // day.
  const cachedDay = () =>
    apiClient
      .readQuery({
        query: FoodlogService._getCacheVars(foodEntry()).query,
        variables: dayVariables(today),
      })
      ?.diary?.diaryRegistration?.edges?.map((e) => e?.node) ?? null;

  it('saveMealInCache replaces a cached registration in place and appends a new one', async () => {
    // Fills the cache first, since the hand edits below work on a cached day.
    const entries = await FoodlogService.getFoodlog(today);
    const second = entries[1];
    // Keeps the registration id of the second row, and that id is what makes this a replacement at
    // index 1 rather than an addition.
    FoodlogService.saveMealInCache(
      new DiaryEntry({ ...second, description: 'endret', dateTime: at(today, 0, 0) }),
    );
    // No cached row has id 777, so this one goes to the end and the day grows by one.
    FoodlogService.saveMealInCache(foodEntry({ registrationId: 777 }));

    const nodes = cachedDay()!;
    expect(nodes).toHaveLength(entries.length + 1);
    // The cached node holds its dates as the server's texts, not as `Date` objects, and
    // `lastModified` gets the same moment as the entry.
    expect(nodes[1]).toMatchObject({
      registrationId: second.registrationId,
      description: 'endret',
      dateTime: dayStart(today),
      lastModified: dayStart(today),
    });
    expect(nodes[nodes.length - 1]).toMatchObject({ registrationId: 777, id: 777 });
    // The screens read the edited day as they read the server's.
    const reread = await FoodlogService.getFoodlog(today);
    // The second read gives the edited rows in order, and the single request in the log shows that
    // it came from the cache.
    expect(reread.map((e) => e.registrationId)).toEqual(nodes.map((n) => n?.registrationId));
    expect(live.sent('GetDietData')).toHaveLength(1);
  });

  it('does nothing for a day that is not cached', () => {
    // Nothing has loaded the day yet. Creating it from this one row would make later cached reads
    // take a single meal for the whole day.
    FoodlogService.saveMealInCache(foodEntry({ registrationId: 777 }));
    expect(cachedDay()).toBeNull();
  });

  it('_updateCacheAfterSave numbers only the first registration without one', async () => {
    await FoodlogService.getFoodlog(today);
    // Both rows enter the cache without a registration id, as meals do before the server has
    // answered.
    FoodlogService.saveMealInCache(foodEntry({ description: 'a' }));
    FoodlogService.saveMealInCache(foodEntry({ description: 'b' }));
    // The answer is built by hand and nothing is sent. The entry passed in has a different
    // description from both rows, so the number 991 goes by the missing id and the order, not by
    // the text.
    FoodlogService._updateCacheAfterSave(foodEntry(), {
      diary: {
        __typename: 'DiaryMutations',
        diaryRegister: {
          __typename: 'DiaryRegisterPayload',
          status: 'success',
          registrationId: 991,
        },
      },
    });
    const nodes = cachedDay()!;
    // The two added rows are the last two. The second stays without a number, left for the answer
    // to its own save.
    expect(nodes.slice(-2).map((n) => [n?.description, n?.registrationId])).toEqual([
      ['a', 991],
      ['b', null],
    ]);
  });

  it('saveMeal registers at the day start and gives the cached row its number', async () => {
    await FoodlogService.getFoodlog(today);
    const entry = foodEntry({ dateTime: at(today, 19, 30), description: 'ny' });
    // The row must be in the cache before the save, or there would be none to receive the number
    // afterwards.
    FoodlogService.saveMealInCache(entry);
    await expect(FoodlogService.saveMeal(entry)).resolves.toBeUndefined();
    // The entry's 19:30 is not sent: `saveMeal` registers at the day start, unlike `saveEntry`,
    // which keeps hours and minutes.
    expect(live.variablesOf('AddEntry')[0]).toMatchObject({ dateTime: dayStart(today) });
    // The number is not known beforehand, so the description finds the row both in the store and
    // in the cache.
    const saved = registrations().find((r) => r.description === 'ny')!;
    expect(cachedDay()!.find((n) => n?.description === 'ny')?.registrationId).toBe(
      saved.registrationId,
    );
  });

  it('deleteEntry takes the row off the cached day before the server answers', async () => {
    const entries = await FoodlogService.getFoodlog(today);
    const doomed = entries[0];
    // The delay keeps the request open long enough to look at the cache while the server has not
    // answered.
    env.server.faults.add({ target: 'DeleteEntries', kind: 'delay', delayMs: 200, count: 1 });
    // Not awaited on purpose: the next line runs at once, so the row has to be gone before the
    // delete first waits for anything.
    const pending = FoodlogService.deleteEntry(doomed);
    expect(cachedDay()!.map((n) => n?.registrationId)).not.toContain(doomed.registrationId);
    await pending;
    expect(env.server.store.registrations.has(doomed.registrationId!)).toBe(false);
    expect(live.variablesOf('DeleteEntries')).toEqual([{ registrationId: doomed.registrationId }]);
  });

  it('deleteEntry puts the row back where it stood when the server refuses', async () => {
    const entries = await FoodlogService.getFoodlog(today);
    const doomed = entries[2];
    // One failing answer is enough to make the delete reject, and the row stays in the store.
    env.server.faults.add({ target: 'DeleteEntries', kind: 'status', status: 500, count: 1 });
    await expect(FoodlogService.deleteEntry(doomed)).rejects.toBeDefined();
    // The ids are compared in order, so a row put back in another place would fail just as a lost
    // one would.
    expect(cachedDay()!.map((n) => n?.registrationId)).toEqual(
      entries.map((e) => e.registrationId),
    );
    expect(env.server.store.registrations.has(doomed.registrationId!)).toBe(true);
    // The one request is the first load: the row is restored without asking the server for the day
    // again.
    expect(live.sent('GetDietData')).toHaveLength(1);
  });
});

describe('reads', () => {
  it('getFoodlog answers from the cache unless forced', async () => {
    const today = daysAgo(0);
    // The 14:35 is dropped from the variables, so the next read, at midnight of the same day,
    // finds this answer in the cache.
    const first = await FoodlogService.getFoodlog(at(today, 14, 35));
    await FoodlogService.getFoodlog(today);
    expect(live.variablesOf('GetDietData')).toEqual([dayVariables(today)]);
    // Forcing adds a second request for a day that is already cached.
    await FoodlogService.getFoodlog(today, true);
    expect(live.sent('GetDietData')).toHaveLength(2);
    expect(first.length).toBeGreaterThan(0);
    // The entries carry real `Date` objects, although the answer holds its dates as text.
    expect(first.every((e) => e.dateTime instanceof Date)).toBe(true);
  });

  it('getRecipe asks the server every time; getFoodProduct may answer from the cache', async () => {
    const recipe = await FoodlogService.getRecipe(502);
    await FoodlogService.getRecipe(502);
    expect(recipe.data?.kitchen?.recipes?.edges?.[0]?.node).toMatchObject({
      name: 'Kyllingsalat med quinoa',
      portionGrams: expect.any(Number),
    });
    // Two calls for the same recipe give two requests, while the food product below is asked for
    // twice and sent once.
    expect(live.variablesOf('getRecipe')).toEqual([{ recipeId: 502 }, { recipeId: 502 }]);

    const food = await FoodlogService.getFoodProduct(9001);
    await FoodlogService.getFoodProduct(9001);
    expect(food.data?.kitchen?.ingredients?.edges?.[0]?.node).toMatchObject({
      name: 'Havregryn',
      units: { edges: [{ node: { unit: 'dl', gramsPerUnit: 40 } }, expect.anything()] },
    });
    expect(live.variablesOf('getFoodProduct')).toEqual([{ objId: 9001 }]);
  });

  it('getFoodProducts gives the nodes in order, none for unknown ids', async () => {
    // The ids are not in ascending order, and the foods come back in the order asked for: 9003 is
    // Blåbær and 9001 is Havregryn.
    const foods = await FoodlogService.getFoodProducts([9003, 9001]);
    expect(foods.map((f) => f.name)).toEqual(['Blåbær', 'Havregryn']);
    // An unknown id gives an empty list and not a failure.
    expect(await FoodlogService.getFoodProducts([123456])).toEqual([]);
  });

  it('reads an own food and an own recipe with their data texts', async () => {
    const food = await FoodlogService.getCustomFoodProduct(7001);
    expect(food.data?.diary?.foodProductCustomResult?.edges?.[0]?.node).toMatchObject({
      __typename: 'FoodProductCustomRes',
      name: 'Mormors grovbrød',
    });
    const recipe = await FoodlogService.getCustomRecipe(8001);
    // An own recipe keeps its details as JSON text in `data`, so the portion weight can be read
    // only after parsing.
    const node = recipe.data?.diary?.recipeCustomResult?.edges?.[0]?.node;
    expect(node?.__typename).toBe('RecipeCustomRes');
    expect(JSON.parse(node!.data!)).toMatchObject({ portionGrams: 350 });
  });

  it('toggleFavorite refreshes nothing and answers the new state', async () => {
    // Food 9001 starts out as a favourite in the seeded data, so the first toggle turns it off and
    // the second turns it on again.
    const off = await FoodlogService.toggleFavorite(9001, 'food_product');
    expect(off.diary?.toggleFavorite).toMatchObject({ status: 'success', isFavorite: false });
    const on = await FoodlogService.toggleFavorite(9001, 'food_product');
    expect(on.diary?.toggleFavorite?.isFavorite).toBe(true);
    // A request that should not happen cannot be waited for. The short pause gives a stray refresh
    // time to show up in the log before the names are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(live.sent().map((e) => e.operationName)).toEqual(['ToggleFavorite', 'ToggleFavorite']);
  });

  it('getFrequentlyUsedUnits asks every time and offers at most three units', async () => {
    // Quantities 2, 3 and 4 join the seeded 1 dl, which makes four different choices, one more
    // than the method may offer.
    for (const quantity of [2, 3, 4]) {
      await FoodlogService.saveEntry(
        foodEntry({
          dateTime: at(daysAgo(1), 8, 0),
          data: { id: 9001, type: 'product', quantity, unit: 'dl' },
        }),
      );
    }
    // The saves start refreshes of their own, which have to finish before the log is cleared.
    await live.settle();
    env.server.log.clear();
    const units = await FoodlogService.getFrequentlyUsedUnits(9001, 'product');
    await FoodlogService.getFrequentlyUsedUnits(9001, 'product');
    expect(live.variablesOf('FrequentlyUsedUnits')).toEqual([
      { foodId: 9001, foodType: 'product' },
      { foodId: 9001, foodType: 'product' },
    ]);
    // The seeded days register 1 dl every day; the three others once each.
    expect(units).toHaveLength(3);
    // 1 dl comes first because it was registered on more days than the others. The same text
    // serves as both key and label.
    expect(units[0]).toMatchObject({ name: 'dl', quantity: 1, key: '1 dl', label: '1 dl' });
  });
});

describe('ingredients', () => {
  it('asks for catalogue foods only when no own foods are named, and gives them as ingredients', async () => {
    const ingredients = await FoodlogService.getIngredients([9001, 9002], []);
    // With an empty list of own foods, the `customIngredients` variable is left out and not sent
    // as an empty list.
    expect(live.variablesOf('GetIngredients')).toEqual([{ ingredients: [9001, 9002] }]);
    expect(ingredients.map((i) => [i.objectId, i.fpType])).toEqual([
      [9001, 'product'],
      [9002, 'product'],
    ]);
    // The edges of the answer are flattened into plain unit records, with `gram` at weight 1
    // beside the food's own unit.
    expect(ingredients[0].units).toEqual([
      { unit: 'dl', gramsPerUnit: 40 },
      { unit: 'gram', gramsPerUnit: 1 },
    ]);
    expect(ingredients[0].allergens).toEqual(['Gluten']);
  });

  it('sends own foods when named but gives catalogue foods only', async () => {
    const ingredients = await FoodlogService.getIngredients([9003], [7001]);
    expect(live.variablesOf('GetIngredients')).toEqual([
      { ingredients: [9003], customIngredients: [7001] },
    ]);
    // Own food 7001 is part of the request, yet the result holds the catalogue food alone.
    expect(ingredients.map((i) => i.name)).toEqual(['Blåbær']);
  });

  it('searches both food types, ten at a time, and pages on with the end cursor', async () => {
    const page = await FoodlogService.searchIngredients('brød');
    // Without a cursor or a page size, the search starts at the beginning and asks for ten.
    expect(live.variablesOf('searchFood')).toEqual([
      { keyword: 'brød', types: ['food_product', 'custom_food_product'], first: 10 },
    ]);
    expect(page.searchTerm).toBe('brød');
    // Further hits and their order are left open. What matters is that both food types turn up for
    // one keyword.
    expect(page.data.map((r) => [r.type, r.name])).toEqual(
      expect.arrayContaining([
        ['food_product', 'Grovbrød'],
        ['custom_food_product', 'Mormors grovbrød'],
      ]),
    );

    // A page size of 3 is small enough that a search for "e" leaves more to fetch.
    const first = await FoodlogService.searchIngredients('e', undefined, 3);
    expect(first.hasNextPage).toBe(true);
    // The end cursor of the first page is sent back unchanged, together with the same keyword and
    // page size.
    const second = await FoodlogService.searchIngredients('e', first.endCursor!, 3);
    expect(live.variablesOf('searchFood').at(-1)).toEqual({
      keyword: 'e',
      types: ['food_product', 'custom_food_product'],
      first: 3,
      cursor: first.endCursor,
    });
    expect(second.data.map((r) => r.objId)).not.toEqual(first.data.map((r) => r.objId));
  });

  it('gives an empty last page when the answer has no search', async () => {
    // The answer is a 200 without errors, but its `diary` is null. The method must read that as an
    // empty last page, with the search term taken from the call.
    env.server.faults.add({
      target: 'searchFood',
      kind: 'status',
      status: 200,
      count: 1,
      body: { data: { request: { __typename: 'Request', diary: null } } },
    });
    const page = await FoodlogService.searchIngredients('melk');
    expect(page).toMatchObject({
      hasNextPage: false,
      endCursor: null,
      data: [],
      searchTerm: 'melk',
    });
  });
});

describe('own foods and own recipes', () => {
  // Holds zeros, false values and a null beside real figures. The whole object is compared with
  // the variables sent, so none of them may be dropped on the way. Without an `objectId` it is
  // saved as a new food.
  const ownFood = {
    name: 'Hjemmelaget granola',
    kcalPer100Grams: 450,
    gramsOfProteinPer100Grams: 12,
    gramsOfCarbohydratePer100Grams: 55,
    gramsOfSugarPer100Grams: 15,
    gramsOfFatPer100Grams: 18,
    gramsOfSaturatedFatPer100Grams: 3,
    gramsOfPolyunsaturatedFatPer100Grams: 5,
    gramsOfMonounsaturatedFatPer100Grams: 9,
    gramsOfFiberPer100Grams: 8,
    gramsOfSaltPer100Grams: 0.1,
    milligramsOfCalciumPer100Grams: 60,
    gramsOfVegetablesPer100Grams: 0,
    gramsOfFruitsPer100Grams: 10,
    gramsOfMilkPer100Grams: 0,
    allergens: ['Gluten', 'Nøtter'],
    isHeartFriendly: false,
    adNvRecommendation: true,
    barcode: null,
  };

  it('saves an own food and refreshes the own foods and the suggestions, watched or not', async () => {
    const answer = await FoodlogService.saveCustomFoodProduct(ownFood);
    const id = answer.diary?.saveCustomFoodProductV2?.customFoodProductId;
    expect(live.variablesOf('saveCustomFoodProductV2')).toEqual([ownFood]);
    // Nothing watches either query here, so both requests must come from the save itself.
    await until(
      () =>
        live.sent('getCustomFoodProduct').length &&
        live.sent('SearchSuggestionsCustomQuery').length,
    );
    // The list read before the send (for a lost answer to be settled by), and its refresh.
    expect(live.variablesOf('getCustomFoodProduct')).toEqual([{}, {}]);
    // The store keeps the details as JSON text, with the nutrition figures grouped and the zero
    // for milk kept. The gram unit was not among the variables sent; it is added on the server's
    // side.
    const stored = JSON.parse(env.server.store.diary.ownFoods.get(id!)!.data);
    expect(stored).toMatchObject({
      nutrition: { kcalPer100Grams: 450, gramsOfMilkPer100Grams: 0 },
      allergens: ['Gluten', 'Nøtter'],
      adNvRecommendation: true,
      units: [{ gram: 1 }],
    });

    // The save has already asked for the suggestions once, so the log is cleared to make the wait
    // below count the delete's refresh.
    env.server.log.clear();
    await FoodlogService.deleteCustomFoodProduct(id!);
    expect(env.server.store.diary.ownFoods.has(id!)).toBe(false);
    await until(() => live.sent('SearchSuggestionsCustomQuery').length);
  });

  it("refuses to change another member's own food", async () => {
    // The `objectId` turns the save into a change of an existing food. This id is not one of the
    // member's, and the refusal rejects the call instead of coming back as an answer.
    await expect(
      FoodlogService.saveCustomFoodProduct({ ...ownFood, objectId: 424242 }),
    ).rejects.toMatchObject({ operation: 'saveCustomFoodProductV2', reason: 'refused' });
  });

  it('saves an own recipe without a picture as an ordinary request', async () => {
    // Recipe 8001 exists already, so this save changes it. There is no `picture` field beside the
    // data text, which is what keeps the request ordinary JSON.
    await FoodlogService.saveCustomRecipe({
      objectId: 8001,
      name: 'Fiskegrateng',
      kcal100g: 120,
      kcalPortion: 420,
      data: JSON.stringify({ picture: '', portions: 4, portionGrams: 350 }),
    });
    const [request] = live.sent('saveCustomRecipe');
    expect(request.headers['content-type']).toBe('application/json');
    // The variable must be missing altogether when there is no new picture. The empty `picture`
    // inside the data text is a separate field.
    expect(live.variablesOf('saveCustomRecipe')[0]).not.toHaveProperty('picture');
    await until(
      () => live.sent('getCustomRecipe').length && live.sent('SearchSuggestionsCustomQuery').length,
    );
    // The new figure is found under the old id, so the recipe was changed in place.
    expect(env.server.store.diary.ownRecipes.get(8001)?.kcal100g).toBe(120);

    await FoodlogService.deleteCustomRecipe(8001);
    expect(env.server.store.diary.ownRecipes.has(8001)).toBe(false);
  });

  it('saves an own recipe with a new picture as a multipart request', async () => {
    // A file the upload link sends as a file part (on the phone: the picture's file record).
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'bilde-1.jpg', {
      type: 'image/jpeg',
    });
    // Without an `objectId` a new recipe is made. The file among the variables is what turns the
    // request into multipart.
    const answer = await FoodlogService.saveCustomRecipe({
      name: 'Fiskegrateng med bilde',
      kcal100g: 120,
      kcalPortion: 420,
      data: JSON.stringify({ picture: '', portions: 4, portionGrams: 350 }),
      picture: picture as unknown as UploadFile,
    });
    const [request] = live.sent('saveCustomRecipe');
    // The boundary differs from request to request, so just the start of the header is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(answer.diary?.saveCustomRecipe?.status).toBe('success');
    const [stored] = env.server.store.diary.pictures;
    // Size 4 is the four bytes put into the file above, so the content arrived whole along with
    // its name and type.
    expect(stored).toMatchObject({ name: 'bilde-1.jpg', type: 'image/jpeg', size: 4 });
    const recipe = [...env.server.store.diary.ownRecipes.values()].find(
      (r) => r.name === 'Fiskegrateng med bilde',
    )!;
    // The recipe was sent with an empty `picture` in its data text. The stored text names the
    // uploaded picture's address instead, which ties the two together.
    expect(JSON.parse(recipe.data).picture).toBe(stored.address);
  });
});
