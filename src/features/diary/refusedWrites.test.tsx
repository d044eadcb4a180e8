/*
 * Runs one table of diary, favourite and own-food writes against a test server that fails them,
 * and checks that the member is told and nothing is lost. A case in `CASES` mounts its screen in
 * `start`, sends the write in `send` and compares screen and server store in `kept`; the state
 * returned by `start` links the three. Every case runs once per entry in `FAULTS`, with the fault
 * added between `start` and `send`. The closing test covers a refusal that needs no injected
 * fault: updating a registration already gone from the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showSnackbar } from '@/core/utils/snackbar';
import { FoodLogSearchModal } from '@/features/catalogue/FoodLogSearchModal';
import { Favorite } from '@/features/catalogue/foodInfo/Favorite';
import { MyFoodsNavigator } from '@/features/catalogue/myFood/MyFoodsNavigator';
import { Recipes } from '@/features/catalogue/ownRecipes/Recipes';
import { FoodLogDayList } from '@/features/diary/foodlog/FoodLogDayList';
import { FoodLogHeader } from '@/features/diary/foodlog/FoodLogHeader';
import { resetExtrasWrites } from '@/features/diary/foodlog/useExtras';
import { QuantityEntryModal } from '@/features/diary/QuantityEntryModal';
import { toggleRecipeFavorite } from '@/features/recipes/home/favoriteToggle';
import { Recipe } from '@/features/recipes/models/Recipe';
import { RecipesListScreen } from '@/features/recipes/RecipesListScreen';
import { showAlert, showAlertWithButtons } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';

// Jest hoists these mocks above the imports, so the factory has to `require` its module itself and
// cannot use an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// With the alerts mocked no dialog opens: a case that needs a confirmation takes the buttons from
// the recorded call and presses one itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showAlertWithButtons: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({
  showSnackbar: jest.fn(),
  setSnackbarPresenter: jest.fn(),
}));

const live = setupLiveApi({ silence: ['log', 'warn'] });
/**
 * The cases and the closing test expect this same text, whether the server refuses the write or
 * answers with an error status.
 */
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
const MEMBER = 1001;

// --- the member's data as the server holds it ------------------------------------------------

const store = () => live.env.server.store;
/**
 * Reads the store afresh at each call, so a count taken before the write can be compared with one
 * taken after it.
 */
const registrations = () => store().registrationsOf(MEMBER);
/**
 * Keeps the first ten characters, so "2026-12-28T08:15:00" becomes "2026-12-28", with no time zone
 * conversion.
 */
const dayOf = (dateTime: string) => dateTime.slice(0, 10);
/** The day and number of the member's first food registration of a meal. */
function firstFood() {
  // Leaves out the "extras" tag because the returned tag is used to find a meal card and its
  // sheet. The server's data must hold at least one such food.
  const food = registrations().find((r) => r.category === 'food' && r.tag !== 'extras')!;
  return { day: dayOf(food.dateTime), id: food.registrationId, tag: food.tag };
}
/**
 * Joins each registration's number with its stored data, so a changed record shows up as well as
 * an added or removed one. Sorting makes the comparison independent of the store's order.
 */
const registrationsOfDay = (day: string) =>
  registrations()
    .filter((r) => dayOf(r.dateTime) === day)
    .map((r) => `${r.registrationId}:${r.data}`)
    .sort();
/**
 * Includes the groups without an owner, which the member can see too. A case that needs the
 * member's own group has to filter on `userId` again.
 */
const groups = (kind: 'meal' | 'menu') =>
  [...store().diary.customGroups.values()].filter(
    (g) => g.kind === kind && (g.userId === MEMBER || g.userId === null),
  );

// --- ways into the screens --------------------------------------------------------------------

const sheetEntry = async (text: string, sheet = 'option-sheet') =>
  act(async () => fireEvent.press(within(screen.getByTestId(sheet)).getByText(text)));
