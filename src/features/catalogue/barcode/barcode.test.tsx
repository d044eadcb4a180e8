/*
 * Exercises barcode reading at three levels: the service against the test server, the scanner
 * alone on a small screen, and the scanner inside the food search. An in-memory camera replaces
 * the platform one, and `show` plays the part of a code held before it. Time moves through
 * `later`, which lets the lock and notice tests stop exactly on a limit. The two `open` helpers
 * mount a route tree first, because the scanner depends on screen focus and a hit is observed as a
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { apiClient } from '@/core/graphql/apiClient';
import { camera as platformCamera } from '@/platform/camera';
import type { MemoryCamera } from '@/platform/camera/memory';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { FoodLogSearchModal } from '../FoodLogSearchModal';
import { getIngridientFromBarcode } from '../documents/kitchen';
import { BarcodeService } from './BarcodeService';
import { InlineBarcodeScanner } from './InlineBarcodeScanner';

// Jest lifts these mocks above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/platform/camera', () => ({
  camera: require('@/platform/camera/memory').createMemoryCamera(),
}));

/**
 * The same object the scanner imports, seen through its in-memory type so the tests can drive it
 * and read its counters.
 */
const camera = platformCamera as MemoryCamera;
const live = setupLiveApi({ silence: ['warn', 'log'] });

// The camera object is shared by the whole file, so its state is reset before each test. Granted
// is the starting point; the permission tests override it before opening the screen.
beforeEach(() => {
  camera.reset();
  camera.permission = 'granted';
});

