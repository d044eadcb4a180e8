/*
 * Runs the recipe swap from end to end through PlanScreen. A planned dinner is put in the test
 * server's store, its swap button opens the search frame, and a recipe is searched for, picked or
 * left alone. The outcome is then read from the screen, the stored registration and the requests
 * sent. The dinner must be stored before the sheet opens, since its card carries the button that
 * leads to the frame.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import { setupLiveApi, until, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlanScreen } from '../PlanScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// Both message helpers are replaced so the tests can tell which one reported: a failed swap must
// use the snackbar.
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const { env } = live;

const MEMBER = 1001;
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const TODAY = dayText(new Date());

/**
 * The defaults add up: 320 g at 120 kcal per 100 g is 384 kcal. The time is not midnight, so a
 * swap that lost it would be noticed.
 */
function dinnerPlan(fields: Record<string, unknown> = {}) {
  return env.server.store.diary.addRegistration(MEMBER, {
    category: 'mealplan',
    tag: 'dinner',
    dateTime: `${TODAY}T17:45:00`,
    description: 'Dagens middag',
    calories: 384,
    data: JSON.stringify({
      id: 512,
      type: 'recipe',
      name: 'Kyllinggryte med ris',
      image: '',
      quantity: 1,
      unit: 'porsjoner',
      units: [
        { name: 'porsjoner', gramsPerUnit: 320 },
        { name: 'gram', gramsPerUnit: 1 },
      ],
      nutrition: { kcalPer100Grams: 120 },
      ...fields,
    }),
  });
}

const stored = (id: number) => env.server.store.registrations.get(id)!;
const middagIds = () =>
  env.server.store.recipes.filter((r) => r.categories.includes('Middag')).map((r) => r.recipeId);
const middag = () =>
  env.server.store.recipes.filter((r) => r.categories.includes('Middag')).map((r) => r.name);

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(showSnackbar).mockClear();
  for (const r of env.server.store.registrationsOf(MEMBER)) {
    if (r.category === 'mealplan') env.server.store.registrations.delete(r.registrationId);
  }
});

/**
 * `findByText` fails on several matches, so exactly one uneaten planned meal may be on the day.
 */
async function openSwap() {
  renderWithProviders(<PlanScreen />);
  fireEvent.press(await screen.findByText('Bytt oppskrift', {}, { timeout: 10000 }));
  await screen.findByTestId('swap-frame');
}

/**
 * The `queryAll` form gives an empty array when there are no headers, which lets a test expect
 * none.
 */
const sectionTitles = () =>
  screen.queryAllByTestId('swap-section-header').map((n) => n.props.children);

describe('the meal swap', () => {
  it('offers the dinner recipes of the meal clock, and the catalogue for two letters', async () => {
    dinnerPlan();
    await openSwap();
    expect(screen.getByText('Bytt måltid')).toBeTruthy();
    await waitFor(() => expect(sectionTitles()).toEqual(['FRA VIKRAKJØKKENET']));
    // The prefix "swap-recipe-" is 12 characters long, so "swap-recipe-512" yields 512.
    const shown = screen
      .getAllByTestId(/^swap-recipe-/)
      .map((n) => Number(n.props.testID.slice(12)));
    // `every` is true for an empty array, so the next check means something only once this one has
    // passed.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((id) => middagIds().includes(id))).toBe(true);
    expect(screen.getAllByText(/kcal\/100g/).length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('swap-search'), 'l');
    // One letter leaves the section titles unchanged, so waiting for the second request keeps the
    // check below from passing on the old list.
    await until(() => live.sent('getMealClock').length >= 2);
    await waitFor(() => expect(sectionTitles()).toEqual(['FRA VIKRAKJØKKENET']));

    // Two or more letters add the catalogue's results above the kitchen's section; capitals must
    // match as well.
    fireEvent.changeText(screen.getByTestId('swap-search'), 'LAKS');
    await waitFor(() => expect(sectionTitles()).toEqual(['SØKERESULTATER', 'FRA VIKRAKJØKKENET']));

    fireEvent.changeText(screen.getByTestId('swap-search'), 'zzzz');
    await waitFor(() => expect(sectionTitles()).toEqual([]));
  });

  it('saves the chosen recipe over the same registration and shows it on the day', async () => {
    const dinner = dinnerPlan();
    await openSwap();
    const laks = env.server.store.recipes.find((r) => r.name.startsWith('Ovnsbakt laks'))!;
    fireEvent.changeText(screen.getByTestId('swap-search'), 'laks');
    await waitFor(() => expect(sectionTitles()).toContain('SØKERESULTATER'));
    // The same recipe can stand in both sections, hence the first of possibly several rows.
    fireEvent.press(
      within(screen.getAllByTestId(`swap-recipe-${laks.recipeId}`)[0]).getByText(laks.name),
    );

    await waitForGone(() => screen.queryByTestId('swap-frame'));
    await screen.findByText(laks.name);
    const saved = stored(dinner.registrationId);
    const data = JSON.parse(saved.data);
    // Time, tag and description stay those of the old entry; only the calories follow the recipe,
    // rounded up. For example, 250 g at 130.5 kcal per 100 g is 326.25, stored as 327.
    expect(saved).toMatchObject({
      category: 'mealplan',
      tag: 'dinner',
      dateTime: `${TODAY}T17:45:00`,
      description: 'Dagens middag',
      calories: Math.ceil(((laks.portionGrams as number) / 100) * (laks.kcal100g as number)),
    });
    expect(data).toMatchObject({
      id: laks.recipeId,
      name: laks.name,
      quantity: 1,
      unit: 'porsjoner',
      grams: laks.portionGrams,
    });
    expect(screen.getByText(`${saved.calories} kcal`)).toBeTruthy();
    // Still one planned meal: the swap wrote over the registration and added none.
    expect(
      env.server.store.registrationsOf(MEMBER).filter((r) => r.category === 'mealplan'),
    ).toHaveLength(1);
    await until(() => live.sentNames().includes('GetDietData'));
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The two cases fail at different points. With the unit "stk" `rewritePlanEntry` gives no entry,
  // so nothing is sent; in the other the save itself is answered with a 500.
  it.each([
    ['an amount the recipe cannot weigh', { unit: 'stk' }, false],
    ['a save the server fails', {}, true],
  ])('reports %s and leaves the plan entry as it was', async (_case, fields, failSave) => {
    const dinner = dinnerPlan(fields);
    const before = stored(dinner.registrationId).data;
    await openSwap();
    if (failSave) live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    const first = middag()[0];
    fireEvent.press(await screen.findByText(first));
    // Shown at once as the failure it is, the same way as every other failed write.
    await waitFor(() =>
      expect(showSnackbar).toHaveBeenCalledWith(
        'Noe gikk galt. Vennligst prøv igjen litt senere.',
        'error',
      ),
    );
    expect(showMessage).not.toHaveBeenCalled();
    // The frame closes before the save starts, so it is gone whichever way the swap failed.
    expect(screen.queryByTestId('swap-frame')).toBeNull();
    expect(stored(dinner.registrationId).data).toBe(before);
    expect(screen.getByText('Kyllinggryte med ris')).toBeTruthy();
  });

  it('closes with its one back button without saving', async () => {
    dinnerPlan();
    await openSwap();
    // The frame supplies the back button, and the search inside it must not add another.
    expect(screen.getAllByLabelText('Tilbake')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-header-back'));
    await waitForGone(() => screen.queryByTestId('swap-frame'));
    expect(live.sentNames()).not.toContain('AddEntry');
  });
});
