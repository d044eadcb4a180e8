/*
 * Mounts `useSaveEntry` under the quantity entry's route, saves entries against the test API and
 * reads back the variables sent as `DiaryRegister`. A small component hands the hook out through
 * the shared `probe`, so a test calls `onRoute` with its query before it calls `save`. The tests
 * pin the amounts worked out from grams per unit, the keys of the JSON record, and where the
 * number, the day and the tag are taken from. The last two follow the call itself: when it
 * resolves, and how `saving` and a rejection behave.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { apiClient } from '@/core/graphql/apiClient';
import { DiaryRegistrationDocument } from '@/core/graphql/graphqlDocuments';
import { DiaryEntry } from '@/features/diary/models';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { buildFoodEntry, type FoodEntry } from './foodEntry';
import { useSaveEntry } from './useSaveEntry';

const live = setupLiveApi({ silence: ['warn'] });

const probe: { hook?: ReturnType<typeof useSaveEntry> } = {};
function Probe() {
  const hook = useSaveEntry();
  useEffect(() => {
    // The effect has no dependency list, so it runs after every commit and `hook()` gives the
    // newest result. With an empty list, `hook().saving` would stay at the value of the first
    // render.
    probe.hook = hook;
  });
  return null;
}
const hook = () => probe.hook!;

/** The hook under the quantity entry's route with the route parameters given. */
async function onRoute(query: string) {
  // The query goes into the URL because the hook takes `date` and `tag` from the route parameters,
  // not from arguments.
  renderRouteTree({ 'quantity-entry': Probe }, { initialUrl: `/quantity-entry${query}` });
  await settleRouter();
}

/** A loaded catalogue recipe of 120 kcal per 100 g and 350 g a portion. */
function recipeEntry(): FoodEntry {
  const entry = buildFoodEntry({
    itemId: 502,
    itemType: 'recipe',
    itemName: 'Kyllingsalat',
    itemKcal: 120,
    tag: 'dinner',
  });
  // The units are set by hand, as nothing loads the item here. 1.5 "porsjoner" is then 525 g,
  // which at 120 kcal per 100 g gives 630 kcal.
  entry.data.unit = 'porsjoner';
  entry.data.units = [
    { name: 'porsjoner', gramsPerUnit: 350 },
    { name: 'gram', gramsPerUnit: 1 },
  ];
  return entry;
}

/** A catalogue food of 12 g nuts per 100 g, counted in units of 50 g. */
function nutsEntry(): FoodEntry {
  const entry = buildFoodEntry({
    itemId: 9034,
    itemType: 'food_product',
    itemName: 'Mandler',
    itemKcal: 600,
    tag: 'snackMeal',
  });
  entry.data.units = [{ name: 'neve', gramsPerUnit: 50 }];
  // The spread keeps the other nutrition values, so one save can check both: 3 × 50 g is 150 g,
  // which gives 900 kcal and 18 g nuts.
  entry.data.nutrition = { ...entry.data.nutrition!, gramsOfNutsPer100Grams: 12 };
  return entry;
}

async function save(entry: FoodEntry, quantity: number, unit: string, tag?: string) {
  // Awaiting inside `act` flushes the pending state before the request is read. A rejected save
  // throws here, so this helper suits saves that are meant to succeed.
  await act(() => hook().saveEntry(entry, quantity, unit, tag));
  const [variables] = live.variablesOf('DiaryRegister') as Record<string, any>[];
  // `data` travels as a JSON string inside the variables; it is parsed so that tests can compare
  // its fields and key order.
  return { ...variables, data: JSON.parse(variables.data) } as Record<string, any>;
}

