/*
 * These tests drive the quantity entry through a real route stack and a live test API, from typing
 * an amount to the request sent and the screen closed. The open helpers build the stack and wait
 * for the item, the small getters read the current tree, and the parsed requests show what was
 * registered. The cases cover loaded items, the frequently used amounts, foods without units and
 * entries passed in as JSON. The recorded shakes are shared between cases and are emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { apiClient } from '@/core/graphql/apiClient';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
import { QuantityEntryModal } from '@/features/diary/QuantityEntryModal';
import { haptics } from '@/platform/haptics';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

// The shake itself is the kit's; here only whether the screen asks for it, and how far.
const mockShakes: number[] = [];
// Jest hoists this call above the imports, so its factory may refer to an outer variable only when
// the name starts with "mock". The array is touched when a shake is asked for, by which time it
// has been created.
jest.mock('@/ui/weekRuler/withShakeAnimation', () => {
  const { useImperativeHandle } = require('react');
  return {
    __esModule: true,
    default: (Wrapped: (p: object) => unknown) =>
      function Shaking({ ref, shakeGap, ...props }: { ref?: unknown; shakeGap: number }) {
        useImperativeHandle(ref, () => ({ shake: () => mockShakes.push(shakeGap) }));
        return require('react').createElement(Wrapped, props);
      },
  };
});

const live = setupLiveApi({ silence: ['warn'] });

beforeEach(() => {
  // Emptied in place, because the mocked wrapper holds on to this same array.
  mockShakes.length = 0;
});

/**
 * This food's first unit is "dl" at 40 g, so the kcal expected below follow from 370 * 0.4 = 148
 * per dl.
 */
const HAVREGRYN = '?itemId=9001&itemType=food_product&itemName=Havregryn&itemKcal=370';

/** The app's stack with the food log at its root, a search over it, and the quantity entry. */
async function open(...paths: string[]) {
  const app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Matlogg</Text>,
      search: () => <Text>Søk</Text>,
      'quantity-entry': QuantityEntryModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  // The paths are pushed one by one, and the router settles after each, so they lie on the stack
  // in the given order. The closing tests depend on that order.
  for (const path of paths) {
    act(() => router.push(path as never));
    await settleRouter();
  }
  return app;
}

/** Opens the entry of an item and waits for it to have loaded. */
async function openLoaded(query: string, ...before: string[]) {
  const app = await open(...before, `/quantity-entry${query}`);
  // The unit button reads "..." while the item loads. Waiting for that text to go also works for
  // an item that is not found, since the button then turns to "Velg enhet".
  await waitFor(() => expect(unitButtonText()).not.toBe('...'));
  return app;
}

/**
 * This and the helpers below are functions, so each call looks the element up again and sees the
 * latest render instead of an old one.
 */
const amount = () => screen.getByTestId('quantity-entry-amount');
const type = (text: string) => fireEvent.changeText(amount(), text);
const unitButtonText = () =>
  screen.getByTestId('quantity-entry-unit').findByType(Text).props.children as string;
const kcalText = () => screen.getByTestId('quantity-entry-kcal').props.children as string;
const saveButton = () => screen.getByTestId('quantity-entry-save');
const borderColor = () => StyleSheet.flatten(amount().props.style).borderColor;

/**
 * The mutation carries the food data as a JSON string. Parsing it here lets the cases match single
 * fields without depending on the order of the keys.
 */
const registered = () =>
  live
    .variablesOf('DiaryRegister')
    .map((v) => ({ ...v, data: JSON.parse((v as { data: string }).data) }));

async function pressSaveAndWait(app: { getPathname(): string }, pathname = '/') {
  fireEvent.press(saveButton());
  // The screen closes after the save has succeeded, so reaching the path also proves that the
  // request was answered.
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
}

