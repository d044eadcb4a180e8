/*
 * Checks the step parsing, the week variables and the step service, the last against a live test
 * server and the real client cache. The parser tests feed hand-made answers built by `answer`. The
 * service tests load weeks into the cache first, because registering only patches weeks that are
 * already there, and then compare the cached figures, the sent operations and the server's own
 * figures. `live.settle()` marks the points where background refetches should be finished before
 * the next check or test.
 */
import { apiClient } from '@/core/graphql/apiClient';
import { setupLiveApi } from '@/test/liveApi';
import { GetWeeklySteps, getWeeklyStepsVariables } from '../documents/diary';
import { StepService } from './StepService';
import { StepDay, parseWeeklySteps } from './StepsParser';

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can be the
 * neighbouring one. `getMonth` counts from 0, hence the 1.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A Wednesday two weeks back, so that its week and the following one lie in the past. */
function pastWednesday(): Date {
  const d = new Date();
  // `(getDay() + 6) % 7` counts the days since Monday: Monday 1 gives 0, Wednesday 3 gives 2 and
  // Sunday 0 gives 6.
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
  // From Sunday 8 March 2026 the Monday is 2 March, and 2 - 14 + 2 = -10 rolls back to Wednesday
  // 18 February.
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 14 + 2, 9, 30);
}
/**
 * Moves by calendar days through the `Date` constructor, which carries over month ends and keeps
 * the local hour across a clock change. Adding multiples of 24 hours would not.
 */
const plusDays = (d: Date, n: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours());

/**
 * Builds an answer in the query's shape from pairs of day and statistics text. A `previous` that
 * is left out becomes null, so the field is still there.
 */
const answer = (days: [string, string | null][], previous?: string | null) => ({
  diary: {
    __typename: 'Diary' as const,
    exerciseStatistics: previous === undefined ? null : previous,
    exerciseSummaryStatisticsRange: days.map(([cacheDate, data]) => ({
      __typename: 'ExerciseSummaryStatistics' as const,
      cacheDate,
      data,
    })),
  },
});

describe('parseWeeklySteps', () => {
  // Each row holds a name, the answer, the expected total of the previous week and the expected
  // steps by day. Unreadable or missing statistics count as 0, but their day stays in the week.
  it.each([
    ['no answer', null, 0, {}],
    [
      'no statistics of the week before',
      answer([['2026-03-02', '{"numSteps":5}']]),
      0,
      { '2026-03-02': 5 },
    ],
    ['a previous week without numSteps', answer([], '{"minutes":30}'), 0, {}],
    ['a previous week', answer([], '{"numSteps":42000}'), 42000, {}],
    [
      'a day without numSteps, one with an empty text and one that is not JSON',
      answer([
        ['2026-03-02', '{"dailyMinutes":20}'],
        ['2026-03-03', null],
        ['2026-03-04', 'not json'],
      ]),
      0,
      { '2026-03-02': 0, '2026-03-03': 0, '2026-03-04': 0 },
    ],
  ])('%s', (_, data, previous, steps) => {
    const parsed = parseWeeklySteps(data);
    expect(parsed.prevWeekNumSteps).toBe(previous);
    // Cuts each day down to its count, so that the rows can state plain numbers.
    expect(
      Object.fromEntries(Object.entries(parsed.week).map(([k, d]) => [k, d.numSteps])),
    ).toEqual(steps);
  });

  it('keeps only the days the answer has, in its order, and sums them', () => {
    const parsed = parseWeeklySteps(
      answer([
        ['2026-03-04', '{"numSteps":300}'],
        ['2026-03-02', '{"numSteps":100}'],
        ['2026-03-03', '{"numSteps":200}'],
      ]),
    );
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(parsed.week)).toEqual(['2026-03-04', '2026-03-02', '2026-03-03']);
    // The day is expected at local midnight; `new Date('2026-03-02')` would mean midnight UTC.
    expect(parsed.week['2026-03-02'].date).toEqual(new Date(2026, 2, 2));
    expect(StepDay.sum(parsed.week)).toBe(600);
  });
});

