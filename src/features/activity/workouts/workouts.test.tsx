import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi, waitForGone } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { WeekRuler } from '@/ui/weekRuler';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import { WorkoutsModal } from '../WorkoutsModal';
import { ExerciseSummaryStatisticsParser } from './ExerciseSummaryStatisticsParser';
import { getWorkoutsTicks, hoursAndMinutesText } from './workoutsChart';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Monday of a week long before the seeded diary, so it holds only what a test adds. */
const quietMonday = () => DateUtils.addDays(DateUtils.getWeekDates(new Date())[0], -20 * 7);

function addWorkout(day: Date, duration: number, extra: Record<string, unknown> = {}) {
  return live.env.server.store.diary.addRegistration(1001, {
    category: 'exercise',
    tag: 'exercise',
    dateTime: `${dayText(day)}T17:00:00`,
    description: null,
    calories: extra.calories === undefined ? 250 : (extra.calories as number | null),
    data: JSON.stringify({ activity: 'Løping', duration, ...extra }),
  });
}

describe('the chart', () => {
  it.each([
    [0, [15, 30, 45, 60]],
    [60, [15, 30, 45, 60]],
    [61, [30, 60, 90, 120]],
    [120, [30, 60, 90, 120]],
    [121, [60, 120, 180, 240]],
  ])('a largest day of %p minutes gets the ticks %p', (max, ticks) => {
    expect(getWorkoutsTicks(max)).toEqual(ticks);
  });

  it.each([
    [65, '1t 5min'],
    [150, '2t 30min'],
    [-60, '1t 0min'],
    [0, '0t 0min'],
  ])('writes %p minutes as %p', (minutes, text) => {
    expect(hoursAndMinutesText(minutes)).toBe(text);
  });

  it('reads a statistics text that is not JSON as a day without minutes', () => {
    const week = ExerciseSummaryStatisticsParser.parseWeekSummaryStatistic({
      diary: {
        exerciseSummaryStatisticsRange: [
          { cacheDate: '2026-03-02', data: '{"dailyMinutes": 40' },
          { cacheDate: '2026-03-03', data: '{"dailyMinutes": 25}' },
        ],
        exerciseStatistics: 'not json',
      },
    } as never);
    expect(Object.keys(week.currWeekItems)).toEqual(['2026-03-02', '2026-03-03']);
    expect(week.currWeekItems['2026-03-02'].dailyMinutes).toBeUndefined();
    expect(week.currWeekItems['2026-03-03'].dailyMinutes).toBe(25);
    expect(week.prevWeekSummary).toEqual({});
  });
});

