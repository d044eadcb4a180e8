import { renderHook, waitFor } from '@testing-library/react-native';
import { ApiProvider } from '@/core/graphql/apiClient';
import { hideSplashScreen } from '@/core/layout/hideSplashScreen';
import { setupLiveApi } from '@/test/liveApi';
import { usePreload } from './usePreload';
import { type WeekHealthSync, useStartupWeekSync } from './useStartupQueue';

jest.mock('@/core/layout/hideSplashScreen', () => ({ hideSplashScreen: jest.fn() }));

const { env: dev, cacheMember } = setupLiveApi();
const wrapper = ApiProvider;

describe('usePreload', () => {
  beforeEach(() => jest.mocked(hideSplashScreen).mockClear());

  it('keeps the splash while the member loads, and lets it go once answered', async () => {
    dev.server.faults.add({ target: 'UserData', kind: 'delay', delayMs: 300, count: 1 });
    renderHook(() => usePreload(), { wrapper });
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  });

  it('lets the splash go when the member query fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.server.faults.add({ target: 'UserData', kind: 'status', status: 500, count: 5 });
    renderHook(() => usePreload(), { wrapper });
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  });

  it('finds the answer the app layout cached and lets the splash go at once', async () => {
    await cacheMember();
    renderHook(() => usePreload(), { wrapper });
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});

describe('the start-up week sync', () => {
  let log: jest.SpyInstance;
  let idle: jest.Mock;
  const realIdle = globalThis.requestIdleCallback;
  afterAll(() => {
    globalThis.requestIdleCallback = realIdle;
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Idle at once, a tick later.
    idle = jest.fn((task: () => void) => {
      Promise.resolve().then(task);
      return 0;
    });
    globalThis.requestIdleCallback = idle as never;
  });
  afterEach(() => jest.restoreAllMocks());

  const lines = () => log.mock.calls.map((call) => call[0]);

  it.each([
    ['still being read', undefined],
    ['never granted', null],
    ['stored as an empty list', []],
  ])('does not run while permissions are %s', async (_case, permissions) => {
    const healthSync = jest.fn<ReturnType<WeekHealthSync>, Parameters<WeekHealthSync>>();
    renderHook(() => useStartupWeekSync(healthSync, permissions));
    await Promise.resolve();
    expect(idle).not.toHaveBeenCalled();
    expect(healthSync).not.toHaveBeenCalled();
  });

  it('runs one week sync once permissions are read, however often it renders', async () => {
    let permissions: unknown = undefined;
    const first = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      ({ sync }: { sync: WeekHealthSync }) => useStartupWeekSync(sync, permissions),
      { initialProps: { sync: first } },
    );
    permissions = ['Steps'];
    rerender({ sync: first });
    // A new healthSync every render, as the health hook gives it.
    const second = jest.fn(async () => undefined);
    rerender({ sync: second });
    await waitFor(() =>
      expect(lines()).toEqual([
        '[StartupQueue] Starting week health sync',
        '[StartupQueue] Week health sync done',
      ]),
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ scope: 'week' });
    expect(second).not.toHaveBeenCalled();
  });

  it('writes a failed sync to the console and nowhere else', async () => {
    const failure = new Error('health store unavailable');
    const healthSync = jest.fn(async () => Promise.reject(failure));
    renderHook(() => useStartupWeekSync(healthSync, ['Steps']));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[StartupQueue] Health sync error:', failure.message),
    );
    expect(lines()).not.toContain('[StartupQueue] Week health sync done');
  });

  it('runs again on a new mount (after logging out and in)', async () => {
    const healthSync = jest.fn(async () => undefined);
    const first = renderHook(() => useStartupWeekSync(healthSync, ['Steps']));
    await waitFor(() => expect(healthSync).toHaveBeenCalledTimes(1));
    first.unmount();
    renderHook(() => useStartupWeekSync(healthSync, ['Steps']));
    await waitFor(() => expect(healthSync).toHaveBeenCalledTimes(2));
  });
});