describe('the quantity entry of a loaded food', () => {
  it('leaves the frequent amounts out, placeholders and all, when they cannot be read', async () => {
    // The request has to fail twice before the screen gives up on it, which is why two answers are
    // awaited before the placeholders are expected to go.
    live.failTwice({ target: 'FrequentlyUsedUnits', kind: 'status', status: 500 });
    await openLoaded(`${HAVREGRYN}&tag=breakfast`);
    await live.answered('FrequentlyUsedUnits', 2);
    await waitFor(() => expect(screen.queryByTestId('quick-unit-placeholder')).toBeNull());
    expect(screen.queryByTestId('quick-unit')).toBeNull();
    // The rest of the screen works without them.
    type('2');
    // 2 dl of 40 g are 80 g, and 80 g at 370 kcal per 100 g give 296 kcal.
    expect(kcalText()).toBe('296 kcal');
  });

  it('shows the food, its frequent amounts and the nutrition card', async () => {
    await openLoaded(`${HAVREGRYN}&tag=breakfast`);
    // The frequent amounts come from a request of their own, so they can still be missing when the
    // item has loaded.
    await waitFor(() => expect(screen.getAllByTestId('quick-unit').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('quick-unit-placeholder')).toBeNull();
    expect(screen.getByText('1 dl')).toBeTruthy();

    expect(screen.getByTestId('quantity-entry-name').props.children).toBe('Havregryn');
    expect(screen.getByText('370 kcal/100g')).toBeTruthy();
    expect(screen.getByTestId('quantity-entry-heart')).toBeTruthy();
    expect(unitButtonText()).toBe('dl (40 g)');
    expect(kcalText()).toBe('–');
    expect(screen.getByText('Legg til')).toBeTruthy();
    expect(screen.getByText('NÆRINGSINNHOLD PER 100G')).toBeTruthy();
    // The anchored pattern checks the whole cell, label, value and unit, so a stray decimal such
    // as "7.0" would fail.
    expect(screen.getByTestId('nutrition-cell-Fett')).toHaveTextContent(/^Fett7 g$/);
    expect(screen.getByTestId('nutrition-cell-Energi')).toHaveTextContent(/^Energi370 kcal$/);
    expect(amount().props).toMatchObject({
      maxLength: 5,
      autoFocus: true,
      keyboardType: 'numeric',
      placeholder: '0',
    });
    // The member is not allergic to gluten.
    expect(screen.queryByTestId('allergens-food-info')).toBeNull();
  });

  it('shows the live kcal of the typed amount', async () => {
    await openLoaded(HAVREGRYN);
    // The comma is read as a decimal sign: 2.5 dl are 100 g, which is exactly the 370 kcal of the
    // food.
    type('2,5');
    expect(kcalText()).toBe('370 kcal');
    type('0');
    expect(kcalText()).toBe('–');
  });

  // Comma and point both separate decimals, and reading stops at a second separator, so "1,2,5" is
  // saved as 1.2.
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['1,2,5', 1.2],
  ])('saves "%s" as the quantity %s and closes the screen', async (text, quantity) => {
    const medium = jest.spyOn(haptics, 'impact');
    const notice = jest.spyOn(haptics, 'notification');
    const app = await openLoaded(`${HAVREGRYN}&tag=breakfast&date=2026-12-30`);
    type(text);
    await pressSaveAndWait(app);
    // The date parameter carries no time of day, and the registration is sent with midnight of
    // that date.
    expect(registered()).toMatchObject([
      {
        tag: 'breakfast',
        dateTime: '2026-12-30T00:00:00',
        data: { id: 9001, type: 'product', quantity, unit: 'dl' },
      },
    ]);
    expect(medium).toHaveBeenCalledWith('medium');
    expect(notice).toHaveBeenCalledWith('success');
  });

  // These four cover an empty field, zero, a negative number and text that is no number. Each must
  // stop before a request goes out.
  it.each([[''], ['0'], ['-1'], ['abc']])(
    'refuses the amount "%s" with the message, a red border and a shake of 10',
    async (text) => {
      await openLoaded(HAVREGRYN);
      type(text);
      fireEvent.press(saveButton());
      expect(screen.getByText('Skriv inn et gyldig antall')).toBeTruthy();
      expect(borderColor()).toBe('#F24E4E');
      expect(mockShakes).toEqual([10]);
      // Pending work gets to finish first, as a request sent late would otherwise slip past the
      // check that nothing was sent.
      await live.settle();
      expect(live.sent('DiaryRegister')).toHaveLength(0);
    },
  );

  it('clears the message and the red border as soon as the amount changes', async () => {
    await openLoaded(HAVREGRYN);
    // Saving with the field still empty is what raises the message that the next keystroke has to
    // clear.
    fireEvent.press(saveButton());
    type('2');
    expect(screen.queryByText('Skriv inn et gyldig antall')).toBeNull();
    expect(borderColor()).toBe('#CCD3D7');
  });

  it('offers every unit in an option sheet with "Avbryt" first', async () => {
    const selection = jest.spyOn(haptics, 'selection');
    await openLoaded(HAVREGRYN);
    fireEvent.press(screen.getByTestId('quantity-entry-unit'));
    // "Avbryt" takes index 0, which moves the units up by one: "dl" is option 1 and "gram" is
    // option 2.
    expect(
      ['Avbryt', 'dl (40 g)', 'gram'].map(
        (label, i) =>
          screen.getByTestId(`unit-sheet-option-${i}`).props.accessibilityLabel === label,
      ),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('unit-sheet-option-0'));
    expect(unitButtonText()).toBe('dl (40 g)');
    // Cancelling must not feel like a choice, so neither the unit nor the selection haptic may
    // react.
    expect(selection).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('quantity-entry-unit'));
    fireEvent.press(screen.getByTestId('unit-sheet-option-2'));
    expect(unitButtonText()).toBe('gram');
    expect(selection).toHaveBeenCalledTimes(1);
    type('150');
    // After the switch to grams the amount is taken as 150 g, and 1.5 * 370 = 555.
    expect(kcalText()).toBe('555 kcal');
  });

  it('shows "Lagrer..." while the save runs, and stays with its input when the save fails', async () => {
    // One failure is enough here: if the save were repeated by itself, the second attempt would
    // succeed and close the screen.
    live.failOnce({ target: 'DiaryRegister', kind: 'status', status: 500 });
    const app = await openLoaded(HAVREGRYN);
    type('2');
    fireEvent.press(saveButton());
    expect(screen.getByText('Lagrer...')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The button's normal text returns when the save has ended, so the path and the input are
    // checked after the failure and not during the save.
    await waitFor(() => expect(screen.getByText('Legg til')).toBeTruthy());
    expect(app.getPathname()).toBe('/quantity-entry');
    expect(amount().props.value).toBe('2');
    expect(unitButtonText()).toBe('dl (40 g)');
  });

  // The stack is the food log, the search and the quantity entry. Closing one screen uncovers the
  // search, closing two uncovers the food log.
  it.each([
    ['without dismissCount one screen', '', '/search'],
    ['with dismissCount 2 also the search', '&dismissCount=2', '/'],
  ])('closes %s after a save', async (_name, query, pathname) => {
    // The search always names the meal; a registration without one is refused.
    const app = await openLoaded(`${HAVREGRYN}&tag=breakfast${query}`, '/search');
    type('1');
    await pressSaveAndWait(app, pathname);
  });
});

