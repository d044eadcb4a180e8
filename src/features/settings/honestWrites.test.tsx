/*
 * Checks that a save the server turns down is never shown as a success. Each case opens a screen
 * against the live test API, enters something, arms a fault for the operation that the screen
 * sends, and presses the save button. It then expects the error snackbar, no success message, the
 * screen still open and the server's member unchanged. Thirteen steps under two faults give 26
 * cases, and the last onboarding screen adds two more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import { AboutMeScreen } from '@/features/onboarding/AboutMeScreen';
import { ActiveScreen } from '@/features/onboarding/ActiveScreen';
import { Done } from '@/features/onboarding/Done';
import { ExerciseScreen } from '@/features/onboarding/ExerciseScreen';
import { MotivationScreen } from '@/features/onboarding/MotivationScreen';
import { WeightGoalScreen } from '@/features/onboarding/WeightGoalScreen';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import AllergiesScreen from './allergies/AllergiesScreen';
import BirthDateScreen from './body/BirthDateScreen';
import GenderScreen from './body/GenderScreen';
import HeightScreen from './body/HeightScreen';
import InitialWeightScreen from './body/InitialWeightScreen';
import WaistScreen from './body/WaistScreen';
import { KcalPerDayScreen } from './KcalPerDayScreen';
import LifeStyleScreen from './lifestyle/LifeStyleScreen';

// Jest lifts these mocks above the imports, so the screens loaded above already get the mocked
// functions.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
const live = setupLiveApi({ silence: ['warn', 'log'] });

// The tests wait for a first snackbar call, so a call left over from the case before would end
// that wait at once.
beforeEach(() => {
  jest.mocked(showMessage).mockReset();
  jest.mocked(showSnackbar).mockReset();
});

/** The two ways a server turns a save down: a refusal (200, status "error") and a 500. */
const FAULTS = [
  [
    'a refusal',
    (target: string) => live.env.server.faults.add({ target, kind: 'refuse', count: 1 }),
  ],
  ['a 500', (target: string) => live.failOnce({ target, kind: 'status', status: 500 })],
] as const;

/** Opens a settings step over a page beneath it, as the profile opens it. */
async function openStep(name: string, Step: ComponentType) {
  // The member is cached before the first render because a step without an edit saves what it
  // opens with: `BirthDateScreen`, for one, sends nothing while it holds no date.
  await live.cacheMember();
  renderRouteTree(
    { index: () => <Text>beneath</Text>, [`settings/${name}`]: Step },
    { initialUrl: '/' },
  );
  await settleRouter();
  // Pushing over the index page gives the step somewhere to go back to, which is what lets a test
  // notice that it closed.
  act(() => router.push(`/settings/${name}`));
  await settleRouter();
}

const sliders = () => screen.UNSAFE_getAllByType(Slider);
/**
 * False means either unchecked or not found, as the query does not throw. The edits find their
 * control with a `getBy` query first, which does throw when it is missing.
 */
const checked = (role: 'radio' | 'checkbox', name: string) =>
  screen.queryByRole(role, { name, checked: true }) !== null;

interface StepCase {
  /** What the member does before "Lagre"; nothing for a step saved as it opens. */
  edit?: () => void;
  /** That what the member typed or picked is still there. */
  kept?: () => void;
}

