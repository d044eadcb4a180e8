import { act, screen, waitFor } from '@testing-library/react-native';
import { useRefetchStore } from '@/core/navigation/refetchStore';
import { deviceStorage } from '@/platform/device-storage';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DashboardScreen, refreshDashboard } from './Dashboard';

jest.mock('expo-linear-gradient', () => {
  const { View } = require('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 15000 };

beforeEach(() => useRefetchStore.getState().clear('dashboard'));

describe('pulling the home screen', () => {
  it('syncs today and then settles every refetch under "dashboard", failed ones too', async () => {
    const order: string[] = [];
    const healthSync = jest.fn(async (options?: { scope?: string; date?: Date }) => {
      order.push(`sync ${options?.scope}`);
      return null;
    });
    // Nothing registered: the sync alone.
    await refreshDashboard(healthSync);
    expect(order).toEqual(['sync day']);
    expect(healthSync.mock.calls[0][0]?.date).toBeInstanceOf(Date);

    let finishSlow = () => undefined as void;
    useRefetchStore.getState().register('dashboard', {
      Slow: () =>
        new Promise<void>((resolve) => {
          order.push('slow started');
          finishSlow = resolve;
        }),
      Broken: () => {
        order.push('broken');
        throw new Error('refetch failed');
      },
      Rejected: async () => {
        order.push('rejected');
        throw new Error('refetch failed');
      },
    });
    let done = false;
    const pull = refreshDashboard(healthSync).then(() => {
      done = true;
    });
    await new Promise((resolve) => setImmediate(resolve));
    // All started at once; the pull waits for the slow one.
    expect(order.slice(1)).toEqual(['sync day', 'slow started', 'broken', 'rejected']);
    expect(done).toBe(false);
    finishSlow();
    await pull;
    expect(done).toBe(true);
  });

  it('logs a sync that fails and still runs the refetches', async () => {
    const refetch = jest.fn();
    useRefetchStore.getState().register('dashboard', { DiaryRegistration: refetch });
    const failure = new Error('health store gone');
    await refreshDashboard(() => Promise.reject(failure));
    expect(console.warn).toHaveBeenCalledWith(
      'Health sync error on dashboard refresh:',
      failure.message,
    );
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the home screen', () => {
  const refreshing = () =>
    screen.getByTestId('dashboard-column').props.refreshControl.props.refreshing as boolean;
  const pull = () =>
    act(() => screen.getByTestId('dashboard-column').props.refreshControl.props.onRefresh());

  it.each([
    [
      'a refetch that fails',
      () => {
        useRefetchStore.getState().register('dashboard', {
          Broken: () => Promise.reject(new Error('refetch failed')),
        });
      },
    ],
    [
      'a sync that throws',
      () => {
        jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('store unreadable'));
      },
    ],
  ])('ends the refresh after %s, and the meal card reloads today', async (_name, arrange) => {
    await live.cacheMember();
    renderWithProviders(<DashboardScreen />);
    await waitFor(() => expect(live.sent('DiaryRegistration').length).toBeGreaterThan(0), WAIT);
    await live.settle();
    await act(async () => undefined);
    arrange();
    const before = live.sent('DiaryRegistration').length;

    await pull();
    await waitFor(() => expect(refreshing()).toBe(false), WAIT);
    expect(live.sent('DiaryRegistration').length).toBeGreaterThan(before);
    await live.settle();
    await act(async () => undefined);
  });

  it('shows the summary cards, the timeline and the articles of the demo member', async () => {
    await live.cacheMember();
    renderWithProviders(<DashboardScreen />);
    expect(await screen.findByText('Tips og inspirasjon', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('timeline')).toBeTruthy(), WAIT);
    expect(screen.getByText('I dag')).toBeTruthy();
    expect(screen.getByText('Ukens program')).toBeTruthy();
    expect(screen.getByText('forbrukt')).toBeTruthy();
    expect(screen.getByText('balanse')).toBeTruthy();
    await live.settle();
    await act(async () => undefined);
  });
});
