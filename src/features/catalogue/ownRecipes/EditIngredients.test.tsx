/*
 * Drives the ingredient sheet as a member would, against the test server: type a term, press a
 * result, set amount and unit, save. Most steps go through `pick`, which leaves the sheet on the
 * unit page with the food loaded. What a save hands over is read from the mock that `renderSheet`
 * returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import EditIngredients, { FOCUS_DELAY_MS } from './EditIngredients';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log'] });

beforeEach(() => {
  // Spying on the prototype covers whichever ScrollView instance the sheet creates.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});

function renderSheet() {
  const onSavePress = jest.fn();
  renderWithProviders(<EditIngredients onSavePress={onSavePress} />);
  return onSavePress;
}

/**
 * Replaces the whole text in one change, not key by key, so `type('ag')` never passes through "a".
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ingredient-search-input'), text);

/**
 * Waits for the name and not just the press: until the food's own read is answered, a save would
 * pass an undefined food and unit.
 */
async function pick(term: string, objId: number, name: string) {
  type(term);
  fireEvent.press(await screen.findByTestId(`ingredient-result-${objId}`));
  await waitFor(() => expect(screen.getByTestId('ingredient-name')).toHaveTextContent(name));
}

describe('EditIngredients', () => {
  it('searches from the second character and lists the foods with their kcal', async () => {
    renderSheet();
    type('a');
    // Gives a wrongly sent request time to be recorded; checked at once, the empty list would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(live.variablesOf('searchFood')).toEqual([]);

    type('ag');
    const row = await screen.findByTestId('ingredient-result-9023');
    expect(within(row).getByText('Agurk')).toBeTruthy();
    expect(within(row).getByText('12 kcal/100g')).toBeTruthy();
    expect(screen.getAllByText('LEGG INN...').length).toBeGreaterThan(0);
  });

  it('saves the chosen food with "1,5" of a chosen unit, and the first unit when none is chosen', async () => {
    const onSavePress = renderSheet();
    await pick('agu', 9023, 'Agurk');
    expect(screen.getByTestId('ingredient-unit-value')).toHaveTextContent('skive (8 g)');

    // Nothing has been typed or chosen yet, so this save shows the defaults: the first unit and an
    // empty amount read as 0.
    fireEvent.press(screen.getByTestId('ingredient-save'));
    expect(onSavePress).toHaveBeenLastCalledWith(
      expect.objectContaining({ objectId: 9023, name: 'Agurk' }),
      { unit: 'skive', gramsPerUnit: 8 },
      0,
    );

    // The decimal comma is read as a point, so "1,5" reaches the callback as the number 1.5.
    fireEvent.changeText(screen.getByTestId('ingredient-amount'), '1,5');
    fireEvent.press(screen.getByTestId('ingredient-unit'));
    const sheet = screen.getByTestId('ingredient-unit-sheet');
    expect(within(sheet).getByText('Avbryt')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('stk (300 g)'));
    expect(screen.getByTestId('ingredient-unit-value')).toHaveTextContent('stk (300 g)');
    fireEvent.press(screen.getByTestId('ingredient-save'));
    expect(onSavePress).toHaveBeenLastCalledWith(
      expect.objectContaining({ objectId: 9023 }),
      { unit: 'stk', gramsPerUnit: 300 },
      1.5,
    );
  });

  it('shows the failure on the unit page when the chosen food cannot be read, and the food on "Prøv igjen"', async () => {
    const onSavePress = renderSheet();
    type('agu');
    const row = await screen.findByTestId('ingredient-result-9023');
    // Only the chosen food's read fails, not the sheet's first one of no ids.
    await live.settle();
    // Set up after the results are listed and before the press, so the search succeeds and the
    // read of food 9023 is the one that fails.
    live.failTwice({ target: 'GetIngredients', kind: 'status', status: 500 });
    fireEvent.press(row);
    const failure = await screen.findByTestId('ingredient-unit-failure');
    expect(failure).toHaveTextContent('Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen');
    // The failure takes the place of the whole form, so there is no button that could save an
    // unread food.
    expect(screen.queryByTestId('ingredient-save')).toBeNull();

    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await waitFor(() => expect(screen.getByTestId('ingredient-name')).toHaveTextContent('Agurk'));
    fireEvent.press(screen.getByTestId('ingredient-save'));
    expect(onSavePress).toHaveBeenLastCalledWith(
      expect.objectContaining({ objectId: 9023 }),
      { unit: 'skive', gramsPerUnit: 8 },
      0,
    );
  });

  it('goes back keeping the text, the rows and the amount; another food shows its own units', async () => {
    renderSheet();
    await pick('agu', 9023, 'Agurk');
    fireEvent.changeText(screen.getByTestId('ingredient-amount'), '2');
    fireEvent.press(screen.getByTestId('ingredient-back'));
    expect(screen.getByTestId('ingredient-search-input').props.value).toBe('agu');
    expect(screen.getByTestId('ingredient-result-9023')).toBeTruthy();
    // The amount belongs to the sheet and not to the chosen food, so going back leaves "2" in the
    // field.
    expect(screen.getByTestId('ingredient-amount').props.value).toBe('2');

    await pick('gulr', 9022, 'Gulrot');
    expect(screen.getByTestId('ingredient-unit-value')).toHaveTextContent('stk (70 g)');
  });

  // With an empty unit list there is no first unit to fall back on, so the callback gets undefined
  // while the food itself is still passed.
  it('passes no unit for a food that has none', async () => {
    const onSavePress = renderSheet();
    await pick('suppeter', 9041, 'Suppeterning');
    fireEvent.press(screen.getByTestId('ingredient-save'));
    expect(onSavePress).toHaveBeenLastCalledWith(
      expect.objectContaining({ objectId: 9041 }),
      undefined,
      0,
    );
  });

  it('focuses the search field once the sheet has settled, and the amount after a turn', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    renderSheet();
    // The timeout is three times the delay, 900 ms, which leaves room for a slow run. The spy sits
    // on the prototype, so it counts focus calls without telling which field took them.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1), { timeout: FOCUS_DELAY_MS * 3 });
    await pick('agu', 9023, 'Agurk');
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(2), { timeout: FOCUS_DELAY_MS * 3 });
  });
});