// Every step of the settings kit, on its settings route.
const STEPS: [string, string, ComponentType, StepCase][] = [
  [
    'height',
    'UpdateHeight',
    HeightScreen,
    {
      // The typed number has to be one the step accepts; otherwise nothing is sent and the wait
      // for the snackbar runs out. The text is compared with its comma, just as it was typed.
      edit: () => fireEvent.changeText(screen.getByLabelText('Høyde'), '175,5'),
      kept: () => expect(screen.getByLabelText('Høyde')).toHaveProp('value', '175,5'),
    },
  ],
  [
    'initial-weight',
    'UpdateInitialWeight',
    InitialWeightScreen,
    {
      edit: () => fireEvent.changeText(screen.getByLabelText('Vekt'), '91,5'),
      kept: () => expect(screen.getByLabelText('Vekt')).toHaveProp('value', '91,5'),
    },
  ],
  [
    'waist',
    'UpdateWaist',
    WaistScreen,
    {
      edit: () => fireEvent.changeText(screen.getByLabelText('Midjemål'), '85,5'),
      kept: () => expect(screen.getByLabelText('Midjemål')).toHaveProp('value', '85,5'),
    },
  ],
  [
    'gender',
    'UpdateGender',
    GenderScreen,
    {
      edit: () => fireEvent.press(screen.getByLabelText('Kvinne')),
      kept: () => expect(checked('radio', 'Kvinne')).toBe(true),
    },
  ],
  ['birth-date', 'UpdateBirthDate', BirthDateScreen, {}],
  [
    'allergies',
    'UpdateAllergies',
    AllergiesScreen,
    (() => {
      // A press turns the chip over, so the expected state depends on the stored record. It is
      // read anew in each run: a chip that starts unmarked must end marked, and the other way
      // round.
      let before = false;
      return {
        edit: () => {
          before = checked('checkbox', 'Skalldyr');
          fireEvent.press(screen.getByLabelText('Skalldyr'));
        },
        kept: () => expect(checked('checkbox', 'Skalldyr')).toBe(!before),
      };
    })(),
  ],
  [
    'lifestyle',
    'SetProperties',
    LifeStyleScreen,
    {
      // The handler is called straight from the props of the second slider, so it needs its own
      // `act`, which `fireEvent` would otherwise bring.
      edit: () => act(() => sliders()[1].props.onValueChange(1)),
      kept: () => expect(sliders()[1].props.value).toBe(1),
    },
  ],
  ['kcal-per-day', 'SetProperties', KcalPerDayScreen, {}],
  [
    'about-me',
    'UpdateAboutMe',
    AboutMeScreen,
    {
      edit: () => fireEvent.changeText(screen.getByLabelText('Høyde'), '175,5'),
      kept: () => expect(screen.getByLabelText('Høyde')).toHaveProp('value', '175,5'),
    },
  ],
  [
    'motivation',
    'SetProperties',
    MotivationScreen,
    {
      edit: () => fireEvent.press(screen.getByText('Hold vekten')),
      kept: () => expect(checked('radio', 'Hold vekten')).toBe(true),
    },
  ],
  ['weight-goal', 'UpdateWeightGoal', WeightGoalScreen, {}],
  [
    'active',
    'UpdateActivityAndExerciseHabits',
    ActiveScreen,
    {
      edit: () => fireEvent.press(screen.getByText('Aktiv')),
      kept: () => expect(checked('radio', 'Aktiv')).toBe(true),
    },
  ],
  [
    'exercise',
    'UpdateActivityAndExerciseHabits',
    ExerciseScreen,
    {
      edit: () => fireEvent.press(screen.getByText('Svært lav')),
      kept: () => expect(checked('radio', 'Svært lav')).toBe(true),
    },
  ],
];

describe.each(FAULTS)('a settings step answered with %s', (_fault, inject) => {
  it.each(STEPS)(
    '%s (%s): shows the failure and stays open with what was entered',
    async (name, operation, Step, { edit, kept }) => {
      await openStep(name, Step);
      edit?.();
      // Taken as text, so that a later change to the member object cannot alter the copy it is
      // compared with.
      const before = JSON.stringify(live.member());
      inject(operation);
      fireEvent.press(screen.getByText('Lagre'));
      await until(() => jest.mocked(showSnackbar).mock.calls.length > 0);
      expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error');
      // The busy state is over, the step is still the one shown, and nothing claims success.
      await screen.findByText('Lagre');
      // Had the step gone back after the failed save, the page beneath would be found here.
      expect(screen.queryByText('beneath')).toBeNull();
      expect(showMessage).not.toHaveBeenCalled();
      kept?.();
      // Comparing the whole member also catches a save that was reported as failed but still wrote
      // something.
      expect(JSON.stringify(live.member())).toBe(before);
    },
  );
});

describe.each(FAULTS)('"Klar, ferdig — nå!" answered with %s', (_fault, inject) => {
  it('keeps the member on the last screen, told, with the button back', async () => {
    await live.logInAs('ny@vikra.no');
    await live.cacheMember();
    const app = renderRouteTree(
      { index: () => <Text>home</Text>, 'onboarding/done': Done },
      { initialUrl: '/onboarding/done' },
    );
    await settleRouter();
    inject('SetProperties');
    fireEvent.press(screen.getByText('Klar, ferdig — nå!'));
    await until(() => jest.mocked(showSnackbar).mock.calls.length > 0);
    expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error');
    // The button is disabled or hidden from this query while the save runs, so its return is
    // waited for rather than read once.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Klar, ferdig — nå!' })).toBeEnabled(),
    );
    // Lets a navigation that is still under way finish, so that the path below is the final one.
    await settleRouter();
    expect(app.getPathname()).toBe('/onboarding/done');
    // The property is compared as text; a member without it passes as well.
    expect(live.member(1002).properties.is_onboarding_done).not.toBe('true');
  });
});
