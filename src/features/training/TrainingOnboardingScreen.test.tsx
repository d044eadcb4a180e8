/*
 * Takes the training plan set-up through its two pages, plan first and then frequency and
 * duration, against a live API test double. Each test prepares the member's plan and any failures,
 * opens the screen over a page reading "Trening", and presses elements by test id. Leaving is seen
 * either as that page showing again or as a call on the navigation service, and the order of
 * requests is checked where leaving must wait for fresh user data.
 */
import { showSnackbar } from '@/core/utils/snackbar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Alert, Text } from 'react-native';
import { apiClient } from '@/core/graphql/apiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { TrainingOnboardingScreen } from './TrainingOnboardingScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const live = setupLiveApi({ silence: ['log', 'warn'] });

/** Opens the set-up; `ready` is what shows once it has read what it needs. */
async function open(ready = () => screen.getByText('Kom i gang')) {
  // The set-up gets a page beneath it, which gives a successful save somewhere to return to.
  const app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      'training-onboarding': TrainingOnboardingScreen,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  // The member is cached before the push, so changes to live.member() belong before the call to
  // open.
  await live.cacheMember();
  act(() => router.push('/training-onboarding' as never));
  await settleRouter();
  // A test that expects the categories to fail passes its own ready check, since "Kom i gang" is
  // what the default waits for.
  await waitFor(() => expect(ready()).toBeTruthy());
  return app;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleRouter();
};
/**
 * Yields undefined when the element has no checked state, so comparing with false also proves that
 * a state is given.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Clears the plan and its options together, which leaves no row and no counts chosen in advance.
 */
const withoutPlan = () => {
  const member = live.member();
  member.trainingPlanId = null;
  member.trainingPlanOptions = null;
};

