import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { showMessage } from '@/core/utils/showMessage';
import { showSnackbar } from '@/core/utils/snackbar';
import type { MemoryHealthStore } from '@/platform/health-store/memory';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';
import { HealthProviderConnected } from './HealthProviderConnected';
import { HealthSettingsModal } from './HealthSettingsModal';

jest.mock('@/core/utils/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const STAFF = 1003;
const store: MemoryHealthStore = require('@/platform/health-store').healthStore;
const { env, sent, variablesOf, member, logInAs } = setupLiveApi({
  member: 'ansatt@vikra.no',
  silence: ['log', 'warn'],
});
const today = DateFormatter.dateString(new Date());
const read = (recordType: string) => ({ recordType, accessType: 'read' as const });

async function open({
  permissions,
  provider,
}: { permissions?: string; provider?: string | null } = {}) {
  if (permissions !== undefined) await AsyncStorage.setItem('HEALTH_PERMISSIONS', permissions);
  const properties = member(STAFF).properties;
  if (provider === null) delete properties.health_provider;
  else if (provider !== undefined) properties.health_provider = provider;
  renderWithProviders(<HealthSettingsModal />);
  await screen.findByText('Intern debugging');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.reset();
  jest.mocked(showMessage).mockClear();
  jest.mocked(showSnackbar).mockClear();
});

describe('the status card', () => {
  it.each([
    ['nothing stored', undefined, 'Ikke koblet til'],
    ['steps only', '["STEPS"]', 'Delvis koblet til'],
    ['all three kinds', '["ACTIVE_CALORIES","STEPS","WORKOUTS"]', 'Koblet til'],
  ])('shows %s as "%s"', async (_, permissions, title) => {
    await open({ permissions });
    const card = within(screen.getByTestId('health-status'));
    await card.findByText(title);
    expect(card.getByText('Health Connect')).toBeTruthy();
    expect(screen.queryByTestId('health-connect') !== null).toBe(
      title !== 'Koblet til' && title !== 'Delvis koblet til',
    );
  });

  it('marks each kind granted or missing for staff', async () => {
    await open({ permissions: '["STEPS"]' });
    await screen.findByTestId('health-kind-STEPS-granted');
    expect(screen.getByTestId('health-kind-ACTIVE_CALORIES-missing')).toBeTruthy();
    expect(screen.getByTestId('health-kind-WORKOUTS-missing')).toBeTruthy();
  });

  it.each([
    ['fitbit', 'Fitbit'],
    ['garmin', 'Garmin'],
    ['polar', 'Polar'],
  ])(
    'shows the outside provider %s as connected, the phone row unmarked',
    async (provider, name) => {
      await open({ provider });
      await screen.findByText(name);
      expect(screen.getByText('Koblet til')).toBeTruthy();
      expect(
        screen.getByTestId('health-source-health_connect').props.accessibilityState.selected,
      ).toBe(false);
      expect(screen.getByTestId('health-connect')).toBeTruthy();
      expect(screen.getByText('Dagens data')).toBeTruthy();
    },
  );
});

it('shows a member who is not staff no debug panel', async () => {
  await logInAs('demo@vikra.no');
  await AsyncStorage.setItem('HEALTH_PERMISSIONS', '["STEPS"]');
  renderWithProviders(<HealthSettingsModal />);
  await screen.findByText('Delvis koblet til');
  // Once the member has loaded, so the panel is hidden for who they are, not for the wait.
  await until(() => sent('UserData').some((entry) => entry.status === 200));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByText('Intern debugging')).toBeNull();
  expect(screen.queryByText('Dagens data')).toBeNull();
});

describe('the debug sync', () => {
  it('shows a single line when the device has nothing today', async () => {
    store.reset({ granted: [read('Steps')] });
    await open({ permissions: '["STEPS"]' });
    fireEvent.press(await screen.findByTestId('health-debug-sync'));
    await screen.findByText('Ingen data fra enhet');
    expect(sent('SyncActivityFromDevice')).toHaveLength(0);
  });

  it('stands aside for garmin: no "Sendt til API"', async () => {
    await open({ permissions: '["STEPS"]', provider: 'garmin' });
    fireEvent.press(await screen.findByTestId('health-debug-sync'));
    await until(() => sent('DiaryRegistration').length >= 2);
    expect(screen.queryByText('Sendt til API')).toBeNull();
  });

  it('asks the server to sync today from Polar when Polar is the source', async () => {
    env.server.store.healthProviders.link(STAFF, 'polar');
    await open({ provider: 'polar' });
    fireEvent.press(await screen.findByTestId('health-debug-sync'));
    await until(() => env.server.store.healthProviders.syncRequests.length);
    expect(env.server.store.healthProviders.syncRequests).toEqual([
      { userId: STAFF, provider: 'polar', date: today },
    ]);
    expect(screen.queryByText('Sendt til API')).toBeNull();
  });
});

