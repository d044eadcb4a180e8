/*
 * Checks the training card from the screen through to a live test server: a test writes diary
 * registrations into the server's store, renders the card for a fixed Wednesday, presses controls,
 * and reads both the shown texts and the requests sent. The server member is shared state that
 * choosePlan changes before a test runs, so a test without a plan clears the plan id before it
 * renders. Tests that need the plan go through shown(), which waits until pressing the check can
 * have an effect. The last group makes reads fail and expects a failure with a retry in place of
 * an empty or undone day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { apiClient } from '@/core/graphql/apiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { RegistrationScreenService } from '@/features/training/registration/RegistrationScreenService';
import { ROUND_TRIP, setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TrainingCard } from './TrainingCard';

// Jest lifts this call above the imports, so the factory has to fetch the mock with require; an
// imported name would not be ready yet.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

/** Days of a week long before the seeded diary, so it holds only what a test adds. */
const monday = DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -30 * 7);
/**
 * Counts days from that Monday: dayOf(0) is Monday, dayOf(1) Tuesday and dayOf(2) Wednesday, as
 * the YYYY-MM-DD text the store's dates begin with.
 */
const dayOf = (offset: number) => DateFormatter.YYYY_MM_DD(DateUtils.addDays(monday, offset));
const wednesday = dayOf(2);

/**
 * Stores an exercise registration for member 1001 and returns its id. An object is turned into
 * JSON, while a string goes in untouched, which is how a test can plant data that does not parse.
 */
function add(day: string, data: object | string, calories = 0) {
  return live.env.server.store.diary.addRegistration(1001, {
    category: 'exercise',
    tag: 'exercise',
    dateTime: `${day}T00:00:00`,
    description: null,
    calories,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  }).registrationId;
}

/**
 * Builds the data of a plan session. Id 302 matches the plan that choosePlan gives the member, so
 * such a session belongs to the current plan; another id, such as 301, makes it a session of some
 * other plan.
 */
const planSession = (id: number, session: number) => ({
  activity: id === 302 ? 'Styrke' : 'Kom i gang',
  duration: 45,
  isTrainingProgram: true,
  trainingProgram: { id, frequency: 3, duration: 45, session },
});

/**
 * Changes the server's member in place, so it must run before the card is rendered and reads the
 * plan. The options are stored as JSON text, not as an object.
 */
function choosePlan(frequency = 3) {
  Object.assign(live.member(), {
    trainingPlanId: 302,
    trainingplanDate: wednesday,
    trainingPlanOptions: JSON.stringify({ frequency, duration: 45 }),
  });
}

const details = () => screen.getByTestId('training-card-plan-details').props.children;
/**
 * Uses queryAll so that a card without workouts gives an empty list instead of throwing, which
 * lets a test wait for zero rows.
 */
const rows = () =>
  screen.queryAllByTestId('workout-item-details').map((row) => row.props.children as string);
/**
 * Looks in the server's store rather than on the screen, so a test can tell a registration that is
 * really deleted from a row that has just disappeared.
 */
const dayEntries = () =>
  live.env.server.store.diary
    .registrationsOf(1001)
    .filter((r: { dateTime: string }) => r.dateTime.startsWith(wednesday));

async function shown() {
  // The weight is read in the background and marking does nothing until it is in: the card
  // is shown once that read has come back, not after a quiet moment on the wire.
  const weightRead = jest.spyOn(RegistrationScreenService, '_getWeightForDate');
  // The spy above must be in place before this render, because its results are the promises
  // awaited below. It still calls the real method, so a weight is truly read.
  renderWithProviders(<TrainingCard date={wednesday} />);
  await screen.findByTestId('training-card-plan-details', {}, ROUND_TRIP);
  await act(async () => {
    // allSettled lets a weight read that rejects pass here as well, and act applies the state
    // updates that follow before the test goes on.
    await Promise.allSettled(weightRead.mock.results.map((result) => result.value));
  });
  await live.settle();
}

// Gives the member plan 302 with three sessions a week before each test; tests about a member
// without a plan then set the id to null themselves.
beforeEach(() => choosePlan());

