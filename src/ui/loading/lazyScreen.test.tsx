import { Component, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { prefetchLazyScreens } from '@/core/navigation/lazyScreen';
import { lazyScreen } from './lazyScreen';

jest.mock('@/core/logging/log', () => ({ log: { warn: jest.fn(), debug: jest.fn() } }));

function Hello({ name }: { name: string }) {
  return <Text>Hei {name}</Text>;
}

/** A loader whose answers the case gives, one per load. */
function scriptedLoad(outcomes: ('fail' | 'ok')[]) {
  const load = jest.fn(async () => {
    if (outcomes.shift() === 'fail') throw new Error('Loading module screenCode.js failed.');
    return Hello;
  });
  return load;
}

const flush = () => act(async () => undefined);

/** Stands in for the app's crash screen above every screen. */
class AppBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Krasj: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a lazy screen', () => {
  it('shows the loading state, then the screen with its properties', async () => {
    const Screen = lazyScreen(scriptedLoad(['ok']));
    render(<Screen name="Kari" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Hei Kari')).toBeTruthy();
  });

  it('shows the failure in its place, and "Prøv igjen" loads the code anew', async () => {
    const load = scriptedLoad(['fail', 'ok']);
    const Screen = lazyScreen(load);
    render(
      <>
        <Text>Resten av appen</Text>
        <Screen name="Kari" />
      </>,
    );
    await flush();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getByText('Resten av appen')).toBeTruthy();
    fireEvent.press(screen.getByText('Prøv igjen'));
    await flush();
    expect(screen.getByText('Hei Kari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads anew on the next open after a failure, and shares one load while it is on its way', async () => {
    const load = scriptedLoad(['fail', 'ok']);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Kari" />);
    await flush();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    first.unmount();
    render(
      <>
        <Screen name="Ola" />
        <Screen name="Per" />
      </>,
    );
    await flush();
    expect(screen.getByText('Hei Ola')).toBeTruthy();
    expect(screen.getByText('Hei Per')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves the screen's own errors to the app's crash screen", async () => {
    const Broken = () => {
      throw new Error('a fault of the screen');
    };
    const Screen = lazyScreen(async () => Broken);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );
    await flush();
    expect(screen.getByText('Krasj: a fault of the screen')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    quiet.mockRestore();
  });

  it('is fetched by the prefetch on the web, and a failed prefetch is loaded again on open', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const idle = jest.fn((run: () => void) => run());
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    const load = scriptedLoad(['fail', 'ok']);
    const Screen = lazyScreen(load);
    prefetchLazyScreens();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen name="Kari" />);
    await flush();
    expect(screen.getByText('Hei Kari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});
