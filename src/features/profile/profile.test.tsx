/*
 * Renders the profile modal inside a small route tree and checks it as a member would use it: what
 * the rows show, where a press leads and what reaches the server record. The platform modules for
 * push, system settings and updates are swapped for in-memory ones, whose counters and preset
 * answers the tests read and write directly. That state lives at module level and is shared by the
 * tests, so the beforeEach blocks put it back first. A test then prepares the member, calls
 * openProfile, presses something and waits for the effect. The second group logs in as a staff
 * member to reach the update block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { usePushNotificationsStatus } from '@/core/notifications/usePushNotifications';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import { HeightModal } from '@/features/settings/HeightModal';
import { pushNotifications } from '@/platform/push';
import type { MemoryPushNotifications } from '@/platform/push/memory';
import { systemSettings } from '@/platform/system-settings';
import type { MemorySystemSettings } from '@/platform/system-settings/memory';
import { otaUpdates } from '@/platform/updates';
import type { MemoryOtaUpdates } from '@/platform/updates/memory';
import { demoMembers } from '@/test/devServer';
import { secureStore } from '@/platform/secure-store';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { ProfileModal } from './ProfileModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require the in-memory module itself.
jest.mock('@/platform/push', () => ({
  pushNotifications: require('@/platform/push/memory').createMemoryPushNotifications(),
}));
jest.mock('@/platform/system-settings', () => ({
  systemSettings: require('@/platform/system-settings/memory').createMemorySystemSettings(),
}));
jest.mock('@/platform/updates', () => ({
  otaUpdates: require('@/platform/updates/memory').createMemoryOtaUpdates(),
}));

/**
 * The imports above already resolve to the in-memory objects. The casts open up their extra
 * members, such as the call counters and the answer to the next update check.
 */
const push = pushNotifications as MemoryPushNotifications;
const settings = systemSettings as MemorySystemSettings;
const updates = otaUpdates as MemoryOtaUpdates;
/**
 * If no demo member had this id, reading the email would throw while the module loads and no test
 * here would run.
 */
const STAFF = demoMembers.find((m) => m.userId === 1003)!.email;

const { member, cacheMember, variablesOf, sent, logInAs, failOnce } = setupLiveApi({
  silence: ['warn'],
});

// Without this reset a count from an earlier test would carry over: the wait for a snackbar call
// would end at once, and the wait for push and settings counts to add up to 1 could miss its
// value.
beforeEach(() => {
  jest.mocked(showMessage).mockReset();
  jest.mocked(showSnackbar).mockReset();
  usePushNotificationsStatus.getState().setStatus('loading');
  push.calls.requestPermission = 0;
  settings.opened = 0;
});

/**
 * Tests that need a different member change the record before calling this, since the member is
 * cached as the first step. The app starts on the home route and pushes the profile on top of it.
 * Finding "Kjønn" shows that the rows are drawn, so callers can query them without waiting. The
 * returned app is used to read the current path.
 */
