import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppStatePolling } from './useAppStatePolling';

const HOUR = 3600000;
let listeners: ((state: AppStateStatus) => void)[] = [];

function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppStatePolling', () => {
  it('runs at once while active, then hourly', () => {
    const fn = jest.fn();
    renderHook(() => useAppStatePolling({ fn }));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(HOUR - 1));
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('stops in the background and restarts the hour on return', () => {
    const fn = jest.fn();
    renderHook(() => useAppStatePolling({ fn }));
    act(() => jest.advanceTimersByTime(HOUR - 5 * 60000));
    setAppState('background');
    act(() => jest.advanceTimersByTime(5 * 60000 + 10 * HOUR));
    expect(fn).toHaveBeenCalledTimes(1); // nothing ran in the background

    setAppState('active');
    expect(fn).toHaveBeenCalledTimes(2); // at once on return
    act(() => jest.advanceTimersByTime(HOUR - 1));
    expect(fn).toHaveBeenCalledTimes(2); // not 55 minutes later
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('treats "inactive" as leaving and never holds two timers', () => {
    const fn = jest.fn();
    renderHook(() => useAppStatePolling({ fn, intervalMs: 1000 }));
    setAppState('active'); // already running: no second start
    expect(fn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(2);
    setAppState('inactive');
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled and starts at once when enabled', () => {
    const fn = jest.fn();
    const { rerender } = renderHook((enabled: boolean) => useAppStatePolling({ fn, enabled }), {
      initialProps: false,
    });
    setAppState('background');
    setAppState('active');
    act(() => jest.advanceTimersByTime(2 * HOUR));
    expect(fn).not.toHaveBeenCalled();
    rerender(true);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('does not start in the background, and stops when its owner goes away', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const fn = jest.fn();
    const { unmount } = renderHook(() => useAppStatePolling({ fn, intervalMs: 1000 }));
    expect(fn).not.toHaveBeenCalled();
    setAppState('active');
    expect(fn).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