/**
 * The async `act` also lets promise callbacks and state updates set off by the timers finish
 * before the test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const show = (code: string) => act(() => camera.show(code));

describe('BarcodeService', () => {
  it.each([
    [
      'the catalogue food before an own food with the same code',
      '7040000014013',
      {
        id: 9014,
        name: 'Makrell i tomat',
        kcalPer100g: 200,
        type: 'food_product',
        typeName: 'Matvare',
      },
    ],
    [
      'an own food when the catalogue has none',
      '7040000070026',
      {
        id: 7002,
        name: 'Proteinbar med sjokolade',
        kcalPer100g: 380,
        type: 'custom_food_product',
        typeName: 'Matvare',
      },
    ],
    ['nothing for a code found nowhere', '7040000099997', null],
  ])('gives %s, asking the server every time', async (_, barcode, found) => {
    const answer = await BarcodeService.getFoodFromBarcode(barcode);
    // The null row stays null through `&&`; the other rows gain `image: null`, which their tables
    // leave out.
    expect(answer).toEqual(found && { ...found, image: null });
    // The second identical call must produce a second request, and the cache read below must find
    // nothing, so neither answer was kept by the client.
    await BarcodeService.getFoodFromBarcode(barcode);
    expect(live.variablesOf('getIngridientFromBarcode')).toEqual([{ barcode }, { barcode }]);
    expect(
      apiClient.readQuery({ query: getIngridientFromBarcode, variables: { barcode } }),
    ).toBeNull();
  });

  it('suggests a code for a catalogue food and hands back what the server said', async () => {
    await expect(BarcodeService.mapBarcodeToFood(9001, '7040000099997')).resolves.toMatchObject({
      diary: { suggestBarcodeMapping: { status: 'success', errorMessage: null } },
    });
    expect(live.variablesOf('SuggestBarcodeMapping')).toEqual([
      { productId: 9001, barcode: '7040000099997' },
    ]);
  });

  // No screen sends a suggestion yet, so the service's rejection is what a caller would show.
  it.each([
    [
      'refuses',
      'refused',
      () =>
        live.env.server.faults.add({ target: 'SuggestBarcodeMapping', kind: 'refuse', count: 1 }),
    ],
    [
      // The client sends a failing request once more, so the fault answers both.
      'answers 500',
      'error',
      () => live.failOnce({ target: 'SuggestBarcodeMapping', kind: 'status', status: 500 }),
    ],
  ])('rejects a suggestion the server %s, claiming no success', async (_, reason, inject) => {
    // The fault has to be in place before the call, since it acts on the request that follows.
    inject();
    await expect(BarcodeService.mapBarcodeToFood(9001, '7040000099997')).rejects.toMatchObject({
      name: 'WriteFailedError',
      operation: 'SuggestBarcodeMapping',
      reason,
    });
    // Shows that the rejection came after a request was really sent. The exact number is left open
    // because the two faults lead to different numbers of attempts.
    expect(live.sent('SuggestBarcodeMapping').length).toBeGreaterThan(0);
    expect(live.env.server.store.kitchen.barcodeSuggestions).toEqual([]);
  });
});

describe('the inline scanner', () => {
  const read = jest.fn();

  /** The scanner on a screen of its own, with a switch for the lookup under way. */
  function ScannerScreen() {
    // Switched by hand, so a test can make a lookup last longer than the read lock.
    const [processing, setProcessing] = useState(false);
    return (
      <>
        <TouchableOpacity onPress={() => setProcessing((p) => !p)} testID="processing">
          <Text>{processing ? 'søker' : 'venter'}</Text>
        </TouchableOpacity>
        <InlineBarcodeScanner onBarcodeScanned={read} isProcessing={processing} />
      </>
    );
  }

  async function open() {
    // The mock is shared by the tests in this group, so calls from an earlier one are cleared
    // here.
    read.mockClear();
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: ScannerScreen,
        // A second route to push on top, which takes focus away from the scanner's screen.
        other: () => <Text>Annen side</Text>,
      },
      { initialUrl: '/' },
    );
    await settleRouter();
  }

  it('reads one code, then none for 2000 ms', async () => {
    await open();
    expect(screen.getByText('Hold strekkoden foran kameraet')).toBeTruthy();
    show('7040000014013');
    await later(1000);
    show('7040000070026');
    expect(read.mock.calls).toEqual([['7040000014013']]);
    // 1000 + 1000 reaches the 2000 ms limit exactly, and the lock is already open at that moment.
    await later(1000);
    show('7040000070026');
    expect(read.mock.calls).toEqual([['7040000014013'], ['7040000070026']]);
  });

  it('ignores reads while a lookup outlasts the lock', async () => {
    await open();
    show('1');
    fireEvent.press(screen.getByTestId('processing'));
    expect(screen.getByText('Søker...')).toBeTruthy();
    // 2500 ms is 500 past the lock, so only the running lookup can be what stops "2". Once it is
    // switched off, "3" counts without further waiting.
    await later(2500);
    show('2');
    fireEvent.press(screen.getByTestId('processing'));
    show('3');
    expect(read.mock.calls).toEqual([['1'], ['3']]);
  });

  it('ignores reads while another screen is on top, and restarts the camera on return', async () => {
    await open();
    // Taken as a baseline, so the check after returning counts only the restart and not the first
    // start.
    const started = camera.started;
    show('1');
    act(() => router.push('/other'));
    await settleRouter();
    // Must leave no trace: the scanner's screen is covered and its camera view is gone.
    show('2');
    expect(camera.mounted).toBe(0);
    act(() => router.back());
    await settleRouter();
    expect(camera.started).toBe(started + 1);
    // Back well within the lock: the next read counts at once.
    show('3');
    expect(read.mock.calls).toEqual([['1'], ['3']]);
  });

  it.each([
    ['granted after asking', 'granted', true],
    ['refused after asking', 'denied', false],
  ])('asks for the camera on a tap: %s', async (_, answer, shown) => {
    camera.permission = 'undetermined';
    camera.answerOnRequest = answer as MemoryCamera['answerOnRequest'];
    await open();
    fireEvent.press(screen.getByText('Trykk for å aktivere strekkodeskanner'));
    // An empty async `act` lets the permission promise resolve and the scanner render its answer.
    await act(async () => {});
    expect(camera.requests).toBe(1);
    expect(screen.queryByText('Trykk for å aktivere strekkodeskanner')).toBeNull();
    // The prompt is gone in both cases; only the camera view tells a grant from a refusal.
    expect(!!screen.queryByTestId('barcode-camera')).toBe(shown);
  });

  it('shows nothing at all once the camera is refused', async () => {
    camera.permission = 'denied';
    await open();
    // Both test ids are checked, since a refusal must bring up neither the reader nor the prompt
    // that would ask again.
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(screen.queryByTestId('barcode-scanner-prompt')).toBeNull();
  });
});

