import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text, View } from 'react-native';
import { OnboardingNavigation } from '@/features/onboarding/OnboardingNavigation';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';
import { getNextScreen, SCREENS, stepNumber } from './onboardingOrder';
import { Step } from './Step';
import { getTitle } from './titles';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('getTitle', () => {
  it.each([
    ['/settings/gender', 'Kjønn'],
    ['/settings/motivation', 'Program'],
    ['/settings/program', 'Program'],
    ['/settings/weight-goal', 'Vekt'],
    ['/settings/activity', 'Aktivitetsnivå'],
    ['/settings/kcal-per-day', 'Kcal per dag'],
    ['/profile', 'Innstillinger'],
    ['/settings/exercise', 'Innstillinger'],
    ['/settings/lifestyle', 'Innstillinger'],
    // Inherited object keys are no titles.
    ['/settings/constructor', 'Innstillinger'],
    ['', ''],
    ['/settings/', ''],
  ])('%p gives %p', (path, title) => {
    expect(getTitle(path)).toBe(title);
  });
});

describe('the onboarding order', () => {
  it.each([
    ['/onboarding/about-me', '/onboarding/motivation', 1],
    ['/onboarding/motivation', '/onboarding/weight-goal', 2],
    ['/onboarding/weight-goal', '/onboarding/active', 3],
    ['/onboarding/active', '/onboarding/exercise', 4],
    ['/onboarding/exercise', '/onboarding/done', 5],
    // Outside the list counts as the first step.
    ['/onboarding', '/onboarding/motivation', 1],
    ['/settings/height', '/onboarding/motivation', 1],
  ])('after %p comes %p; the header counts it as step %p', (path, next, step) => {
    expect(getNextScreen(path)).toBe(next);
    expect(stepNumber(path)).toBe(step);
  });
});

describe('the onboarding header', () => {
  const Layout = () => (
    <View style={{ flex: 1 }}>
      <OnboardingNavigation />
      <Slot />
    </View>
  );
  const open = (url: string) =>
    renderRouteTree(
      {
        'onboarding/_layout': Layout,
        ...Object.fromEntries(
          [...SCREENS, '/onboarding/done', '/onboarding/elsewhere'].map((path) => [
            path.slice(1),
            () => <Text>{path}</Text>,
          ]),
        ),
      },
      { initialUrl: url },
    );

  it.each([
    ['/onboarding/about-me', '1', '20%', true],
    ['/onboarding/motivation', '2', '40%', false],
    ['/onboarding/exercise', '5', '100%', false],
    ['/onboarding/elsewhere', '1', '20%', true],
  ])('on %p reads %p / 5, filled %p, back disabled: %p', async (url, step, fill, disabled) => {
    open(url);
    await settleRouter();
    expect(screen.getByTestId('onboarding-step')).toHaveTextContent(`${step} / 5`);
    expect(screen.getByTestId('onboarding-progress')).toHaveStyle({ width: fill as `${number}%` });
    expect(screen.getByTestId('onboarding-back')).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  it('goes back one step, and shows nothing on the last screen', async () => {
    const app = open('/onboarding/about-me');
    await settleRouter();
    const { router } = require('expo-router');
    act(() => router.push('/onboarding/motivation'));
    await settleRouter();
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await settleRouter();
    expect(app.getPathname()).toBe('/onboarding/about-me');

    act(() => router.push('/onboarding/done'));
    await settleRouter();
    expect(screen.queryByTestId('onboarding-navigation')).toBeNull();
  });
});

describe('Step', () => {
  const texts = { title: 'Høyde', instruction: 'Hvor høy er du?' };

  it('has no save button without a save action', () => {
    renderWithProviders(<Step strings={texts} showKeyboardToolbar />);
    expect(screen.getByText('Hvor høy er du?')).toBeTruthy();
    expect(screen.queryByText('Lagre')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ doneText: 'Lagre' })).toHaveLength(0);
  });

  it('saves from the button and from the keyboard toolbar, neither while a save runs', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(
      <Step strings={texts} showKeyboardToolbar onSubmit={onSubmit} />,
    );
    // The toolbar above the keyboard, found by its done button's text.
    const toolbar = () => screen.UNSAFE_getAllByProps({ doneText: 'Lagre' })[0];
    fireEvent.press(screen.getByText('Lagre'));
    act(() => toolbar().props.onDoneCallback());
    expect(onSubmit).toHaveBeenCalledTimes(2);

    rerender(<Step strings={texts} showKeyboardToolbar loading onSubmit={onSubmit} />);
    expect(screen.getByText('Lagrer...')).toBeTruthy();
    fireEvent.press(screen.getByText('Lagrer...'));
    act(() => toolbar().props.onDoneCallback());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