/** The whole "Min mat" row around the button a screen reader names; its heart and menu lie beside it. */
const myFoodRow = (name: string) => {
  // Climbs from the labelled button to the row's test id, because the heart and the menu are its
  // neighbours and not its children. Without such a row the climb ends at the topmost node.
  let node = screen.getByLabelText(name, { exact: true });
  while (node.props.testID !== 'my-food-row' && node.parent) node = node.parent;
  return node;
};
const myFoodAction = async (name: string, action: string) => {
  fireEvent.press(within(myFoodRow(name)).getByTestId('my-food-actions'));
  await sheetEntry(action);
};
const isFave = (name: string) =>
  within(myFoodRow(name)).getByTestId('my-food-fave').props.accessibilityState.checked;
const menu = async (entry: string) => {
  fireEvent.press(screen.getByTestId('foodlog-header-menu-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`foodlog-menu-${entry}`)));
};

async function openMyFood() {
  // Navigation is replaced by functions that do nothing, since the list is mounted without the
  // app's routes. Waiting for a known food below makes sure the rows are there before a case
  // presses one.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderWithProviders(<MyFoodsNavigator />);
  await screen.findByLabelText('Mormors grovbrød');
}

async function openDay(day: string) {
  resetExtrasWrites();
  renderWithProviders(<FoodLogDayList date={day} />);
  // Waits for the water card's resting hint, so that a case does not start while the card still
  // shows something else.
  await waitFor(() => expect(screen.getByTestId('water-hint').props.children).toBe('trykk +1'));
}

/**
 * One mock serves all header cases and is reset before each test. The copy, load and delete cases
 * use it to show that a failed write does not refresh the day.
 */
const headerRefetch = jest.fn();
async function openHeader(day: string) {
  await live.cacheMember();
  renderWithProviders(<FoodLogHeader date={day} refetch={headerRefetch} />);
  await screen.findByTestId('foodlog-header-menu-button');
}

// --- the table ---------------------------------------------------------------------------------

interface WriteCase {
  /** The operation the write sends, as the devserver matches faults. */
  operation: string;
  /** Mounts the screen and brings it to the moment before the write; gives the case's state. */
  start: () => Promise<Record<string, unknown>>;
  /** The member's action that sends the write. */
  send: (state: Record<string, unknown>) => Promise<void>;
  /** What must stand after the failure: the screen as it was, the server unchanged. */
  kept: (state: Record<string, unknown>) => void;
}

/**
 * The operation name picks out the write to fail, and several cases share one. They can do so
 * because each test adds its own fault, just before its own write.
 */
const CASES: [string, WriteCase][] = [
  [
    'the quantity entry\'s "Legg til"',
    {
      operation: 'DiaryRegister',
      // Starts at the index route and pushes the entry on top, so there is a screen to go back to.
      // Were the entry to close on a failure, the path would be "/" and `kept` would notice.
      start: async () => {
        const app = renderRouteTree(
          {
            _layout: () => <Stack screenOptions={{ headerShown: false }} />,
            index: () => <Text>Matlogg</Text>,
            'quantity-entry': QuantityEntryModal,
          },
          { initialUrl: '/' },
        );
        await settleRouter();
        act(() =>
          router.push(
            '/quantity-entry?itemId=9001&itemType=food_product&itemName=Havregryn&itemKcal=370&tag=breakfast' as never,
          ),
        );
        await settleRouter();
        // The unit shows that the food has loaded, so the amount is typed into a form that is
        // already filled in.
        await screen.findByText('dl (40 g)');
        fireEvent.changeText(screen.getByTestId('quantity-entry-amount'), '1,5');
        return { app, before: registrations().length };
      },
      send: async () => fireEvent.press(screen.getByTestId('quantity-entry-save')),
      kept: ({ app, before }) => {
        // The path, the typed amount and the button together show that the member can press again
        // without typing anything anew.
        expect((app as { getPathname(): string }).getPathname()).toBe('/quantity-entry');
        expect(screen.getByTestId('quantity-entry-amount').props.value).toBe('1,5');
        expect(screen.getByText('Legg til')).toBeTruthy();
        expect(registrations()).toHaveLength(before as number);
      },
    },
  ],
  [
    'a meal card\'s "Slett" of a food',
    {
      operation: 'DiaryRemove',
      start: async () => {
        const food = firstFood();
        await openDay(food.day);
        await screen.findByTestId(`food-row-menu-${food.id}`);
        return { ...food, before: registrationsOfDay(food.day) };
      },
      send: async ({ id, tag }) => {
        // The row's menu opens the sheet of its meal, and the tag in the sheet's test id keeps the
        // search for "Slett" inside that one.
        fireEvent.press(screen.getByTestId(`food-row-menu-${id}`));
        await sheetEntry('Slett', `meal-sheet-${tag}`);
      },
      kept: ({ id, day, before }) => {
        expect(screen.getByTestId(`food-row-${id}`)).toBeTruthy();
        expect(registrationsOfDay(day as string)).toEqual(before);
      },
    },
  ],
  [
    'a meal card\'s "Kopier fra i går"',
    {
      operation: 'CopyEntriesFromDate',
      start: async () => {
        const food = firstFood();
        await openDay(food.day);
        return { ...food, before: registrationsOfDay(food.day) };
      },
      send: async ({ tag }) => {
        fireEvent.press(screen.getByTestId(`meal-card-menu-${tag}`));
        await sheetEntry('Kopier fra i går', `meal-sheet-${tag}`);
      },
      // Copying adds registrations to the day, so comparing the whole day also catches a copy that
      // was only partly written.
      kept: ({ day, before }) => expect(registrationsOfDay(day as string)).toEqual(before),
    },
  ],
  [
    'the water card',
    {
      operation: 'DiaryRegister',
      start: async () => {
        const { day } = firstFood();
        await openDay(day);
        // The count is noted before the tap: after the failure the card must show that same number
        // and must not be left at "lagrer...".
        return {
          day,
          count: screen.getByTestId('water-count').props.children,
          before: registrationsOfDay(day),
        };
      },
      send: async () => fireEvent.press(screen.getByTestId('water-widget')),
      kept: ({ day, count, before }) => {
        expect(screen.getByTestId('water-count').props.children).toBe(count);
        expect(screen.getByTestId('water-hint').props.children).not.toBe('lagrer...');
        expect(registrationsOfDay(day as string)).toEqual(before);
      },
    },
  ],
  [
    'the Omega 3 box',
    {
      operation: 'DiaryRegister',
      start: async () => {
        const { day } = firstFood();
        await openDay(day);
        return { day, before: registrationsOfDay(day) };
      },
      send: async () => fireEvent.press(screen.getByTestId('omega3-button')),
      kept: ({ day, before }) => expect(registrationsOfDay(day as string)).toEqual(before),
    },
  ],
  [
    'the food log\'s "Kopier fra i går"',
    {
      operation: 'CopyEntriesFromDate',
      start: async () => {
        const { day } = firstFood();
        await openHeader(day);
        return { day, before: registrationsOfDay(day) };
      },
      // This entry sends the write at once, so opening the menu belongs to `send` here. The
      // standard-day cases open theirs in `start`, since a further choice follows.
      send: () => menu('copy'),
      kept: ({ day, before }) => {
        expect(registrationsOfDay(day as string)).toEqual(before);
        expect(headerRefetch).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'the food log\'s "Lagre som standard-dag"',
    {
      operation: 'SaveEntriesAsCustomGroup',
      start: async () => {
        const { day } = firstFood();
        await openHeader(day);
        await menu('save-day');
        // The name is typed before the fault is added, because it is part of what has to survive
        // the failed save.
        fireEvent.changeText(screen.getByTestId('standard-day-prompt-input'), 'Min dag');
        return { before: groups('menu').length };
      },
      send: async () => fireEvent.press(screen.getByTestId('standard-day-prompt-confirm')),
      kept: ({ before }) => {
        // The prompt stays with the name typed, so it can be sent again.
        expect(screen.getByTestId('standard-day-prompt-input').props.value).toBe('Min dag');
        expect(groups('menu')).toHaveLength(before as number);
      },
    },
  ],
  [
    'the food log\'s "Last inn standard-dag"',
    {
      operation: 'AddEntriesFromCustomGroup',
      start: async () => {
        const { day } = firstFood();
        await openHeader(day);
        await menu('load-day');
        // Takes the first standard day in the store and passes its name on, so `send` presses the
        // very entry that `start` waited for.
        const [menuDay] = groups('menu');
        await screen.findByText(menuDay.name);
        return { day, name: menuDay.name, before: registrationsOfDay(day) };
      },
      send: async ({ name }) => fireEvent.press(screen.getByText(name as string)),
      kept: ({ day, before }) => {
        expect(registrationsOfDay(day as string)).toEqual(before);
        expect(headerRefetch).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'an own meal picked in the food search',
    {
      operation: 'AddEntriesFromCustomGroup',
      start: async () => {
        // The search too is pushed over an index route, but the expectation is the reverse of the
        // quantity entry's: it closes, and "Matlogg" must show again.
        const app = renderRouteTree(
          {
            _layout: () => <Stack screenOptions={{ headerShown: false }} />,
            index: () => <Text>Matlogg</Text>,
            'foodlog-search': FoodLogSearchModal,
          },
          { initialUrl: '/' },
        );
        await settleRouter();
        act(() => router.push('/foodlog-search?date=2027-01-04&tag=dinner' as never));
        await settleRouter();
        await screen.findByLabelText('Min frokost', {}, { timeout: 5000 });
        return { app, before: registrations().length };
      },
      send: async () => {
        fireEvent.press(screen.getByLabelText('Min frokost'));
        // The pick navigates as well as writes, so the router has to settle before the path is
        // checked.
        await settleRouter();
      },
      kept: ({ app, before }) => {
        // The search closes at the pick, so the failure is told over the food log beneath it.
        expect((app as { getPathname(): string }).getPathname()).toBe('/');
        expect(screen.getByText('Matlogg')).toBeTruthy();
        expect(registrations()).toHaveLength(before as number);
      },
    },
  ],
  [
    'the food log\'s "Slett dagen"',
    {
      operation: 'DiaryRemove',
      start: async () => {
        const { day } = firstFood();
        await openHeader(day);
        // Choosing this entry asks for confirmation through the mocked alert; nothing is deleted
        // until `send` presses the button.
        await menu('delete-day');
        return { day, before: registrationsOfDay(day) };
      },
      send: async () => {
        // Takes the newest alert's third argument, its list of buttons, and calls the handler of
        // "Slett" as a tap would.
        const buttons = jest.mocked(showAlertWithButtons).mock.calls.at(-1)![2];
        buttons.find((b) => b.text === 'Slett')!.onPress!();
      },
      kept: ({ day, before }) => {
        expect(registrationsOfDay(day as string)).toEqual(before);
        expect(headerRefetch).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'the own food form\'s "Lagre produkt"',
    {
      operation: 'saveCustomFoodProductV2',
      start: async () => {
        await openMyFood();
        await myFoodAction('Mormors grovbrød', 'Endre');
        // Typed with a decimal comma and read back as "240.5" in `kept`: the form holds the number
        // with a point, and the failed save must not reset it.
        fireEvent.changeText(screen.getByTestId('custom-food-kcalPer100Grams'), '240,5');
        return {};
      },
      send: async () => fireEvent.press(screen.getByTestId('custom-food-save')),
      kept: () => {
        expect(screen.getByTestId('custom-food-form')).toBeTruthy();
        expect(screen.getByTestId('custom-food-kcalPer100Grams').props.value).toBe('240.5');
        expect(store().diary.ownFoods.get(7001)?.name).toBe('Mormors grovbrød');
      },
    },
  ],
  [
    'deleting an own food',
    {
      operation: 'DeleteCustomFoodProduct',
      start: async () => {
        await openMyFood();
        return {};
      },
      send: () => myFoodAction('Mormors grovbrød', 'Slett'),
      // Both sides are checked: the row must still be listed, and the food must still be in the
      // server's store.
      kept: () => {
        expect(myFoodRow('Mormors grovbrød')).toBeTruthy();
        expect(store().diary.ownFoods.has(7001)).toBe(true);
      },
    },
  ],
  [
    'the heart of an own food',
    {
      operation: 'ToggleFavorite',
      start: async () => {
        await openMyFood();
        // The heart's state is read from the screen and not assumed, so the case holds whether or
        // not the food starts as a favourite.
        return { before: isFave('Mormors grovbrød') };
      },
      send: async () =>
        fireEvent.press(within(myFoodRow('Mormors grovbrød')).getByTestId('my-food-fave')),
      kept: ({ before }) => expect(isFave('Mormors grovbrød')).toBe(before),
    },
  ],
  [
    'deleting an own meal',
    {
      operation: 'DeleteCustomMeal',
      start: async () => {
        await openMyFood();
        // Meals lie under their own tab, so it has to be opened before the name can be found.
        fireEvent.press(screen.getByRole('tab', { name: 'MÅLTIDER' }));
        // `groups` also returns meals without an owner; this one must belong to the member, as the
        // case deletes an own meal.
        const meal = groups('meal').find((g) => g.userId === MEMBER)!;
        await screen.findByText(meal.name);
        return { meal };
      },
      send: async ({ meal }) => {
        const { name } = meal as { name: string };
        fireEvent.press(within(myFoodRow(name)).getByTestId('my-food-actions'));
        await sheetEntry('Slett');
      },
      kept: ({ meal }) => {
        const { name, objectId } = meal as { name: string; objectId: number };
        expect(screen.getByText(name)).toBeTruthy();
        expect(store().diary.customGroups.has(objectId)).toBe(true);
      },
    },
  ],
  [
    'deleting an own recipe',
    {
      operation: 'DeleteCustomRecipe',
      start: async () => {
        jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
        renderWithProviders(<Recipes />);
        await screen.findByLabelText('Fiskegrateng');
        return {};
      },
      send: () => myFoodAction('Fiskegrateng', 'Slett'),
      kept: () => {
        expect(myFoodRow('Fiskegrateng')).toBeTruthy();
        expect(store().diary.ownRecipes.has(8001)).toBe(true);
      },
    },
  ],
  [
    'the star of a recipe list',
    {
      operation: 'ToggleFavorite',
      start: async () => {
        jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
        renderWithProviders(
          <RecipesListScreen title="Middag" filter={{ category: 'Middag' } as never} />,
        );
        // The pattern ends right after the digits, so "recipe-card-601" matches while the star's
        // "recipe-card-601-star" does not.
        const [card] = await screen.findAllByTestId(/^recipe-card-\d+$/);
        const recipeId = Number(card.props.testID.replace('recipe-card-', ''));
        // Kept as a function so that each use finds the star in the current tree, not the node
        // from before the press.
        const star = () => screen.getByTestId(`recipe-card-${recipeId}-star`);
        return { star, before: star().props.accessibilityState?.checked };
      },
      send: async ({ star }) => fireEvent.press((star as () => never)()),
      kept: ({ star, before }) =>
        expect((star as () => { props: any })().props.accessibilityState?.checked).toBe(before),
    },
  ],
  [
    'the star of the food info',
    {
      operation: 'ToggleFavorite',
      start: async () => {
        renderWithProviders(
          <Favorite
            id={9001}
            type="food_product"
            insets={{ top: 0, bottom: 0, left: 0, right: 0 }}
          />,
        );
        await live.settle();
        // Read after settling, so that the value compared later is not one from halfway through
        // loading.
        return { before: screen.getByTestId('favorite-star').props.accessibilityState.selected };
      },
      send: async () => fireEvent.press(screen.getByTestId('favorite-star')),
      kept: ({ before }) =>
        expect(screen.getByTestId('favorite-star').props.accessibilityState.selected).toBe(before),
    },
  ],
  [
    'the star of a recipe home',
    {
      operation: 'ToggleFavorite',
      start: async () => {
        const recipe = Object.assign(new Recipe(), { recipeId: 601, favorite: false });
        // Stands in for a screen's state: there is no component here, just a holder whose
        // `current` is replaced on each change.
        const lists = { current: { faves: [] as Recipe[], tips: [] as Recipe[] } };
        return { recipe, lists };
      },
      send: async ({ recipe, lists }) => {
        const held = lists as { current: { faves: Recipe[]; tips: Recipe[] } };
        // The callback applies each change to the lists now held, as a state setter would. A
        // favourite added early and taken back after the failure therefore ends as an empty
        // `faves`.
        await toggleRecipeFavorite(recipe as Recipe, held.current, (change) => {
          held.current = change(held.current);
        });
      },
      kept: ({ recipe, lists }) => {
        expect((recipe as Recipe).favorite).toBe(false);
        expect((lists as { current: { faves: Recipe[] } }).current.faves).toEqual([]);
      },
    },
  ],
];

/**
 * Each entry completes the title "when the server ..." and adds its fault for one operation name,
 * so other requests of the screen are answered as usual.
 */
const FAULTS: [string, (operation: string) => void][] = [
  ['refuses', (target) => live.env.server.faults.add({ target, kind: 'refuse', count: 1 })],
  // The client sends a failing request once more, so the fault answers both.
  ['answers 500', (target) => live.failTwice({ target, kind: 'status', status: 500 })],
];

// These mocks are shared by all tests. Without the reset, an error message recorded in one case
// would at once satisfy the wait in the next.
beforeEach(() => {
  jest.mocked(showSnackbar).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(showAlertWithButtons).mockReset();
  headerRefetch.mockReset();
});

describe.each(FAULTS)('when the server %s', (_fault, inject) => {
  it.each(CASES)('%s says so and claims no success', async (_name, write) => {
    const state = await write.start();
    const success = jest.spyOn(haptics, 'notification');
    // Added after `start`, so the requests that fill the screen cannot use the fault up. Clearing
    // the log next makes the later count cover just what `send` causes.
    inject(write.operation);
    live.env.server.log.clear();
    await write.send(state);
    // The wait is long because the message may come only after a second attempt has failed too.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'), {
      timeout: 15000,
    });
    // Lets remaining work finish before the negative checks, or a success signal that arrives late
    // would go unnoticed.
    await act(() => live.settle());
    // Proves that the expected operation was really sent, so the message cannot stem from some
    // other failure.
    expect(live.sent(write.operation).length).toBeGreaterThan(0);
    // Bars the success signal alone; a haptic of another kind may accompany the error message.
    expect(success).not.toHaveBeenCalledWith('success');
    expect(showAlert).not.toHaveBeenCalled();
    write.kept(state);
  });
});

describe('"Oppdater" on a registration that no longer exists', () => {
  it('keeps the entry open with its amount and plays no success haptic', async () => {
    const [stored] = registrations().filter((r) => r.category === 'food' && r.tag !== 'extras');
    // The entry travels in the URL, so its JSON is encoded to keep characters such as "&" from
    // splitting the query. The stored data is text and is parsed first, so that it is not encoded
    // as a string within the JSON.
    const entryJson = encodeURIComponent(
      JSON.stringify({
        registrationId: stored.registrationId,
        dateTime: stored.dateTime,
        category: 'food',
        tag: stored.tag,
        data: JSON.parse(stored.data),
      }),
    );
    const app = renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Matlogg</Text>,
        'quantity-entry': QuantityEntryModal,
      },
      { initialUrl: '/' },
    );
    await settleRouter();
    act(() => router.push(`/quantity-entry?entryJson=${entryJson}&tag=${stored.tag}` as never));
    await settleRouter();
    // The button reads "Oppdater" here and "Legg til" for a new entry, so finding it confirms that
    // the screen has taken the entry as an edit.
    await screen.findByText('Oppdater');
    // Noted before the row is removed and the save pressed, to be compared with what the field
    // shows after the refusal.
    const amount = screen.getByTestId('quantity-entry-amount').props.value;
    // Removed meanwhile, on another phone.
    store().diary.registrations.delete(stored.registrationId);
    const success = jest.spyOn(haptics, 'notification');
    fireEvent.press(screen.getByTestId('quantity-entry-save'));
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
    // Stricter than the table's check: no notification haptic of any kind may have been played by
    // the time the message shows.
    expect(success).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/quantity-entry');
    expect(screen.getByTestId('quantity-entry-amount').props.value).toBe(amount);
    expect(screen.getByText('Oppdater')).toBeTruthy();
  });
});
