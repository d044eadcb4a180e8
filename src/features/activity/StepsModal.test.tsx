/*
 * Runs the steps screen in a real route tree against a test server, and checks both what the user
 * sees and which requests were sent. The first group enters a count by hand: ignored texts, a
 * single registration, failed writes and the ways the overlay closes. The second follows the
 * reading ahead of the previous week. Faults and seeded entries are set up at the point where they
 * should bite: before opening to affect the first read, after it to affect only what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { apiClient } from '@/core/graphql/apiClient';
import { showSnackbar } from '@/core/utils/snackbar';
import { haptics } from '@/platform/haptics';
import { WeekRuler } from '@/ui/weekRuler';
import { GetWeeklySteps, getWeeklyStepsVariables } from './documents/diary';
import { parseWeeklySteps } from './steps/StepsParser';
import { StepsModal } from './StepsModal';

// The require sits inside the factory because jest lifts these calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
beforeEach(() => {
  // Calls recorded by an earlier case would otherwise satisfy the error assertion of a later one.
  jest.mocked(showSnackbar).mockReset();
  jest.spyOn(haptics, 'notification');
});

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with the zero-based month raised by one, so March (2) prints as 03.
 * toISOString would convert to UTC and can name the day before.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Tuesday of the week before last: its week lies wholly in the past. */
function pastTuesday(): Date {
  // (getDay() + 6) % 7 counts days since Monday: Sunday gives 6, Wednesday 2. On Wednesday the
  // 15th, Monday is the 13th, and 13 - 13 = 0, which Date rolls back to the last day of the month
  // before: a Tuesday.
  const d = new Date();
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 13);
}

/**
 * Starts on another route and pushes the steps screen on top, as in use. It waits for the week's
 * request to be sent before the overlay is opened.
 */
async function open(date: Date) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      steps: StepsModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(`/steps?selectedDate=${dayText(date)}` as never));
  await settleRouter();
  await waitFor(() => expect(live.sent('GetWeeklySteps').length).toBeGreaterThan(0));
  await openOverlay();
}

async function openOverlay() {
  fireEvent.press(screen.getByText('Legg til skritt manuellt'));
  await settleRouter();
}

/**
 * Returns once the router has settled, which need not be when the write has answered; cases that
 * depend on the answer wait for it themselves.
 */
const typeAndSave = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('steps-input'), text);
  fireEvent.press(screen.getByTestId('steps-save'));
  await settleRouter();
};

describe('the manual count', () => {
  const day = pastTuesday();

  // An empty text, zero, a negative number and no number at all: none may reach the server, and
  // the overlay stays open.
  it.each(['', '0', '-20', 'abc'])('does nothing for the text %p', async (text) => {
    await open(day);
    await typeAndSave(text);
    expect(live.sent('RegisterSteps')).toHaveLength(0);
    expect(screen.getByTestId('steps-input')).toBeTruthy();
  });

  it('registers the leading number of "12abc" once, however often save is pressed, then closes', async () => {
    await open(day);
    fireEvent.changeText(screen.getByTestId('steps-input'), '12abc');
    fireEvent.press(screen.getByTestId('steps-save'));
    // Sent straight after the press, with no wait between, so the second save arrives while the
    // first is still under way.
    fireEvent(screen.getByTestId('steps-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Registrert!')).toBeTruthy());
    // Comparing the whole list proves two things at once: 12 was read from "12abc", and only one
    // request went out.
    expect(live.variablesOf('RegisterSteps')).toEqual([
      { date: dayText(day), source: 'manual', numSteps: 12 },
    ]);
    // Once the week is back, the overlay closes 1500 ms later.
    await live.settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1600);
    });
    // The clock has passed the close; moving it on no more than the default second keeps a
    // late close from passing.
    await waitForGone(() => screen.queryByText('Registrert!'), { timeout: 1000 });
    expect(screen.getByText('Legg til skritt manuellt')).toBeTruthy();
  });

  it.each([
    ['a refusal', { kind: 'refuse' } as const],
    ['a GraphQL error', { kind: 'graphqlError' } as const],
    ['a 500', { kind: 'status', status: 500 } as const],
  ])('keeps the overlay and the text, and says so, when the count meets %s', async (_, fault) => {
    await open(day);
    live.failTwice({ target: 'RegisterSteps', ...fault });
    await typeAndSave('4000');
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(SEND_ERROR, 'error'));
    // The save label coming back marks the end of the attempt; only then do the checks on the kept
    // text mean anything.
    await waitFor(() => expect(screen.getByText('Lagre')).toBeTruthy());
    expect(screen.getByTestId('steps-input').props.value).toBe('4000');
    expect(screen.queryByText('Registrert!')).toBeNull();
    expect(haptics.notification).not.toHaveBeenCalled();
  });

  it('closes the overlay when another day is picked', async () => {
    await open(day);
    // The next day, a Wednesday, lies in the same week, so it is the change of day alone that has
    // to close the overlay.
    const other = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    // The ruler lays its days out only with a measured width; its pick reaches the screen so.
    act(() => screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(other));
    await settleRouter();
    expect(screen.queryByTestId('steps-overlay')).toBeNull();
  });

  it('leaves "Registrert!" up, and the patched week, when the week cannot be read again', async () => {
    await open(day);
    // Added after opening, so the first read of the week has gone out and the faults are there for
    // the reads that follow the write.
    live.env.server.faults.add({ target: 'GetWeeklySteps', kind: 'graphqlError', count: 6 });
    await typeAndSave('7777');
    await waitFor(() => expect(screen.getByText('Registrert!')).toBeTruthy());
    await live.settle();
    await act(async () => {
      // Twice the 1500 ms after which a successful reload would have closed the overlay.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText('Registrert!')).toBeTruthy();
    // Reads the client's cache without a request. The variables must be built the same way as the
    // screen's, or the entry is not found.
    const cached = apiClient.readQuery({
      query: GetWeeklySteps,
      variables: getWeeklyStepsVariables(day),
    });
    expect(parseWeeklySteps(cached).week[dayText(day)].numSteps).toBe(7777);
    // The chart still draws that week, not the empty one of a first load.
    expect(screen.getByTestId('steps-total').props.children).toMatch(/\d/);
    // A tap on the backdrop closes it.
    fireEvent.press(screen.getByTestId('steps-overlay-backdrop'));
    await settleRouter();
    expect(screen.queryByTestId('steps-overlay')).toBeNull();
  });
});

