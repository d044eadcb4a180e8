import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IMAGE_SERVICE_BASE } from '@/core/settings';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toTrainingPlan } from './plan/TrainingPlan';
import type { PlanRegistration } from './session/trainingWeek';
import { instructionsOf, TrainingSessionScreen } from './TrainingSessionScreen';

// The pictures' store is the test's devserver, whose port is known only once it runs.
let mockPictureHost = '';
jest.mock('@/core/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/settings') }, 'TRAINING_PICTURE_HOST', {
    get: () => mockPictureHost,
  }),
);
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('react-native-markdown-display', () => {
  const { Text } = require('react-native');
  return function Markdown({ children }: { children: string }) {
    return <Text testID="markdown">{children}</Text>;
  };
});

const live = setupLiveApi({ silence: ['log', 'warn'] });
beforeAll(() => {
  mockPictureHost = live.env.url;
});

const plan = toTrainingPlan({
  trainingPlanOptions: JSON.stringify({ frequency: 2, duration: 45 }),
  trainingplan: {
    id: 302,
    name: 'Styrke',
    image: null,
    description: null,
    data: JSON.stringify({ session1: { metvalue: 5, strength: true } }),
  },
})!;
const day = '2026-03-04';
const registration = (session: number, frequency = 2, duration = 45): PlanRegistration => ({
  registrationId: 77,
  dateTime: `${day}T00:00:00`,
  day,
  calories: 300,
  data: {
    isTrainingProgram: true,
    trainingProgram: { id: 302, frequency, duration, session },
  },
});

const markdown = () => String(screen.getByTestId('markdown').props.children);

function open(props: Partial<Parameters<typeof TrainingSessionScreen>[0]> = {}) {
  const close = jest.fn();
  renderWithProviders(
    <TrainingSessionScreen
      trainingplan={plan}
      tSession={{ metvalue: 5, strength: true }}
      currentDate={day}
      weight={80}
      entries={[]}
      close={close}
      {...props}
    />,
  );
  return close;
}

describe('the session page', () => {
  it('shows the nothing-to-show frame when opened by its address, without a plan or registration', async () => {
    open({
      trainingplan: undefined,
      tSession: undefined,
      currentDate: undefined,
      entry: undefined,
    });
    expect(screen.getByText('Her er det ingenting å vise')).toBeTruthy();
    expect(screen.queryByText('MERK SOM FERDIG')).toBeNull();
    expect(screen.queryByText('0 minutter | 0 økter pr uke')).toBeNull();
    expect(live.sent('GetTrainingSession')).toHaveLength(0);
  });

  it("shows the week's next session with its pictures through the image service", async () => {
    open();
    await waitFor(() => expect(screen.getByText('STYRKE')).toBeTruthy());
    expect(screen.getByText('45 minutter | 2 økter pr uke')).toBeTruthy();
    expect(markdown()).toMatch(/## Overkropp/);
    const routed = `${IMAGE_SERVICE_BASE}/w=375,q=80,f=auto,dpr=2/${live.env.url}/media/training/`;
    expect(markdown()).toContain(`(${routed}roing.png)`);
    expect(screen.getByTestId('training-session-hero').props.source).toEqual({
      uri: `${routed}styrke.png`,
    });
    expect(live.variablesOf('GetTrainingSession')).toEqual([
      { trainingPlanId: 302, frequency: 2, duration: 45 },
    ]);
    expect(screen.getByTestId('training-session-done')).toBeTruthy();
  });

  it('shows a session that cannot be read as failed, and the session on "Prøv igjen"', async () => {
    live.failTwice({ target: 'GetTrainingSession', kind: 'status', status: 500 });
    open();
    await screen.findByTestId('training-session-failure', {}, { timeout: 5000 });
    expect(screen.queryByTestId('markdown')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igjen'));
    await waitFor(() => expect(screen.getByText('STYRKE')).toBeTruthy());
    expect(markdown()).toMatch(/## Overkropp/);
  });

  it.each([
    ['trained', 'Merk som fullført', 300],
    ['counted by a smartwatch', 'Registrert med smartklokke', 0],
  ])('marks the session done as %s and closes', async (_how, option, calories) => {
    const close = open();
    fireEvent.press(screen.getByText('MERK SOM FERDIG'));
    await act(async () => fireEvent.press(screen.getByText(option)));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(live.variablesOf('AddEntry')).toEqual([
      expect.objectContaining({
        calories,
        dateTime: `${day}T00:00:00`,
        description: 'Styrke 45 min',
      }),
    ]);
  });

  it('does nothing before the weight is known, or when the sheet is closed', async () => {
    const close = open({ weight: undefined });
    fireEvent.press(screen.getByText('MERK SOM FERDIG'));
    await act(async () => fireEvent.press(screen.getByText('Merk som fullført')));
    fireEvent.press(screen.getByText('MERK SOM FERDIG'));
    fireEvent.press(screen.getByText('Lukk'));
    await live.settle();
    expect(live.sent('AddEntry')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('stays open when the write fails, its button ready again', async () => {
    live.failOnce({ target: 'AddEntry', kind: 'status', status: 500 });
    const close = open();
    fireEvent.press(screen.getByText('MERK SOM FERDIG'));
    await act(async () => fireEvent.press(screen.getByText('Merk som fullført')));
    await live.settle();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('MERK SOM FERDIG')).toBeTruthy();
  });

  it("shows a done day's own session, frequency and minutes, without the button", async () => {
    const entry = registration(3, 3, 60);
    open({ entry, entries: [registration(1), entry] });
    await waitFor(() => expect(markdown()).toMatch(/## Kjerne/));
    expect(screen.getByText('60 minutter | 3 økter pr uke')).toBeTruthy();
    expect(live.variablesOf('GetTrainingSession')).toEqual([
      { trainingPlanId: 302, frequency: 3, duration: 60 },
    ]);
    expect(screen.queryByText('MERK SOM FERDIG')).toBeNull();
  });
});

describe('the instructions of a session', () => {
  it.each([
    ['the session asked for', '{"session2":{"instructions":"## To"}}', 2, '## To'],
    ['a session the plan lacks', '{"session1":{"instructions":"## En"}}', 2, ''],
    ['a session without instructions', '{"session1":{"metvalue":3}}', 1, ''],
    ['instructions that are no text', '{"session1":{"instructions":7}}', 1, ''],
    ['a text that is not JSON', '{session1', 1, ''],
    ['no text', null, 1, ''],
  ])('reads %s', (_case, data, session, expected) => {
    expect(instructionsOf(data, session)).toBe(expected);
  });
});
