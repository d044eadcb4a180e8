import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import type { GetTrainingOverviewQuery } from '@/core/graphql/generated/types';
import { DateUtils } from '@/core/utils/DateUtils';
import { getWeekTrainingOverviewQueryVariables } from '@/features/training/documents/diary';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { TrainingDayOverviewDataProvider } from './TrainingDayOverviewDataProvider';
import {
  getTodaysWidgetData,
  type TrainingDayWidgetData,
  TrainingOverviewParser,
} from './TrainingOverviewParser';

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

type Answer = GetTrainingOverviewQuery;
const cacheRow = (cacheDate: string, data: unknown) => ({
  __typename: 'DailyDiaryCacheEdge' as const,
  node: {
    __typename: 'DailyDiaryCache' as const,
    cacheDate,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  },
});
const statRow = (cacheDate: string, data: unknown) => ({
  __typename: 'ExerciseSummaryStatistics' as const,
  cacheDate,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});
const answer = (cache: unknown[] | null, stats: unknown[] | null = []): Answer =>
  ({
    diary: {
      dailyDiaryCache: cache === null ? null : { edges: cache },
      exerciseSummaryStatisticsRange: stats,
    },
  }) as unknown as Answer;

const DAY = '2026-03-04';
const cardsOf = (result: Answer, day = DAY, member?: { userData: { stepGoal: number | null } }) => {
  const data = getTodaysWidgetData(
    day,
    TrainingOverviewParser.parseTrainingWeekOverview(result)[day],
    member,
  );
  return [data.steps.value, data.active.value, data.training.value];
};

describe('the week overview', () => {
  const energy = { energy: { kcal_out_active_energy: 300, kcal_out_exercise: 200 } };
  const stats = { numSteps: 8123, minutes: 95, dailyMinutes: 40 };
  it.each([
    [
      'a day with both rows',
      answer([cacheRow(DAY, energy)], [statRow(DAY, stats)]),
      [8123, 500, 40],
    ],
    [
      'a cache without its training energy',
      answer([cacheRow(DAY, { energy: { kcal_out_active_energy: 300 } })]),
      [0, 0, 0],
    ],
    [
      'a cache without its activity energy',
      answer([cacheRow(DAY, { energy: { kcal_out_exercise: 200 } })]),
      [0, 0, 0],
    ],
    ['statistics without a cache row', answer([], [statRow(DAY, stats)]), [8123, 0, 40]],
    ['a null cache, statistics sent', answer(null, [statRow(DAY, stats)]), [0, 0, 0]],
    ['a day in neither list', answer([cacheRow('2026-03-03', energy)]), [0, 0, 0]],
    ['texts that are not JSON', answer([cacheRow(DAY, '{oops')], [statRow(DAY, 'x')]), [0, 0, 0]],
    [
      'a later row of the same date',
      answer([
        cacheRow(DAY, energy),
        cacheRow(DAY, { energy: { kcal_out_active_energy: 1, kcal_out_exercise: 2 } }),
      ]),
      [0, 3, 0],
    ],
  ])('%s', (_name, result, expected) => {
    expect(cardsOf(result)).toEqual(expected);
  });

  it('keeps the week minutes of the statistics and leaves days without rows out', () => {
    const week = TrainingOverviewParser.parseTrainingWeekOverview(
      answer([cacheRow(DAY, energy)], [statRow('2026-03-05', stats)]),
    );
    expect(Object.keys(week).sort()).toEqual([DAY, '2026-03-05']);
    expect(week['2026-03-05'].weekMinutes).toBe(95);
    expect(week[DAY].activeEnergy).toBe(500);
  });

  it.each([
    ['no member', undefined, 10000],
    ['no step goal', { userData: { stepGoal: null } }, 10000],
    ['a step goal of 0', { userData: { stepGoal: 0 } }, 10000],
    ['a step goal of 8000', { userData: { stepGoal: 8000 } }, 8000],
  ])('measures the steps against %s', (_name, member, max) => {
    expect(getTodaysWidgetData(DAY, undefined, member).steps.max).toBe(max);
  });

  it('reads a Sunday in the week that began the Monday before', () => {
    expect(getWeekTrainingOverviewQueryVariables(new Date(2026, 2, 8))).toEqual({
      currWeekFrom: '2026-03-02T00:00:00',
      currWeekTo: '2026-03-08T23:59:59',
      currWeekDateFrom: '2026-03-02',
      currWeekDateTo: '2026-03-08',
    });
  });
});

