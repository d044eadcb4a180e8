import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { ProgramScreen } from './ProgramScreen';
import BodyScreenService, { type BodyMeasurements } from './services/BodyScreenService';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const { cacheMember, logInAs, failTwice } = setupLiveApi({ silence: ['warn'] });
beforeEach(cacheMember);

const body = (over: Partial<BodyMeasurements> = {}): BodyMeasurements => ({
  height: 170,
  initialWeight: 82,
  initialWaist: 90,
  weightGoal: 75,
  initialWeightGoal: 75,
  currentWeight: 80,
  currentWaist: 88,
  thisWeekMeasurements: { weight: true, waist: false, daysTillNextMeasurements: 3 },
  ...over,
});

function openTab() {
  return renderRouteTree(
    { index: ProgramScreen, other: () => <Text>annen side</Text> },
    { initialUrl: '/' },
  );
}

describe('the weight card', () => {
  it('loads at the first showing only once, and again on each return to the tab', async () => {
    const load = jest
      .spyOn(BodyScreenService(), 'getCurrentMeasurements')
      .mockResolvedValue(body());
    openTab();
    await settleRouter();
    await until(() => screen.queryByText('80.0 kg'));
    expect(screen.getByText(' 2.0 kg siden start')).toBeTruthy();
    expect(within(screen.getByTestId('weight-trend')).getByText('trending-down')).toBeTruthy();
    expect(screen.getByText('Neste registrering om 3 dager')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(
      body({
        currentWeight: 83,
        thisWeekMeasurements: { weight: false, waist: false, daysTillNextMeasurements: 1 },
      }),
    );
    router.push('/other');
    await settleRouter();
    router.back();
    await settleRouter();
    await until(() => screen.queryByText('83.0 kg'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('weight-trend')).getByText('trending-up')).toBeTruthy();
    expect(screen.getByText('Registrer vekt')).toBeTruthy();
  });

  it('shows "Registrer vekt" twice when the load answers nothing', async () => {
    jest.spyOn(BodyScreenService(), 'getCurrentMeasurements').mockResolvedValue(null);
    openTab();
    await settleRouter();
    await until(() => screen.queryByText('Ukespuls'));
    await settleRouter();
    expect(screen.getAllByText('Registrer vekt')).toHaveLength(2);
  });

  it('shows a failed load as failed, never as no weight, and the weight on "Prøv igjen"', async () => {
    const load = jest
      .spyOn(BodyScreenService(), 'getCurrentMeasurements')
      .mockRejectedValue(new Error('offline'));
    openTab();
    await settleRouter();
    await until(() => screen.queryByTestId('weight-card-failure'));
    expect(screen.queryByText('Registrer vekt')).toBeNull();

    load.mockResolvedValue(body());
    fireEvent.press(within(screen.getByTestId('weight-card')).getByText('Prøv igjen'));
    await until(() => screen.queryByText('80.0 kg'));
    expect(screen.queryByTestId('weight-card-failure')).toBeNull();
  });
});

describe('the week pulse', () => {
  beforeEach(() => {
    jest.spyOn(BodyScreenService(), 'getCurrentMeasurements').mockResolvedValue(null);
  });

  it("shows the demo member's previous week with its figures, pulse and unread feedback", async () => {
    openTab();
    await settleRouter();
    await until(() => screen.queryByText(/^Basert på \d+ dag(er)? med registrering$/));
    expect(screen.getByTestId('week-name')).toHaveTextContent(/^Forrige uke · /);
    await until(() => screen.queryByTestId('feedback-teaser-new'));
    expect(screen.getByText(/^Hei \S*!$/)).toBeTruthy();
    expect(screen.getByText('Vikra tirsdag Oslo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('week-right'));
    expect(screen.getByTestId('week-name')).toHaveTextContent(/^Denne uken · /);
    expect(screen.getByTestId('week-right')).toBeDisabled();
  });

  it('shows the week as failed, not empty, when it cannot be read; the retry reads it; no course without one', async () => {
    await logInAs('ny@vikra.no');
    await cacheMember();
    failTwice({ target: 'DailydiaryCacheRange', kind: 'status', status: 500 });
    openTab();
    await settleRouter();
    await until(() => screen.queryByTestId('week-pulse-failure'));
    expect(screen.getByTestId('week-pulse-failure')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
    );
    for (const id of ['week-weight', 'week-score', 'week-training', 'week-basis'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Ukespuls')).toBeTruthy();
    expect(screen.getByText('Se ukesrapport')).toBeTruthy();

    // This member has nothing registered: once read, the week is shown empty, as it is.
    fireEvent.press(within(screen.getByTestId('week-pulse-failure')).getByText('Prøv igjen'));
    await until(() => screen.queryByText('Ingen registreringer denne uken'));
    await settleRouter();
    expect(screen.queryByTestId('week-pulse-failure')).toBeNull();
    for (const id of ['week-weight', 'week-score', 'week-training'])
      expect(screen.getByTestId(id)).toHaveTextContent(/-$/);
    expect(screen.queryByTestId('course-card')).toBeNull();
  });

  it('shows the course card as failed, never as no course, when the course cannot be read; the retry brings it', async () => {
    failTwice({ target: 'CourseInfo', kind: 'status', status: 500 });
    openTab();
    await settleRouter();
    await until(() => screen.queryByTestId('course-card-failure'));
    expect(screen.queryByTestId('course-card')).toBeNull();
    fireEvent.press(within(screen.getByTestId('course-card-failure')).getByText('Prøv igjen'));
    await until(() => screen.queryByText('Vikra tirsdag Oslo'));
    expect(screen.queryByTestId('course-card-failure')).toBeNull();
  });
});