async function openProfile() {
  await cacheMember();
  const app = renderRouteTree(
    {
      '(app)/index': () => <Text>home</Text>,
      '(app)/(modals)/profile': ProfileModal,
      '(app)/(modals)/settings/height': HeightModal,
      '(app)/(modals)/settings/kcal-per-day': () => <Text>kcal step</Text>,
      'auth/login': () => <Text>login</Text>,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push('/profile'));
  await settleRouter();
  await screen.findByText('Kjønn');
  return app;
}

/**
 * Finds a row by its accessibility label, which is either the bare label or the label followed by
 * ": " and more text. "Høyde" thus matches "Høyde: 168 cm" but not a longer word that starts the
 * same way. The label goes into the pattern unescaped, so it must hold no regex characters with a
 * special meaning.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}(: |$)`));

describe('the profile', () => {
  it('shows each group with the demo member’s values, and no update block', async () => {
    await openProfile();
    for (const [label, value] of [
      ['Program', 'Ned i vekt'],
      ['Målvekt', '72,0 kg'],
      ['Kcal per dag', '1600 kcal'],
      ['Kjønn', 'Kvinne'],
      ['Høyde', '168 cm'],
      ['Startvekt', '86 kg'],
      ['Start-midjemål', '94 cm'],
      ['Allergier', 'Nøtter, Skalldyr'],
      ['Hverdagsaktivitet', 'Moderat'],
      ['Trening', 'Moderat'],
    ]) {
      // The pattern also fixes the order: the label comes first, the value after it.
      expect(row(label)).toHaveTextContent(new RegExp(`${label}.*${value}`));
    }
    // The age is worked out from the real clock, so a fixed number would stop matching at the
    // member's next birthday.
    expect(screen.getByText(/^\d+ år$/)).toBeTruthy();
    for (const title of ['PROGRAM', 'MÅL', 'OM MEG', 'MAT', 'AKTIVITET', 'KONTO']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText(member().email)).toBeTruthy();
    expect(screen.getByText('Gi tilbakemelding')).toBeTruthy();
    expect(screen.queryByTestId('update-info')).toBeNull();
    // With a birth date "Om meg" has six rows and five dividers, so the groups add up to 1 + 1 + 5
    // + 0 + 1 + 2 = 10.
    expect(screen.getAllByTestId('settings-divider')).toHaveLength(10);
  });

  it('leaves out "Alder" and its divider without a birth date', async () => {
    member().birthDate = null;
    await openProfile();
    expect(screen.queryByText('Alder')).toBeNull();
    // Program 1, Mål 1, Om meg 4 (five rows), Mat 0, Aktivitet 1, Konto 2: one fewer than with it.
    expect(screen.getAllByTestId('settings-divider')).toHaveLength(9);
  });

  it('keeps "Kcal per dag" shut for a programme that sets it', async () => {
    member().properties.motivation = 'vindrapp';
    const app = await openProfile();
    expect(row('Program')).toHaveTextContent(/Vindrapp/);
    // The kcal route is part of the test tree, so a press that did navigate would change the path
    // and fail the check below.
    fireEvent.press(row('Kcal per dag'));
    await settleRouter();
    expect(app.getPathname()).toBe('/profile');
  });

  it('hides "Start-midjemål" at once when the waist switch goes off, and stores the choice', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('waist-switch'));
    // Checked straight after the press with no wait, which proves that the row goes before the
    // server has answered.
    expect(screen.queryByText('Start-midjemål')).toBeNull();
    // Waits for the count of UserData requests to reach two, so that the refetch is included
    // before the stored value and the row are checked.
    await until(() => sent('UserData').length === 2);
    // Comparing the whole list also proves that there was a single write, and that its JSON text
    // carries the changed key alone.
    expect(variablesOf('SetMultipleProperties')).toEqual([
      { properties: '{"dont_track_waist":true}' },
    ]);
    expect(member().properties.dont_track_waist).toBe(true);
    // A refetch does not move the switch back.
    expect(screen.queryByText('Start-midjemål')).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
  ])('puts the waist switch back and says so when its write meets %s', async (_, fault) => {
    await openProfile();
    // The fault is aimed at the write alone, so loading the profile is unaffected. Both kinds of
    // failure must end in the same message and the same rollback.
    failOnce({ target: 'SetMultipleProperties', ...fault });
    fireEvent.press(screen.getByTestId('waist-switch'));
    expect(screen.queryByText('Start-midjemål')).toBeNull();
    await until(() => jest.mocked(showSnackbar).mock.calls.length > 0);
    expect(showSnackbar).toHaveBeenCalledWith(
      'Noe gikk galt. Vennligst prøv igjen litt senere.',
      'error',
    );
    expect(screen.getByText('Start-midjemål')).toBeTruthy();
    // The property may be absent as well as false, so the check is that it did not become true.
    expect(member().properties.dont_track_waist).not.toBe(true);
  });

  it('saves a height from its row and shows it on the profile beneath', async () => {
    const app = await openProfile();
    fireEvent.press(row('Høyde'));
    await settleRouter();
    expect(app.getPathname()).toBe('/settings/height');
    // The height is typed with a decimal comma but shown with a point, because settingsValues
    // formats heights with String and does not swap the separator as it does for weights.
    fireEvent.changeText(screen.getByLabelText('Høyde'), '175,5');
    fireEvent.press(screen.getByText('Lagre'));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(row('Høyde')).toHaveTextContent(/175\.5 cm/);
    expect(showMessage).toHaveBeenCalledWith('Høyde oppdatert');
  });

  it.each([
    ['undetermined', false, 1, 0],
    ['granted', true, 0, 1],
    ['denied', false, 0, 1],
    ['loading', false, 0, 1],
  ] as const)(
    'push status %p: switch on %p, asks %p times, opens settings %p times',
    async (status, on, asks, opens) => {
      await openProfile();
      // Set after the profile is open, and inside act because the change redraws components that
      // read the store.
      act(() => usePushNotificationsStatus.getState().setStatus(status));
      const toggle = screen.getByTestId('push-switch');
      expect(toggle).toHaveProp('accessibilityState', expect.objectContaining({ checked: on }));
      fireEvent.press(toggle);
      // Either action brings the sum to 1, so one wait serves each row of the table. The pair
      // below then tells which action ran: [1, 0] for "undetermined", [0, 1] for the other three.
      await until(() => push.calls.requestPermission + settings.opened === 1);
      expect([push.calls.requestPermission, settings.opened]).toEqual([asks, opens]);
      // The switch follows the status only.
      expect(screen.getByTestId('push-switch')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: on }),
      );
    },
  );

  it('logs out to the login page with "Logget av"', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByText('Logg av'));
    await waitFor(() => expect(app.getPathname()).toBe('/auth/login'));
    // Read after the login page has appeared, so the token has to be gone by the time the member
    // sees that page.
    expect(await secureStore.getItem(TokenStorage.JWT_TOKEN)).toBeNull();
    expect(showMessage).toHaveBeenCalledWith('Logget av');
  });
});

describe('the update block for staff', () => {
  // Runs after the file's outer beforeEach and before a test opens the profile. The defaults
  // describe an app running its built-in code with no update waiting, and the tests change just
  // what they need.
  beforeEach(async () => {
    await logInAs(STAFF);
    updates.running = { updateId: null, channel: null, isEmbeddedLaunch: true };
    updates.nextCheck = { isAvailable: false };
    updates.fetchFailure = null;
    updates.calls = { check: 0, fetch: 0, reload: 0 };
  });

  // Seeing the button's label again is taken as the end of the check. The tests then read the
  // result with getByText, which does not wait.
  const check = async () => {
    fireEvent.press(screen.getByText('Sjekk for oppdateringer'));
    await screen.findByText('Sjekk for oppdateringer');
  };

  it('reads the built-in code, and a check that finds nothing gives its reason', async () => {
    await openProfile();
    const block = within(screen.getByTestId('update-info'));
    expect(block.getByText('OTA: embedded [E]')).toBeTruthy();
    updates.nextCheck = { isAvailable: false, reason: 'noUpdateAvailable' };
    await check();
    expect(block.getByText('Oppdatert (noUpdateAvailable)')).toBeTruthy();
  });

  it('shows a downloaded update’s id and channel, downloads a new one and restarts on it', async () => {
    updates.running = { updateId: 'abcdef0123456789', channel: 'prod', isEmbeddedLaunch: false };
    await openProfile();
    // The id is cut to its first eight characters: "abcdef0123456789" reads "abcdef01".
    expect(screen.getByText('OTA: abcdef01 (prod) [D]')).toBeTruthy();
    updates.nextCheck = { isAvailable: true };
    await check();
    // One press runs the whole chain: a check that finds an update goes on to download it and
    // restart without a second press.
    expect(updates.calls).toEqual({ check: 1, fetch: 1, reload: 1 });
    expect(screen.getByText('Starter på nytt...')).toBeTruthy();
  });

  it.each([
    ['a failed check', () => (updates.nextCheck = new Error('offline')), 'Feil: offline'],
    ['a failure without a message', () => (updates.nextCheck = new Error('')), 'Feil: ukjent'],
    [
      'a failed download',
      () => {
        // The download is reached when the check reports an update, so both settings are needed to
        // get to its failure.
        updates.nextCheck = { isAvailable: true };
        updates.fetchFailure = new Error('disk full');
      },
      'Feil: disk full',
    ],
  ])('shows %s and offers the check again', async (_case, arrange, text) => {
    await openProfile();
    arrange();
    await check();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
