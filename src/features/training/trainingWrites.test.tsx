/*
 * Runs every listed training write against a test server that turns it down, once with a refusal
 * and once with a 500. Each write is described by the same five steps: open the screen, send, wait
 * for the failure message, check that the choices are still there, and read the server's record.
 * The shared test at the end runs them in that order and compares the record before and after.
 * Adding a write to the table therefore tests it with both faults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { showSnackbar } from '@/core/utils/snackbar';
import { WorkoutsModal } from '@/features/activity/WorkoutsModal';
import { haptics } from '@/platform/haptics';
import { ROUND_TRIP, setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';
import { TrainingCard } from './card/TrainingCard';
import { RegistrationScreenService } from './registration/RegistrationScreenService';
import { TrainingOnboardingScreen } from './TrainingOnboardingScreen';
import { TrainingRegistrationModal } from './TrainingRegistrationModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * Shown in the snackbar for four of the writes; the workout form has an alert with its own text.
 */
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
const live = setupLiveApi({ silence: ['log', 'warn'] });

/** The two ways a server turns a write down: a refusal (200, status "error") and a 500. */
const FAULTS = [
  [
    'a refusal',
    (target: string) => live.env.server.faults.add({ target, kind: 'refuse', count: 1 }),
  ],
  ['a 500', (target: string) => live.failOnce({ target, kind: 'status', status: 500 })],
] as const;

/** Days of a week long before the seeded diary, so it holds only what a test adds. */
const monday = DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -30 * 7);
/**
 * The store's date-times begin with this text, which is how the day's workouts are found again.
 */
const mondayText = DateFormatter.YYYY_MM_DD(monday);

/**
 * Writes straight into the server's store, past the app, and returns the new id so a test can find
 * its row.
 */
const addWorkout = () =>
  live.env.server.store.diary.addRegistration(live.member().userId, {
    category: 'exercise',
    tag: 'exercise',
    dateTime: `${mondayText}T17:00:00`,
    description: null,
    calories: 250,
    data: JSON.stringify({ activity: 'Løping', duration: 30 }),
  }).registrationId;

/**
 * Limited to the test day, so entries on other days play no part in the comparison.
 */
const workouts = () =>
  live.env.server.store.diary
    .registrationsOf(live.member().userId)
    .filter((r: { dateTime?: string }) => r.dateTime?.startsWith(mondayText));

/**
 * The member's whole diary as text: a saved workout would show up on whichever day it landed.
 */
const diaryOf = () =>
  JSON.stringify(live.env.server.store.diary.registrationsOf(live.member().userId));

/** A screen on its route over a page beneath it, as the app pushes it. */
async function openRoute(name: string, Screen: ComponentType, query = '') {
  await live.cacheMember();
  const app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // A page to go back to. If the pushed screen closed after a failure, this text would be what
      // the member sees.
      index: () => <Text>beneath</Text>,
      [name]: Screen,
    },
    { initialUrl: '/' },
  );
  // The start page has to settle first, so that the push lands on a finished navigator.
  await settleRouter();
  act(() => router.push(`/${name}${query}` as never));
  await settleRouter();
  return app;
}

/**
 * Settles after the press, so a step that changes the page is done before the next id is looked
 * up.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleRouter();
};
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * The summary line is made of several text parts; joined they read like "Svømming · 40 min ·
 * Moderat".
 */
const summary = () =>
  (screen.getByTestId('registration-summary').props.children as { props: { children: string } }[])
    .map((part) => part.props.children)
    .join('');

interface WriteCase {
  /** Opens the screen and does what the member does before the write. */
  open: () => Promise<void>;
  /** The member's action that sends the write. */
  send: () => Promise<void>;
  /** Waits until the failure is shown to the member. */
  shown: () => Promise<void>;
  /** That the screen stayed where it was, with what the member chose, and claimed nothing. */
  kept: () => Promise<void> | void;
  /** The server's record the write would have changed. */
  stored: () => string;
}

