/*
 * Checks the permission hook against an in-memory health store and the mocked device storage.
 * `mount` renders the hook and waits for its one read of the stored list; `request` then calls the
 * function the hook returned, with the store's status, grants or failures set beforehand. Each
 * outcome is checked in three places: the text in storage, the list the hook shows and the alert
 * raised. Storage and store are reset before each test, as both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import type { MemoryHealthStore } from '@/platform/health-store/memory';
import { HEALTH_CONNECT_STORE_URL, useHealthPermissions } from './useHealthPermissions';

const store: MemoryHealthStore = require('@/platform/health-store').healthStore;
/**
 * Returns the raw text, so tests can check the exact JSON and tell an absent list (null) from an
 * empty one ('[]').
 */
const stored = () => AsyncStorage.getItem('HEALTH_PERMISSIONS');

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  store.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const hook = renderHook(() => useHealthPermissions());
  // Lets the read started by the mount effect settle; until then the list is undefined.
  await act(async () => undefined);
  return hook;
}
const request = (hook: Awaited<ReturnType<typeof mount>>) =>
  act(async () => {
    // Looks up `result.current` at call time, so it uses the function from the latest render.
    await hook.result.current[1]();
  });

describe('the stored list', () => {
  // Null and an empty list stay distinct here, though neither counts as connected.
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
    ['a list', '["STEPS","WORKOUTS"]', ['STEPS', 'WORKOUTS']],
  ])('reads %s', async (_, text, list) => {
    if (text !== null) await AsyncStorage.setItem('HEALTH_PERMISSIONS', text);
    const hook = await mount();
    expect(hook.result.current[0]).toEqual(list);
  });

  // The second text parses, but is an object rather than an array. Both make the read reject, so
  // the list keeps its initial undefined and does not become null.
  it.each([
    ['not JSON', '[STEPS'],
    ['not a list', '{"STEPS":true}'],
  ])('stays not yet known for a text that is %s, and logs it', async (_, text) => {
    await AsyncStorage.setItem('HEALTH_PERMISSIONS', text);
    const hook = await mount();
    expect(hook.result.current[0]).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'An error ocurred while getting health permissions: ',
      expect.any(String),
    );
  });
});

describe('a request', () => {
  // The stored order does not follow the order of the grants. With no grants '[]' is still stored
  // and shown, since an empty array is truthy and passes the hook's `if (kinds)`.
  it.each([
    [['Steps'], '["STEPS"]'],
    [
      ['ExerciseSession', 'Steps', 'ActiveCaloriesBurned'],
      '["ACTIVE_CALORIES","STEPS","WORKOUTS"]',
    ],
    [[], '[]'],
  ] as const)('granting %p stores %s', async (grants, text) => {
    store.grantOnRequest = [...grants];
    const hook = await mount();
    expect(hook.result.current[0]).toBeNull();
    await request(hook);
    expect(await stored()).toBe(text);
    expect(hook.result.current[0]).toEqual(JSON.parse(text));
    expect(alert).not.toHaveBeenCalled();
  });

  // Each use keeps its own state, and a request writes to storage without telling other mounted
  // uses.
  it('reaches only the use that asked; another keeps its list until it mounts again', async () => {
    store.grantOnRequest = ['Steps'];
    const asking = await mount();
    const other = await mount();
    await request(asking);
    expect(asking.result.current[0]).toEqual(['STEPS']);
    expect(other.result.current[0]).toBeNull();
  });

  it('only tells the member when Health Connect is unavailable', async () => {
    store.status = 'unavailable';
    const hook = await mount();
    await request(hook);
    expect(alert).toHaveBeenCalledWith(
      'Health Connect ikke tilgjengelig',
      'Enheten din støtter ikke Health Connect. Sjekk at du har Android 14 eller nyere, eller installer Health Connect fra Google Play.',
    );
    // The status check ends the request before the store is initialized or asked for anything.
    expect(store.calls).toEqual(['getSdkStatus']);
    expect(await stored()).toBeNull();
  });

  it('offers Google Play when Health Connect must be updated', async () => {
    store.status = 'providerUpdateRequired';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const hook = await mount();
    await request(hook);
    // The arguments of the first alert: title, text and the list of buttons.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Oppdatering kreves',
      'Health Connect må oppdateres for å fungere. Vil du åpne Google Play?',
    ]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Avbryt', 'cancel'],
      ['Åpne Google Play', undefined],
    ]);
    // The mocked alert shows nothing, so the press is made by hand; the page opens asynchronously,
    // hence the wait below.
    buttons[1].onPress();
    await waitFor(() => expect(open).toHaveBeenCalledWith(HEALTH_CONNECT_STORE_URL));
    expect(await stored()).toBeNull();
  });

  it('tells the member when the request fails, keeping what was stored', async () => {
    await AsyncStorage.setItem('HEALTH_PERMISSIONS', '["STEPS"]');
    // Fails before the new list is written, so neither the storage nor the hook's state changes.
    store.failures.requestPermission = new Error('permission screen failed');
    const hook = await mount();
    await request(hook);
    expect(alert).toHaveBeenCalledWith(
      'Kunne ikke koble til',
      'Det oppstod en feil ved tilkobling til Health Connect. Sjekk at Health Connect er installert og oppdatert.',
    );
    expect(await stored()).toBe('["STEPS"]');
    expect(hook.result.current[0]).toEqual(['STEPS']);
  });
});
