/*
 * Drives the home meal card through its main uses against the test server: choosing the meal by
 * the clock, stepping and swiping, failed reads, the staff camera, marking a plan eaten and the
 * entry menus. `clockAt` fixes the hour and returns the day, `stored` tells what the server holds
 * for a meal on that day, and the tests compare the card with it. The clock must be set before
 * rendering, because the card picks its meal at its first render. Navigation and snackbars are
 * replaced by mocks, so only the calls to them are checked.
 */
import { showSnackbar } from '@/core/utils/snackbar';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRefetchStore } from '@/core/navigation/refetchStore';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { ROUND_TRIP, setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { QuickMealEntry } from './QuickMealEntry';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
// The mock is shared by the whole file, so its calls are cleared before each test; otherwise a
// snackbar from an earlier test could satisfy a later one.
beforeEach(() => jest.mocked(showSnackbar).mockReset());

const live = setupLiveApi({ silence: ['warn'] });

/** Today at the given hour, as the phone's clock reads it. */
function clockAt(hours: number) {
  // `setHours` works in local time, so the hour is the one that the card's choice of meal sees,
  // whatever time zone the tests run in.
  const now = new Date();
  now.setHours(hours, 0, 0, 0);
  // Only the clock is faked: the network and the client keep their real timers.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The same formatter as in the card makes this day equal to the `date` that the card sends and
  // passes on.
  return DateFormatter.YYYY_MM_DD(now);
}

/** The seeded day's registrations of one meal, as the server keeps them. */
const stored = (tag: string, day: string) =>
  [...live.env.server.store.registrations.values()].filter(
    (r) => r.userId === live.member().userId && r.tag === tag && r.dateTime.startsWith(day),
  );

const title = () => screen.getByTestId('quick-meal-title').props.children;
/**
 * The number and the text " kcal" are separate children in the card's JSX, so `children` is an
 * array that must be joined.
 */
const kcal = () => screen.getByTestId('quick-meal-kcal').props.children.join('');

/** A sideways drag released at `translationX`; the step lands on the next microtask. */
async function drag(translationX: number) {
  // The async act waits past the microtask on which the step reaches React, so the caller can read
  // the new title at once.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('quick-meal-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

describe('the home meal card', () => {
  beforeEach(() => jest.spyOn(router, 'push').mockImplementation(() => undefined));
  // The next test sets its own hour, and a faked clock must not outlive the test that asked for
  // it.
  afterEach(() => jest.useRealTimers());

  it("opens on the clock's meal with its plan, foods and kcal, and steps and swipes around", async () => {
    const day = clockAt(8);
    await live.cacheMember();
    renderWithProviders(<QuickMealEntry />);
    expect(title()).toBe('Frokost');
    const breakfast = stored('breakfast', day);
    const plan = breakfast.find((r) => r.category === 'mealplan')!;
    const foods = breakfast.filter((r) => r.category === 'food');
    await screen.findByTestId(`mealplan-row-${plan.registrationId}`, {}, ROUND_TRIP);
    for (const food of foods) expect(screen.getByTestId(`food-row-${food.registrationId}`));
    // The sum covers the foods alone. The planned meal is listed but adds nothing while it is not
    // marked eaten.
    expect(kcal()).toBe(`${foods.reduce((sum, f) => sum + (f.calories ?? 0), 0)} kcal`);
    // Nothing but the member's own staff flag shows the camera.
    expect(screen.queryByTestId('quick-meal-camera')).toBeNull();

    // Stepping back from the first meal wraps round to the last one.
    fireEvent.press(screen.getByTestId('quick-meal-prev'));
    expect(title()).toBe('Kveldsmat');
    fireEvent.press(screen.getByTestId('quick-meal-next'));
    // Two steps forward from the last meal pass breakfast and end on lunch.
    fireEvent.press(screen.getByTestId('quick-meal-next'));
    expect(title()).toBe('Lunsj');
    // A drag to the left moves on to the next meal.
    await drag(-60);
    expect(title()).toBe('Mellommåltid');
    // 40 points either way is too short for a step, so the title stays, while the 60 points of the
    // other drags are enough.
    await drag(-40);
    await drag(40);
    expect(title()).toBe('Mellommåltid');
    // Two drags to the right go back over lunch to breakfast.
    await drag(60);
    await drag(60);
    expect(title()).toBe('Frokost');

    fireEvent.press(screen.getByTestId('quick-meal-next'));
    fireEvent.press(screen.getByText('Registrer'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/foodlog-search',
      params: { date: day, tag: 'lunch' },
    });
  });

  it('shows the failure in the rows and no kcal when the day cannot be read, and the meal on the retry', async () => {
    clockAt(8);
    // Both the read and its automatic repeat have to fail, or the card would recover before the
    // failure shows.
    live.failTwice({ target: 'DiaryRegistration', kind: 'status', status: 500 });
    renderWithProviders(<QuickMealEntry />);
    // The client sends a failed read a second time; both answers must be in before looking.
    await live.answered('DiaryRegistration', 2);
    await live.settle();
    const failure = await screen.findByTestId('quick-meal-failure');
    expect(failure).toHaveTextContent('Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen');
    // A kcal figure or the text for an empty meal would claim that the day had been read.
    expect(screen.queryByTestId('quick-meal-kcal')).toBeNull();
    expect(screen.queryByText('Ingen registreringer ennå')).toBeNull();
    expect(title()).toBe('Frokost');

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await waitFor(() => expect(screen.queryByTestId('quick-meal-failure')).toBeNull(), ROUND_TRIP);
    // The seeded breakfast has calories, so a figure other than 0 shows that the retry brought the
    // entries in.
    expect(kcal()).not.toBe('0 kcal');
  });

  it('gives staff the camera for the meal shown', async () => {
    const day = clockAt(18);
    await live.logInAs('ansatt@vikra.no');
    await live.cacheMember();
    renderWithProviders(<QuickMealEntry />);
    // The camera depends on the member's data, so it has to be waited for; it is not there at the
    // first render.
    fireEvent.press(await screen.findByTestId('quick-meal-camera', {}, ROUND_TRIP));
    // This member has registered nothing today.
    expect(screen.getByText('Ingen registreringer ennå')).toBeTruthy();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/food-vision',
      params: { date: day, tag: 'dinner' },
    });
  });

  it('marks the plan eaten once for two quick taps, and registers the day under "dashboard"', async () => {
    const day = clockAt(8);
    const plan = stored('breakfast', day).find((r) => r.category === 'mealplan')!;
    renderWithProviders(<QuickMealEntry />);
    const tick = await screen.findByTestId(`mealplan-tick-${plan.registrationId}`, {}, ROUND_TRIP);
    // Both taps come before the server can answer, so the list of sent variables below must hold
    // one entry, not two.
    fireEvent.press(tick);
    fireEvent.press(tick);
    await screen.findByLabelText('Spist', {}, ROUND_TRIP);
    expect(live.variablesOf('ToggleMealPlanEaten')).toEqual([
      { registrationsIds: [plan.registrationId], eaten: true },
    ]);
    // Calling the registered function directly stands for another screen asking "dashboard" to
    // refresh; exactly one more read must go out.
    const before = live.sent('DiaryRegistration').length;
    await act(async () => {
      await useRefetchStore.getState().refetchFns.dashboard.DiaryRegistration();
    });
    expect(live.sent('DiaryRegistration').length).toBe(before + 1);
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
  ])('leaves the plan unticked and says so when the eaten mark meets %s', async (_, fault) => {
    const day = clockAt(8);
    const plan = stored('breakfast', day).find((r) => r.category === 'mealplan')!;
    renderWithProviders(<QuickMealEntry />);
    const tick = await screen.findByTestId(`mealplan-tick-${plan.registrationId}`, {}, ROUND_TRIP);
    // The fault is added only once the tick is on screen, and it names the operation, so it meets
    // the eaten mark and not the reads before it.
    live.failOnce({ target: 'ToggleMealPlanEaten', ...fault });
    fireEvent.press(tick);
    await waitFor(
      () =>
        expect(showSnackbar).toHaveBeenCalledWith(
          'Noe gikk galt. Vennligst prøv igjen litt senere.',
          'error',
        ),
      ROUND_TRIP,
    );
    // The answers still on their way may change state, so they are awaited inside act before the
    // tick is looked at.
    await act(() => live.settle());
    expect(screen.queryByLabelText('Spist')).toBeNull();
  });

  it("offers a food's details, amount and delete, and the plan's own menu", async () => {
    const day = clockAt(8);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const breakfast = stored('breakfast', day);
    const food = breakfast.find((r) => r.category === 'food')!;
    const plan = breakfast.find((r) => r.category === 'mealplan')!;
    renderWithProviders(<QuickMealEntry />);
    const row = await screen.findByTestId(`food-row-${food.registrationId}`, {}, ROUND_TRIP);
    // The sheet is looked up at each call because its content changes with the entry it was opened
    // for. The async act lets the chosen action finish its first updates.
    const choose = async (text: string) => {
      const sheet = screen.getByTestId('quick-meal-sheet');
      await act(async () => fireEvent.press(within(sheet).getByText(text)));
    };
    // The labels come in the order shown, with the cancel button first, so the comparisons check
    // the menu's order too.
    const options = () =>
      within(screen.getByTestId('quick-meal-sheet'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);

    fireEvent(within(row).getByRole('button'), 'longPress');
    expect(options()).toEqual(['Avbryt', 'Se detaljer', 'Endre mengde', 'Slett']);
    await choose('Endre mengde');
    // The entry travels as JSON text in the route's params and must come back whole. Its `data`
    // has to be an object after one parse, not a string that needs a second one.
    const params = (router.push as jest.Mock).mock.lastCall[0].params;
    expect(params).toMatchObject({ date: day, tag: 'breakfast', dismissCount: '1' });
    const sent = JSON.parse(params.entryJson);
    expect(sent).toMatchObject({ registrationId: food.registrationId });
    expect(typeof sent.data).toBe('object');

    // A short press skips the menu and opens the details directly.
    fireEvent.press(within(row).getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('/foodinfo', {
      entry: expect.objectContaining({ registrationId: food.registrationId }),
    });

    fireEvent(screen.getByTestId(`mealplan-row-${plan.registrationId}`), 'longPress');
    expect(options()).toEqual(['Avbryt', 'Se detaljer', 'Registrer som spist', 'Fjern fra dagen']);
    await choose('Avbryt');

    fireEvent(within(row).getByRole('button'), 'longPress');
    await choose('Slett');
    // The row goes only after the removal has taken effect, so its disappearance is awaited before
    // the sent variables are compared.
    await waitForGone(() => screen.queryByTestId(`food-row-${food.registrationId}`));
    expect(live.variablesOf('DiaryRemove')).toEqual([{ registrationId: food.registrationId }]);
  });
});
