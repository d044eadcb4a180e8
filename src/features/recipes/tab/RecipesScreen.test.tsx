/*
 * Tests the recipes tab, first its pure helpers and then the whole screen against a test API. The
 * helpers compute the header layout, labels, meal-clock look-ups and the list of sections from
 * plain data. The screen tests wait until the skeletons are gone, press controls, and read the
 * outcome from the recorded navigation calls, the sent operations or the server's store. Several
 * of them change that store before rendering, because the loads start with the screen. The last
 * ones follow one favourite star through the meal clock, the tips and the favourites, including
 * its return when the server fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MealClockItem, Recipe, RecipeTip } from '../models';
import { RecipesService } from '../RecipesService';
import {
  buildSections,
  getDayLabel,
  headerLayoutAt,
  type LoadingFlags,
  mealClockCategory,
  mealClockRecipes,
  mealTimeLabel,
} from './recipesTab';
import { RecipesScreen } from './RecipesScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

/**
 * Makes real instances, since some checks ask for the class. Given fields come last and so
 * override the default name.
 */
const recipe = (recipeId: number, fields: Partial<Recipe> = {}) =>
  Object.assign(new Recipe(), { recipeId, name: `Oppskrift ${recipeId}`, ...fields });
const tip = (fields: Partial<RecipeTip>) => Object.assign(new RecipeTip(), fields);

describe('the tab header', () => {
  // The header shrinks linearly between offsets 0 and 80 and stays fixed outside them, also when
  // pulled down to -30. At 40 it is halfway: paddingTop goes from 36 to 26 and so reads 31, and
  // scale goes from 1 to 0.9 and so reads 0.95.
  it.each([
    [-30, { paddingTop: 36, paddingBottom: 12, scale: 1, translateY: 0 }],
    [0, { paddingTop: 36, paddingBottom: 12, scale: 1, translateY: 0 }],
    [40, { paddingTop: 31, paddingBottom: 9, scale: 0.95, translateY: -1 }],
    [80, { paddingTop: 26, paddingBottom: 6, scale: 0.9, translateY: -2 }],
    [500, { paddingTop: 26, paddingBottom: 6, scale: 0.9, translateY: -2 }],
  ])('at offset %p with a 24-point inset', (offset, expected) => {
    const layout = headerLayoutAt(offset, 24);
    for (const [key, value] of Object.entries(expected)) {
      // Interpolated values may miss by a rounding error, and a -0 would not equal 0 under a
      // strict comparison.
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 6);
    }
  });
});

describe('the tab labels and look-ups', () => {
  // Months count from zero, so these are days in January 2027, built in local time so that the
  // weekday does not depend on the time zone. The weekly kinds win over the date: a Monday with
  // weeklyBacking still reads 'Ukens baking'. Without a usable date the label is empty.
  it.each([
    [
      'weeklyBacking on a Monday',
      tip({ tipType: 'weeklyBacking', date: new Date(2027, 0, 4) }),
      'Ukens baking',
    ],
    ['weeklyDessert', tip({ tipType: 'weeklyDessert' }), 'Ukens dessert'],
    ['a Sunday', tip({ tipType: 'weekDay', date: new Date(2027, 0, 3) }), 'Søndag'],
    ['a Monday', tip({ tipType: 'weekDay', date: new Date(2027, 0, 4) }), 'Mandag'],
    ['a Saturday', tip({ tipType: 'weekDay', date: new Date(2027, 0, 9) }), 'Lørdag'],
    ['an unknown kind with a Wednesday', tip({ date: new Date(2027, 0, 6) }), 'Onsdag'],
    ['no date', tip({ tipType: 'weekDay' }), ''],
    ['an invalid date', tip({ tipType: 'weekDay', date: new Date('nope') }), ''],
  ])('getDayLabel: %s', (_, given, label) => {
    expect(getDayLabel(given)).toBe(label);
  });

  // Only known English keys are translated; a Norwegian or unknown name passes through unchanged.
  it.each([
    ['breakfast', 'Frokost'],
    ['evening', 'Kvelds'],
    ['Middag', 'Middag'],
    ['Brunsj', 'Brunsj'],
  ])('the meal-time tab of %p reads %p', (category, label) => {
    expect(mealTimeLabel(category)).toBe(label);
  });

  // A meal time without a matching category gives undefined, so a caller has to handle that before
  // reading the mapping.
  it.each([
    ['Mellommåltid', 'Mellommåltid', 'Mellommåltid'],
    ['Kvelds', 'Kvelds', 'Kvelds'],
    ['Frokost', 'Frokost', 'Frokost'],
    ['Brunsj', undefined, undefined],
  ])('the meal clock "Se alle" for %p opens %p', (selected, name, first) => {
    const category = mealClockCategory(selected);
    expect(category?.name).toBe(name);
    expect(category?.mapping[0]).toBe(first);
  });

  it('shows the first meal-clock item of the selected time, none without one', () => {
    const dinner = Object.assign(new MealClockItem('Middag'), { recipes: [recipe(1)] });
    const second = Object.assign(new MealClockItem('Middag'), { recipes: [recipe(2)] });
    // Two items share the category. The result is [1], so the recipes of the second are neither
    // merged in nor preferred.
    expect(mealClockRecipes([dinner, second], 'Middag').map((r) => r.recipeId)).toEqual([1]);
    expect(mealClockRecipes([dinner], 'Kvelds')).toEqual([]);
  });
});

