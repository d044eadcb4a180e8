/*
 * Drives the hook with a mocked sync function, a fake clock and hand-held app state listeners.
 * `mount` stores a permission list, renders the hook and lets its storage read settle, which
 * decides whether it listens and registers at all. `returnToFront` then moves the clock and plays
 * the state changes, and `flush` runs out the debounce and the promises behind it. The results are
 * read from `mockSync`, the in-memory background tasks and the stored sync log. The last group
 * calls the log functions directly, without the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { MemoryBackgroundTasks } from '@/platform/background-task/memory';
import { getBackgroundSyncLog, HEALTH_BACKGROUND_TASK, logBackgroundSync } from './backgroundSync';
import { useHealthBackgroundSync } from './useHealthBackgroundSync';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockSync = jest.fn();
jest.mock('./useHealthSync', () => ({
  ...jest.requireActual('./useHealthSync'),
  useHealthSync: () => ({ healthSync: mockSync }),
}));

const tasks: MemoryBackgroundTasks = require('@/platform/background-task').backgroundTasks;
/**
 * Replaced by a new array on each removal, so `change` must read the variable at call time rather
 * than keep a reference.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];
const change = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
/** Sends the app to the background and back, `minutes` after the previous step. */
async function returnToFront(minutes: number, via: AppStateStatus = 'background') {
  // The clock moves before the state changes, so the hook's `Date.now()` already includes the gap
  // when 'active' arrives.
  await act(async () => {
    jest.advanceTimersByTime(minutes * 60000);
  });
  change(via);
  change('active');
}
const flush = () =>
  act(async () => {
    // Exactly the debounce time, so a trigger queued just before fires here.
    jest.advanceTimersByTime(3000);
    // The timer callback awaits the sync and then the log write; fake timers do not wait for
    // promises, so several microtask turns are given to them.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function mount(permissions: string | null) {
  // Must be stored before rendering, because the hook reads the list once, at mount.
  if (permissions !== null) await AsyncStorage.setItem('HEALTH_PERMISSIONS', permissions);
  const hook = renderHook(() => useHealthBackgroundSync());
  // The list is undefined at first render; this lets the read finish and the effect run again as
  // active.
  await act(async () => undefined);
  return hook;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  // The hook's last trigger starts at 0, so with this clock the first return is always past the
  // five-minute spacing.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  await AsyncStorage.clear();
  tasks.status = 'available';
  tasks.registered.clear();
  tasks.failures = {};
  mockSync.mockReset().mockResolvedValue(null);
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the foreground trigger', () => {
  it('syncs today 3 s after a return to the front, and logs it', async () => {
    await mount('["STEPS"]');
    await returnToFront(1);
    await act(async () => {
      // One millisecond short of the 3000 ms debounce.
      jest.advanceTimersByTime(2999);
    });
    expect(mockSync).not.toHaveBeenCalled();
    await flush();
    expect(mockSync).toHaveBeenCalledTimes(1);
    expect(mockSync).toHaveBeenCalledWith({ scope: 'day' });
    expect(log).toHaveBeenCalledWith('[BackgroundSync] Syncing (triggers: foreground)');
    expect(await getBackgroundSyncLog()).toEqual([
      { type: 'foreground', status: 'success', timestamp: expect.any(String) },
    ]);
  });

  // `flush` itself uses 3 s, or 0.05 minutes, which is why the second wait is shortened by that
  // much. For 4.9 the gap is 3000 + 291000 = 294000 ms, under the 300000 ms spacing, so no second
  // sync; for 6 it is 360000 ms.
  it.each([
    // minutes after the first return, whether a second sync follows
    [2, false],
    [4.9, false],
    [6, true],
  ])('after %p minutes triggers again: %p', async (minutes, again) => {
    await mount('["STEPS"]');
    await returnToFront(0);
    await flush();
    await returnToFront(minutes - 0.05, 'inactive');
    await flush();
    expect(mockSync).toHaveBeenCalledTimes(again ? 2 : 1);
  });

  it('ignores a change to the front from a state other than background or inactive', async () => {
    await mount('["STEPS"]');
    change('active');
    // The previous state is now 'active', so the hook returns before it looks at the clock.
    change('active');
    await flush();
    expect(mockSync).not.toHaveBeenCalled();
  });

  it('logs an error entry when the sync throws', async () => {
    mockSync.mockRejectedValueOnce(new Error('storage unreadable'));
    await mount('["STEPS"]');
    await returnToFront(1);
    await flush();
    expect((await getBackgroundSyncLog())[0]).toEqual({
      type: 'foreground',
      status: 'error',
      error: 'storage unreadable',
      timestamp: expect.any(String),
    });
  });

  // Neither null nor an empty list counts as connected, so the effect returns before it adds a
  // listener or registers.
  it.each([
    ['never connected', null],
    ['an empty list', '[]'],
  ])('listens to nothing and registers nothing with %s', async (_, stored) => {
    await mount(stored);
    expect(listeners).toHaveLength(0);
    expect(tasks.registered.size).toBe(0);
  });
});

