/*
 * Renders the own recipes tab against a test server and checks what the member sees, which
 * requests go out and when the editor closes. Stored recipes, favourites and server faults are set
 * on `live` before the request they should affect, while the alert, snackbar and picture picker
 * are mocks. The helpers find a row by its label, open its menu, drive the editor and read back
 * the variables of the save mutation. A save counts as done when the editor is gone and the list
 * shows the result, so the tests wait for those rather than for the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showSnackbar } from '@/core/utils/snackbar';
import { showAlertWithButtons } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Recipes } from './Recipes';

// The factory loads the mock with `require` because Jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// The mocked alert draws nothing, so a test answers a question by calling the handler of the
// button that was passed to it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showAlertWithButtons: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({
  showSnackbar: jest.fn(),
  setSnackbarPresenter: jest.fn(),
}));
// These bare mocks return undefined, so a test that reaches the camera or the library has to set
// the answers first.
jest.mock('@/platform/image-picker', () => ({
  imagePicker: {
    getCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePhoto: jest.fn(),
    pickFromLibrary: jest.fn(),
  },
}));

const live = setupLiveApi({ silence: ['log', 'warn'] });
/**
 * `jest.mocked` only changes the type; `alert` and `picker` are the same mocks that the components
 * call.
 */
const alert = jest.mocked(showAlertWithButtons);
const picker = jest.mocked(imagePicker);

/** The whole row around the button that a screen reader names; its heart and menu lie beside it. */
const row = (name: string) => {
  // The label must match exactly, so that "Fiskegrateng" does not also find a recipe whose name
  // merely contains it.
  let node = screen.getByLabelText(name, { exact: true });
  // Climbs from the labelled button to the enclosing row, and ends at the root at the latest. The
  // heart and the menu are siblings of the button, so a search within the button alone would miss
  // them.
  while (node.props.testID !== 'my-food-row' && node.parent) node = node.parent;
  return node;
};
const isFave = (name: string) =>
  within(row(name)).getByTestId('my-food-fave').props.accessibilityState.checked;
/**
 * Uses the query form, which gives null instead of throwing, because the tests also assert that
 * the editor is closed and hand this function to `waitForGone`.
 */
const editor = () => screen.queryByTestId('custom-recipe-editor');
/**
 * The sheet is looked up on the whole screen because it is not searched for inside the row. The
 * async `act` lets promises started by the chosen action run before the caller goes on.
 */
const pickAction = async (name: string, action: string) => {
  fireEvent.press(within(row(name)).getByTestId('my-food-actions'));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('option-sheet')).getByText(action)),
  );
};
/**
 * Reads the recorded requests anew on each call, in the order sent. `data` is still JSON text here
 * and has to be parsed before its fields can be compared.
 */
const savedVariables = () =>
  live.variablesOf('saveCustomRecipe') as { objectId?: number; kcal100g: number; data: string }[];
/** Presses "Lagre" and lets the save run to its end. */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('custom-recipe-save'));
    // Settling inside the same `act` keeps the state updates caused by the server's answer within
    // it too.
    await live.settle();
  });
const pressBack = () => fireEvent.press(screen.getByTestId('modal-header-back'));
/** The buttons of the alert shown last, by their text. */
const alertButton = (text: string) => alert.mock.calls.at(-1)![2].find((b) => b.text === text)!;

async function openTab() {
  // The navigation calls are stubbed so that a press on a row is recorded without leaving the tab.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  renderWithProviders(<Recipes />);
  // Waits for a stored own recipe to be listed, so tests that empty the store or make its read
  // fail render the tab themselves.
  await screen.findByLabelText('Fiskegrateng');
}

/** Opens the editor on the listed recipe and waits until its lines have their catalogue foods. */
async function editFiskegrateng() {
  await pickAction('Fiskegrateng', 'Endre');
  // The 540 kcal belong to one stored line. The stored record holds no kcal for its lines, so the
  // text can only appear once the catalogue foods are merged in.
  await screen.findByText(/540 kcal/);
}

beforeEach(() => {
  alert.mockReset();
  jest.mocked(showSnackbar).mockReset();
  // A reset removes the set answers as well as the calls, so a permission or picture from one test
  // cannot reach the next.
  Object.values(picker).forEach((fn) => jest.mocked(fn).mockReset());
});

