/*
 * Runs the cache service and two date helpers against the live test API, then checks which
 * requests went out and what the client's cache holds afterwards. A preload lands after its call
 * has returned, so those tests wait with `until` and then read the same weeks back by date. The
 * request log tells a cached answer from a fetched one: nothing new in the log means the cache
 * answered. Failures and broken answers are set up as faults on the test server, ahead of the call
 * they should hit.
 */
import { setupLiveApi, until } from '@/test/liveApi';
import { getRefetchWeekRangeQueryObjectForDates, getWeekDatesVariables } from '../documents/diary';
import { CacheService } from './CacheService';

const live = setupLiveApi();
const { env } = live;

/**
 * Takes the month counted from 1, so `day(2024, 5, 12)` is 12 May, at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Built from the local date parts. `toISOString` would give the UTC day, which is the day before
 * for local midnight in zones east of UTC.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const today = () => new Date();

describe('week variables and refetch entries', () => {
  // A Sunday closes its week rather than opening one: 12 May goes back six days to 6 May, while
  // Monday 13 May starts its own week. 31 March is 23 hours long where the clocks change that day,
  // so counting in fixed 24-hour steps could miss the right Monday.
  it.each([
    ['Sunday 12 May 2024', day(2024, 5, 12), '2024-05-06', '2024-05-12'],
    ['Monday 13 May 2024', day(2024, 5, 13), '2024-05-13', '2024-05-19'],
    ['a Sunday across the clock change', day(2024, 3, 31), '2024-03-25', '2024-03-31'],
  ])('gives Monday to Sunday for %s', (_name, date, dateFrom, dateTo) => {
    expect(getWeekDatesVariables(date)).toEqual({ dateFrom, dateTo });
  });

  it('gives one refetch entry per week, in order of first occurrence', () => {
    // The first two dates share the week of 6 May, the second with a time of day, and must give
    // one entry between them. 14 May opens the second.
    const entries = getRefetchWeekRangeQueryObjectForDates([
      day(2024, 5, 6),
      new Date(2024, 4, 10, 18, 30),
      day(2024, 5, 14),
    ]);
    expect(entries.map((e) => e.variables)).toEqual([
      { dateFrom: '2024-05-06', dateTo: '2024-05-12' },
      { dateFrom: '2024-05-13', dateTo: '2024-05-19' },
    ]);
  });
});

describe('CacheService.preloadDataFor', () => {
  // Eight weeks before Wednesday 8 May is Wednesday 13 March, whose Monday is the 11th. Six weeks
  // back is 27 March, whose Monday is the 25th.
  it.each([
    [8, '11 March', day(2024, 3, 11)],
    [6, '25 March', day(2024, 3, 25)],
  ])('on Wednesday 8 May 2024 with %i weeks starts on Monday %s', async (weeks, _label, start) => {
    expect(CacheService.preloadDataFor(new Date(2024, 4, 8, 14, 0), weeks)).toEqual(start);
    await until(() => live.sent('GetCacheRangeQuery').length);
    // The span ends on Sunday 5 May, the day before the Monday of the given date's own week, so
    // that week is not preloaded.
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([
      { dateFrom: dayText(start), dateTo: '2024-05-05' },
    ]);
  });

  it('writes each whole week of the answer so the week is then read without a request', async () => {
    CacheService.preloadDataFor(day(2024, 5, 8));
    // Weeks are written in date order within one loop, so once the last one can be read the
    // earlier ones are there too.
    await until(() => CacheService.readQueryForCacheRange(day(2024, 4, 29), day(2024, 5, 5)).data);

    const firstWeek = CacheService.readQueryForCacheRange(day(2024, 3, 11), day(2024, 3, 17));
    expect(firstWeek.data?.diary?.dailyDiaryCache?.edges?.map((e) => e?.node?.cacheDate)).toEqual([
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
      '2024-03-17',
    ]);
    let weeks = 0;
    // Mondays from 11 March up to, but not including, 6 May are 56 days, hence eight weeks.
    // Stepping by calendar day keeps each one at midnight across the clock change.
    for (let monday = day(2024, 3, 11); monday < day(2024, 5, 6);) {
      const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
      if (CacheService.readQueryForCacheRange(monday, sunday).data) weeks++;
      monday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
    }
    expect(weeks).toBe(8);

    // Clears away the preload's own request, so an empty log below means the week of 3 April came
    // from the cache.
    env.server.log.clear();
    await CacheService.fetchDataForWeek(day(2024, 4, 3));
    expect(live.sent()).toHaveLength(0);
    // Forcing goes to the server even though the same week has just been answered from the cache.
    await CacheService.fetchDataForWeek(day(2024, 4, 3), true);
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([
      { dateFrom: '2024-04-01', dateTo: '2024-04-07' },
    ]);
  });

  it('drops a tail shorter than a week', async () => {
    // Ten days from a Monday: one week written, three days left over.
    await CacheService._refreshCacheFor(day(2024, 5, 6), day(2024, 5, 15));
    expect(
      CacheService.readQueryForCacheRange(day(2024, 5, 6), day(2024, 5, 12)).data,
    ).toBeTruthy();
    // The ten edges fill one step of seven. The next step would need fourteen, so 13 to 15 May are
    // never written and the read finds nothing.
    expect(
      CacheService.readQueryForCacheRange(day(2024, 5, 13), day(2024, 5, 19)).data,
    ).toBeUndefined();
  });

  it('ends quietly when the request fails', async () => {
    env.server.faults.add({ target: 'GetCacheRangeQuery', kind: 'status', status: 500, count: 2 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is swallowed inside the call, so the promise resolves and the cache stays as it
    // was.
    await expect(CacheService._refreshCacheFor(day(2024, 5, 6), day(2024, 5, 12))).resolves.toBe(
      undefined,
    );
    expect(CacheService.readQueryForCacheRange(day(2024, 5, 6), day(2024, 5, 12)).data).toBe(
      undefined,
    );
  });
});

describe('CacheService reads', () => {
  it("gives a registered day's cache, and none for a day without registrations", async () => {
    const cache = await CacheService.getCache(dayText(today()));
    expect(cache?.diet?.totalEatenKcal).toBeGreaterThan(0);
    expect(cache?.energy?.kcal_in).toBe(cache?.diet?.totalEatenKcal);
    expect(await CacheService.getCache('2001-01-01')).toBeUndefined();
    expect(live.variablesOf('CacheQuery')).toEqual([
      { date: dayText(today()) },
      { date: '2001-01-01' },
    ]);
  });

  it('gives the weekly summary, and none for a week without food', async () => {
    const week = await CacheService.getCacheWeeklySummary(dayText(today()));
    expect(week?.diet?.score).toEqual(expect.any(Number));
    expect(await CacheService.getCacheWeeklySummary('2001-01-01')).toBeUndefined();
  });

  it('gives one cached day per day of a range, always from the server', async () => {
    // The parser turns each day text into a `Date` at local midnight, which is what `day` builds
    // for the comparison.
    const days = await CacheService.getCacheRange('2024-05-06', '2024-05-12');
    expect(days.map((d) => d.cacheDate)).toEqual(
      [6, 7, 8, 9, 10, 11, 12].map((d) => day(2024, 5, d)),
    );
    // The same span again must give a second request, since this read bypasses the client's cache.
    await CacheService.getCacheRange('2024-05-06', '2024-05-12');
    expect(live.sent('GetCacheRangeQuery')).toHaveLength(2);
  });

  it('fails on a daily cache text that is not JSON', async () => {
    // The answer is a well-formed 200 whose inner cache text is cut short, so the request succeeds
    // and the failure comes from parsing that text.
    env.server.faults.add({
      target: 'CacheQuery',
      kind: 'status',
      status: 200,
      count: 1,
      body: {
        data: {
          diary: {
            __typename: 'Diary',
            dailyDiaryCache: {
              __typename: 'DailyDiaryCacheConnection',
              edges: [
                {
                  __typename: 'DailyDiaryCacheEdge',
                  node: { __typename: 'DailyDiaryCache', data: '{"diet":' },
                },
              ],
            },
            weeklyDiaryCache: null,
          },
        },
      },
    });
    await expect(CacheService.getCache('2024-05-06')).rejects.toThrow(SyntaxError);
  });
});