describe('the frequently used amounts', () => {
  it("save at once with the pill's own amount and unit, even one the food lacks (0 kcal)", async () => {
    // A registration of the soup in a unit the catalogue does not count it in.
    await apiClient.mutate({
      mutation: DiaryRegisterDocument,
      variables: {
        category: 'food',
        tag: 'lunch',
        dateTime: '2026-12-29T00:00:00',
        description: '2 boks Tomatsuppe 0 Kcal',
        calories: 0,
        data: JSON.stringify({ id: 9040, type: 'product', quantity: 2, unit: 'boks' }),
      },
    });
    // The registration made above was logged too. Clearing the log leaves the pill's own save as
    // the one request that is matched below.
    live.env.server.log.clear();
    const app = await openLoaded(
      '?itemId=9040&itemType=food_product&itemName=Tomatsuppe&itemKcal=55&tag=lunch',
    );
    await waitFor(() => expect(screen.getByText('2 boks')).toBeTruthy());
    // The typed 3 is there to be ignored: the pill must save its own 2.
    type('3');
    fireEvent.press(screen.getByText('2 boks'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The soup has no unit "boks", so its weight is unknown and the kcal come out as 0, but the
    // registration still goes through.
    expect(registered()).toMatchObject([
      { calories: 0, data: { quantity: 2, unit: 'boks', alcohol: 0, nuts: 0 } },
    ]);
  });
});

describe('the quantity entry without units', () => {
  it.each([
    [
      'a catalogue food without units',
      '?itemId=9041&itemType=food_product&itemName=Suppeterning&itemKcal=240',
    ],
    [
      'an item that is not found',
      '?itemId=424242&itemType=food_product&itemName=Ukjent&itemKcal=10',
    ],
  ])(
    'keeps "Velg enhet" disabled for %s and stops a save at "Velg en enhet" without a shake',
    async (_name, query) => {
      await openLoaded(query);
      expect(unitButtonText()).toBe('Velg enhet');
      expect(screen.getByTestId('quantity-entry-unit').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // The amount has to be valid here, because it is checked before the unit and would otherwise
      // give the other message.
      type('2');
      fireEvent.press(saveButton());
      expect(screen.getByText('Velg en enhet')).toBeTruthy();
      // The shake belongs to the amount field, which is not at fault when the unit is missing.
      expect(mockShakes).toEqual([]);
      await live.settle();
      expect(live.sent('DiaryRegister')).toHaveLength(0);
    },
  );

  it('counts an item kcal that is no number as 0, and registers whole kcal', async () => {
    await live.cacheMember();
    const app = await openLoaded(
      '?itemId=9033&itemType=food_product&itemName=Valn%C3%B8tter&itemKcal=null&tag=snackMeal',
    );
    // The demo member is allergic to nuts.
    expect(screen.getByTestId('allergens-food-info')).toBeTruthy();
    expect(screen.getByText('0 kcal/100g')).toBeTruthy();
    type('1');
    await pressSaveAndWait(app);
    // The unreadable kcal must reach the server as the number 0 in both places, the entry's total
    // and the nutrients per 100 g.
    expect(registered()).toMatchObject([
      { calories: 0, data: { nutrition: { kcalPer100Grams: 0 } } },
    ]);
  });
});

describe('the quantity entry of an entry handed over', () => {
  // The given fields are spread last and so replace the defaults. "dl" stands second among the
  // units, which shows that the entry's own unit is chosen and not simply the first. The text is
  // URL-encoded because it travels as a route parameter.
  const entryJson = (fields: object) =>
    encodeURIComponent(
      JSON.stringify({
        category: 'food',
        tag: 'dinner',
        dateTime: '2026-12-28T00:00:00',
        data: {
          id: 9002,
          type: 'product',
          name: 'Lettmelk',
          quantity: 2,
          unit: 'dl',
          units: [
            { name: 'glass', gramsPerUnit: 200 },
            { name: 'dl', gramsPerUnit: 100 },
          ],
          nutrition: { kcalPer100Grams: 39, gramsOfFatPer100Grams: 12.34 },
        },
        ...fields,
      }),
    );

  it('opens an edit with its amount and unit and "Oppdater", and keeps its number and date-time', async () => {
    // The edit borrows the number of a registration that the test server already holds, so the
    // save updates an existing one.
    const [stored] = live.env.server.store.registrationsOf(1001);
    const app = await openLoaded(
      `?entryJson=${entryJson({ registrationId: stored.registrationId })}&tag=lunch`,
    );
    expect(amount().props.value).toBe('2');
    expect(unitButtonText()).toBe('dl (100 g)');
    expect(screen.getByText('Oppdater')).toBeTruthy();
    expect(screen.getByTestId('nutrition-cell-Fett')).toHaveTextContent(/^Fett12\.3 g$/);
    // 2 dl of 100 g are 200 g, and 2 * 39 = 78 kcal. The save below must send this same figure,
    // along with the tag from the route in place of the entry's "dinner".
    expect(kcalText()).toBe('78 kcal');
    await pressSaveAndWait(app);
    expect(registered()).toMatchObject([
      {
        registrationId: stored.registrationId,
        dateTime: '2026-12-28T00:00:00',
        tag: 'lunch',
        calories: 78,
      },
    ]);
    // Nothing is loaded for an entry handed over.
    expect(live.sent('getFoodProduct')).toHaveLength(0);
  });

  // Without a registration number the stored amount of 2 is not taken over, but the unit still
  // comes from the entry's data.
  it('opens an entry to start from with an empty amount, its unit chosen and "Legg til"', async () => {
    await openLoaded(`?entryJson=${entryJson({ registrationId: null })}`);
    expect(amount().props.value).toBe('');
    expect(unitButtonText()).toBe('dl (100 g)');
    expect(screen.getByText('Legg til')).toBeTruthy();
  });

  // The parameter decodes to "{not-json", which cannot be parsed, so the item is loaded as if no
  // entry had been given.
  it('passes over an entry text that is not JSON and serves the item parameters', async () => {
    await openLoaded(`${HAVREGRYN}&entryJson=%7Bnot-json`);
    expect(unitButtonText()).toBe('dl (40 g)');
  });
});