describe('the training plan set-up', () => {
  it('shows the training types as failed, never as none, when they cannot be read; the retry lists them', async () => {
    withoutPlan();
    live.failTwice({ target: 'TrainingPlanCatergory', kind: 'status', status: 500 });
    await open(() => screen.getByTestId('training-categories-failure'));
    expect(screen.getByTestId('training-categories-failure')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
    );
    // The failure must stand in place of the rows, not beside them.
    expect(screen.queryByTestId('training-plan-302')).toBeNull();

    await press('training-categories-failure-retry');
    await waitFor(() => expect(screen.getByTestId('training-plan-302')).toBeTruthy());
    expect(screen.queryByTestId('training-categories-failure')).toBeNull();
  });

  it('asks for a plan before "Neste", and for both counts before "Aktiver program", sending nothing', async () => {
    withoutPlan();
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    // Without a plan there is nothing to deactivate, so the button must be absent.
    expect(screen.queryByText('Deaktiver treningsprogram')).toBeNull();
    expect(screen.queryByTestId('training-plan-tick')).toBeNull();
    await press('training-onboarding-button');
    expect(alert).toHaveBeenLastCalledWith(
      'Valg påkrevd',
      'Du må velge en treningskategori for å fortsette.',
    );
    // Still on the first page: the alert stopped the move forward.
    expect(screen.getByTestId('training-onboarding-page-0')).toBeTruthy();

    await press('training-plan-302');
    expect(screen.getAllByTestId('training-plan-tick')).toHaveLength(1);
    await press('training-onboarding-button');
    expect(screen.getByText('Aktiver program')).toBeTruthy();
    // Choosing a frequency but no duration is the half-finished case, and it must be stopped like
    // an empty one.
    await press('training-frequency-2');
    await press('training-onboarding-button');
    expect(alert).toHaveBeenLastCalledWith(
      'Valg påkrevd',
      'Du må velge treningsfrekvens og varighet for å fortsette.',
    );
    expect(live.sent('SetTrainingPlan')).toHaveLength(0);
  });

  it('sends the choices and goes back once "UserData" is read again', async () => {
    withoutPlan();
    await open();
    // Notes, at the very moment of going back, whether the repeated read had been answered;
    // looking afterwards could not tell the order apart.
    const atGoBack: { userDataAnswered: boolean }[] = [];
    // The original is bound before the spy replaces it, so the mock can still perform the real
    // navigation.
    const goBack = NavigationService.goBack.bind(NavigationService);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      const set = live.sentNames().indexOf('SetTrainingPlan');
      // Looks for the first "UserData" sent after the write, as earlier reads of the member do not
      // count. If there is none, the index is -1, the lookup gives undefined and the note becomes
      // false.
      const refetch = live.sent().findIndex((e, i) => i > set && e.operationName === 'UserData');
      atGoBack.push({ userDataAnswered: live.sent()[refetch]?.status !== undefined });
      goBack();
    });
    await press('training-plan-303');
    await press('training-onboarding-button');
    await press('training-frequency-2');
    await press('training-duration-45');
    expect(screen.getByText('45 min')).toBeTruthy();
    await press('training-onboarding-button');
    await waitFor(() => expect(screen.getByText('Trening')).toBeTruthy());
    expect(live.variablesOf('SetTrainingPlan')).toEqual([
      { categoryId: 303, frequency: 2, duration: 45 },
    ]);
    // A single entry also shows that the screen went back once.
    expect(atGoBack).toEqual([{ userDataAnswered: true }]);
  });

  it('opens a member plan on its row and stored counts, and shows the failure of an update', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const snackbar = jest.mocked(showSnackbar);
    await open();
    // The member's own plan is the ticked row on opening, so the first page can be passed without
    // choosing again.
    expect(selected('training-plan-301')).toBe(true);
    await press('training-onboarding-button');
    expect(selected('training-frequency-2')).toBe(true);
    expect(selected('training-duration-45')).toBe(true);
    expect(screen.getByText('Oppdater program')).toBeTruthy();

    // Fails one request; the second press below goes through with the same choices.
    live.failOnce({ target: 'SetTrainingPlan', kind: 'graphqlError', message: 'Ikke nå' });
    await press('training-onboarding-button');
    // The member reads the house failure text, not the server's message or an operation name.
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        'Noe gikk galt. Vennligst prøv igjen litt senere.',
        'error',
      ),
    );
    // Alerts are for missing choices, and a failed write uses the snackbar instead.
    expect(alert).not.toHaveBeenCalled();
    // It stays, with its choices, and can be pressed again.
    expect(selected('training-duration-45')).toBe(true);
    await press('training-onboarding-button');
    await waitFor(() => expect(screen.getByText('Trening')).toBeTruthy());
    expect(live.member().trainingPlanId).toBe(301);
  });

  it('reads options encoded twice like the object, and options that are not JSON as none chosen', async () => {
    // The options become a string holding JSON instead of an object, and must still tick 3 and 60.
    live.member().trainingPlanOptions = JSON.stringify({ frequency: 3, duration: 60 });
    let app = await open();
    await press('training-onboarding-button');
    expect(selected('training-frequency-3')).toBe(true);
    expect(selected('training-duration-60')).toBe(true);
    app.unmount();

    // An unquoted key and no closing brace make this unreadable as JSON; the screen has to open
    // all the same.
    live.member().trainingPlanOptions = '{frequency: 3';
    // Drops the options cached by the first opening, which could otherwise tick 3 and 60 again.
    await apiClient.clearStore();
    app = await open();
    await press('training-onboarding-button');
    for (const id of [
      'frequency-1',
      'frequency-2',
      'frequency-3',
      'duration-30',
      'duration-45',
      'duration-60',
    ]) {
      expect(selected(`training-${id}`)).toBe(false);
    }
    app.unmount();
  });

  it('deactivates after the question, then closes the modal; a failed reset keeps it open', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Dismissing is replaced by a no-op, so the calls can be counted while the screen stays
    // mounted.
    const dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
    await open();
    await press('training-deactivate');
    // The newest alert is taken apart because its buttons are native and cannot be pressed through
    // the rendered tree; their handlers are called directly instead.
    const [title, text, buttons] = alert.mock.calls.at(-1)!;
    expect([title, text]).toEqual([
      'Deaktiver treningsprogram?',
      'De registrerte treningsøktene vil ikke bli slettet. Du kan aktivere treningsprogrammet når som helst.',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Avbryt', 'cancel'],
      ['Deaktiver', 'destructive'],
    ]);
    live.failOnce({ target: 'ResetTrainingPlan', kind: 'graphqlError' });
    act(() => buttons![1].onPress!());
    // The label changes as soon as the handler runs, before any answer arrives.
    expect(screen.getByText('Deaktiverer...')).toBeTruthy();
    // The first label returning marks the end of the failed attempt, so the check on dismiss below
    // is not made too early.
    await waitFor(() => expect(screen.getByText('Deaktiver treningsprogram')).toBeTruthy());
    expect(dismiss).not.toHaveBeenCalled();

    // The same handler runs again, this time without a failure waiting.
    act(() => buttons![1].onPress!());
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The reset comes first and the new read of the member after it, both sent by the time the
    // modal is dismissed.
    expect(live.sentNames().slice(-2)).toEqual(['ResetTrainingPlan', 'UserData']);
    expect(live.member().trainingPlanId).toBeNull();
  });
});