/** A Wednesday long before the seeded diary, so its week holds only what a test adds. */
function quietWednesday(): Date {
  const monday = DateUtils.getWeekDates(new Date())[0];
  return DateUtils.addDays(monday, -20 * 7 + 2);
}

const shown: TrainingDayWidgetData[] = [];
function Cards({ date }: { date: Date }) {
  return (
    <TrainingDayOverviewDataProvider date={date}>
      {(data, refetch, failed) => {
        shown.push(data);
        if (failed) {
          return (
            <Text testID="failed" onPress={() => void refetch()}>
              failed
            </Text>
          );
        }
        return (
          <Text testID="cards">
            {[
              data.isLoading,
              data.steps.value,
              data.steps.max,
              data.active.value,
              data.training.value,
            ].join(' ')}
          </Text>
        );
      }}
    </TrainingDayOverviewDataProvider>
  );
}

async function open(date: Date) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Cards date={date} />,
      other: () => <Text>Annet</Text>,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
}

const cards = () => screen.queryByTestId('cards')?.props.children;

describe('the overview provider', () => {
  beforeEach(() => {
    shown.length = 0;
  });

  it("hands the day's numbers against the member's step goal and reads the week before ahead", async () => {
    const wednesday = quietWednesday();
    const add = (tag: string, calories: number, data: object) =>
      live.env.server.store.diary.addRegistration(1001, {
        category: 'exercise',
        tag,
        dateTime: `${dayText(wednesday)}T10:00:00`,
        description: null,
        calories,
        data: JSON.stringify(data),
      });
    add('activeenergy', 300, { activeEnergy: 300, source: 'Google Health activeEnergy' });
    add('exercise', 200, { activity: 'Gåtur', duration: 40 });
    add('steps', 0, { numSteps: 6500, source: 'manual' });
    live.member().stepGoal = 9000;
    await open(wednesday);

    await waitFor(() => expect(cards()).toBe('false 6500 9000 500 40'));
    expect(shown[0]).toMatchObject({ isLoading: true, steps: { value: 0, max: 10000 } });
    await live.settle();
    const before = getWeekTrainingOverviewQueryVariables(DateUtils.addDays(wednesday, -7));
    expect(live.variablesOf('GetTrainingOverview')).toEqual([
      getWeekTrainingOverviewQueryVariables(wednesday),
      before,
    ]);
  });

  it('hands a member read that failed on as failed, and reads again on the retry and when shown again', async () => {
    live.failTwice({ target: 'UserData', kind: 'status', status: 500 });
    await open(quietWednesday());
    await live.settle();
    await settleRouter();
    await waitFor(() => expect(screen.queryByTestId('failed')).not.toBeNull());
    expect(cards()).toBeUndefined();
    expect(live.sent('GetTrainingOverview')).toHaveLength(0);

    live.failTwice({ target: 'UserData', kind: 'status', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('failed')));
    await live.answered('UserData', 4);
    await settleRouter();
    expect(screen.queryByTestId('failed')).not.toBeNull();

    act(() => router.push('/other' as never));
    await settleRouter();
    act(() => router.back());
    await settleRouter();
    await waitFor(() => expect(cards()).toBe(`false 0 ${live.member().stepGoal} 0 0`));
  });

  it('hands a week that could not be read on as failed, not as zeros, until the retry reads it', async () => {
    live.failTwice({ target: 'GetTrainingOverview', kind: 'graphqlError' });
    await open(quietWednesday());
    await waitFor(() => expect(screen.queryByTestId('failed')).not.toBeNull());
    await live.settle();
    expect(live.sent('GetTrainingOverview')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('failed')));
    await waitFor(() => expect(cards()).toBe(`false 0 ${live.member().stepGoal} 0 0`));
  });
});