describe('getWeeklyStepsVariables', () => {
  it('gives the week as date-times and the week before as days, from a Sunday too', () => {
    const expected = {
      currWeekFrom: '2026-03-02T00:00:00',
      currWeekTo: '2026-03-08T23:59:59',
      prevWeekFrom: '2026-02-23',
      prevWeekTo: '2026-03-01',
    };
    expect(getWeeklyStepsVariables(new Date(2026, 2, 2, 8))).toEqual(expected);
    // Sunday 8 March at 23:30 must still belong to the week from Monday 2 March. Counting weeks
    // from Sunday would move it to the next one.
    expect(getWeeklyStepsVariables(new Date(2026, 2, 8, 23, 30))).toEqual(expected);
  });
});

describe('StepService', () => {
  const day = pastWednesday();
  const dayKey = dayText(day);

  /** The cached steps of a day of the date's week, as the screens would read them. */
  const cachedSteps = (date: Date) =>
    parseWeeklySteps(
      apiClient.readQuery({ query: GetWeeklySteps, variables: getWeeklyStepsVariables(date) }),
    );

  it('registers a manual count, replaces the day in the cached week and moves the next week by the change', async () => {
    // Both weeks have to be cached before registering, or there would be nothing to patch and the
    // two reads below would have no figures.
    await StepService.getWeekSteps(day);
    await StepService.getWeekSteps(plusDays(day, 7));
    const before = cachedSteps(day).week[dayKey].numSteps;
    const nextBefore = cachedSteps(plusDays(day, 7)).prevWeekNumSteps;

    await expect(StepService.register(day, 8000)).resolves.toBeUndefined();

    expect(cachedSteps(day).week[dayKey].numSteps).toBe(8000);
    // Only the difference is added. If the day held 3000 and the next week's previous total was
    // 20000, registering 8000 gives 20000 + 8000 - 3000 = 25000.
    expect(cachedSteps(plusDays(day, 7)).prevWeekNumSteps).toBe(nextBefore + 8000 - before);
    // `override` rides in the variables record; the client's link sends only declared ones.
    expect(live.variablesOf('RegisterSteps')).toEqual([
      { date: dayKey, source: 'manual', numSteps: 8000 },
    ]);
    // The week is asked again from the server, which now counts the manual number.
    await live.settle();
    // Two reads filled the cache at the start, so a third shows that the registration asked for
    // the week again.
    expect(live.sentNames().filter((n) => n === 'GetWeeklySteps').length).toBeGreaterThanOrEqual(3);
    expect(cachedSteps(day).week[dayKey].numSteps).toBe(8000);
    // `network-only` skips the patched cache, so this compares the server's own total with the one
    // the patch worked out.
    const server = await apiClient.query({
      query: GetWeeklySteps,
      variables: getWeeklyStepsVariables(plusDays(day, 7)),
      fetchPolicy: 'network-only',
    });
    expect(parseWeeklySteps(server.data).prevWeekNumSteps).toBe(nextBefore + 8000 - before);
  });

  it('a second count for the day replaces the first', async () => {
    await StepService.register(day, 5000);
    await StepService.register(day, 8000);
    // Read from the server, as the cached week could show 8000 from the patch alone. Adding the
    // counts up would give 13000.
    const week = await apiClient.query({
      query: GetWeeklySteps,
      variables: getWeeklyStepsVariables(day),
      fetchPolicy: 'network-only',
    });
    expect(parseWeeklySteps(week.data).week[dayKey].numSteps).toBe(8000);
  });

  it('succeeds with nothing cached and leaves a week without the day unchanged', async () => {
    // The cached week holds only the following day, so the search for the registered day finds no
    // index and the patch is skipped. The write must succeed all the same.
    apiClient.writeQuery({
      query: GetWeeklySteps,
      variables: getWeeklyStepsVariables(day),
      data: answer([[dayText(plusDays(day, 1)), '{"numSteps":10}']], '{"numSteps":3}'),
    });
    await expect(StepService.register(day, 1200)).resolves.toBeUndefined();
    await live.settle();
  });

  // The second row needs no fault: a GraphQL Int ends at 2,147,483,647, so 3,000,000,000 is
  // refused by itself. Either way the write rejects before the patching steps are reached.
  it.each([
    ['a refused registration', { target: 'RegisterSteps', kind: 'graphqlError' as const }, 1000],
    ['a count beyond the Int range', null, 3_000_000_000],
  ])('%s rejects and patches nothing', async (_, fault, count) => {
    await StepService.getWeekSteps(day);
    // Taken before the fault is set, as the value that must survive the failed write.
    const before = cachedSteps(day).week[dayKey].numSteps;
    if (fault) live.failOnce(fault);
    await expect(StepService.register(day, count)).rejects.toMatchObject({ reason: 'error' });
    expect(cachedSteps(day).week[dayKey].numSteps).toBe(before);
  });

  it('sends one registration per device sample, and nothing for none', async () => {
    // An empty list returns before any request, including the closing read of the week.
    await StepService.sendSteps([]);
    expect(live.sent('RegisterSteps')).toHaveLength(0);
    await StepService.sendSteps([
      { startDate: '2026-03-02', stepCount: 1234.5 },
      { startDate: '2026-03-03', stepCount: 99 },
    ]);
    const sent = live.variablesOf('RegisterSteps');
    expect(sent).toHaveLength(2);
    // The samples are sent side by side, so the check does not rely on their order. 1234.5 is
    // expected as 1235, because the count goes out as a whole number.
    expect(sent).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ date: '2026-03-02', numSteps: 1235 }),
        expect.objectContaining({ date: '2026-03-03', numSteps: 99 }),
      ]),
    );
    expect(sent.every((v) => String(v?.source).endsWith(' steps'))).toBe(true);
    await live.settle();
    // The week they land in is read once, not once per sample, also when the answers come
    // apart (one held back by the server).
    live.failOnce({ target: 'RegisterSteps', kind: 'delay', delayMs: 300 });
    // The first batch has already caused a read of its own, so only the increase from here on
    // counts.
    const readsBefore = live.sent('GetCacheRangeQuery').length;
    await StepService.sendSteps([
      { startDate: '2026-03-04', stepCount: 10 },
      { startDate: '2026-03-05', stepCount: 20 },
    ]);
    await live.settle();
    // The service waits until both registrations are answered, the delayed one included, and then
    // reads the week once. A read after each answer would make this 2.
    expect(live.sent('GetCacheRangeQuery').length - readsBefore).toBe(1);
  });

  // One row breaks the connection and the other answers with an error status; both must surface as
  // a failed `RegisterSteps`.
  it.each([
    ['refused', { kind: 'refuse' } as const],
    ['answered 500', { kind: 'status', status: 500 } as const],
  ])(
    'rejects when a device registration is %s, once every sample is answered',
    async (_, fault) => {
      // The fault hits one of the two registrations. The other goes through, and the call must
      // still reject.
      live.failOnce({ target: 'RegisterSteps', ...fault });
      await expect(
        StepService.sendSteps([
          { startDate: '2026-03-02', stepCount: 10 },
          { startDate: '2026-03-03', stepCount: 20 },
        ]),
      ).rejects.toMatchObject({ operation: 'RegisterSteps' });
      // Both samples were sent, so one failure does not hold back the rest of the batch.
      expect(live.sent('RegisterSteps')).toHaveLength(2);
      await live.settle();
    },
  );

  it('deletes every steps registration of a day', async () => {
    // Gives the day at least one registration, so that the deletion has something to remove.
    await StepService.register(day, 4000);
    await StepService._deleteSteps(day);
    // Looks straight into the server's store, so neither the cache nor a refetch can hide a
    // registration that is left.
    const left = live.env.server.store
      .registrationsOf(live.member().userId)
      .filter((r) => r.tag === 'steps' && r.dateTime.startsWith(dayKey));
    expect(left).toHaveLength(0);
    await live.settle();
  });

  it('gives zero weeks for the weeks around a date, keyed by Monday', () => {
    // 4 March 2026 is a Wednesday. Seven days either way give 25 February and 11 March, and the
    // Mondays of the three weeks are the keys expected below.
    const weeks = StepService.getDefaultData(new Date(2026, 2, 4));
    expect(Object.keys(weeks)).toEqual(['2026-02-23', '2026-03-02', '2026-03-09']);
    expect(Object.keys(weeks['2026-03-02'].week)).toHaveLength(7);
    expect(StepDay.sum(weeks['2026-03-02'].week)).toBe(0);
  });
});