describe('the week before', () => {
  // Weeks long before the seeded diary: they hold only what a case adds.
  const quiet = pastTuesday();
  // Going back 20 * 7 = 140 days, and then 7 more, keeps both dates on a Tuesday. Counting in
  // calendar days avoids the hour that a clock change would add or remove.
  const day = new Date(quiet.getFullYear(), quiet.getMonth(), quiet.getDate() - 20 * 7);
  const weekBefore = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 7);
  // The first day of each week asked for, in the order of sending, so both order and repeats can
  // be checked.
  const weeksRead = () =>
    live.variablesOf('GetWeeklySteps').map((variables) => variables?.currWeekFrom);
  const weekOf = (d: Date) => getWeeklyStepsVariables(d).currWeekFrom;

  // Leaves the overlay closed, unlike open, and lets every request finish, including the one that
  // follows the shown week's answer.
  async function openSheet() {
    renderRouteTree(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Trening</Text>,
        steps: StepsModal,
      },
      { initialUrl: '/' },
    );
    await settleRouter();
    act(() => router.push(`/steps?selectedDate=${dayText(day)}` as never));
    await settleRouter();
    await live.settle();
    await settleRouter();
  }

  it('is read once the shown week has answered, so a step back sends nothing and shows at once', async () => {
    // Seeded before the screen opens, so that the read ahead already carries the 4321 steps.
    live.env.server.store.diary.addRegistration(1001, {
      category: 'exercise',
      tag: 'steps',
      dateTime: `${dayText(weekBefore)}T12:00:00`,
      description: null,
      calories: 0,
      data: JSON.stringify({ date: dayText(weekBefore), source: 'manual', numSteps: 4321 }),
    });
    await openSheet();
    expect(weeksRead()).toEqual([weekOf(day), weekOf(weekBefore)]);

    act(() => screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(weekBefore));
    // Drawn from the cache in the same render: the zero week of a pending read is never shown.
    expect(screen.UNSAFE_getByType(WeekRuler).props.date).toEqual(weekBefore);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('steps-total')).toHaveTextContent('4 321');
    // Lets late requests go out before counting; a repeated read of that week would make the count
    // 2.
    await live.settle();
    // The week before that is asked for next; the week stepped to is not read again.
    expect(weeksRead().filter((from) => from === weekOf(weekBefore))).toHaveLength(1);
  });

  it('is not asked for while the shown week fails', async () => {
    live.failTwice({ target: 'GetWeeklySteps', kind: 'graphqlError' });
    await openSheet();
    // Both entries are the shown week, tried twice and failed twice; the week before is missing
    // from the list.
    expect(weeksRead()).toEqual([weekOf(day), weekOf(day)]);
  });
});
