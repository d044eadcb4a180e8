import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SlideIn } from './SlideIn';
import { TrainingVideosScreen } from './TrainingVideosScreen';
import { useStatusBar } from './useStatusBar';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
const { setStatusBarHidden } = jest.requireMock('expo-status-bar');

describe('the status bar of a session page', () => {
  it('is hidden while the page shows and shown again when it goes', () => {
    const page = renderHook(() => useStatusBar());
    expect(setStatusBarHidden.mock.calls.map(([hidden]: [boolean]) => hidden)).toEqual([true]);
    page.unmount();
    expect(setStatusBarHidden.mock.calls.map(([hidden]: [boolean]) => hidden)).toEqual([
      true,
      false,
    ]);
  });
});

describe('the slide-in', () => {
  it('stays hidden on its first render and springs on each later one', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(
      <SlideIn headerVisible>
        <Text>Treningsprogram</Text>
      </SlideIn>,
    );
    expect(spring).not.toHaveBeenCalled();
    view.rerender(
      <SlideIn headerVisible>
        <Text>Treningsprogram</Text>
      </SlideIn>,
    );
    view.rerender(
      <SlideIn headerVisible={false}>
        <Text>Treningsprogram</Text>
      </SlideIn>,
    );
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual(
      [
        [1, true],
        [0, true],
      ],
    );
  });
});

describe('the session frame', () => {
  it('shows its page with a close button below the status bar that goes back', () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    renderWithProviders(
      <TrainingVideosScreen>
        <Text>Økt</Text>
      </TrainingVideosScreen>,
      { insets: { top: 24 } },
    );
    expect(screen.getByText('Økt')).toBeTruthy();
    const close = screen.getByTestId('training-session-close');
    expect(StyleSheet.flatten(close.props.style).top).toBe(36);
    fireEvent.press(close);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
