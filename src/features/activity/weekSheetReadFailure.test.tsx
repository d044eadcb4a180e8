import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { ChartWithHeader } from '@/ui/charts';
import { ActiveEnergyModal } from './ActiveEnergyModal';
import { StepsModal } from './StepsModal';
import { WorkoutsModal } from './WorkoutsModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const WAIT = { timeout: 15000 };
const FAILED = 'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen';

async function open(route: string, Sheet: ComponentType) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      [route]: Sheet,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(`/${route}` as never));
  await settleRouter();
}

// Every read of the week's operation fails until the faults are lifted: the shown week, and
// whatever else the sheet reads with it (the week before, a preload).
describe.each<[string, string, ComponentType, string]>([
  ['steps', 'GetWeeklySteps', StepsModal, 'week-steps-failure'],
  ['active-energy', 'GetCacheRangeQuery', ActiveEnergyModal, 'week-energy-failure'],
  ['workouts', 'GetWeeklySteps', WorkoutsModal, 'week-workouts-failure'],
  ['workouts', 'DiaryEntries', WorkoutsModal, 'week-exercises-failure'],
])('the %s sheet, when its %s read fails', (route, operation, Sheet, failureId) => {
  it('shows the failure under the week ruler, not a week of zeros, and the week on the retry', async () => {
    live.env.server.faults.add({ target: operation, kind: 'status', status: 500, count: 1000 });
    await open(route, Sheet);
    const [failure] = await screen.findAllByTestId(failureId, {}, WAIT);
    expect(failure).toHaveTextContent(FAILED);
    expect(screen.UNSAFE_queryAllByType(ChartWithHeader)).toHaveLength(0);

    live.env.server.faults.clear();
    fireEvent.press(within(failure).getByText('Prøv igjen'));
    await waitFor(
      () => expect(screen.UNSAFE_queryAllByType(ChartWithHeader)).toHaveLength(1),
      WAIT,
    );
  });
});
