/*
 * Drives the whole meal-plan sheet against a test server and checks both what the screen shows and
 * which requests were sent. Tests write their meals and plan state straight into the server's
 * store, open the sheet, press its controls and read the screen, the store or the request log. The
 * store has to be filled before the sheet is opened, because the sheet reads it on mount. Each
 * test starts with one active plan and no planned meals.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { dailyKcalText } from './HeaderView';
import { MealPlanService } from './MealPlanService';
import { createRef } from 'react';
import { PlanScreen, type PlanScreenHandle } from './PlanScreen';

// Jest lifts these mock calls above the imports, so the factory has to `require` its module
// itself.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const { env } = live;

const MEMBER = 1001;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, so index 2 is written "03". Local date parts keep the day from
 * shifting near midnight, as a UTC text could.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};
const PICTURE = 'https://images.vikra.no/recipes/laks.jpg';

/**
 * Adds a planned meal for today and returns its registration, whose `registrationId` is what the
 * card's testID and `eat` use; `id` is only the recipe's id within the data. The defaults agree
 * with each other: one portion of 400 g at 100 kcal per 100 g is 400 kcal. `fields` is spread last
 * and so overrides any of them.
 */
function plan(tag: string, id: number, name: string, fields: Record<string, unknown> = {}) {
  return env.server.store.diary.addRegistration(MEMBER, {
    category: 'mealplan',
    tag,
    dateTime: `${dayText(today())}T00:00:00`,
    description: name,
    calories: 400,
    data: JSON.stringify({
      id,
      type: 'recipe',
      name,
      image: PICTURE,
      quantity: 1,
      unit: 'porsjoner',
      units: [
        { name: 'porsjoner', gramsPerUnit: 400 },
        { name: 'gram', gramsPerUnit: 1 },
      ],
      nutrition: { kcalPer100Grams: 100 },
      ...fields,
    }),
  });
}

/**
 * Logs a food entry whose `mealplanId` names a planned registration; this link is what makes the
 * planned meal show as eaten. The tag is fixed to lunch, so pass a lunch.
 */
function eat(planId: number) {
  env.server.store.diary.addRegistration(MEMBER, {
    category: 'food',
    tag: 'lunch',
    dateTime: `${dayText(today())}T00:00:00`,
    description: null,
    calories: 400,
    data: JSON.stringify({ id: 1, mealplanId: planId }),
  });
}

// A switch reloads the plan and then the day: several requests on a machine that may be busy.
const SLOW = { timeout: 8000 };

/**
 * Looks the record up at each call, so a check after a switch sees what the server holds by then.
 */
const member = () => env.server.store.members.get(MEMBER)!;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(showSnackbar).mockReset();
  // Each test sets the day's planned meals itself.
  for (const r of env.server.store.registrationsOf(MEMBER)) {
    // Only planned meals are removed; the member's other registrations stay in the store.
    if (r.category === 'mealplan') env.server.store.registrations.delete(r.registrationId);
  }
  // Menu "3" is what the header shows as 1900 kcal, and since it is not "0" the plan gets the
  // balanced name.
  member().mealplans = [{ active: true, kcal: '3', type: 'normal' }];
});

/**
 * The list replaces the spinner once the first load is done. The day's meals may arrive later, so
 * tests wait for them separately.
 */
async function openSheet() {
  renderWithProviders(<PlanScreen />);
  await screen.findByTestId('mealplan-list', {}, { timeout: 10000 });
}