describe('the plan row', () => {
  it('marks the day done with the next session, once however often it is tapped, and takes it back', async () => {
    add(dayOf(0), planSession(302, 1));
    add(dayOf(1), planSession(302, 2));
    await shown();
    expect(details()).toBe('45 min · 2/3 denne uken');
    expect(screen.getByTestId('training-card-unchecked')).toBeTruthy();

    // Both presses happen inside one act, before a new render can disable the check. The single
    // AddEntry expected below therefore shows that a double tap is stopped by more than the
    // disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('training-card-check'));
      fireEvent.press(screen.getByTestId('training-card-check'));
    });
    await screen.findByTestId('training-card-checked', {}, ROUND_TRIP);
    expect(live.sent('AddEntry')).toHaveLength(1);
    const [variables] = live.variablesOf('AddEntry');
    // Monday and Tuesday hold sessions 1 and 2 of 3, so the new registration has to carry session
    // 3. The data travels as JSON text and is parsed before it is compared.
    expect(JSON.parse(String(variables?.data)).trainingProgram).toEqual({
      id: 302,
      frequency: 3,
      duration: 45,
      session: 3,
    });
    // The count covers the whole week including the shown day, so marking moves it from 2/3 to 3/3
    // and taking the mark back returns it to 2/3.
    expect(details()).toBe('45 min · 3/3 denne uken');

    fireEvent.press(screen.getByTestId('training-card-plan-menu'));
    expect(screen.getByText('Merk som ikke fullført')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Merk som ikke fullført')));
    await screen.findByTestId('training-card-unchecked', {}, ROUND_TRIP);
    expect(live.sent('DeleteEntries')).toHaveLength(1);
    expect(details()).toBe('45 min · 2/3 denne uken');
  });

  it('registers a smartwatch session at 0 kcal from the menu', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('training-card-plan-menu'));
    await act(async () => fireEvent.press(screen.getByText('Registrert med smartklokke')));
    await waitFor(() => expect(screen.getByTestId('training-card-checked')).toBeTruthy());
    // Pins the difference from an ordinary mark: the smartwatch choice sends zero calories, yet
    // the day still ends up checked.
    expect(live.variablesOf('AddEntry')[0]).toMatchObject({ calories: 0 });
  });

  it('marks nothing once the week has no session left in the plan data', async () => {
    choosePlan(3);
    // Two sessions on Monday and one on Tuesday use up all three, while Wednesday itself has none.
    // The check is thus open although the week reads 3/3.
    add(dayOf(0), planSession(302, 1));
    add(dayOf(0), planSession(302, 2));
    add(dayOf(1), planSession(302, 3));
    await shown();
    expect(details()).toBe('45 min · 3/3 denne uken');
    await act(async () => fireEvent.press(screen.getByTestId('training-card-check')));
    // Waits for traffic to end before counting, since a request still on its way would make the
    // zero below pass too early.
    await live.settle();
    expect(live.sent('AddEntry')).toHaveLength(0);
  });

  it("opens the day's session page with the plan, the week and a way back", async () => {
    // Replaces the navigation with a no-op, so the test sees the arguments without leaving the
    // card.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await shown();
    fireEvent.press(screen.getByTestId('training-card-plan'));
    expect(navigate).toHaveBeenCalledWith(
      'training-session',
      expect.objectContaining({
        currentDate: wednesday,
        entries: [],
        entry: undefined,
        tSession: expect.objectContaining({ metvalue: 5 }),
        trainingplan: expect.objectContaining({ id: 302 }),
        close: expect.any(Function),
      }),
    );
  });
});

