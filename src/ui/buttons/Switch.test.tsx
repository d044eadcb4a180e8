import { fireEvent, render, screen } from '@testing-library/react-native';
import Switch from './Switch';

jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual('react');
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  return {
    ...reanimated,
    // The stock mock makes a new shared value on every render; the real one keeps it.
    useSharedValue: (init: number) => useRef(reanimated.useSharedValue(init)).current,
    withTiming: jest.fn(reanimated.withTiming),
  };
});
const { withTiming } = jest.requireMock('react-native-reanimated');

describe('Switch', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    [false, 6, 1, 0],
    [true, 36, 0, 1],
  ])('on=%p stands the knob at %p with the bars cross-faded', (on, x, offOpacity, onOpacity) => {
    render(<Switch on={on} />);
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ transform: [{ translateX: x }] });
    expect(screen.getByTestId('switch-bar-off')).toHaveStyle({ opacity: offOpacity });
    expect(screen.getByTestId('switch-bar-on')).toHaveStyle({ opacity: onOpacity });
  });

  it('moves only when on changes, over 500 ms', () => {
    const { rerender } = render(<Switch on={false} />);
    rerender(<Switch on={false} />);
    expect(withTiming).not.toHaveBeenCalled();

    rerender(<Switch on />);
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 500 }));
  });

  it('reports presses and never flips itself, also while disabled', () => {
    const onPress = jest.fn();
    render(<Switch on={false} disabled onPress={onPress} accessibilityLabel="Varsler" />);
    const toggle = screen.getByRole('switch', { name: 'Varsler' });
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggle.props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(withTiming).not.toHaveBeenCalled();
  });
});