const alert = () => jest.mocked(Alert.alert);
/**
 * The alert button that confirms the deactivation, kept from `open` for `send` and cleared before
 * each test.
 */
let confirm: AlertButton | undefined;

// Every training write the member makes from a form, sheet or card.
const WRITES: [string, string, WriteCase][] = [
  [
    'activating a plan from the set-up',
    'SetTrainingPlan',
    {
      open: async () => {
        await openRoute('training-onboarding', TrainingOnboardingScreen);
        await waitFor(() => expect(screen.getByText('Kom i gang')).toBeTruthy(), ROUND_TRIP);
        // Chooses another plan and goes on to the second page, where a duration is picked. The
        // same button that turned the page now sends the write.
        await press('training-plan-303');
        await press('training-onboarding-button');
        await press('training-duration-60');
      },
      send: () => press('training-onboarding-button'),
      // The house failure text, never the operation's name.
      shown: async () => {
        await waitFor(
          () => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'),
          ROUND_TRIP,
        );
        // The failure belongs in the snackbar alone, with no alert on top of it.
        expect(alert()).not.toHaveBeenCalled();
      },
      kept: () => {
        // Still on the second page with the 60 minutes chosen, so the member can try again without
        // starting over.
        expect(screen.getByTestId('training-onboarding-page-1')).toBeTruthy();
        expect(selected('training-duration-60')).toBe(true);
        expect(screen.getByText('Oppdater program')).toBeTruthy();
        expect(NavigationService.goBack).not.toHaveBeenCalled();
      },
      // Plan id and options together, so a write that changed only one of them would be noticed
      // too.
      stored: () =>
        JSON.stringify([live.member().trainingPlanId, live.member().trainingPlanOptions]),
    },
  ],
  [
    'deactivating the plan from the set-up',
    'ResetTrainingPlan',
    {
      open: async () => {
        await openRoute('training-onboarding', TrainingOnboardingScreen);
        await waitFor(() => expect(screen.getByText('Kom i gang')).toBeTruthy(), ROUND_TRIP);
        await press('training-deactivate');
        // Takes the latest alert, its third argument, the button list, and from that the second
        // button. The text check below guards against a changed order of buttons.
        confirm = alert().mock.calls.at(-1)![2]![1];
        expect(confirm.text).toBe('Deaktiver');
      },
      // Pressing the button on the screen only asked for confirmation; the write goes out from the
      // alert's own handler.
      send: async () => act(() => confirm!.onPress!()),
      shown: () =>
        waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'), ROUND_TRIP),
      kept: async () => {
        // The busy text is over, and the button is back for another try.
        await screen.findByText('Deaktiver treningsprogram', {}, ROUND_TRIP);
        // The plan stays marked as chosen, since the server has not let go of it.
        expect(selected('training-plan-301')).toBe(true);
        expect(NavigationService.dismiss).not.toHaveBeenCalled();
      },
      stored: () =>
        JSON.stringify([live.member().trainingPlanId, live.member().trainingPlanOptions]),
    },
  ],
  [
    'saving the workout form',
    'AddEntry',
    {
      open: async () => {
        await openRoute('training-registration', TrainingRegistrationModal);
        await screen.findByText('Svømming', {}, ROUND_TRIP);
        fireEvent.press(screen.getByText('Svømming'));
        await press('duration-plus');
        await press('duration-plus');
        // Checked before saving, so that finding the same text afterwards proves the choices were
        // kept.
        expect(summary()).toBe('Svømming · 40 min · Moderat');
      },
      send: () => press('registration-save'),
      // The form's own failure alert.
      shown: () =>
        waitFor(
          () =>
            expect(alert()).toHaveBeenCalledWith('Feil', 'Kunne ikke lagre trening. Prøv igjen.'),
          ROUND_TRIP,
        ),
      kept: async () => {
        // The save button's normal text is back, so the form is ready for another try.
        await screen.findByText('LAGRE TRENING');
        expect(summary()).toBe('Svømming · 40 min · Moderat');
        expect(screen.getByTestId('duration-text').props.children).toBe('40 min');
        // The page beneath is not showing, so the form did not close on a failed save.
        expect(screen.queryByText('beneath')).toBeNull();
        // A success vibration would tell the member that the workout was saved.
        expect(haptics.notification).not.toHaveBeenCalledWith('success');
      },
      stored: diaryOf,
    },
  ],
  [
    'deleting a workout from the training card',
    'DeleteEntries',
    {
      open: async () => {
        // The card is not a route: it renders on real time, as on the training tab.
        jest.useRealTimers();
        // Stored before the card renders, so that the card's first read already contains it.
        addWorkout();
        // Watched so the test can wait for the weight lookups the card starts, which would
        // otherwise end in the middle of later steps.
        const weightRead = jest.spyOn(RegistrationScreenService, '_getWeightForDate');
        renderWithProviders(<TrainingCard date={mondayText} />);
        await screen.findByTestId('workout-item-menu', {}, ROUND_TRIP);
        // Waits for the lookups to settle, failed ones included, inside `act` so their state
        // updates are applied.
        await act(async () => {
          await Promise.allSettled(weightRead.mock.results.map((result) => result.value));
        });
        await live.settle();
        fireEvent.press(screen.getByTestId('workout-item-menu'));
      },
      send: async () => act(async () => fireEvent.press(screen.getByText('Slett'))),
      shown: () =>
        waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'), ROUND_TRIP),
      kept: async () => {
        // Lets outstanding work finish first; a row that vanished late would otherwise be missed.
        await live.settle();
        // The test day holds only the workout added above, so exactly one row must remain.
        expect(screen.getAllByTestId('workout-item-details')).toHaveLength(1);
      },
      stored: () => JSON.stringify(workouts()),
    },
  ],
  [
    'deleting a workout from the workouts sheet',
    'DeleteEntries',
    (() => {
      // Shared by the steps below, because the row's test id contains the registration id. `open`
      // sets it afresh for each fault.
      let id = 0;
      return {
        open: async () => {
          id = addWorkout();
          // The sheet is opened on the test day through the query, as it would otherwise not show
          // the added workout.
          await openRoute('workouts', WorkoutsModal, `?selectedDate=${mondayText}`);
          fireEvent.press(await screen.findByTestId(`workout-row-${id}`, {}, ROUND_TRIP));
          await settleRouter();
        },
        send: () => press('workout-options-option-2'),
        shown: () =>
          waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'), ROUND_TRIP),
        kept: async () => {
          await live.settle();
          await settleRouter();
          // The row is still listed after everything has settled, so the refused deletion did not
          // remove it from the sheet.
          expect(screen.getByTestId(`workout-row-${id}`)).toBeTruthy();
        },
        stored: () => JSON.stringify(workouts()),
      };
    })(),
  ],
];

beforeEach(() => {
  confirm = undefined;
  // This mock is made once for the whole module. Without the reset, a message from an earlier test
  // could satisfy the wait for the failure.
  jest.mocked(showSnackbar).mockReset();
  jest.spyOn(Alert, 'alert');
  jest.spyOn(haptics, 'notification');
  // Leaving the screen is recorded but not carried out, so the checks can tell whether a failed
  // write tried to close it.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
});

// Two faults times five writes give ten tests.
describe.each(FAULTS)('a training write answered with %s', (_fault, inject) => {
  it.each(WRITES)(
    '%s (%s): shows the failure and keeps what the member chose',
    async (_name, operation, { open, send, shown, kept, stored }) => {
      await open();
      // Read after `open`, since opening may itself add the workout that is to be deleted. It is
      // text, so a later change to the store's objects cannot alter it.
      const before = stored();
      // Placed only now, and good for one answer: the screen opens undisturbed and the next
      // request of this operation fails.
      inject(operation);
      await send();
      await shown();
      await kept();
      // Last, when the failure has been shown and the screen checked, so the request has been
      // answered by then.
      expect(stored()).toBe(before);
    },
  );
});