describe('saving an amount of a food entry', () => {
  // Each row gives a title, a function that makes the entry, the amount and unit, then the
  // expected variables and the expected fields of the parsed record. A function gives each case
  // its own entry, so changing one cannot leak into the next.
  it.each([
    [
      '1.5 portions of 350 g at 120 kcal',
      recipeEntry,
      1.5,
      'porsjoner',
      { calories: 630, description: '1.5 porsjoner Kyllingsalat 630 Kcal' },
      { quantity: 1.5, unit: 'porsjoner', alcohol: 0, nuts: 0 },
    ],
    [
      'one portion of 99 kcal, rounded up',
      () => {
        // One portion is 350 g, and 350 × 99 / 100 is 346.5 kcal, which must be sent as 347.
        const entry = recipeEntry();
        entry.data.nutrition!.kcalPer100Grams = 99;
        return entry;
      },
      1,
      'porsjoner',
      { calories: 347, description: '1 porsjoner Kyllingsalat 347 Kcal' },
      { quantity: 1 },
    ],
    [
      'a unit name with blanks around it',
      recipeEntry,
      2,
      ' porsjoner ',
      { calories: 840 },
      { unit: ' porsjoner ' },
    ],
    [
      'a unit not in the units',
      recipeEntry,
      3,
      'boks',
      { calories: 0, description: '3 boks Kyllingsalat 0 Kcal' },
      { alcohol: 0, nuts: 0 },
    ],
    [
      'three units of 50 g of a food with 12 g nuts per 100 g',
      nutsEntry,
      3,
      'neve',
      { calories: 900 },
      { nuts: 18, alcohol: 0 },
    ],
  ])('%s', async (_name, entry, quantity, unit, fields, data) => {
    await onRoute('?tag=dinner&date=2026-12-30');
    const sent = await save(entry(), quantity, unit);
    expect(sent).toMatchObject({ registrationId: null, category: 'food', ...fields });
    expect(sent.data).toMatchObject(data);
  });

  it('writes the data record in its key order, alcohol and nuts last, and sends the seven fields', async () => {
    await onRoute('?date=2026-12-30');
    const sent = await save(recipeEntry(), 1, 'porsjoner');
    expect(Object.keys(sent).sort()).toEqual(
      ['calories', 'category', 'data', 'dateTime', 'description', 'registrationId', 'tag'].sort(),
    );
    // Unlike the variables above, these keys are compared unsorted, because their order is part of
    // the string that is sent.
    expect(Object.keys(sent.data)).toEqual([
      'id',
      'type',
      'name',
      'image',
      'quantity',
      'unit',
      'units',
      'allergens',
      'heartFriendly',
      'quality',
      'nutrition',
      'alcohol',
      'nuts',
    ]);
  });

  it('gives a record without nutrition neither alcohol nor nuts, and keeps its own keys', async () => {
    await onRoute('');
    const entry = recipeEntry();
    delete entry.data.nutrition;
    entry.data.mealplanId = 77;
    const sent = await save(entry, 1, 'porsjoner');
    expect(sent.data).not.toHaveProperty('alcohol');
    expect(sent.data).not.toHaveProperty('nuts');
    expect(sent.data.mealplanId).toBe(77);
  });

  it("keeps an edited registration's number and date-time; the route's tag replaces its own", async () => {
    await onRoute('?tag=lunch&date=2027-01-01');
    const [stored] = live.env.server.store.registrationsOf(1001);
    // The date-time is a string cast to `Date`: the expected value is the same text, so the save
    // must pass it on without converting it.
    const entry = new DiaryEntry({
      ...recipeEntry(),
      registrationId: stored.registrationId,
      dateTime: '2026-12-28T08:15:00' as unknown as Date,
      tag: 'breakfast',
    }) as FoodEntry;
    const sent = await save(entry, 2, 'gram');
    expect(sent).toMatchObject({
      registrationId: stored.registrationId,
      dateTime: '2026-12-28T08:15:00',
      tag: 'lunch',
    });
    // Looks the row up by its old number, which shows that the server updated the existing
    // registration.
    expect(live.env.server.store.registrations.get(stored.registrationId)?.tag).toBe('lunch');
  });

  it.each([
    // An instant late on the 31st in UTC is already the 1st in Oslo.
    ['an ISO instant', '?date=2026-12-31T23:30:00.000Z', '2027-01-01T00:00:00'],
    ['a bare day', '?date=2026-12-24', '2026-12-24T00:00:00'],
    ['no date: today', '', '2026-06-15T00:00:00'],
  ])('writes a new registration with %s at the local day', async (_name, query, dateTime) => {
    await onRoute(query);
    // Half past midnight is the case that separates the local day from the UTC day: in Oslo's
    // summer time it is still 22:30 on the 14th in UTC. Month 5 is June, as months count from
    // zero.
    jest.setSystemTime(new Date(2026, 5, 15, 0, 30));
    const sent = await save(recipeEntry(), 1, 'porsjoner');
    expect(sent.dateTime).toBe(dateTime);
  });

  it.each([
    ['the argument over the route and the entry', '?tag=lunch', 'supper', 'supper'],
    ["the route's tag over the entry's", '?tag=lunch', undefined, 'lunch'],
    ["the entry's own when the route's is empty", '?tag=', undefined, 'dinner'],
  ])('takes the tag of %s', async (_name, query, argument, tag) => {
    await onRoute(query);
    const sent = await save(recipeEntry(), 1, 'porsjoner', argument);
    expect(sent.tag).toBe(tag);
  });

  it('resolves only once the watched day lists have been fetched again', async () => {
    await onRoute('?date=2026-12-30');
    // Refetching by name reaches queries that are being watched, so without this subscription the
    // save would have no day list to wait for.
    const watched = apiClient
      .watchQuery({ query: DiaryRegistrationDocument, variables: { date: '2026-12-30' } })
      .subscribe(() => undefined);
    // The first fetch must be answered before the log is cleared, or it could be mistaken for the
    // one the save causes.
    await until(() => live.sent('DiaryRegistration').some((e) => e.status === 200));
    live.env.server.log.clear();
    await save(recipeEntry(), 1, 'porsjoner');
    // Answered before the save resolved, not merely sent. The meal's rows are read before the
    // send, for a lost answer to be settled by.
    expect(live.sentNames()).toEqual([
      'WrittenRegistrations',
      'DiaryRegister',
      'DiaryRegistration',
    ]);
    expect(live.sent('DiaryRegistration').map((e) => e.status)).toEqual([200]);
    watched.unsubscribe();
  });

  it('is saving while the call runs, and rejects with the failure after it has ended', async () => {
    await onRoute('');
    live.failOnce({ target: 'DiaryRegister', kind: 'status', status: 500 });
    let call!: Promise<void>;
    // This `act` is not awaited, so the write is still running when `saving` is read below.
    act(() => {
      call = hook().saveEntry(recipeEntry(), 1, 'porsjoner');
    });
    expect(hook().saving).toBe(true);
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`, which lets the state updates finish before `saving`
      // is checked.
      await call.catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeTruthy();
    expect(hook().saving).toBe(false);
  });
});