describe('the background task', () => {
  it('is registered every 900 s while mounted, and unregistered with the listener on unmount', async () => {
    const { unmount } = await mount('["STEPS","WORKOUTS"]');
    expect(tasks.registered.get(HEALTH_BACKGROUND_TASK)).toEqual({ minimumIntervalSeconds: 900 });
    expect(tasks.handlers.has(HEALTH_BACKGROUND_TASK)).toBe(true);
    unmount();
    // The listener is removed at once during cleanup, but unregistering is a promise that has to
    // settle first.
    await act(async () => undefined);
    expect(tasks.registered.size).toBe(0);
    expect(listeners).toHaveLength(0);
  });

  it('keeps an existing registration untouched', async () => {
    // An interval other than 900, so that registering again would show.
    tasks.registered.set(HEALTH_BACKGROUND_TASK, { minimumIntervalSeconds: 1234 });
    await mount('["STEPS"]');
    expect(tasks.registered.get(HEALTH_BACKGROUND_TASK)).toEqual({ minimumIntervalSeconds: 1234 });
  });

  it('is not registered when the system denies background work; the trigger still runs', async () => {
    tasks.status = 'denied';
    await mount('["STEPS"]');
    expect(tasks.registered.size).toBe(0);
    expect(log).toHaveBeenCalledWith('[BackgroundSync] Background fetch denied by system');
    // The listener is added before registration is tried and does not wait for its outcome.
    await returnToFront(1);
    await flush();
    expect(mockSync).toHaveBeenCalledTimes(1);
  });
});

describe('the sync log', () => {
  it('keeps the newest 20 entries, newest first', async () => {
    jest.useRealTimers();
    // One more than the log holds: run-1 drops out, leaving run-21 down to run-2. Awaiting each
    // write keeps the order fixed.
    for (let i = 1; i <= 21; i++)
      await logBackgroundSync(
        `run-${i}`,
        i === 21 ? 'error' : 'success',
        i === 21 ? 'boom' : undefined,
      );
    const entries = await getBackgroundSyncLog();
    expect(entries).toHaveLength(20);
    expect(entries[0]).toEqual({
      type: 'run-21',
      status: 'error',
      error: 'boom',
      timestamp: expect.any(String),
    });
    // Compares the keys because `toEqual` would accept an `error` key set to undefined; a success
    // entry must not have one at all.
    expect(Object.keys(entries[1])).toEqual(['type', 'status', 'timestamp']);
    expect(entries.at(-1)?.type).toBe('run-2');
  });

  it('reads an unreadable log as empty', async () => {
    await AsyncStorage.setItem('HEALTH_BACKGROUND_SYNC_LOG', '{not json');
    await expect(getBackgroundSyncLog()).resolves.toEqual([]);
  });
});
