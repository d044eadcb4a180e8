import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { showMessage } from '@/core/utils/showMessage';
import { KcalPerDayScreen } from '@/features/settings/KcalPerDayScreen';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { Done } from './Done';
import { OnboardingLayout } from './OnboardingLayout';
import { WeightGoalScreen } from './WeightGoalScreen';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));

const NEW_MEMBER_ID = 1002;
const { variablesOf, member, cacheMember, logInAs, sentNames, answered } = setupLiveApi({
  member: 'ny@vikra.no',
  silence: ['warn'],
});
const stored = () => member(NEW_MEMBER_ID);
beforeEach(() => jest.mocked(showMessage).mockReset());
const save = () => fireEvent.press(screen.getByText('Lagre'));

async function open(routes: Record<string, () => React.ReactNode>, url: string) {
  await cacheMember();
  const app = renderRouteTree(routes, { initialUrl: url });
  await settleRouter();
  return app;
}

/** Opens a settings step over the screen beneath it, as the profile opens it. */
async function openSettings(path: string, Screen: () => React.ReactNode) {
  const app = await open(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      [path.slice(1)]: Screen,
      index: () => <Text>profile</Text>,
    },
    '/',
  );
  act(() => router.push(path as never));
  await settleRouter();
  return app;
}

/** The ruler's list comes to rest at `offset` points. */
function rulerRestsAt(offset: number) {
  fireEvent(screen.getByTestId('ruler-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

describe('the onboarding layout', () => {
  const routes = {
    'onboarding/_layout': OnboardingLayout,
    'onboarding/about-me': () => <Text>first step</Text>,
    'onboarding/done': Done,
    index: () => <Text>home tab</Text>,
    'auth/login': () => <Text>login</Text>,
  };

  it('shows the first step under its header to a member who has not finished', async () => {
    await open(routes, '/onboarding/about-me');
    expect(screen.getByText('first step')).toBeTruthy();
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent('1 / 5');
  });

  it('sends a member who has finished to the app', async () => {
    await logInAs('demo@vikra.no');
    const app = await open(routes, '/onboarding/about-me');
    expect(app.getPathname()).toBe('/');
  });

  it('ends onboarding on the last screen and opens the app once the record says so', async () => {
    const app = await open(routes, '/onboarding/done');
    expect(screen.queryByTestId('onboarding-navigation')).toBeNull();
    fireEvent.press(screen.getByText('Klar, ferdig — nå!'));
    await screen.findByText('home tab');
    expect(variablesOf('SetProperties')).toEqual([{ key: 'is_onboarding_done', value: 'true' }]);
    // The app opens only after the member's record came back.
    expect(sentNames().slice(-2)).toEqual(['SetProperties', 'UserData']);
    expect(stored().properties.is_onboarding_done).toBe('true');
    expect(app.getPathname()).toBe('/');
  });
});

describe('the ruler steps', () => {
  it('kcal: starts at the stored 1800 and saves 1600 after two ticks back', async () => {
    stored().properties.recommended_kcal_in = 1800;
    await openSettings('/settings/kcal-per-day', KcalPerDayScreen);
    expect(screen.getByTestId('ruler-bubble')).toHaveTextContent('1800kcal');
    rulerRestsAt(6 * 16);
    save();
    await until(() => variablesOf('SetProperties').length === 1);
    expect(variablesOf('SetProperties')).toEqual([{ key: 'recommended_kcal_in', value: '1600' }]);
    await screen.findByText('profile');
  });

  it('kcal: without a stored target starts at 1000 and saves it untouched', async () => {
    const app = await openSettings('/settings/kcal-per-day', KcalPerDayScreen);
    expect(screen.getByTestId('ruler-bubble')).toHaveTextContent('1000kcal');
    save();
    await until(() => variablesOf('SetProperties').length === 1);
    expect(variablesOf('SetProperties')).toEqual([{ key: 'recommended_kcal_in', value: '1000' }]);
    await screen.findByText('profile');
    expect(app.getPathname()).toBe('/');
    await until(() => jest.mocked(showMessage).mock.calls.length === 1);
    expect(showMessage).toHaveBeenCalledWith('Kcal per dag oppdatert');
  });

  const weightGoal = () =>
    open(
      {
        'onboarding/weight-goal': WeightGoalScreen,
        'onboarding/active': () => <Text>next step</Text>,
      },
      '/onboarding/weight-goal',
    );

  it('weight goal: opens at the goal, follows the ruler at rest, and saves', async () => {
    Object.assign(stored(), { height: 170, initialWeight: 80, weightGoal: 75 });
    await weightGoal();
    expect(screen.getByTestId('bmi-current')).toHaveTextContent('BMI nå27,7');
    expect(screen.getByTestId('bmi-goal')).toHaveTextContent('BMI mål26,0');
    // 70 kg is 120 half-kilogram ticks above 10 kg.
    rulerRestsAt(120 * 16);
    expect(screen.getByTestId('bmi-goal')).toHaveTextContent('BMI mål24,2');
    save();
    // The router runs on fake timers, so findBy counts fake time: it would give up after a
    // few turns of the event loop, however long the real answer takes to come back.
    await answered('UpdateWeightGoal', 1, { advanceFakeTimers: true });
    await screen.findByText('next step');
    expect(variablesOf('UpdateWeightGoal')).toEqual([{ weightGoal: 70 }]);
  });

  it('weight goal: without a height shows "--" and no advice, and still saves', async () => {
    Object.assign(stored(), { height: null, initialWeight: 80, weightGoal: null });
    await weightGoal();
    expect(screen.getByTestId('bmi-current')).toHaveTextContent('BMI nå--');
    expect(screen.getByTestId('bmi-goal')).toHaveTextContent('BMI mål--');
    expect(screen.queryByText(/Din BMI/)).toBeNull();
    save();
    await answered('UpdateWeightGoal', 1, { advanceFakeTimers: true });
    await screen.findByText('next step');
    expect(variablesOf('UpdateWeightGoal')).toEqual([{ weightGoal: 80 }]);
  });

  it('weight goal: with neither a goal nor a start weight asks for one', async () => {
    await weightGoal();
    save();
    expect(screen.getByText('Ønsket vekt mangler')).toBeTruthy();
    expect(variablesOf('UpdateWeightGoal')).toEqual([]);
    rulerRestsAt(120 * 16);
    expect(screen.queryByText('Ønsket vekt mangler')).toBeNull();
  });
});
