/*
 * Follows one toast from showToast, through the host's `config`, to the component drawn for its
 * type, and closes it with the `hide` that component receives. The toast is queued by a plain
 * function call after the host is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideToast, showToast, type ToastContentProps, ToastHost } from './ToastHost';

function Feedback({ text1, text2, hide }: ToastContentProps) {
  return (
    <View>
      <Text>{text1}</Text>
      <Text>{text2}</Text>
      <Pressable onPress={hide}>
        <Text>Lukk</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed metrics give the safe-area provider its insets from the start, with no native
 * measurement to wait for.
 */
function renderHost() {
  return render(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastHost config={{ feedback: Feedback }} />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

// Without an id this closes every toast, so one left open by a failed test does not stay for the
// next.
afterEach(() => act(() => hideToast()));

describe('ToastHost', () => {
  it('draws a toast with the component of its type until it is closed', async () => {
    renderHost();
    act(() => {
      showToast({
        type: 'feedback',
        text1: 'Nytt svar',
        text2: '/report/2026/19',
        autoHide: false,
      });
    });
    expect(await screen.findByText('Nytt svar')).toBeTruthy();
    expect(screen.getByText('/report/2026/19')).toBeTruthy();

    // With autoHide false the duration is Infinity, so only this press can make the toast go.
    fireEvent.press(screen.getByText('Lukk'));
    // Waits 500 ms of real time inside act, so the toast's removal and its state updates are done
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Nytt svar')).toBeNull();
  });
});
