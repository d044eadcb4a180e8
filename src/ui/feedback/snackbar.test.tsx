/*
 * Runs the snackbar's whole path: showSnackbar passes a request to the presenter that './snackbar'
 * registers when imported, and the mounted SnackbarHost draws it. Fake timers stand in for the
 * waiting, so durations are tested by advancing the clock. Colours are read from the rendered box
 * around the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast } from 'sonner-native';
import { showSnackbar, SNACKBAR_DURATION } from '@/core/utils/snackbar';
import { SnackbarHost } from './snackbar';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHost() {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * The style of the box around a text. The background sits on an ancestor of the text, so the
 * search climbs from the parent; it gives an empty object when no ancestor has one.
 */
function styleOf(text: string): Record<string, unknown> {
  // Merges nested style arrays from left to right, so a later style wins as it does in React
  // Native; a missing style counts as empty.
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s as Record<string, unknown>) ?? {});
  let node = screen.getByText(text).parent;
  // The coloured box is the first ancestor with a background.
  while (node && !flat(node.props.style).backgroundColor) node = node.parent;
  return node ? flat(node.props.style) : {};
}

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the dismissal may leave timers of its own, which must run while the fake
  // clock is still installed.
  afterEach(() => {
    act(() => {
      toast.dismiss();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('shows a text called from outside React, then hides it after the short duration', () => {
    renderHost();
    act(() => showSnackbar('Logget av'));
    expect(screen.getByText('Logget av')).toBeTruthy();
    expect(styleOf('Logget av').backgroundColor).toBe('#323232');
    // The extra second leaves room for the removal after the duration has run out.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION.short + 1000));
    expect(screen.queryByText('Logget av')).toBeNull();
  });

  it('shows the error kind in the error colours', () => {
    renderHost();
    act(() => showSnackbar('Noe gikk galt', 'error'));
    expect(styleOf('Noe gikk galt').backgroundColor).toBe('#B3261E');
  });

  it('takes a long duration and colours of the caller', () => {
    renderHost();
    act(() =>
      showSnackbar('Lagret', { duration: 'long', backgroundColor: '#D0F0F6', textColor: 'black' }),
    );
    expect(styleOf('Lagret').backgroundColor).toBe('#D0F0F6');
    // Just past the short duration the text must still be there, which shows that 'long' was used.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION.short + 200));
    expect(screen.getByText('Lagret')).toBeTruthy();
    // The clock now stands at short + 200 + long, well past the long duration.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION.long));
    expect(screen.queryByText('Lagret')).toBeNull();
  });

  it('leaves toasts of other channels to their own host', () => {
    renderHost();
    act(() => {
      // Sent without a toasterId, so it does not belong to the channel this host draws.
      toast('Ny tilbakemelding');
    });
    expect(screen.queryByText('Ny tilbakemelding')).toBeNull();
  });
});
