/*
 * Checks the server overlay through what is on screen: its fade, its retry button and its effect
 * on the content beneath. The tests act as the overlay's owner and change `visible` by
 * rerendering, since the component does not hide itself. Retries are driven by a promise the test
 * settles by hand, so the busy state can be looked at before the attempt ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Failure } from './Failure';
import { BeneathServerError, SERVER_ERROR_FADE_MS, ServerError } from './ServerError';

/**
 * A promise with its resolve and reject handed out. The Promise constructor runs its callback at
 * once, so both are assigned before the function returns, which is what the `!` declarations rely
 * on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ServerError', () => {
  // Puts the real Animated.timing back, so the spy and its call count do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing while hidden', () => {
    render(<ServerError visible={false} onRetry={jest.fn()} />);
    expect(screen.queryByTestId('server-error')).toBeNull();
  });

  it('fades in over 250 ms when shown, and not again while it stays shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The hidden first render only sets the opacity to 0 and starts no animation. The single
    // timing call counted below therefore comes from the change to visible.
    const { rerender } = render(<ServerError visible={false} onRetry={jest.fn()} />);
    rerender(<ServerError visible onRetry={jest.fn()} />);
    expect(screen.getByText('Kan ikke nå serveren')).toBeTruthy();
    expect(screen.getByText('Sjekk at du har internettforbindelse og prøv igjen.')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: SERVER_ERROR_FADE_MS });
    expect(SERVER_ERROR_FADE_MS).toBe(250);

    // The onRetry here is a new function, yet the fade's effect depends on `visible` and the
    // opacity value alone, so it does not run again.
    rerender(<ServerError visible onRetry={jest.fn()} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
    ['ends without an answer', (d: ReturnType<typeof deferred>) => d.resolve()],
  ])(
    'takes no presses while the retry runs, and is pressable again when it %s',
    async (_name, end) => {
      const attempt = deferred();
      const onRetry = jest.fn(() => attempt.promise);
      render(<ServerError visible onRetry={onRetry} />);

      fireEvent.press(screen.getByText('Prøv igjen'));
      expect(screen.getByTestId('server-error-spinner')).toBeTruthy();
      expect(screen.queryByText('Prøv igjen')).toBeNull();
      expect(screen.getByTestId('server-error-retry')).toBeDisabled();
      // A second press while busy: the disabled button must not pass it on, so the count stays at
      // 1.
      fireEvent.press(screen.getByTestId('server-error-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);

      // The async act lets the catch and finally steps behind the promise run, so the button has
      // left its busy state before the checks. A rejection ends in the same state because Failure
      // swallows it.
      await act(async () => end(attempt));
      expect(screen.getByText('Prøv igjen')).toBeTruthy();
      // An ended attempt does not close the overlay; `visible` is still true.
      expect(screen.getByTestId('server-error')).toBeTruthy();
      fireEvent.press(screen.getByText('Prøv igjen'));
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );

  it('hides what lies beneath from assistive technology while it is up, and only then', () => {
    const app = (visible: boolean) => (
      <>
        <BeneathServerError hidden={visible}>
          <Failure message="Noe gikk galt" onRetry={jest.fn()} testID="screen-failure" />
        </BeneathServerError>
        <ServerError visible={visible} onRetry={jest.fn()} />
      </>
    );
    const { rerender } = render(app(true));
    // Both Failures draw a button with this name. Finding one shows that the query skips the
    // hidden subtree, and the next check shows that the one left is the overlay's.
    const retries = screen.getAllByRole('button', { name: 'Prøv igjen' });
    expect(retries).toHaveLength(1);
    expect(screen.getByTestId('server-error')).toContainElement(retries[0]);
    expect(screen.queryByText('Noe gikk galt')).toBeNull();

    rerender(app(false));
    expect(screen.getAllByRole('button', { name: 'Prøv igjen' })).toHaveLength(1);
    expect(screen.getByText('Noe gikk galt')).toBeTruthy();
  });
});
