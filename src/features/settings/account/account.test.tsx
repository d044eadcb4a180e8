/*
 * Runs the account and start-date pages in a route tree against the test server from
 * `setupLiveApi`, and tests the daily export limit on its own with fixed times. Each page test
 * opens its page over a plain index route, presses what a member would press, and then checks the
 * screen, the path, the server's records and what is stored on the phone. Messages and snackbars
 * are mocks, so they are checked by their calls. Server faults are queued by operation name before
 * the press that is to meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import { demoMembers } from '@/test/devServer';
import { secureStore } from '@/platform/secure-store';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { AccountModal } from '../AccountModal';
import { StartDateModal } from '../StartDateModal';
import { LOGOUT_DELAY_MS } from './AccountScreen';
import { EXPORTED_AT_KEY, getCanRequestExport } from './exportTime';

// Jest lifts these mocks above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
// Only the showing is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/core/utils/snackbar', () => ({
  ...jest.requireActual('@/core/utils/snackbar'),
  showSnackbar: jest.fn(),
}));

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
/**
 * Member 1003 gets the staff row; the other tests run as member 1001.
 */
const STAFF = demoMembers.find((m) => m.userId === 1003)!.email;
const { env, member, cacheMember, sent, failOnce, logInAs } = setupLiveApi({
  silence: ['warn'],
});

// Clearing the storage also removes the stored export time. Otherwise the export of one test would
// leave the row dimmed in the next.
beforeEach(async () => {
  jest.mocked(showMessage).mockReset();
  jest.mocked(showSnackbar).mockReset();
  await AsyncStorage.clear();
});

/**
 * Mounts the routes and opens one of the two pages. The member is cached first, so the page has
 * its user data when it draws.
 */
