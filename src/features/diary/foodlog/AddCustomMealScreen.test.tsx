/*
 * Drives the own-meal form against the test API set up by setupLiveApi, so a press on save runs
 * through the real service to a server store the tests can inspect. Card stands in for the meal
 * card: it holds the visible flag and keeps the form mounted while hidden. The cases cover a press
 * with no name, a save that is kept, a name of blanks and a save that fails. Each checks both what
 * the member sees and what was sent or stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import * as snackbar from '@/core/utils/snackbar';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AddCustomMealScreen } from './AddCustomMealScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/**
 * Built from the local calendar parts, since an ISO string would give the UTC day, which can
 * differ around midnight. getMonth counts from 0, so month 2 and day 5 give "-03-05" after the
 * year.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A card's part: the form and the button of the meal sheet that shows it. */
function Card() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)} testID="open">
        <Text>Lagre som eget måltid</Text>
      </TouchableOpacity>
      <AddCustomMealScreen
        date={today()}
        tag="breakfast"
        visible={visible}
        closeModal={() => setVisible(false)}
      />
    </>
  );
}

describe('the own-meal form', () => {
  const live = setupLiveApi({ silence: ['warn'] });
  const name = () => screen.getByTestId('custom-meal-name');
  const save = () => fireEvent.press(screen.getByTestId('custom-meal-save'));

  it('does nothing without a name, and keeps a name closed away', () => {
    renderWithProviders(<Card />);
    fireEvent.press(screen.getByTestId('open'));
    // The name is still '', so save returns before it sends anything; the form staying open and
    // the empty list of sent operations below both show that.
    save();
    expect(screen.getByTestId('custom-meal-form-breakfast')).toBeTruthy();
    fireEvent.changeText(name(), 'Frokost hjemme');
    fireEvent.press(screen.getByTestId('custom-meal-close'));
    expect(screen.queryByTestId('custom-meal-form-breakfast')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // The text survives because it is state of AddCustomMealScreen, which stays mounted; only the
    // contents of its Modal go away.
    expect(name().props.value).toBe('Frokost hjemme');
    expect(live.sent('SaveEntriesAsCustomGroup')).toHaveLength(0);
  });

  it('sends the name as typed, blanks too, and clears the form once the meal is kept', async () => {
    // The spy records messages without drawing them, so the same mock can prove silence after the
    // first save and a message after the second.
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    const slow = { timeout: 15000 };
    renderWithProviders(<Card />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(name(), '  Frokost  ');
    save();
    // The form closes once the server has kept the meal, and opens empty again.
    await waitForGone(() => screen.queryByTestId('custom-meal-form-breakfast'));
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(name().props.value).toBe(''), slow);
    expect(shown).not.toHaveBeenCalled();

    // Three blanks go out as typed; the server keeps no meal without a name, which the form says.
    fireEvent.changeText(name(), '   ');
    // The form's guard compares with '' only, so three blanks pass it and the refusal has to come
    // from the server.
    save();
    await waitFor(() => expect(shown).toHaveBeenCalled(), slow);
    expect(screen.getByTestId('custom-meal-form-breakfast')).toBeTruthy();
    expect(name().props.value).toBe('   ');
    expect(live.variablesOf('SaveEntriesAsCustomGroup').map((v) => v?.name)).toEqual([
      '  Frokost  ',
      '   ',
    ]);
    // The card hands over a bare "YYYY-MM-DD"; the midnight time and the category "food" are added
    // on the way to the request.
    expect(live.variablesOf('SaveEntriesAsCustomGroup')[0]).toEqual({
      date: `${today()}T00:00:00`,
      name: '  Frokost  ',
      category: 'food',
      tag: 'breakfast',
    });
  });

  // Each fault is a function because this table is built while the tests are being collected;
  // live.env is then read only once the test runs.
  it.each([
    [
      'refused',
      () =>
        live.env.server.faults.add({
          target: 'SaveEntriesAsCustomGroup',
          kind: 'refuse',
          count: 1,
        }),
    ],
    [
      'failing with 500',
      () => live.failOnce({ target: 'SaveEntriesAsCustomGroup', kind: 'status', status: 500 }),
    ],
  ])('stays open with the name and frees the button when the save is %s', async (_name, fault) => {
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    // The fault must be in place before the save is pressed, or the request would go through and
    // the form would close.
    fault();
    renderWithProviders(<Card />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(name(), 'Lunsj på jobb');
    save();
    await waitFor(
      () =>
        expect(shown).toHaveBeenCalledWith(
          'Noe gikk galt. Vennligst prøv igjen litt senere.',
          'error',
        ),
      { timeout: 15000 },
    );
    expect(screen.getByTestId('custom-meal-form-breakfast')).toBeTruthy();
    expect(name().props.value).toBe('Lunsj på jobb');
    // The form raises the message first and frees the button after it, so the button's state is
    // waited for rather than read at once.
    await waitFor(() =>
      expect(screen.getByTestId('custom-meal-save').props.accessibilityState?.disabled).toBeFalsy(),
    );
    // Reads the server's own store, which shows that the failed save left no meal behind, whatever
    // the form displays.
    const kept = [...live.env.server.store.diary.customGroups.values()];
    expect(kept.some((g) => g.name === 'Lunsj på jobb')).toBe(false);
  });
});