describe('the meal-plan sheet', () => {
  it('shows the plan, then the day by meal in meal order with the footer', async () => {
    // Dinner is added before lunch on purpose: the expected order below then cannot come from the
    // order of insertion.
    plan('dinner', 501, 'Ovnsbakt laks');
    const lunch = plan('lunch', 502, 'Kyllingsalat', { heartFriendly: true });
    plan('extras', 0, 'Vann');
    eat(lunch.registrationId);
    await openSheet();
    await screen.findByText('Ovnsbakt laks');
    expect(screen.getByTestId('mealplan-plan-name')).toHaveTextContent('VIKRA BALANSERT');
    expect(screen.getByTestId('mealplan-plan-kcal')).toHaveTextContent('1900 kcal');
    expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Aktivert');
    expect(screen.getByTestId('mealplan-day-title')).toHaveTextContent(/^I DAG/);

    // Matches come in tree order, so the array shows headers and meals as they follow each other
    // down the list. The headers are matched in capitals because the section header upper-cases
    // its text.
    const order = screen
      .getAllByText(/^(LUNSJ|MIDDAG|Kyllingsalat|Ovnsbakt laks|I tillegg skal du ha i deg:)$/)
      .map((node) => node.props.children);
    expect(order).toEqual([
      'LUNSJ',
      'Kyllingsalat',
      'MIDDAG',
      'Ovnsbakt laks',
      'I tillegg skal du ha i deg:',
    ]);

    // The eaten lunch shows its mark and cannot be swapped; the dinner can.
    const eaten = screen.getByTestId(`mealplan-meal-${lunch.registrationId}`);
    expect(within(eaten).getByText('Lagt til')).toBeTruthy();
    expect(within(eaten).queryByText('Bytt oppskrift')).toBeNull();
    // One match on the whole sheet means that neither the eaten lunch nor the extras item offers a
    // swap.
    expect(screen.getAllByText('Bytt oppskrift')).toHaveLength(1);
    expect(within(eaten).getByText('1 porsjon')).toBeTruthy();
    // The demo member's favourite recipe 501 has the filled star.
    expect(screen.getAllByTestId('mealplan-favourite')).toHaveLength(1);
  });

  it('names the plan a member without one would get, or "INGEN" with the stored target', async () => {
    member().mealplans = [];
    // 1650 matches no menu, so the name falls back to "INGEN" while the kcal line still shows the
    // stored number.
    member().properties.recommended_kcal_in = 1650;
    await openSheet();
    expect(screen.getByTestId('mealplan-plan-name')).toHaveTextContent('INGEN');
    expect(screen.getByTestId('mealplan-plan-kcal')).toHaveTextContent('1650 kcal');
    expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Deaktivert');
    expect(screen.getByText('Ditt måltid')).toBeTruthy();
  });

  // The stored target is untyped: a number and a numeric text must read the same, and a missing or
  // null one gives dashes.
  it.each([
    [undefined, '-- kcal'],
    [null, '-- kcal'],
    [1900, '1900 kcal'],
    ['1650', '1650 kcal'],
  ])('writes a daily kcal of %p as %p', (kcal, text) => {
    expect(dailyKcalText({ planRecommendedKcalIn: kcal })).toBe(text);
  });

  it('steps 14 days ahead at most, any number back', async () => {
    await openSheet();
    // The Date constructor rolls an overflowing day into the next month, so day 31 plus 1 needs no
    // special case.
    const ahead = (n: number) => {
      const d = today();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
    };
    const title = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
    // Each press waits for its title before the next one, so every step starts from the day the
    // previous one reached.
    for (let n = 1; n <= 14; n++) {
      fireEvent.press(screen.getByTestId('mealplan-day-right'));
      // The first step is matched as a pattern, which finds the date anywhere in the title.
      await waitFor(() =>
        expect(screen.getByTestId('mealplan-day-title')).toHaveTextContent(
          n === 1 ? new RegExp(title(ahead(1))) : title(ahead(n)),
        ),
      );
    }
    // At day 14 the forward arrow is gone; one step back brings it again.
    expect(screen.queryByTestId('mealplan-day-right')).toBeNull();
    fireEvent.press(screen.getByTestId('mealplan-day-left'));
    await waitFor(() => expect(screen.getByTestId('mealplan-day-right')).toBeTruthy());
  });

  it('shows only the day asked last when an older answer comes in after it', async () => {
    await openSheet();
    // Taken before the spy is installed, since a later lookup on the service would find the spy.
    // `bind` keeps `this` intact.
    const real = MealPlanService.getMealPlans.bind(MealPlanService);
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Only the first request is held back; later calls fall through to the real method.
    const spy = jest.spyOn(MealPlanService, 'getMealPlans').mockImplementationOnce(async (date) => {
      await held;
      return real(date);
    });
    fireEvent.press(screen.getByTestId('mealplan-day-right'));
    // The held answer leaves today on screen, so this press goes to yesterday, not from tomorrow
    // back to today.
    fireEvent.press(screen.getByTestId('mealplan-day-left'));
    await until(() => spy.mock.calls.length === 2);
    await waitFor(() =>
      expect(screen.getByTestId('mealplan-day-title')).toHaveTextContent(/I GÅR/),
    );
    // Released inside `act` so that state updates following the late answer are applied before the
    // checks.
    await act(async () => {
      releaseFirst();
      await held;
    });
    await live.settle();
    // The same check as before the release, repeated because only now could the late answer have
    // replaced the newer day.
    expect(screen.getByTestId('mealplan-day-title')).toHaveTextContent(/I GÅR/);
  });

  it('opens a meal’s details with its entry', async () => {
    const dinner = plan('dinner', 501, 'Ovnsbakt laks');
    // Stubbed so that the press is recorded without leaving the sheet.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await openSheet();
    fireEvent.press(await screen.findByText('Ovnsbakt laks'));
    expect(navigate).toHaveBeenCalledWith('/foodinfo', {
      entry: expect.objectContaining({ registrationId: dinner.registrationId, tag: 'dinner' }),
    });
  });

  it('switches once for two quick presses, busy until the state has changed', async () => {
    plan('dinner', 501, 'Ovnsbakt laks');
    await openSheet();
    // Both controls start the same switch, and the second press comes while the first request is
    // still under way. `toggleActivation` in PlanScreen does not itself stop a second call, so the
    // single request depends on the busy state of the controls.
    fireEvent.press(screen.getByTestId('mealplan-badge'));
    fireEvent.press(screen.getByTestId('mealplan-switch'));
    expect(screen.getByTestId('mealplan-badge-busy')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Deaktivert'),
      SLOW,
    );
    expect(screen.queryByTestId('mealplan-badge-busy')).toBeNull();
    expect(live.sentNames().filter((n) => n === 'DeactivateMealplan')).toHaveLength(1);
    // The food log is read afresh, and the day no longer holds the plan's meals from today on.
    await until(() => live.sentNames().includes('GetDietData'));
    await waitForGone(() => screen.queryByText('Ovnsbakt laks'));

    fireEvent.press(screen.getByTestId('mealplan-badge'));
    await waitFor(
      () => expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Aktivert'),
      SLOW,
    );
    // The variable is JSON text, so the key order, kcal before type, is part of the comparison.
    expect(live.variablesOf('AddUserDetail')).toEqual([
      { mealplan: JSON.stringify({ kcal: member().kcalMenu ?? '3', type: 'normal' }) },
    ]);
    // The swap label appears only on uneaten planned meals, so finding it shows that the reload
    // brought the day's plan back.
    expect(await screen.findAllByText('Bytt oppskrift')).not.toHaveLength(0);
  });

  it('activates with the member’s menu only once known and while no plan is active', async () => {
    const sheet = createRef<PlanScreenHandle>();
    renderWithProviders(<PlanScreen ref={sheet} />);
    // Before the first load neither the menu nor the plan's state is known: nothing is sent.
    await act(() => sheet.current!.activate());
    await screen.findByTestId('mealplan-list', {}, { timeout: 10000 });
    expect(live.sentNames()).not.toContain('AddUserDetail');

    // A plan is on: nothing is switched, and nothing is read again either.
    env.server.log.clear();
    // Returns early because `activate` goes on only when the plan is known to be off.
    await act(() => sheet.current!.activate());
    expect(live.sentNames()).not.toContain('AddUserDetail');
    expect(live.sentNames()).not.toContain('GetDietData');

    // Without a plan the sheet opens "Deaktivert", and activating switches it on and reloads.
    screen.unmount();
    member().mealplans = [];
    // A fresh mount is needed, as changing the store does not by itself make an open sheet read
    // again.
    renderWithProviders(<PlanScreen ref={sheet} />);
    // The menu and the plan's state are set together after loading, so once this text shows,
    // `activate` is no longer ignored.
    await waitFor(
      () => expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Deaktivert'),
      SLOW,
    );
    env.server.log.clear();
    await act(() => sheet.current!.activate());
    expect(live.variablesOf('AddUserDetail')).toEqual([
      { mealplan: JSON.stringify({ kcal: member().kcalMenu ?? '3', type: 'normal' }) },
    ]);
    await waitFor(
      () => expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Aktivert'),
      SLOW,
    );
  });

  // A refused switch and a failed request must end alike: both reach the same catch in
  // `runSwitch`.
  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
  ])(
    'leaves the busy state and the plan as they were, and says so, when a switch meets %s',
    async (_name, fault) => {
      await openSheet();
      live.failOnce({ target: 'DeactivateMealplan', ...fault });
      fireEvent.press(screen.getByTestId('mealplan-badge'));
      // `runSwitch` reports the error and does not rethrow it, so the badge's promise resolves and
      // the busy state ends.
      await waitForGone(() => screen.queryByTestId('mealplan-badge-busy'));
      expect(showSnackbar).toHaveBeenCalledWith(
        'Noe gikk galt. Vennligst prøv igjen litt senere.',
        'error',
      );
      expect(screen.getByTestId('mealplan-badge-text')).toHaveTextContent('Aktivert');
      // Read from the store, this shows that the server's plan is unchanged too, not just the
      // badge.
      expect(member().mealplans.some((p) => p.active === true)).toBe(true);
    },
  );
});