describe("the day's workouts", () => {
  // Six registrations give five rows, as the session of plan 302 fills the check instead. The one
  // of plan 301 stays a row. A duration of 75 reads "1t 15min", and a missing or unreadable one
  // leaves the text before the dot empty.
  it("shows every workout but the plan's own sessions, with or without a duration", async () => {
    add(wednesday, { activity: 'Løping', duration: 75 }, 600);
    add(wednesday, { activity: 'Sykling', duration: 45 });
    add(wednesday, { activity: 'Yoga' }, 90);
    add(wednesday, '{not json', 120);
    add(wednesday, planSession(301, 1), 200);
    add(wednesday, planSession(302, 1), 300);
    await shown();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The order of rows is left open here. Five distinct texts together with the length of five
    // above still rule out an extra or missing row.
    expect(rows()).toEqual(
      expect.arrayContaining([
        '1t 15min · 600 kcal',
        '45 min · 0 kcal',
        ' · 90 kcal',
        ' · 120 kcal',
        '45 min · 200 kcal',
      ]),
    );
    // The card's title, and the unreadable entry's row without an activity.
    expect(screen.getAllByText('Trening')).toHaveLength(2);
    // The own plan's session fills the check; the earlier plan's counts as done too.
    expect(screen.getByTestId('training-card-checked')).toBeTruthy();
  });

  it('shows plan sessions as plain rows for a member without a plan', async () => {
    live.member().trainingPlanId = null;
    add(wednesday, planSession(302, 1), 300);
    // Renders directly because shown() waits for the plan's details, which do not appear for a
    // member without a plan.
    renderWithProviders(<TrainingCard date={wednesday} />);
    await waitFor(() => expect(rows()).toEqual(['45 min · 300 kcal']));
    expect(screen.queryByTestId('training-card-plan')).toBeNull();
    expect(screen.queryByText('Trykk for å registrere trening')).toBeNull();
  });

  it('offers the registration to a member without a plan or workouts', async () => {
    live.member().trainingPlanId = null;
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    renderWithProviders(<TrainingCard date={wednesday} />);
    await waitFor(() => expect(screen.getByText('Trykk for å registrere trening')).toBeTruthy());
    fireEvent.press(screen.getByText('Trykk for å registrere trening'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/training-registration',
      params: { selectedDate: wednesday },
    });
    expect(screen.queryByTestId('training-card-plan')).toBeNull();
  });

  it('deletes a workout without asking and reads the overview and the week again', async () => {
    const id = add(wednesday, { activity: 'Løping', duration: 30 }, 250);
    await shown();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const refetch = jest.spyOn(apiClient, 'refetchQueries');
    fireEvent.press(screen.getByTestId('workout-item-menu'));
    await act(async () => fireEvent.press(screen.getByText('Slett')));
    // The day's own list is among the shown "DiaryEntries", so its row goes.
    await waitFor(() => expect(rows()).toHaveLength(0));
    // Comparing the whole list proves both that the right id was sent and that a single delete
    // went out.
    expect(live.variablesOf('DeleteEntries')).toEqual([{ registrationId: id }]);
    expect(refetch).toHaveBeenCalledWith({
      include: expect.arrayContaining(['DiaryEntries', 'GetTrainingOverview']),
    });
    expect(dayEntries()).toHaveLength(0);
  });

  it('keeps the row when the delete fails', async () => {
    add(wednesday, { activity: 'Løping', duration: 30 }, 250);
    await shown();
    await waitFor(() => expect(rows()).toHaveLength(1));
    live.failOnce({ target: 'DeleteEntries', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('workout-item-menu'));
    await act(async () => fireEvent.press(screen.getByText('Slett')));
    // The row is also there before the server answers, so the failed delete must have come back
    // before its presence says anything.
    await live.settle();
    expect(rows()).toHaveLength(1);
  });

  it('opens the registration to edit a workout', async () => {
    const id = add(wednesday, { activity: 'Løping', duration: 30 }, 250);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await shown();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('workout-item-menu'));
    fireEvent.press(screen.getByText('Endre'));
    // The id is a number in the store but goes into the route as text, hence the String call.
    expect(push).toHaveBeenCalledWith({
      pathname: '/training-registration',
      params: { selectedDate: wednesday, registrationId: String(id) },
    });
  });
});

describe('a read the card needs that fails', () => {
  it.each([
    ['the plan', 'GetTrainingPlan', 2],
    // The day's workouts and the plan's week are both DiaryEntries: each sent and retried.
    ['the day and the week', 'DiaryEntries', 4],
  ])(
    'shows %s as failed, neither undone nor empty, and the card on the retry',
    async (_name, target, count) => {
      // The fault runs out after count answers. The plan is one read sent twice, giving 2; the two
      // diary reads sent twice give 4. Pressing retry afterwards meets a server that answers
      // normally.
      live.env.server.faults.add({ target, kind: 'status', status: 500, count });
      renderWithProviders(<TrainingCard date={wednesday} />);
      await screen.findByTestId('training-card-failure', {}, ROUND_TRIP);
      await live.settle();
      // The matcher joins all text inside the failure, so the message and the label of its retry
      // button run together without a space.
      expect(screen.getByTestId('training-card-failure')).toHaveTextContent(
        'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
      );
      for (const id of ['training-card-plan', 'training-card-unchecked', 'training-card-empty'])
        expect(screen.queryByTestId(id)).toBeNull();
      // Registering a workout needs none of them.
      expect(screen.getByTestId('training-card-add')).toBeTruthy();

      fireEvent.press(screen.getByText('Prøv igjen'));
      await screen.findByTestId('training-card-plan-details', {}, ROUND_TRIP);
      expect(screen.queryByTestId('training-card-failure')).toBeNull();
      expect(screen.getByTestId('training-card-unchecked')).toBeTruthy();
    },
  );
});
