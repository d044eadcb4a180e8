/*
 * Drives the sheet by its pan gesture and its backdrop, and checks when it closes and who decides
 * that it stays closed. `Owner` plays the screen that holds `visible`, since the sheet itself only
 * asks through `onHide`. Closing reaches the owner through a scheduled call, so tests that drag or
 * press await `settle` before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@/test/renderWithProviders';
import BottomSheet from './BottomSheet';

// The sheet takes its height limits from the window as its module loads, so the size must be fixed
// by a mock and not inside a test.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const window = { width: 412, height: 800, scale: 2, fontScale: 1 };
  return {
    __esModule: true,
    default: { get: () => window, addEventListener: () => ({ remove() {} }) },
  };
});

// Keeps the library mock's behaviour but records the calls, so a test can tell a return to rest
// from a close.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  return { ...reanimated, withTiming: jest.fn(reanimated.withTiming) };
});
const { withTiming } = jest.requireMock('react-native-reanimated');

const settle = () => act(async () => {});

/**
 * Plays a whole drag, with the speed in px per second as the gesture reports it: 990 here is the
 * 0.99 px/ms of the test's name.
 */
function release(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('popup-sheet-pan'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

/** An owner that clears `visible` in `onHide`, as screens do, or one that forgets to. */
function Owner({ clearOnHide, onHide }: { clearOnHide: boolean; onHide: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet
      visible={visible}
      onHide={() => {
        onHide();
        if (clearOnHide) setVisible(false);
      }}
    >
      <Text>Innhold</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  // Clears recorded calls but leaves the `withTiming` wrapper's implementation in place for the
  // next test.
  afterEach(() => jest.clearAllMocks());

  it('returns to rest after a release at 0.99 px/ms, however far it was dragged', async () => {
    const onHide = jest.fn();
    renderWithProviders(<Owner clearOnHide onHide={onHide} />);
    // 600 px is more than the sheet's greatest height of 560, yet only the release speed counts.
    release(600, 990);
    await settle();
    expect(onHide).not.toHaveBeenCalled();
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 250 });
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
  });

  it('closes at 1 px/ms and stays closed when the owner clears visible', async () => {
    const onHide = jest.fn();
    renderWithProviders(<Owner clearOnHide onHide={onHide} />);
    // Exactly at the limit and after only 5 px, so the limit itself closes the sheet.
    release(5, 1000);
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Innhold')).toBeNull();
    expect(screen.queryByTestId('popup-sheet-dim')).toBeNull();
  });

  it('comes straight back when the owner leaves visible true', async () => {
    const onHide = jest.fn();
    // `onHide` is called but `visible` stays true, so the content must still be there afterwards.
    renderWithProviders(<Owner clearOnHide={false} onHide={onHide} />);
    fireEvent.press(screen.getByTestId('popup-sheet-backdrop'));
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Innhold')).toBeOnTheScreen();
  });

  it('closes on a tap above the sheet and dims the screen while shown', async () => {
    const onHide = jest.fn();
    renderWithProviders(<Owner clearOnHide onHide={onHide} />);
    expect(screen.getByTestId('popup-sheet-dim')).toHaveStyle({ opacity: 0.7 });
    fireEvent.press(screen.getByTestId('popup-sheet-backdrop'));
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Innhold')).toBeNull();
  });

  it('is at least 300 px and at most 70 % of the window high', () => {
    renderWithProviders(<BottomSheet visible />);
    // The upper bound is 0.7 * 800 = 560 with the mocked window height.
    expect(screen.getByTestId('popup-sheet')).toHaveStyle({ minHeight: 300, maxHeight: 560 });
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <BottomSheet>
        <Text>Innhold</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Innhold')).toBeNull();
  });
});