describe('a code read in the food search', () => {
  async function open() {
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Matlogg</Text>,
        'foodlog-search': FoodLogSearchModal,
        'quantity-entry': function QuantityParams() {
          const params = useLocalSearchParams();
          return <Text testID="quantity-params">{JSON.stringify(params)}</Text>;
        },
      },
      { initialUrl: '/' },
    );
    await settleRouter();
    // The search is pushed over the index route rather than opened first, so there is a screen
    // beneath it.
    act(() => router.push('/foodlog-search?date=2027-01-04&tag=dinner' as never));
    await settleRouter();
    await screen.findByTestId('barcode-camera', {}, { timeout: 5000 });
  }

  // The last four columns are gathered into `expected`: id, type, name and kcal. They are strings
  // because the lookup turns the numbers into text for the route.
  it.each([
    ['a catalogue food', '7040000014013', '9014', 'food_product', 'Makrell i tomat', '200'],
    [
      'an own food',
      '7040000070026',
      '7002',
      'custom_food_product',
      'Proteinbar med sjokolade',
      '380',
    ],
  ])('opens the quantity entry for %s as a tapped row does', async (_, code, ...expected) => {
    await open();
    show(code);
    const params = JSON.parse(
      (await screen.findByTestId('quantity-params', {}, { timeout: 5000 })).props.children,
    );
    const [itemId, itemType, itemName, itemKcal] = expected;
    expect(params).toEqual({
      itemId,
      itemType,
      itemName,
      itemKcal,
      date: '2027-01-03T23:00:00.000Z', // midnight of the 4th in Oslo
      tag: 'dinner',
      dismissCount: '2',
    });
  });

  it('names a code found nowhere for 3000 ms, cleared by the first notice to end', async () => {
    // A ready answer takes the network out of the timing, so the notice starts as soon as pending
    // promises have run.
    jest.spyOn(BarcodeService, 'getFoodFromBarcode').mockResolvedValue(null);
    await open();
    const hint = () => screen.getByTestId('barcode-hint').props.children;
    show('7040000099997');
    await act(async () => {});
    expect(hint()).toBe('Strekkode 7040000099997 ble ikke funnet');
    // 2999 ms is the last moment the notice must still show; one more completes 3000 and removes
    // it.
    await later(2999);
    expect(hint()).toBe('Strekkode 7040000099997 ble ikke funnet');
    await later(1);
    expect(hint()).toBe('Hold strekkoden foran kameraet');

    show('11111111');
    await act(async () => {});
    // Past the 2000 ms lock, so the second code is accepted, but short of the first notice's 3000
    // ms. The first timer then ends 500 ms later and clears the second notice, which on its own
    // would have lasted until 5500.
    await later(2500);
    show('22222222');
    await act(async () => {});
    expect(hint()).toBe('Strekkode 22222222 ble ikke funnet');
    await later(500);
    expect(hint()).toBe('Hold strekkoden foran kameraet');
  });

  it('logs a failed lookup, lifts the veil and reads again after the lock', async () => {
    await open();
    live.failTwice({ target: 'getIngridientFromBarcode', kind: 'status', status: 500 });
    show('7040000014013');
    expect(await screen.findByText('Søker...')).toBeTruthy();
    // The client sends a failed read a second time; the veil lifts after both answers.
    await live.answered('getIngridientFromBarcode', 2);
    await live.settle();
    await act(async () => {});
    expect(screen.queryByText('Søker...')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Barcode lookup error:', expect.anything());
    // A failed lookup is not a miss, so the hint returns to its neutral text and names no code.
    expect(screen.getByTestId('barcode-hint').props.children).toBe(
      'Hold strekkoden foran kameraet',
    );
    // Waits out the whole read lock. The faults are used up by then, so the same code now reaches
    // the quantity entry.
    await later(2000);
    show('7040000014013');
    await screen.findByTestId('quantity-params', {}, { timeout: 5000 });
  });

  it('leaves with a typed term and comes back when the field is cleared', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('food-search-input'), 'l');
    await waitForGone(() => screen.queryByTestId('barcode-scanner'), { timeout: 5000 });
    // The camera view is unmounted, not merely hidden behind the search results.
    expect(camera.mounted).toBe(0);
    fireEvent.changeText(screen.getByTestId('food-search-input'), '');
    await screen.findByTestId('barcode-camera', {}, { timeout: 5000 });
  });
});
