import { render, renderHook } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { SlideIn } from './SlideIn';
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