describe('the tab sections', () => {
  // The empty state differs by section: lists are empty arrays, while featured and videos are
  // null.
  const none = { favorites: [], tips: [], featured: null, videos: null, mealClock: [] };
  const all: LoadingFlags = {
    favorites: true,
    tips: true,
    featured: true,
    videos: true,
    mealClock: true,
  };
  const done: LoadingFlags = {
    favorites: false,
    tips: false,
    featured: false,
    videos: false,
    mealClock: false,
  };
  const loaded = {
    favorites: [recipe(1)],
    tips: [tip({ recipeId: 2 })],
    featured: { recipes: [recipe(3)], filter: {}, title: 'T' },
    videos: { pageInfo: {}, result: [recipe(4)] },
    mealClock: [new MealClockItem('Frokost')],
  };
  // The order from top to bottom, which the sections must keep whichever of them are left out.
  const every = ['favorites', 'tips', 'featured', 'videos', 'mealclock', 'footer'];

  // While loading, every section stays in the list even without data. Once loaded, empty
  // favourites, featured and videos drop out, while tips, meal clock and footer remain. A featured
  // record with an empty recipe list counts as empty too.
  it.each([
    ['loading', none, all, every],
    ['loaded and empty', none, done, ['tips', 'mealclock', 'footer']],
    ['loaded', loaded, done, every],
    [
      'a featured record without recipes',
      { ...loaded, featured: { recipes: [], filter: {} } },
      done,
      ['favorites', 'tips', 'videos', 'mealclock', 'footer'],
    ],
  ])('%s', (_, data, loading, types) => {
    const sections = buildSections(data, loading);
    expect(sections.map((s) => s.type)).toEqual(types);
    // Each type occurs at most once, so using it as the id keeps the ids unique.
    expect(sections.every((s) => s.id === s.type)).toBe(true);
  });
});