async function open(path: '/settings/account' | '/settings/start-date') {
  await cacheMember();
  const app = renderRouteTree(
    {
      // Stands under the opened page, which gives a page that closes itself a place to return to,
      // seen as the path '/'.
      index: () => <Text>beneath</Text>,
      'settings/account': AccountModal,
      'settings/start-date': StartDateModal,
      'auth/login': () => <Text>login</Text>,
      'onboarding/about-me': () => <Text>onboarding</Text>,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  // Pushed after the start at '/' rather than used as the initial address, so that the index route
  // really lies beneath.
  act(() => router.push(path));
  await settleRouter();
  return app;
}

const exportRow = () => screen.getByRole('button', { name: 'Last ned dataene dine' });
/**
 * True for a spent export and also while a request runs, because the row reports both as disabled.
 */
const isDisabled = () => exportRow().props.accessibilityState?.disabled === true;

describe('getCanRequestExport', () => {
  const at = new Date(2027, 0, 10, 12, 0);
  // 3,600,000 ms make an hour, so `later(24)` is exactly one day after `at`.
  const later = (hours: number) => new Date(at.getTime() + hours * 3_600_000);

  // The limit opens at exactly 24 hours, not after it. A stored time 48 hours ahead still blocks,
  // while a text that can't be read as a time allows the export as if nothing were stored.
  it.each([
    ['nothing stored', null, at, true],
    ['23 hours later', at.toISOString(), later(23), false],
    ['24 hours later', at.toISOString(), later(24), true],
    ['a stored time in the future', later(48).toISOString(), at, false],
    ['a stored text that is no time', 'igår', at, true],
  ])('%s: %p', async (_case, stored, now, allowed) => {
    if (stored !== null) await AsyncStorage.setItem(EXPORTED_AT_KEY, stored);
    expect(await getCanRequestExport(now)).toBe(allowed);
  });
});

describe('the account page', () => {
  it('asks for one export, then dims the row with the note and keeps the time', async () => {
    await open('/settings/account');
    expect(screen.getByText(member().email)).toBeTruthy();
    expect(screen.queryByText('DEV TOOLS')).toBeNull();
    // The row starts dimmed and opens when the stored time has been read, so a press before this
    // wait would do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(exportRow());
    await screen.findByText('Vi sender deg en e-post med en lenke når dataene er klare.');
    expect(isDisabled()).toBe(true);
    expect(sent('ExportUserData')).toHaveLength(1);
    // The time is kept as an ISO text in UTC, the same form the cases above store.
    expect(await AsyncStorage.getItem(EXPORTED_AT_KEY)).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
  });

  // Two kinds of failure: the server refuses the operation, or the request itself ends with status
  // 500. Both must end in the same error and leave the day's export unused.
  it.each([
    [
      'refused',
      () => env.server.faults.add({ target: 'ExportUserData', kind: 'refuse', count: 1 }),
    ],
    ['failed', () => failOnce({ target: 'ExportUserData', kind: 'status', status: 500 })],
  ])('keeps the row pressable and stores nothing after a %s export', async (_case, fault) => {
    fault();
    await open('/settings/account');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(exportRow());
    await until(() => jest.mocked(showSnackbar).mock.calls.length === 1);
    expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error');
    // Waits for `busy` to clear first, since a running request would also make `isDisabled` true.
    await waitFor(() => expect(exportRow().props.accessibilityState?.busy).toBe(false));
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(/Vi sender deg en e-post/)).toBeNull();
    expect(await AsyncStorage.getItem(EXPORTED_AT_KEY)).toBeNull();
  });

  it('"Nei" closes the panel and changes nothing', async () => {
    await open('/settings/account');
    fireEvent.press(screen.getByText('Slett kontoen din'));
    fireEvent.press(screen.getByText('Nei'));
    await settleRouter();
    // The closed panel stays mounted but hidden from accessibility, and queries may skip such
    // elements unless told to include them.
    expect(screen.getByTestId('confirm-panel', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    expect(sent('DeleteUser')).toHaveLength(0);
  });

  it('deletes the account on "Ja", says so, and logs out 3000 ms later', async () => {
    const app = await open('/settings/account');
    fireEvent.press(screen.getByText('Slett kontoen din'));
    fireEvent.press(screen.getByText('Ja'));
    // Checked without waiting: the press sets `busy` before the request is answered, which takes
    // the question away and puts the spinner in place of the buttons.
    expect(screen.queryByText('Er du sikker?')).toBeNull();
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    await screen.findByText('Kontoen din er slettet');
    expect(screen.getByTestId('delete-image-check')).toBeTruthy();
    // The member is gone from the server at once; only the logout on the phone waits.
    expect(env.server.store.members.get(1001)).toBeUndefined();
    await act(async () => {
      // Stops at 2900 ms, when the page must still be open. The 100 ms below complete the 3000.
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS - 100);
    });
    expect(app.getPathname()).toBe('/settings/account');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The logout runs asynchronously after the timer fires, so the login page is waited for.
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    expect(await secureStore.getItem(TokenStorage.JWT_TOKEN)).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Logget av');
  });

  it.each([
    ['refused', () => env.server.faults.add({ target: 'DeleteUser', kind: 'refuse', count: 1 })],
    ['failed', () => failOnce({ target: 'DeleteUser', kind: 'status', status: 500 })],
  ])('keeps the member in after a %s deletion, with the error', async (_case, fault) => {
    fault();
    const app = await open('/settings/account');
    fireEvent.press(screen.getByText('Slett kontoen din'));
    fireEvent.press(screen.getByText('Ja'));
    await until(() => jest.mocked(showSnackbar).mock.calls.length === 1);
    expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error');
    // "Ja" takes the spinner's place again once the failure has cleared `busy`.
    await screen.findByText('Ja');
    await act(async () => {
      // Twice the delay, 6000 ms, so a logout timer started in spite of the failure would have
      // fired by now.
      await jest.advanceTimersByTimeAsync(LOGOUT_DELAY_MS * 2);
    });
    expect(screen.queryByText('Kontoen din er slettet')).toBeNull();
    expect(app.getPathname()).toBe('/settings/account');
    expect(await secureStore.getItem(TokenStorage.JWT_TOKEN)).toBeTruthy();
    expect(env.server.store.members.get(1001)).toBeDefined();
  });

  it('lets staff start onboarding again', async () => {
    // Must come before `open`, which caches the member whose data the page then shows.
    await logInAs(STAFF);
    const app = await open('/settings/account');
    fireEvent.press(screen.getByText('Reset onboarding'));
    await waitFor(() => expect(app.getPathname()).toBe('/onboarding/about-me'));
    // Compared as text, since the property is stored as 'false' and not as a boolean.
    expect(member(1003).properties.is_onboarding_done).toBe('false');
  });
});

describe('the start-date page', () => {
  const today = DateFormatter.YYYY_MM_DD(new Date());
  // Turns a stored day into the page's form: '2025-03-14' becomes '14 / 03 / 2025'.
  const shown = (day: string) => day.split('-').reverse().join(' / ');

  it('shows "--" for a member without a start date', async () => {
    member().startDate = '';
    await open('/settings/start-date');
    expect(screen.getByText(/nåværende startdato er: -- og/)).toBeTruthy();
    expect(screen.getByText(shown(today))).toBeTruthy();
  });

  it('restarts the programme from today after "Ja"', async () => {
    const app = await open('/settings/start-date');
    // The page shows both days before the press: the current start date and today, which would
    // replace it.
    expect(screen.getByText(shown(member().startDate))).toBeTruthy();
    expect(screen.getByText(shown(today))).toBeTruthy();
    fireEvent.press(screen.getByText('START PÅ NYTT ...'));
    fireEvent.press(screen.getByText('Ja'));
    // The page closes itself after a successful reset, which uncovers the index route.
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(member().startDate).toBe(today);
    expect(showMessage).toHaveBeenCalledWith('Startdato oppdatert');
  });

  it('stays open with the error when the reset is refused', async () => {
    env.server.faults.add({ target: 'ResetStartDate', kind: 'refuse', count: 1 });
    // Copied before the press, so the comparison below shows that the refused reset left the
    // server's date as it was.
    const before = member().startDate;
    const app = await open('/settings/start-date');
    fireEvent.press(screen.getByText('START PÅ NYTT ...'));
    fireEvent.press(screen.getByText('Ja'));
    await until(() => jest.mocked(showSnackbar).mock.calls.length === 1);
    // The buttons are back, so the member can try again from the same panel.
    await screen.findByText('Ja');
    expect(app.getPathname()).toBe('/settings/start-date');
    expect(member().startDate).toBe(before);
    expect(showMessage).not.toHaveBeenCalled();
  });
});
