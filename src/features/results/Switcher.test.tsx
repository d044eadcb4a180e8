import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Option } from './Option';
import { Switcher } from './Switcher';
import { claimsGesture, indexAfterSwipe } from './switcherGesture';

const OPTIONS = [new Option('Daglig', 0), new Option('Ukentlig', 1)];

/** A one-finger gesture through the responder: from x 0 to `dx` in `ms` milliseconds. */
function swipe(dx: number, ms: number) {
  const track = screen.getByTestId('switcher-track');
  const history = (x: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // Called straight on the track: the testing library skips responder events on a view that
  // does not take the touch at its start, and the control claims it only on a move.
  act(() => {
    track.props.onResponderGrant(history(0, 1));
    track.props.onResponderMove(history(dx, 1 + ms));
    track.props.onResponderRelease(history(dx, 1 + ms));
  });
}

const selected = () =>
  OPTIONS.map((_, i) => screen.getByTestId(`switcher-option-${i}`).props.accessibilityState)
    .map((state, i) => (state.selected ? i : -1))
    .filter((i) => i >= 0);

describe('Switcher', () => {
  it.each<[string, number, number, number, number[]]>([
    ['a fast swipe right from "Daglig" selects "Ukentlig"', 0, 60, 100, [1]],
    ['a swipe right at "Ukentlig" selects nothing', 1, 60, 100, []],
    ['a fast swipe left from "Ukentlig" selects "Daglig"', 1, -60, 100, [0]],
    ['a slow drag selects nothing', 0, 120, 2000, []],
  ])('%s', (_, start, dx, ms, chosen) => {
    const onPress = jest.fn();
    render(<Switcher options={OPTIONS} selectedIndex={start} onPress={onPress} />);
    swipe(dx, ms);
    expect(onPress.mock.calls.map(([option]) => option.value)).toEqual(chosen);
    expect(selected()).toEqual([chosen[0] ?? start]);
  });

  it('selects a tapped segment, the selected one again too, and logs without a handler', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const view = render(<Switcher options={OPTIONS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('switcher-option-0'));
    fireEvent.press(screen.getByTestId('switcher-option-1'));
    expect(onPress.mock.calls.map(([option]) => option.label)).toEqual(['Daglig', 'Ukentlig']);
    view.rerender(<Switcher options={OPTIONS} />);
    fireEvent.press(screen.getByTestId('switcher-option-0'));
    expect(log).toHaveBeenCalledWith('Call onPress with value: ', 0);
    log.mockRestore();
  });
});

describe('the swipe rules', () => {
  it.each([
    ['one finger 5 points across', { dx: 5, dy: 0, vx: 0, numberActiveTouches: 1 }, true],
    ['one finger 5 points down', { dx: 0, dy: -5, vx: 0, numberActiveTouches: 1 }, true],
    ['a tap that moved 4 points', { dx: 4, dy: 4, vx: 0, numberActiveTouches: 1 }, false],
    ['two fingers', { dx: 40, dy: 0, vx: 0, numberActiveTouches: 2 }, false],
  ])('%s: claimed %p', (_, gesture, claimed) => {
    expect(claimsGesture(gesture)).toBe(claimed);
  });

  it('leaves a steep swipe alone', () => {
    expect(indexAfterSwipe({ dx: 60, dy: 80, vx: 0.8 }, 0, 2)).toBeNull();
    expect(indexAfterSwipe({ dx: 60, dy: 79, vx: 0.8 }, 0, 2)).toBe(1);
  });
});
