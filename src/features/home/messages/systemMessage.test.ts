/*
 * Checks the two halves of loading the maintenance message without rendering anything: the
 * decision whether to fetch, and the reading of the configured text. The first half passes a fixed
 * time to `shouldFetchData`, so its limits do not depend on the real clock. The second changes the
 * test server's configuration or adds a fault, then calls `getMessage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupLiveApi } from '@/test/liveApi';
import { getMessage, LAST_FETCH_KEY, shouldFetchData } from './systemMessage';

const live = setupLiveApi({ member: null, settleAfterEach: false });

const NOW = 1_750_000_000_000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

beforeEach(() => AsyncStorage.clear());

describe('when the system message is fetched', () => {
  // Each row gives the stored time, whether a pull is running, and whether a fetch is due. During
  // a pull 3000 ms is below the limit of 5000 and 6000 ms is above it. Otherwise the limit is
  // 3,600,000 ms, so 59 minutes (3,540,000) is too soon and 61 minutes (3,660,000) is enough.
  it.each([
    ['the first start (no time kept)', null, false, true],
    ['a kept time that is not a number', 'igår', false, true],
    ['a pull 3 s after the last fetch', NOW - 3 * SECOND, true, false],
    ['a pull 6 s after the last fetch', NOW - 6 * SECOND, true, true],
    ['a mount 59 min after the last fetch', NOW - 59 * MINUTE, false, false],
    ['a mount 61 min after the last fetch', NOW - 61 * MINUTE, false, true],
    ['the end of a pull 6 s after the last fetch', NOW - 6 * SECOND, false, false],
  ])('%s', async (_name, stored, refreshing, fetches) => {
    if (stored !== null) await AsyncStorage.setItem(LAST_FETCH_KEY, String(stored));
    expect(await shouldFetchData(refreshing, NOW)).toBe(fetches);
    // The time is kept before the fetch, and only when it fetches.
    expect(await AsyncStorage.getItem(LAST_FETCH_KEY)).toBe(
      fetches ? String(NOW) : stored === null ? null : String(stored),
    );
  });

  // The second call comes 4000 ms after the time the first one stored, and outside a pull the hour
  // applies.
  it('lets a pull fetch at most once: the run at its end finds the time its start kept', async () => {
    expect(await shouldFetchData(true, NOW)).toBe(true);
    expect(await shouldFetchData(false, NOW + 4 * SECOND)).toBe(false);
  });
});

describe('the maintenance message', () => {
  const setMessage = (text: string) => {
    live.env.server.store.config.maintenance_message = text;
  };

  // The escapes are in the TypeScript literal, so the JSON text holds real line breaks and a real
  // tab, which a strict JSON parser rejects inside a string.
  it('reads the configured message, its raw line breaks and runs of blanks made one blank', async () => {
    setMessage(
      '{"title":"Vedlikehold\n i kveld",\r\n "body":"Appen er\tnede   fra 22:00.","active":true}',
    );
    expect(await getMessage()).toEqual({
      title: 'Vedlikehold i kveld',
      body: 'Appen er nede fra 22:00.',
      active: true,
    });
  });

  // The arrangements are functions so that each runs inside its own test and not while the table
  // is built. `[1,2]` is valid JSON but an array, which is refused as a record.
  it.each([
    ['an empty message', () => setMessage('')],
    ['a message that is not JSON', () => setMessage('{"title": "Nede')],
    ['a message that is no record', () => setMessage('[1,2]')],
    [
      'an answer that is not OK',
      () =>
        live.env.server.faults.add({ target: '/config/', kind: 'status', status: 503, count: 1 }),
    ],
    [
      'no answer at all',
      () => live.env.server.faults.add({ target: '/config/', kind: 'drop', count: 1 }),
    ],
  ])('gives none for %s', async (_name, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    expect(await getMessage()).toBeNull();
    error.mockRestore();
  });
});