describe('the recipes tab', () => {
  it('lists own recipes and favourite catalogue recipes with their hearts and menus', async () => {
    live.member().favorites.push({ objId: 8001, objType: 'custom_recipe' });
    await openTab();
    expect(screen.getByText('MINE EGNE OPPSKRIFTER')).toBeTruthy();
    expect(screen.getByText('125 kcal/100g')).toBeTruthy();
    await screen.findByLabelText('Ovnsbakt laks med rotgrønnsaker');
    expect(isFave('Fiskegrateng')).toBe(true);
    expect(isFave('Ovnsbakt laks med rotgrønnsaker')).toBe(true);
    // A favourite own recipe is not listed again among the favourites, which carry no menu.
    expect(screen.getAllByLabelText('Fiskegrateng')).toHaveLength(1);
    expect(
      within(row('Ovnsbakt laks med rotgrønnsaker')).queryByTestId('my-food-actions'),
    ).toBeNull();
    // The favourite list holds ids of both kinds. Only 501 is asked for, since 8001 is an own
    // recipe and not a catalogue id.
    expect(live.variablesOf('getRecipe')).toEqual([{ recipeId: [501] }]);
  });

  it('shows the empty rows and asks for no recipes without own recipes or favourites', async () => {
    live.member().favorites = [];
    live.env.server.store.diary.ownRecipes.clear();
    renderWithProviders(<Recipes />);
    await screen.findByText('Ingen egne oppskrifter');
    // The favourites must have been asked for and answered first; otherwise the missing
    // `getRecipe` request would prove nothing.
    await waitFor(() => expect(live.sent('UserFavoritesQuery')).toHaveLength(1));
    await live.settle();
    expect(screen.getByText('Ingen favorittoppskrifter')).toBeTruthy();
    expect(live.sent('getRecipe')).toHaveLength(0);
  });

  it('shows the own recipes as failed, never as none, when they cannot be read; the retry lists them', async () => {
    live.failTwice({ target: 'getCustomRecipe', kind: 'status', status: 500 });
    renderWithProviders(<Recipes />);
    const failure = await screen.findByTestId('my-recipes-failure');
    // The message and the button text stand together without a space because the text of nested
    // elements is joined as it is.
    expect(failure).toHaveTextContent('Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen');
    expect(screen.queryByText('Ingen egne oppskrifter')).toBeNull();
    // The favourites are a read of their own and stand beside the failure.
    await screen.findByLabelText('Ovnsbakt laks med rotgrønnsaker');

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await screen.findByLabelText('Fiskegrateng');
    expect(screen.queryByTestId('my-recipes-failure')).toBeNull();
  });

  it('takes a favourite off once the reload is in, and deletes a recipe at once', async () => {
    await openTab();
    await screen.findByLabelText('Ovnsbakt laks med rotgrønnsaker');
    await act(async () =>
      fireEvent.press(within(row('Ovnsbakt laks med rotgrønnsaker')).getByTestId('my-food-fave')),
    );
    await screen.findByText('Ingen favorittoppskrifter');
    expect(live.variablesOf('ToggleFavorite')).toEqual([{ objectId: 501, objectType: 'recipe' }]);

    await pickAction('Fiskegrateng', 'Slett');
    // The row goes once the server has confirmed the delete, which may not be sent yet when
    // the press returns: wait for the row itself, not for a quiet wire.
    await waitForGone(() => screen.queryByLabelText('Fiskegrateng'));
    // `row` throws when the label is missing, so this shows that the other own recipe survived the
    // delete.
    expect(row('Blåbærgrøt')).toBeTruthy();
    expect(live.variablesOf('DeleteCustomRecipe')).toEqual([{ objectId: 8001 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a row in the information view, an own recipe with its way to the editor', async () => {
    await openTab();
    fireEvent.press(row('Fiskegrateng'));
    const [path, params = {}] = jest.mocked(NavigationService.navigate).mock.calls[0];
    expect(path).toBe('/foodinfo');
    expect(params.entry).toMatchObject({ data: { id: 8001, type: 'custom recipe' } });
    // Calls the handler as the information view would: it goes back first, and the editor then
    // opens on the tab.
    await act(async () => (params.onEditPress as () => void)());
    expect(NavigationService.goBack).toHaveBeenCalled();
    expect(editor()).toBeTruthy();
  });
});

describe('the recipe editor', () => {
  it('asks before dropping changes the member made, and only then', async () => {
    await openTab();
    // Only the merging of catalogue foods: no question.
    await editFiskegrateng();
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent('Rediger oppskrift');
    pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(editor()).toBeNull();

    // A typed letter: the question; "Avbryt" keeps the letter, "Forkast" drops it.
    await editFiskegrateng();
    fireEvent.changeText(screen.getByTestId('custom-recipe-name'), 'Fiskegratengx');
    pressBack();
    expect(alert).toHaveBeenCalledWith(
      'Ulagrede endringer',
      'Du har endringer som ikke er lagret. Vil du forkaste dem?',
      [expect.objectContaining({ text: 'Avbryt', style: 'cancel' }), expect.anything()],
    );
    // The handler is optional here, because a cancel button may do nothing beyond closing the
    // alert.
    act(() => alertButton('Avbryt').onPress?.());
    expect(screen.getByTestId('custom-recipe-name').props.value).toBe('Fiskegratengx');
    pressBack();
    expect(alertButton('Forkast').style).toBe('destructive');
    act(() => alertButton('Forkast').onPress!());
    expect(editor()).toBeNull();
    expect(row('Fiskegrateng')).toBeTruthy();

    // Reopened, the listed recipe is as it was, and the question is not asked again.
    await editFiskegrateng();
    expect(screen.getByTestId('custom-recipe-name').props.value).toBe('Fiskegrateng');
    // Drops the calls from the earlier questions, so that the next check sees only this press.
    alert.mockClear();
    pressBack();
    expect(alert).not.toHaveBeenCalled();
  });

  it('counts a new picture as a change, and opens the camera only when it is allowed', async () => {
    await openTab();
    await editFiskegrateng();
    expect(screen.getByText('ingen fil valgt')).toBeTruthy();

    // Both the check and the request are refused, so the camera stays closed. The recipe is then
    // unchanged, and going back raises no question.
    picker.getCameraPermission.mockResolvedValue(false);
    picker.requestCameraPermission.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('custom-recipe-camera')));
    expect(picker.requestCameraPermission).toHaveBeenCalled();
    expect(picker.takePhoto).not.toHaveBeenCalled();
    pressBack();
    expect(alert).not.toHaveBeenCalled();

    await editFiskegrateng();
    picker.pickFromLibrary.mockResolvedValue({
      uri: 'file:///cache/IMG_0042.jpg',
      upload: { uri: 'file:///cache/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('custom-recipe-camera-roll')));
    expect(screen.getByTestId('recipe-image').props.source).toEqual({
      uri: 'file:///cache/IMG_0042.jpg',
    });
    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('marks every missing field of a new recipe, sends nothing, and clears a mark by its own field', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('my-food-add'));
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent('Rediger oppskrift');
    await pressSave();
    expect(savedVariables()).toHaveLength(0);
    // Counts a title as marked when its style list holds more than one entry that is set; the
    // false or undefined entries of unmet conditions are filtered out first.
    const marked = () =>
      ['Navn på oppskrift', 'Antall porsjoner', 'Ingredienser', 'Velg kategori'].filter(
        (label) =>
          screen.getByTestId(`field-title-${label}`).props.style.flat().filter(Boolean).length > 1,
      );
    expect(marked()).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('custom-recipe-name'), 'Suppe');
    expect(marked()).toEqual(['Antall porsjoner', 'Ingredienser', 'Velg kategori']);
    expect(editor()).toBeTruthy();
  });

  it('adds a line from the sheet, saves a new recipe and closes once the save is in', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('my-food-add'));
    fireEvent.changeText(screen.getByTestId('custom-recipe-name'), 'Agurksalat');
    // The comma is typed on purpose: `readPortions` reads it as a point, and the stored record
    // must hold the number 2.5.
    fireEvent.changeText(screen.getByTestId('custom-recipe-portions'), '2,5');
    fireEvent.press(screen.getByTestId('custom-recipe-category-Salat'));

    fireEvent.press(within(screen.getByTestId('ingredients-list')).getByTestId('my-food-add'));
    const sheet = await screen.findByTestId('ingredient-sheet');
    fireEvent.changeText(within(sheet).getByTestId('ingredient-search-input'), 'ag');
    fireEvent.press(await within(sheet).findByLabelText('Agurk'));
    // The amount is typed only once the sheet shows the chosen food.
    await waitFor(() =>
      expect(within(sheet).getByTestId('ingredient-name')).toHaveTextContent('Agurk'),
    );
    fireEvent.changeText(within(sheet).getByTestId('ingredient-amount'), '10');
    await act(async () => fireEvent.press(within(sheet).getByTestId('ingredient-save')));
    expect(screen.queryByTestId('ingredient-sheet')).toBeNull();
    expect(screen.getByText(/10 skive 9\.6 kcal/)).toBeTruthy();

    await pressSave();
    await waitForGone(editor);
    const [saved] = savedVariables();
    // The line's 9.6 kcal are rounded to 10 before they are summed, and 10 / 2.5 portions gives 4
    // kcal per portion.
    expect(saved).toMatchObject({ name: 'Agurksalat', kcal100g: 13, kcalPortion: 4 });
    // A new recipe has no id, and the conversion leaves the key out rather than sending null.
    expect(saved.objectId).toBeUndefined();
    expect(JSON.parse(saved.data)).toMatchObject({ portions: 2.5, categories: ['Salat'] });
    await screen.findByLabelText('Agurksalat');
  });

  it('keeps the editor open with the recipe when the save fails or is refused', async () => {
    await openTab();
    await editFiskegrateng();
    fireEvent.changeText(screen.getByTestId('custom-recipe-name'), 'Fiskegrateng med ost');
    // A refusal answers once; a failing status is sent again by the client, so it fails twice.
    const faults = [
      () => live.env.server.faults.add({ target: 'saveCustomRecipe', kind: 'refuse', count: 1 }),
      () => live.failOnce({ target: 'saveCustomRecipe', kind: 'status', status: 500 }),
    ];
    // The faults are kept as functions so that each is armed just before its own save, not both at
    // once.
    for (const fault of faults) {
      fault();
      await pressSave();
      await waitFor(() =>
        expect(showSnackbar).toHaveBeenCalledWith(
          'Noe gikk galt. Vennligst prøv igjen litt senere.',
          'error',
        ),
      );
      expect(editor()).toBeTruthy();
      expect(screen.getByTestId('custom-recipe-name').props.value).toBe('Fiskegrateng med ost');
      // Without this, the message from the first fault would satisfy the wait of the second.
      jest.mocked(showSnackbar).mockClear();
    }
    // Tried again, it goes through.
    await pressSave();
    await waitForGone(editor);
    await screen.findByLabelText('Fiskegrateng med ost');
  });

  it('waits for the catalogue foods of a stored recipe before it works out the kcal', async () => {
    // The catalogue no longer has the carrot: its line counts 0 kcal, never NaN.
    live.env.server.store.diary.ownRecipes.get(8001)!.data = live.env.server.store.diary.ownRecipes
      .get(8001)!
      .data.replace('"fpId":9022', '"fpId":99999');
    // The stored text is changed before the tab renders, so the list already reads the recipe with
    // the unknown food.
    await openTab();
    await pickAction('Fiskegrateng', 'Endre');
    // "Lagre" at once, before the editor's own load has merged the foods in.
    await pressSave();
    await waitForGone(editor);
    // The sum is 948 kcal, so 948 / 1320 × 100 = 71.8 rounds to 72, and four portions give 237
    // each. Had the save not waited for the foods, every line would count 0 kcal and both values
    // would be 0. The unknown food's line still adds its grams, which come from the stored line
    // itself.
    const [saved] = savedVariables();
    // 540 + 156 + 252 + 0 kcal in 1320 g.
    expect(saved).toMatchObject({ objectId: 8001, kcal100g: 72, kcalPortion: 237 });
  });
});
