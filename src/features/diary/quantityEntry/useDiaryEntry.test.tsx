/*
 * Runs the hook against a test API and checks the food entry it hands back before, during and
 * after an item loads. Each test passes a source, waits for `loading` to fall to false and
 * compares the entry's data with what `buildFoodEntry` and the matching fill in foodEntry.ts
 * produce. The requests recorded by the shared `live` set-up show which operation ran and how
 * often. The later tests arrange a fault before the request it should hit, then check that the
 * entry is kept, replaced or loaded again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { announceServerBack } from '@/core/graphql/serverError';
import { setupLiveApi } from '@/test/liveApi';
import { type FoodEntrySource } from './foodEntry';
import { useDiaryEntry } from './useDiaryEntry';

/**
 * Shared by all tests here. The exact request counts below hold only if one test's requests are
 * not counted in the next.
 */
const live = setupLiveApi({ silence: ['warn'] });

/** The hook over an item, once its load has ended. */
async function loaded(source: FoodEntrySource) {
  // The source goes in as props, not through a closure, so that a test can rerender the same hook
  // with another item.
  const hook = renderHook((props: FoodEntrySource) => useDiaryEntry(props), {
    initialProps: source,
  });
  // `loading` also ends after a failed load, so a caller that cares about the outcome has to check
  // the entry or `failed` itself.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * The order matters: the tests compare it with `Object.keys`, which follows the literal in
 * `buildFoodEntry`. Moving a key there breaks these tests.
 */
const DATA_KEYS = [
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
];
const NUTRITION_KEYS = [
  'kcalPer100Grams',
  'gramsOfProteinPer100Grams',
  'gramsOfCarbohydratePer100Grams',
  'gramsOfFatPer100Grams',
  'milligramsOfCalciumPer100Grams',
  'gramsOfFruitsPer100Grams',
  'gramsOfVegetablesPer100Grams',
  'gramsOfFiberPer100Grams',
  'gramsOfAlcoholPer100Grams',
  'gramsOfNutsPer100Grams',
];

describe('useDiaryEntry', () => {
  it('builds the entry from what was passed, in the record key order, and loads nothing without an item', async () => {
    const { result } = await loaded({
      itemName: 'Eple',
      itemKcal: 52,
      tag: 'lunch',
      date: '2026-12-30',
    });
    const { entry } = result.current;
    expect(entry).toMatchObject({
      registrationId: null,
      category: 'food',
      tag: 'lunch',
      dateTime: '2026-12-30',
      description: '',
      calories: 0,
    });
    // `toMatchObject` ignores key order and extra keys, so the two key lists are compared
    // separately and exactly.
    expect(Object.keys(entry.data)).toEqual(DATA_KEYS);
    expect(Object.keys(entry.data.nutrition!)).toEqual(NUTRITION_KEYS);
    // With no item type passed, `foodEntryType('')` finds no mapping and gives the empty text
    // back.
    expect(entry.data).toMatchObject({
      type: '',
      name: 'Eple',
      image: null,
      quantity: '',
      unit: '',
      units: [{ name: '', gramsPerUnit: 0 }],
      allergens: [],
      heartFriendly: false,
      quality: 'neutral',
      nutrition: { kcalPer100Grams: 52, gramsOfNutsPer100Grams: 0 },
    });
    expect(live.sent()).toHaveLength(0);
  });

  // Each row holds a title, the source, the one operation expected and the part of the data to
  // match. In the own food row, a stored unit's key becomes the name and its value the grams,
  // giving "skive" with 45, and the first unit becomes the chosen one.
  it.each([
    [
      'a catalogue recipe: portions and grams, the caller keeping name and kcal',
      { itemId: 502, itemType: 'recipe', itemName: 'Min salat', itemKcal: 99 },
      'getRecipe',
      {
        type: 'recipe',
        name: 'Min salat',
        unit: 'porsjoner',
        units: [
          { name: 'porsjoner', gramsPerUnit: 350 },
          { name: 'gram', gramsPerUnit: 1 },
        ],
        heartFriendly: true,
        nutrition: { kcalPer100Grams: 99, gramsOfAlcoholPer100Grams: 0, gramsOfNutsPer100Grams: 0 },
      },
    ],
    [
      'a catalogue food: its units in order, its allergens and nuts',
      { itemId: 9033, itemType: 'food_product', itemName: 'Valnøtter', itemKcal: 690 },
      'getFoodProduct',
      {
        type: 'product',
        unit: 'neve',
        units: [
          { name: 'neve', gramsPerUnit: expect.any(Number) },
          { name: 'gram', gramsPerUnit: 1 },
        ],
        allergens: ['Nøtter'],
        nutrition: { kcalPer100Grams: 690, gramsOfNutsPer100Grams: 100 },
      },
    ],
    [
      'a catalogue food without units',
      { itemId: 9041, itemType: 'food_product', itemName: 'Suppeterning', itemKcal: 240 },
      'getFoodProduct',
      { type: 'product', unit: '', units: [], allergens: ['Selleri'] },
    ],
    [
      "an own food: its stored units, and its own nutrients beside the record's",
      {
        itemId: 7001,
        itemType: 'custom_food_product',
        itemName: 'Mormors grovbrød',
        itemKcal: 230,
      },
      'getCustomFoodProduct',
      {
        type: 'custom product',
        unit: 'skive',
        units: [
          { name: 'skive', gramsPerUnit: 45 },
          { name: 'gram', gramsPerUnit: 1 },
        ],
        allergens: ['Gluten'],
        heartFriendly: true,
        quality: 'neutral',
        nutrition: { gramsOfSaltPer100Grams: 1, gramsOfNutsPer100Grams: 0 },
      },
    ],
    [
      'an own food whose stored units list is empty',
      {
        itemId: 7003,
        itemType: 'custom_food_product',
        itemName: 'Bestemors fiskesuppe',
        itemKcal: 85,
      },
      'getCustomFoodProduct',
      { type: 'custom product', unit: '', units: [], allergens: ['Fisk', 'Melk'] },
    ],
    [
      'an own recipe: portions of its stored weight',
      { itemId: 8001, itemType: 'custom_recipe', itemName: 'Fiskegrateng', itemKcal: 125 },
      'getCustomRecipe',
      {
        type: 'custom recipe',
        // The stored picture as it is: this one was saved without one.
        image: '',
        unit: 'porsjoner',
        units: [
          { name: 'porsjoner', gramsPerUnit: 350 },
          { name: 'gram', gramsPerUnit: 1 },
        ],
        allergens: ['Fisk', 'Melk', 'Gluten'],
        heartFriendly: true,
        quality: 'neutral',
        nutrition: { gramsOfFatPer100Grams: 5.5, gramsOfSaltPer100Grams: 0.6 },
      },
    ],
  ])('loads %s', async (_name, source, operation, expected) => {
    const { result } = await loaded(source);
    expect(live.sentNames()).toEqual([operation]);
    // Nested objects match on the named keys alone, but arrays must agree in length, so `units:
    // []` proves that the placeholder unit is gone.
    expect(result.current.entry.data).toMatchObject({ id: source.itemId, ...expected });
    // Only the first eleven keys are compared, because `withData` puts any new key after the
    // existing ones.
    expect(Object.keys(result.current.entry.data).slice(0, DATA_KEYS.length)).toEqual(DATA_KEYS);
  });

  it.each([
    ['the answer holds no node', () => undefined],
    [
      'the load fails',
      () => live.failTwice({ target: 'getFoodProduct', kind: 'status', status: 500 }),
    ],
  ])('keeps the entry as built when %s', async (_name, fault) => {
    // Must run before the hook renders, or the request could leave without the fault. The first
    // row sets none and relies on the unknown id.
    fault();
    const source = { itemId: 424242, itemType: 'food_product', itemName: 'Ukjent', itemKcal: 10 };
    const { result } = await loaded(source);
    // Shows that a load was really tried; the number of requests is left open because both rows
    // share this check.
    expect(live.sent('getFoodProduct').length).toBeGreaterThan(0);
    // The single blank unit tells an untouched entry from a filled one: a loaded food without
    // units would have an empty list.
    expect(result.current.entry.data).toMatchObject({
      name: 'Ukjent',
      unit: '',
      units: [{ name: '', gramsPerUnit: 0 }],
      allergens: [],
      nutrition: { kcalPer100Grams: 10 },
    });
  });

  it('drops the answer of an item that was changed before it arrived', async () => {
    // Only one request is delayed, so the second item's answer can overtake the first.
    live.env.server.faults.add({ target: 'getFoodProduct', kind: 'delay', delayMs: 300, count: 1 });
    const hook = renderHook((props: FoodEntrySource) => useDiaryEntry(props), {
      initialProps: { itemId: 9002, itemType: 'food_product' } as FoodEntrySource,
    });
    // Confirms that the first load is still under way when the item changes.
    expect(hook.result.current.loading).toBe(true);
    hook.rerender({ itemId: 9005, itemType: 'food_product' });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.entry.data.unit).toBe('stk');
    // The first item's late answer arrives and changes nothing.
    await live.settle();
    // Two requests prove that the first item was asked for as well, so its answer was there to be
    // dropped.
    expect(live.sent('getFoodProduct')).toHaveLength(2);
    expect(hook.result.current.entry.data).toMatchObject({ unit: 'stk', allergens: ['Egg'] });
  });

  it("loads a lost item again once the server answers the overlay's retry", async () => {
    live.env.server.faults.add({ target: 'getFoodProduct', kind: 'drop', count: 1 });
    const { result } = await loaded({ itemId: 9002, itemType: 'food_product' });
    expect(result.current.failed).toBe(true);
    // The announcement comes from outside React, so `act` lets the resulting updates run before
    // the test goes on.
    act(() => announceServerBack());
    // The entry is read right after this wait, so `failed` may clear only once the item's data is
    // in place.
    await waitFor(() => expect(result.current.failed).toBe(false));
    expect(result.current.entry.data.units?.map((unit) => unit.name)).toContain('glass');
    // The dropped request and one retry make two; a third would mean a repeated load.
    expect(live.sent('getFoodProduct')).toHaveLength(2);
  });
});
