/*
 * Checks how the container closes: by drag distance or speed, by the dimmed layer or by the close
 * button. Closing runs in two steps, first the slide out and then `onClose`, or the router's
 * `back` when no `onClose` is given. The animation functions are mocked so that tests can read
 * their targets and hold a slide open. A window height fixed at 800 px makes the expected
 * distances and heights plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@/test/renderWithProviders';
import BottomSheetContainer from './BottomSheetContainer';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const window = { width: 412, height: 800, scale: 2, fontScale: 1 };
  return {
    __esModule: true,
    default: { get: () => window, addEventListener: () => ({ remove() {} }) },
  };
});

/**
 * Plays a whole pan from touch to release. Distance is in px and speed in px per second, with
 * negative values pointing upwards.
 */
function drag(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

// Worklets capture the animation functions when their module loads, so the ones under watch
// must be mock functions from the start.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  return {
    ...reanimated,
    withTiming: jest.fn(reanimated.withTiming),
    withSpring: jest.fn(reanimated.withSpring),
  };
});
const Reanimated: typeof import('react-native-reanimated') =
  jest.requireMock('react-native-reanimated');

// The slide's end is handed back to the script thread as a microtask.
const settle = () => act(async () => {});

describe('BottomSheetContainer', () => {
  // Without an `onClose` the container calls the real router, which has no screen to go back to
  // here.
  beforeEach(() => jest.spyOn(router, 'back').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The rows sit on both sides of each limit, and both limits are exclusive: 100 px springs back
  // and 101 closes, while 500 px/s is exactly 0.5 px/ms and springs back and 501 closes.
  it.each([
    ['a slow 100 px drag springs back', 100, 0, false],
    ['a slow 101 px drag closes', 101, 0, true],
    ['a short flick faster than 0.5 px/ms closes', 20, 501, true],
    ['a short drag at exactly 0.5 px/ms springs back', 20, 500, false],
    ['an upward drag leaves it in place', -300, -2000, false],
  ])('%s', async (_name, distance, speedPerSecond, closes) => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheetContainer title="Skritt" onClose={onClose}>
        <Text>body</Text>
      </BottomSheetContainer>,
    );
    drag(distance, speedPerSecond);
    await settle();
    // Counting the calls also catches a drag that would close the sheet twice.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('BottomSheetContainer closing', () => {
  beforeEach(() => jest.spyOn(router, 'back').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['the dimmed layer', 'bottom-sheet-backdrop'],
    ['the close button', 'bottom-sheet-close'],
  ])('a press on %s slides the sheet out over 250 ms and only then closes', async (_, id) => {
    // Holds the slide's completion callback so that the test, not the mock, decides when the slide
    // ends.
    let finish: ((finished: boolean) => void) | undefined;
    const timing = jest
      .mocked(Reanimated.withTiming)
      .mockImplementationOnce((toValue, _config, callback) => {
        finish = callback as (finished: boolean) => void;
        return toValue;
      });
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheetContainer title="Skritt" heightRatio={0.5} onClose={onClose} />,
    );

    fireEvent.press(screen.getByTestId(id));
    // The slide's target is the sheet's share of the window: 0.5 * 800 = 400.
    expect(timing).toHaveBeenCalledWith(400, { duration: 250 }, expect.any(Function));
    await settle();
    // Still waiting although pending work has been flushed, so it is the end of the slide that
    // triggers the close.
    expect(onClose).not.toHaveBeenCalled();

    finish?.(true);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A given `onClose` replaces going back; doing both would leave two screens.
    expect(router.back).not.toHaveBeenCalled();
  });

  it('goes back in the router when no onClose is given, once however often it is pressed', async () => {
    renderWithProviders(<BottomSheetContainer title="Skritt" />);
    // The second press arrives before the first close has settled, and a second `back` would also
    // leave the screen underneath.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    await settle();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('springs back to rest after a short, slow drag', async () => {
    const spring = jest.mocked(Reanimated.withSpring);
    renderWithProviders(<BottomSheetContainer title="Skritt" />);
    // Below both limits: 60 px of the 100, and 100 px/s, which is 0.1 px/ms.
    drag(60, 100);
    await settle();
    expect(spring).toHaveBeenCalledWith(0, expect.objectContaining({ mass: 1 }));
    expect(router.back).not.toHaveBeenCalled();
  });

  it('stands as its share of the window plus the bottom inset plus 24 px', () => {
    // 0.65 * 800 = 520 for the content. The 34 px inset and the 24 px are added to the height, 578
    // in all, and repeated as bottom padding, so they take nothing from the 520.
    renderWithProviders(<BottomSheetContainer title="Skritt" heightRatio={0.65} />, {
      insets: { bottom: 34 },
    });
    expect(screen.getByTestId('bottom-sheet-sheet')).toHaveStyle({
      height: 520 + 34 + 24,
      paddingBottom: 34 + 24,
    });
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Skritt');
  });
});
