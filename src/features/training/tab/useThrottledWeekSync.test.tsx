/*
 * Drives the week sync hook through a real router with two routes, so that focus comes and goes as
 * it does in the app. A small component stands in for the training log, with one button to change
 * the day and one to pull. The health sync and the refetches are mocks, the app state is sent by
 * hand through captured listeners, and the clock is moved to cross the sync window. Before each
 * test the tab is rendered and settled, so one sync has already been counted when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';
import { apiClient } from '@/core/graphql/apiClient';
import type { HealthSync, HealthSyncOptions } from '@/core/health/useHealthSync';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { type Refetch, SYNC_WINDOW_MS, useThrottledWeekSync } from './useThrottledWeekSync';

/**
 * Resolves by default; a single test makes one call fail.
 */
const healthSync = jest.fn<ReturnType<HealthSync>, [HealthSyncOptions?]>(async () => null);
const overviewRefetch = jest.fn(async () => undefined);
/**
 * The app state listeners now registered, in place of the platform's own list.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

const monday = new Date(2026, 2, 2, 9);
const earlierWeek = new Date(2026, 1, 18);

function Log() {
  const [date, setDate] = useState(monday);
  // Filled from the start, whereas the real page fills it when its data provider renders.
  const refetch = useRef<Refetch | undefined>(overviewRefetch);
  const { pull } = useThrottledWeekSync({ healthSync, date, refetch });
  return (
    <>
      <Pressable testID="earlier" onPress={() => setDate(earlierWeek)}>
        <Text>Trening</Text>
      </Pressable>
      <Pressable testID="pull" onPress={() => void pull()} />
    </>
  );
}

const syncedDates = () =>
  healthSync.mock.calls.map(([options]) => (options as { date: Date }).date);
const syncs = () => healthSync.mock.calls.length;

/**
 * Moves the clock before settling, so the next focus or app state event compares against the later
 * time.
 */
async function later(ms: number) {
  jest.setSystemTime(Date.now() + ms);
  await settleRouter();
}

async function visitOther() {
  act(() => router.push('/other' as never));
  await settleRouter();
}

async function backToTab() {
  act(() => router.back());
  await settleRouter();
}

async function pullDown() {
  fireEvent.press(screen.getByTestId('pull'));
  await settleRouter();
}

/**
 * Calls the listeners registered at this moment; one removed on blur hears nothing.
 */
function appBecomes(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(async () => {
  healthSync.mockClear();
  overviewRefetch.mockClear();
  listeners = [];
  // `remove` really drops the listener, because the foreground test depends on the hook's cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(apiClient, 'refetchQueries').mockResolvedValue([] as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Log />,
      other: () => <Text>Annet</Text>,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
});
afterEach(() => jest.restoreAllMocks());

describe("the training tab's week sync", () => {
  // The sync has run in the setup above; this test only reads what it did.
  it('syncs the week on the first focus and reads the overview and the workouts again', () => {
    expect(healthSync).toHaveBeenCalledWith({ scope: 'week', date: monday });
    expect(overviewRefetch).toHaveBeenCalledTimes(1);
    expect(apiClient.refetchQueries).toHaveBeenCalledWith({ include: ['DiaryEntries'] });
  });

  // The first return comes one second short of the window and is turned away. Another second
  // completes it, and a gap of exactly the window is enough, as the hook only refuses shorter
  // ones.
  it('syncs again on focus only once 15 minutes have passed', async () => {
    await visitOther();
    await later(SYNC_WINDOW_MS - 1000);
    await backToTab();
    expect(syncs()).toBe(1);
    await visitOther();
    await later(1000);
    await backToTab();
    expect(syncs()).toBe(2);
  });

  // Leaving the tab removes the hook's listener, so "active" passes unheard although the window is
  // over. The return then syncs through focus, and the last sync comes from "active" alone, not
  // from "background".
  it('syncs on a return to the foreground only while the tab is shown', async () => {
    await later(SYNC_WINDOW_MS);
    await visitOther();
    appBecomes('active');
    expect(syncs()).toBe(1);
    await backToTab();
    expect(syncs()).toBe(2);
    await later(SYNC_WINDOW_MS);
    appBecomes('background');
    appBecomes('active');
    expect(syncs()).toBe(3);
  });

  // Choosing another day does not sync by itself: the two dates come from the first focus and the
  // pull. The pull runs inside the window and starts it anew, so a return shortly before its end
  // adds nothing.
  it('syncs at once on a pull, restarting the window, and reads the chosen week', async () => {
    fireEvent.press(screen.getByTestId('earlier'));
    await pullDown();
    expect(syncedDates()).toEqual([monday, earlierWeek]);
    expect(overviewRefetch).toHaveBeenCalledTimes(2);
    await visitOther();
    await later(SYNC_WINDOW_MS - 1000);
    await backToTab();
    expect(syncs()).toBe(2);
  });

  // The setup's sync has already succeeded, so the rejection hits the pull. The second overview
  // read shows that a failed sync does not stop the rereading.
  it('logs a failed sync and shows nothing; the pull still reads again', async () => {
    healthSync.mockRejectedValueOnce(new Error('store gone'));
    await pullDown();
    expect(console.log).toHaveBeenCalledWith('Health sync error on refresh:', 'store gone');
    expect(overviewRefetch).toHaveBeenCalledTimes(2);
  });
});
