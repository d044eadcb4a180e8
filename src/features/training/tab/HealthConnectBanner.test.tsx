import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HEALTH_PERMISSIONS_KEY } from '@/core/health/permissions';
import { showAlertWithButtons } from '@/platform/alert';
import { deviceStorage } from '@/platform/device-storage';
import type { MemoryHealthStore } from '@/platform/health-store/memory';
import { waitForGone } from '@/test/waitForGone';
import { HEALTH_CONNECT_BANNER_DISMISSED, HealthConnectBanner } from './HealthConnectBanner';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showAlertWithButtons: jest.fn() }));
const store: MemoryHealthStore = require('@/platform/health-store').healthStore;

const ALL = ['STEPS', 'ACTIVE_CALORIES', 'WORKOUTS'];
const banner = () => screen.queryByTestId('health-connect-banner');

async function show({ kinds, dismissed }: { kinds?: string[] | string; dismissed?: string }) {
  if (kinds !== undefined) {
    await deviceStorage.setItem(
      HEALTH_PERMISSIONS_KEY,
      typeof kinds === 'string' ? kinds : JSON.stringify(kinds),
    );
  }
  if (dismissed !== undefined)
    await deviceStorage.setItem(HEALTH_CONNECT_BANNER_DISMISSED, dismissed);
  render(<HealthConnectBanner />);
  await act(async () => undefined);
}

beforeEach(async () => {
  await deviceStorage.removeItem(HEALTH_PERMISSIONS_KEY);
  await deviceStorage.removeItem(HEALTH_CONNECT_BANNER_DISMISSED);
  store.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the Health Connect banner', () => {
  it.each([
    ['never connected', undefined, undefined, true],
    ['two of the three kinds granted', ['STEPS', 'WORKOUTS'], undefined, true],
    ['closed by the member', undefined, 'true', false],
    ['a stored list that cannot be read', '{broken', undefined, false],
    ['all three kinds granted', ALL, undefined, false],
  ])('with %s', async (_case, kinds, dismissed, shown) => {
    await show({ kinds, dismissed });
    expect(banner() !== null).toBe(shown);
    if (shown) expect(screen.getByText('Koble til helsedata')).toBeTruthy();
  });

  it('forgets its closing once all three kinds are granted', async () => {
    await show({ kinds: ALL, dismissed: 'true' });
    await waitFor(async () =>
      expect(await deviceStorage.getItem(HEALTH_CONNECT_BANNER_DISMISSED)).toBeNull(),
    );
  });

  it('asks for the grants and goes once all three are given', async () => {
    store.grantOnRequest = ['Steps', 'ActiveCaloriesBurned', 'ExerciseSession'];
    await show({});
    await act(async () => fireEvent.press(screen.getByText('Koble til')));
    expect(store.calls).toContain('requestPermission');
    await waitForGone(banner);
  });

  it('stays when only some kinds are granted on asking', async () => {
    store.grantOnRequest = ['Steps'];
    await show({});
    await act(async () => fireEvent.press(screen.getByText('Koble til')));
    expect(banner()).not.toBeNull();
  });

  it("closes for good on the alert's OK", async () => {
    await show({});
    fireEvent.press(screen.getByTestId('health-connect-banner-close'));
    const [title, message, buttons] = jest.mocked(showAlertWithButtons).mock.calls[0];
    expect(title).toBe('Du kan alltid slå det på igjen');
    expect(message).toBe(
      'Åpne menyen (⋮) øverst til høyre på treningssiden for å koble til helsedata.',
    );
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(banner()).not.toBeNull();
    await act(async () => buttons[0].onPress?.());
    expect(banner()).toBeNull();
    expect(await deviceStorage.getItem(HEALTH_CONNECT_BANNER_DISMISSED)).toBe('true');
  });
});