async function open(date: Date) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      workouts: WorkoutsModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(`/workouts?selectedDate=${dayText(date)}` as never));
  await settleRouter();
  await live.settle();
  await settleRouter();
  // Let the header's count-up end on the week's total.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('the workouts sheet', () => {
  it('shows the total as hours and minutes with the change from last week, and the rows', async () => {
    const monday = quietMonday();
    addWorkout(DateUtils.addDays(monday, -7), 90);
    addWorkout(monday, 100);
    const plan = addWorkout(DateUtils.addDays(monday, 2), 50, {
      isTrainingProgram: true,
      activity: 'Kom i gang',
    });
    const bare = addWorkout(DateUtils.addDays(monday, 3), undefined as never, { calories: null });
    await open(monday);
    await waitFor(() => expect(screen.getByTestId('workouts-total')).toHaveTextContent('2t 30min'));
    expect(screen.getByTestId('workouts-badge-text')).toHaveTextContent('1t 0min');
    expect(await screen.findByText('TRENINGSØKTER DENNE UKEN')).toBeTruthy();

    const planRow = await screen.findByTestId(`workout-row-${plan.registrationId}`);
    expect(within(planRow).getByText('PLAN')).toBeTruthy();
    expect(within(planRow).queryByTestId('workout-row-dots')).toBeNull();
    const bareRow = screen.getByTestId(`workout-row-${bare.registrationId}`);
    expect(within(bareRow).getByText('0t 0min')).toBeTruthy();
    expect(within(bareRow).getByText('0 kcal')).toBeTruthy();
    expect(within(bareRow).getByTestId('workout-row-dots')).toBeTruthy();

    // A plan session still opens the sheet.
    fireEvent.press(planRow);
    await settleRouter();
    expect(screen.getByTestId('workout-options-option-2')).toHaveTextContent('Slett');
  });

  it('shows no badge for the same total as last week, and no section label without workouts', async () => {
    const monday = quietMonday();
    addWorkout(DateUtils.addDays(monday, -7), 45);
    await open(monday);
    expect(screen.getByTestId('workouts-total')).toHaveTextContent('0t 0min');
    await waitFor(() =>
      expect(screen.getByTestId('workouts-badge-text')).toHaveTextContent('0t 45min'),
    );
    expect(screen.queryByText('TRENINGSØKTER DENNE UKEN')).toBeNull();

    addWorkout(DateUtils.addDays(monday, 1), 45);
    act(() =>
      screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(DateUtils.addDays(monday, 1)),
    );
    await settleRouter();
    await live.settle();
    await settleRouter();
    // The same week is read from the cache: a pull reads it again.
    await act(async () => {
      await screen.getByTestId('workouts-list').props.refreshControl.props.onRefresh();
    });
    await live.settle();
    await settleRouter();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(screen.getByTestId('workouts-total')).toHaveTextContent('0t 45min'));
    expect(screen.queryByTestId('workouts-badge')).toBeNull();
  });

  it('reads the week before into the cache once the shown week has answered', async () => {
    const monday = quietMonday();
    addWorkout(DateUtils.addDays(monday, -7), 40);
    await open(monday);
    const weeks = () =>
      live.variablesOf('GetWeeklySteps').map((variables) => variables?.currWeekFrom);
    expect(weeks()).toEqual([
      `${dayText(monday)}T00:00:00`,
      `${dayText(DateUtils.addDays(monday, -7))}T00:00:00`,
    ]);

    // A step back draws that week from the cache, with no read of it.
    act(() =>
      screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(DateUtils.addDays(monday, -7)),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('workouts-total')).toHaveTextContent('0t 40min');
    await live.settle();
    expect(
      weeks().filter((from) => from === `${dayText(DateUtils.addDays(monday, -7))}T00:00:00`),
    ).toHaveLength(1);
  });

  it('"Endre" passes the selected day, not the workout\'s, with the id', async () => {
    const monday = quietMonday();
    const workout = addWorkout(monday, 30);
    await open(DateUtils.addDays(monday, 3));
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId(`workout-row-${workout.registrationId}`));
    await settleRouter();
    fireEvent.press(screen.getByTestId('workout-options-option-1'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/training-registration',
      params: {
        selectedDate: dayText(DateUtils.addDays(monday, 3)),
        registrationId: String(workout.registrationId),
      },
    });
  });

  it('"Slett" deletes without a question, and the row goes', async () => {
    const monday = quietMonday();
    const workout = addWorkout(monday, 30);
    await open(monday);
    fireEvent.press(await screen.findByTestId(`workout-row-${workout.registrationId}`));
    await settleRouter();
    fireEvent.press(screen.getByTestId('workout-options-option-2'));
    await live.settle();
    await settleRouter();
    expect(live.variablesOf('DeleteEntries')).toEqual([{ registrationId: workout.registrationId }]);
    await waitForGone(() => screen.queryByTestId(`workout-row-${workout.registrationId}`));
  });

  it('reads both week providers again once a deletion has resolved', async () => {
    const monday = quietMonday();
    const workout = addWorkout(monday, 30);
    await open(monday);
    // Without the service's own refetches, only the screen's are left to see.
    const remove = jest
      .spyOn(ExerciseService, 'deleteExercise')
      .mockResolvedValue({ data: { diary: { diaryRemove: { status: 'success' } } } } as never);
    fireEvent.press(await screen.findByTestId(`workout-row-${workout.registrationId}`));
    await settleRouter();
    live.env.server.log.clear();
    fireEvent.press(screen.getByTestId('workout-options-option-2'));
    await live.settle();
    await settleRouter();
    expect(remove).toHaveBeenCalledWith({
      registrationId: workout.registrationId,
      dateTime: new Date(`${dayText(monday)}T17:00:00`),
    });
    expect([...new Set(live.sentNames())].sort()).toEqual(['DiaryEntries', 'GetWeeklySteps']);
  });

  it('keeps the row when the deletion fails', async () => {
    const monday = quietMonday();
    const workout = addWorkout(monday, 30);
    await open(monday);
    live.failTwice({ target: 'DeleteEntries', kind: 'graphqlError' });
    fireEvent.press(await screen.findByTestId(`workout-row-${workout.registrationId}`));
    await settleRouter();
    fireEvent.press(screen.getByTestId('workout-options-option-2'));
    await live.settle();
    await settleRouter();
    expect(screen.getByTestId(`workout-row-${workout.registrationId}`)).toBeTruthy();
  });
});