describe('the recipes tab', () => {
  // Presses are only recorded and no other page opens, so one test can press several controls in a
  // row.
  beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
  // Puts the real clock back after the test that fixes it, even when that test fails midway.
  afterEach(() => jest.useRealTimers());

  // Each entry is the argument list of one call, route first and parameters second; at(-1) is the
  // latest press.
  const navigated = () => (NavigationService.navigate as jest.Mock).mock.calls;

  // Recipe 501 is the demo member's favourite, so its card shows that real data has arrived.
  // Waiting for the skeletons as well makes sure that the slower sections are ready to be pressed.
  async function renderLoaded() {
    renderWithProviders(<RecipesScreen />, { insets: { top: 24 } });
    await screen.findByTestId('favorites-card-501');
    await screen.findByTestId('mealclock');
    await waitForGone(() => screen.queryAllByTestId('skeleton-row'));
  }

  it('shows every skeleton first, then the demo member’s sections', async () => {
    renderWithProviders(<RecipesScreen />);
    // Favourites, tips, featured and videos, and the meal clock's own row.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(5);
    expect(screen.getByTestId('meal-clock-skeleton')).toBeTruthy();
    // The screen is already rendered here, so this waits without rendering a second one.
    await renderLoadedAgain();
    // Computed from the current date, so that the test holds in any week of the year.
    const week = DateUtils.weekOfYear(DateUtils.now());
    expect(screen.getByText(`Uke ${week}`, { exact: false })).toBeTruthy();
    expect(screen.getByText('Enkle hverdagsmiddager')).toBeTruthy();
    expect(screen.getByText('Videooppskrifter')).toBeTruthy();
    expect(screen.getByText('Måltidsklokke')).toBeTruthy();
    // The four loads went out together, the favourites and the week forced from the server.
    expect(live.sentNames()).toEqual(
      expect.arrayContaining([
        'FavoriteRecipesQuery',
        'getRecipesQuery',
        'GetFeaturedRecipesVars',
        'RecipesListQuery',
        'VideoRecipesQuery',
      ]),
    );
  });

  async function renderLoadedAgain() {
    await screen.findByTestId('favorites-card-501');
    await waitForGone(() => screen.queryAllByTestId('skeleton-row'));
  }

  it('leaves out the favourites of a member without any, and a featured text that is no JSON', async () => {
    // Both changes to the server must come before the render, which starts the loads.
    live.member().favorites = [];
    live.env.server.store.kitchen.featuredRecipesVars = 'ikke json';
    renderWithProviders(<RecipesScreen />);
    await waitForGone(() => screen.queryAllByTestId('skeleton-row'));
    expect(screen.queryByTestId('section-favorites')).toBeNull();
    expect(screen.queryByTestId('section-featured')).toBeNull();
    // One unreadable text must not take the other sections down with it.
    expect(screen.getByTestId('section-videos')).toBeTruthy();
    expect(screen.getByTestId('section-tips')).toBeTruthy();
  });

  it('switches the meal clock and opens the list of the selected meal time', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('meal-time-tab-Mellommåltid'));
    const tab = screen.getByTestId('meal-time-tab-Mellommåltid');
    expect(tab.props.accessibilityState).toEqual({ selected: true });
    // Takes the expected recipes from the service for the same day, so that the test does not
    // depend on which ones the kitchen puts on the clock.
    const { mealClock } = await RecipesService.getData(DateUtils.today());
    const snacks = mealClock.find((m) => m.category === 'Mellommåltid')!.recipes;
    for (const r of snacks) expect(screen.getByTestId(`mealclock-card-${r.recipeId}`)).toBeTruthy();

    // The heading must open the list of the tab just pressed, not that of the current time of day.
    fireEvent.press(screen.getByText('Måltidsklokke'));
    expect(navigated().at(-1)).toEqual([
      '/recipes-list',
      { title: 'Mellommåltid', filter: { category: 'Mellommåltid' } },
    ]);
  });

  it('opens the recipe, the lists, a category and the search from their controls', async () => {
    await renderLoaded();
    // Limited to the favourites, since the same recipe may also have a card in another section.
    fireEvent.press(
      within(screen.getByTestId('favorites')).getByLabelText('Ovnsbakt laks med rotgrønnsaker'),
    );
    expect(navigated().at(-1)![0]).toBe('/recipe');
    expect((navigated().at(-1)![1] as { recipe: Recipe }).recipe.recipeId).toBe(501);

    fireEvent.press(screen.getByText('Dine favoritter'));
    // Favourites are handed over as finished items with the filter button hidden, while the other
    // lists get a filter to load by.
    expect(navigated().at(-1)).toEqual([
      '/recipes-list',
      { title: 'Dine favoritter', initialItems: [expect.any(Recipe)], hideFilterButton: true },
    ]);
    fireEvent.press(screen.getByText('Enkle hverdagsmiddager'));
    expect(navigated().at(-1)).toEqual([
      '/recipes-list',
      { title: 'Enkle hverdagsmiddager', filter: { category: 'Middag', difficulties: ['Lett'] } },
    ]);
    fireEvent.press(screen.getByText('Videooppskrifter'));
    expect(navigated().at(-1)![1]).toMatchObject({ title: 'Videooppskrifter' });
    fireEvent.press(screen.getByTestId('category-chip-middag'));
    // A category chip sends its slug as well as the filter, which the meal clock's link does not.
    expect(navigated().at(-1)).toEqual([
      '/recipes-list',
      { title: 'Middag', filter: { category: 'Middag' }, categorySlug: 'middag' },
    ]);
    fireEvent.press(screen.getByTestId('recipes-search-button'));
    expect(navigated().at(-1)).toEqual(['/recipes-search', {}]);
  });

  it('puts the meal time back to the clock’s on a pull-to-refresh, and loads everything again', async () => {
    // Only the clock is fixed, at 21:00; timers and the server keep real time.
    jest.useFakeTimers({
      now: new Date(2027, 0, 6, 21, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // The screen has to be rendered after the clock is fixed, since it picks its first meal time
    // from it: at 21:00 that is Kvelds.
    await renderLoaded();
    const selected = (name: string) =>
      screen.getByTestId(`meal-time-tab-${name}`).props.accessibilityState?.selected;
    expect(selected('Kvelds')).toBe(true);
    // Moves away from the clock's choice; otherwise the return to Kvelds after the refresh would
    // prove nothing.
    fireEvent.press(screen.getByTestId('meal-time-tab-Lunsj'));
    expect(selected('Lunsj')).toBe(true);
    const before = live.sentNames().filter((n) => n === 'VideoRecipesQuery').length;

    const list = screen.getByTestId('recipes-list-sections');
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    // The skeletons must be back at once. This also keeps the wait below from passing before the
    // refresh has begun.
    expect(screen.getAllByTestId('skeleton-row').length).toBeGreaterThan(0);
    await waitForGone(() => screen.queryAllByTestId('skeleton-row'));
    expect(selected('Kvelds')).toBe(true);
    // Exactly one more than before, so the refresh loads again but does not load twice.
    expect(live.sentNames().filter((n) => n === 'VideoRecipesQuery')).toHaveLength(before + 1);
  });

  /**
   * A dinner recipe, not yet a favourite, among this week's tips and on the meal clock's
   * dinner page: the kitchen is left with three dinners, so both show the same three.
   */
  async function dinnerTipOnTheClock(): Promise<number> {
    // This is the server's own store, so the changes must be made before the screen loads.
    const kitchen = live.env.server.store.kitchen;
    const dinners = kitchen.recipes.filter((r) => r.categories.includes('Middag'));
    // Recipe 501 stays because it is the favourite; the first two other dinners bring the number
    // to three.
    const kept = [
      501,
      ...dinners
        .filter((r) => r.recipeId !== 501)
        .slice(0, 2)
        .map((r) => r.recipeId),
    ];
    for (const r of dinners) {
      // Removes only the dinner category. The recipe itself and its other categories stay in the
      // kitchen.
      if (!kept.includes(r.recipeId)) r.categories = r.categories.filter((c) => c !== 'Middag');
    }
    const { tips } = await RecipesService.getData(DateUtils.today(), true);
    // Leaves out 501, which is a favourite already, so that the first press on the star will add
    // and not remove.
    const id = kept.find((k) => k !== 501 && tips.some((t) => t.recipeId === k));
    // Stops with a clear reason here, before a search for a card with an undefined id could fail
    // less clearly.
    if (id === undefined) throw new Error('no dinner tip on the meal clock');
    return id;
  }

  // A recipe tipped on several days has several stars with the same id, and pressing one of them
  // is enough.
  const starOf = (testID: string) => screen.getAllByTestId(`${testID}-star`)[0]!;
  /** Whether every star of that card (a recipe tipped on several days has several) is on. */
  const isOn = (testID: string) => {
    // Uses a query that may come back empty. The length check then makes a missing card count as
    // off, since every() alone would be true for no stars.
    const stars = screen.queryAllByTestId(`${testID}-star`);
    return stars.length > 0 && stars.every((s) => s.props.accessibilityState?.selected === true);
  };
  // Reads the ids in the order shown: 'favorites-card-501' gives 501. The anchored pattern keeps
  // out ids with an ending, such as those of the stars.
  const faveIds = () =>
    within(screen.getByTestId('favorites'))
      .queryAllByTestId(/^favorites-card-\d+$/)
      .map((card) => Number(card.props.testID.replace('favorites-card-', '')));

  it('a meal-clock star that is also a tip switches the tip and the favourites, on and off', async () => {
    const id = await dinnerTipOnTheClock();
    await renderLoaded();
    // The clock shows one meal time at a time, so dinner must be selected whatever the hour of the
    // test run.
    fireEvent.press(screen.getByTestId('meal-time-tab-Middag'));
    expect(isOn(`mealclock-card-${id}`)).toBe(false);
    expect(isOn(`tips-card-${id}`)).toBe(false);

    fireEvent.press(starOf(`mealclock-card-${id}`));
    // Checked right after the press without waiting: all three places must change before the
    // server has answered. The new favourite goes last, after 501.
    expect(isOn(`mealclock-card-${id}`)).toBe(true);
    expect(isOn(`tips-card-${id}`)).toBe(true);
    expect(faveIds()).toEqual([501, id]);
    // The star toggles; it does not open the recipe.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // Waits until the server has stored the first change, so that the second press does not
    // overlap with it.
    await until(() => live.member().favorites.some((f) => f.objId === id));

    fireEvent.press(starOf(`mealclock-card-${id}`));
    expect(isOn(`tips-card-${id}`)).toBe(false);
    expect(faveIds()).toEqual([501]);
    await until(() => !live.member().favorites.some((f) => f.objId === id));
    // Both requests are identical. The operation flips whatever the server holds and does not say
    // which state is wanted.
    expect(live.variablesOf('ToggleFavorite')).toEqual([
      { objectId: id, objectType: 'recipe' },
      { objectId: id, objectType: 'recipe' },
    ]);
  });

  // The faults are wrapped in functions, so they are queued inside the test and not while the
  // table is built.
  it.each([
    ['fails twice', () => live.failOnce({ target: 'ToggleFavorite', kind: 'status', status: 500 })],
    [
      'is refused',
      () => live.env.server.faults.add({ target: 'ToggleFavorite', kind: 'refuse', count: 1 }),
    ],
  ])('a toggle that %s puts the star, the tip and the favourites back', async (_, fault) => {
    const id = await dinnerTipOnTheClock();
    await renderLoaded();
    fireEvent.press(screen.getByTestId('meal-time-tab-Middag'));
    fault();
    fireEvent.press(starOf(`mealclock-card-${id}`));
    // The tip switches on first, in spite of the coming failure; only the server's answer takes it
    // back.
    expect(isOn(`tips-card-${id}`)).toBe(true);
    // Only the meal-clock star is awaited. The tip and the favourites are then checked at once, so
    // all three have to go back together.
    await waitFor(() => expect(isOn(`mealclock-card-${id}`)).toBe(false));
    expect(isOn(`tips-card-${id}`)).toBe(false);
    expect(faveIds()).toEqual([501]);

    // Taking the only favourite off fails too: it comes back at its place.
    fault();
    // The async act also lets pending promises run, so the star may already be back when it
    // returns. That is why the off state in between is not checked here.
    await act(async () => fireEvent.press(starOf('favorites-card-501')));
    await waitFor(() => expect(isOn('favorites-card-501')).toBe(true));
    expect(faveIds()).toEqual([501]);
    // The server must still hold the favourite too, so the screen and the store agree after the
    // failed toggle.
    expect(live.member().favorites.some((f) => f.objId === 501)).toBe(true);
  });
});
