/*
 * Checks the older session card against the live test server, with a plan of two sessions a week.
 * Sessions are written to the store first, then the card is rendered for a day of that week and
 * its count, list and pressable state are read. The cases run from a day with its own session to a
 * full week, a missing plan and an empty week.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { formatDate } from '@/features/results/report/formatters';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TrainingSessionEntry } from './TrainingSessionEntry';

const live = setupLiveApi({ silence: ['log', 'warn'] });

/**
 * Goes 40 weeks back from the current week, so the sessions a test counts are the ones it added
 * itself.
 */
const monday = DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -40 * 7);
const dayOf = (offset: number) => DateFormatter.YYYY_MM_DD(DateUtils.addDays(monday, offset));

/**
 * Each session is 45 minutes and 300 kcal on plan 302, the plan the member gets below; just the
 * day and the session number vary.
 */
function addSession(day: string, session: number) {
  live.env.server.store.diary.addRegistration(1001, {
    category: 'exercise',
    tag: 'exercise',
    dateTime: `${day}T00:00:00`,
    description: 'Styrke 45 min',
    calories: 300,
    data: JSON.stringify({
      activity: 'Styrke',
      duration: 45,
      isTrainingProgram: true,
      trainingProgram: { id: 302, frequency: 2, duration: 45, session },
    }),
  });
}

beforeEach(() => {
  Object.assign(live.member(), {
    trainingPlanId: 302,
    trainingPlanOptions: JSON.stringify({ frequency: 2, duration: 45 }),
  });
});

describe('the older plan session card', () => {
  it("counts the week's sessions and lists them with their day, minutes and kcal", async () => {
    addSession(dayOf(0), 1);
    renderWithProviders(<TrainingSessionEntry date={dayOf(0)} />);
    await waitFor(() => expect(screen.getByText('1 av 2 treningsøkter denne uken')).toBeTruthy());
    expect(screen.getByText('45 min (2 økter pr uke)')).toBeTruthy();
    expect(screen.getByTestId('training-session-entry-check-tick')).toBeTruthy();
    // The list starts folded, so its line exists once the switch has been pressed.
    fireEvent.press(screen.getByTestId('training-info-switch'));
    expect(screen.getByText('SKJUL DETALJER')).toBeTruthy();
    expect(screen.getByTestId('training-info-line').props.children).toBe(
      `${formatDate(dayOf(0))}  45 min  300 kcal`,
    );
  });

  it('is dimmed and inert on a day without a session left in the week', async () => {
    addSession(dayOf(0), 1);
    // Both sessions are used on Monday and Tuesday, so Wednesday has neither a session of its own
    // nor one left to mark.
    addSession(dayOf(1), 2);
    renderWithProviders(<TrainingSessionEntry date={dayOf(2)} />);
    // The card shows with the plan, before the week's sessions have come.
    await waitFor(() => expect(screen.getByText('2 av 2 treningsøkter denne uken')).toBeTruthy());
    expect(screen.getByTestId('training-session-entry').props.pointerEvents).toBe('none');
  });

  it('shows nothing without a plan', async () => {
    live.member().trainingPlanId = null;
    renderWithProviders(<TrainingSessionEntry date={dayOf(3)} />);
    // An absent card proves nothing while the plan is still loading, so the answers are awaited
    // first.
    await live.settle();
    expect(screen.queryByTestId('training-session-entry')).toBeNull();
  });

  it('says so when the week holds no session yet', async () => {
    renderWithProviders(<TrainingSessionEntry date={dayOf(3)} />);
    await waitFor(() =>
      expect(screen.getByText('Du har ingen treningsøkter registrert denne uken')).toBeTruthy(),
    );
  });
});
