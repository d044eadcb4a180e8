import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { TrainingRegistrationModal } from './TrainingRegistrationModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

async function open(query = '') {
  const app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      'training-registration': TrainingRegistrationModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(`/training-registration${query}` as never));
  await settleRouter();
  await waitForGone(() => screen.queryByTestId('registration-loading'));
  return app;
}

const summary = () => {
  const node = screen.getByTestId('registration-summary');
  const parts = node.props.children as { props: { children: string } }[];
  return parts.map((p) => p.props.children).join('');
};
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  await settleRouter();
};

describe('the workout form', () => {
  it('opens on the middle intensity and 30 minutes, and holds the minutes within 5 to 360', async () => {
    await open();
    expect(summary()).toBe('Gåtur · 30 min · Moderat');
    await press('duration-minus', 10);
    expect(screen.getByTestId('duration-text').props.children).toBe('5 min');
    await press('duration-plus', 80);
    expect(screen.getByTestId('duration-text').props.children).toBe('6 t');
  });

  it('keeps the relative position of the last picked intensity for the next activity', async () => {
    await open();
    fireEvent.press(screen.getByText('Svømming'));
    await settleRouter();
    fireEvent.press(screen.getByText('Hard')); // the highest of three
    await settleRouter();
    fireEvent.press(screen.getByText('Sykling')); // four intensities: index 2
    await settleRouter();
    expect(summary()).toBe('Sykling · 30 min · Hard');
  });

  it('sends one registration however often save is pressed, then goes back', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('registration-save'));
    fireEvent.press(screen.getByTestId('registration-save'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(live.sent('AddEntry')).toHaveLength(1);
    await live.settle();
  });

  it('opens an edit on the registration found in the week, on its own day', async () => {
    const stored = live.env.server.store.diary.addRegistration(live.member().userId, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: '2026-03-03T00:00:00',
      description: null,
      calories: 300,
      data: JSON.stringify({ activity: 'Ukjent aktivitet', intensity: 'Middels', duration: 75 }),
    });
    await open(`?selectedDate=2026-03-05&registrationId=${stored.registrationId}`);
    // Gone from the catalogue: the first activity and its first intensity, with the minutes.
    expect(summary()).toBe('Gåtur · 1 t 15 min · Rolig');
    fireEvent.press(screen.getByTestId('registration-save'));
    await waitFor(() => expect(live.sent('AddEntry')).toHaveLength(1));
    expect(live.variablesOf('AddEntry')[0]).toMatchObject({
      registrationId: stored.registrationId,
      dateTime: '2026-03-03T00:00:00',
    });
    await live.settle();
  });

  it.each([
    ['an id the week does not hold', null],
    ['a week read that fails', { target: 'DiaryEntries', kind: 'status', status: 500 } as const],
  ])('shows the failure, never a new-workout form, for %s', async (_name, fault) => {
    if (fault) live.failTwice(fault);
    await open('?selectedDate=2026-03-05&registrationId=999999');
    expect(await screen.findByTestId('registration-failed')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.',
    );
    expect(screen.queryByTestId('registration-save')).toBeNull();
    await live.settle();
    expect(live.sent('AddEntry')).toHaveLength(0);
  });
});
