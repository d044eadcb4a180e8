import { Component, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { prefetchWhenIdle, sharedLoad } from '@/core/navigation/sharedLoad';
import { closeScreen } from '../frames/NothingToShow';
import { isCodeFetchFailure } from './lazyCode';
import { lazyScreen } from './lazyScreen';

jest.mock('@/core/logging/log', () => ({ log: { warn: jest.fn(), debug: jest.fn() } }));
jest.mock('../frames/NothingToShow', () => ({ closeScreen: jest.fn() }));

function Hello({ name }: { name: string }) {
  return <Text>Hei {name}</Text>;
}

/** What the web build's loader rejects with when the chunk's request fails. */
function fetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/screenCode-0a1b.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/** A loader whose answers the case gives, one per load. */
function scriptedLoad(outcomes: ('fail' | 'ok')[]) {
  const load = jest.fn(async () => {
    if (outcomes.shift() === 'fail') throw fetchFailure();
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

  it('draws at once when another load has brought its code already', async () => {
    const load = scriptedLoad(['ok']);
    const Screen = lazyScreen(load, { settled: () => Hello });
    render(<Screen name="Kari" />);
    expect(screen.getByText('Hei Kari')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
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
    // A tab's screen has the tab bar to leave by; only a screen over the tabs offers "Lukk".
    expect(screen.queryByText('Lukk')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igjen'));
    await flush();
    expect(screen.getByText('Hei Kari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers the close beside "Prøv igjen" on a screen over the tabs whose code failed', async () => {
    const Screen = lazyScreen(scriptedLoad(['fail']), { closable: true });
    render(<Screen name="Kari" />);
    await flush();
    expect(screen.getByText('Prøv igjen')).toBeTruthy();
    fireEvent.press(screen.getByText('Lukk'));
    expect(closeScreen).toHaveBeenCalledTimes(1);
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

  // Only the fetch of the code is a load failure: a retry cannot mend a fault of the code.
  it.each([
    ['a module that throws while it is evaluated', () => new Error('a fault of a module')],
    ['a missing export', () => new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a rejection that is no error', () => 'a fault of a module'],
  ])('leaves %s to the crash screen', async (_case, fault) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen<{ name: string }>(() => Promise.reject(fault()));
    render(
      <AppBoundary>
        <Screen name="Kari" />
      </AppBoundary>,
    );
    await flush();
    expect(screen.getByText(/^Krasj/)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    quiet.mockRestore();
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
    // The screens' module hands the prefetch and every lazy screen one shared load.
    const shared = sharedLoad(load);
    const Screen = lazyScreen(shared);
    prefetchWhenIdle(shared);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen name="Kari" />);
    await flush();
    expect(screen.getByText('Hei Kari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});

describe('a failed fetch of code', () => {
  it.each([
    ["the export's script request", fetchFailure(), true],
    [
      "the development server's answer without a bundle",
      new Error('Failed to load split bundle from URL: http://localhost:8081/x.bundle'),
      true,
    ],
    ['a module that throws', new Error('Loading module went wrong'), false],
    ['a type error', new TypeError('Failed to fetch'), false],
    ['no error', 'AsyncRequireError', false],
  ])('is told from a fault: %s', (_case, error, fetch) => {
    expect(isCodeFetchFailure(error)).toBe(fetch);
  });
});