describe('the data source', () => {
  it('writes health_connect once when unset, then does nothing for the same choice', async () => {
    await open({ provider: null });
    fireEvent.press(screen.getByTestId('health-source-health_connect'));
    await until(() => sent('SetProperties').length);
    expect(variablesOf('SetProperties')).toEqual([
      { key: 'health_provider', value: 'health_connect' },
    ]);
    expect(member(STAFF).properties.health_provider).toBe('health_connect');
    // Once "UserData" is back, the screen reads the link state again.
    const statusReads = () =>
      env.server.log.list().filter((e) => e.path === '/health-providers/status').length;
    await until(() => statusReads() === 2);
    expect(sent('UserData').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('health-source-health_connect'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent('SetProperties')).toHaveLength(1);
  });
  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a refusal', { kind: 'refuse' } as const],
    ['a GraphQL error', { kind: 'graphqlError', message: 'nei' } as const],
  ])('shows the failure and keeps the stored source when the choice meets %s', async (_, fault) => {
    await open({ provider: null });
    env.server.faults.add({ target: 'SetProperties', count: 1, ...fault });
    fireEvent.press(screen.getByTestId('health-source-health_connect'));
    await until(() => jest.mocked(showSnackbar).mock.calls.length > 0);
    expect(showSnackbar).toHaveBeenCalledWith(
      'Noe gikk galt. Vennligst prøv igjen litt senere.',
      'error',
    );
    expect(sent('SetProperties').length).toBeGreaterThan(0);
    expect(member(STAFF).properties.health_provider).toBeUndefined();
  });
});

describe('today’s registrations', () => {
  it('shows a steps registration without numSteps by its description', async () => {
    env.server.store.diary.addRegistration(STAFF, {
      category: 'exercise',
      tag: 'steps',
      dateTime: `${today}T08:00:00`,
      description: '777 skritt',
      calories: 0,
      data: 'not json',
    });
    await open({ permissions: '["STEPS"]' });
    await screen.findByText('777 skritt');
  });

  it.each([
    ['the day cache', 'DailydiaryCacheRange', 'health-cache-failure', 'health-cache-tiles'],
    ['the registrations', 'DiaryRegistration', 'health-registrations-failure', '777 skritt'],
  ])(
    'shows %s as failed, never as zeros or nothing, and reads it again on "Prøv igjen"',
    async (_what, target, failureId, shown) => {
      env.server.store.diary.addRegistration(STAFF, {
        category: 'exercise',
        tag: 'steps',
        dateTime: `${today}T08:00:00`,
        description: '777 skritt',
        calories: 0,
        data: 'not json',
      });
      env.server.faults.add({ target, kind: 'status', status: 500, count: 2 });
      await open({ permissions: '["STEPS"]' });
      const failure = await screen.findByTestId(failureId);
      expect(failure).toHaveTextContent(
        'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
      );
      expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeNull();

      fireEvent.press(within(failure).getByText('Prøv igjen'));
      await until(() => screen.queryByTestId(shown) ?? screen.queryByText(shown));
      expect(screen.queryByTestId(failureId)).toBeNull();
    },
  );
});

describe('the provider return route', () => {
  const settings = () => <Text>innstillinger</Text>;
  it.each([
    ['?provider=polar&status=success', 'Polar er nå koblet til'],
    ['?provider=garmin&status=error', 'Tilkobling til Garmin feilet'],
    ['', 'Tilkobling til Ukjent feilet'],
  ])('%s shows "%s" and goes to health settings', async (query, text) => {
    const app = renderRouteTree(
      {
        'health-provider-connected': HealthProviderConnected,
        '(app)/(modals)/health-settings': settings,
      },
      { initialUrl: `/health-provider-connected${query}` },
    );
    await settleRouter();
    expect(showMessage).toHaveBeenCalledWith(text);
    expect(app.getPathname()).toBe('/health-settings');
  });
});
