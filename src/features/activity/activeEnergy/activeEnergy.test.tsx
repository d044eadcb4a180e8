/*
 * Checks the active-energy week from its arithmetic up to the screen. The ticks, the ratio, the
 * zero week and the preload rule are called as plain functions, while the provider and the sheet
 * are rendered and their requests read back through `live`. The sheet tests start on another
 * route, so opening runs through the router. Request counts taken before an action and compared
 * after it show whether the action asked the server.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { router, Stack } from 'expo-router';
import { RefreshControl, Text } from 'react-native';
import { DateUtils } from '@/core/utils/DateUtils';
import { CacheService } from '@/features/diary/services/CacheService';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, renderWithProviders, settleRouter } from '@/test/renderWithProviders';
import { ChartWithHeader } from '@/ui/charts';
import { WeekRuler } from '@/ui/weekRuler';
import { ActiveEnergyModal } from '../ActiveEnergyModal';
import { activeEnergyOf, getActiveEnergyTicks, previousWeekRatio } from './activeEnergyChart';
import {
  getZeroWeek,
  shouldPreload,
  WeekEnergyDataProvider,
  type WeekEnergyDataProviderHandle,
} from './WeekEnergyDataProvider';

// babel-jest lifts this call above the imports, so its factory loads the mock with an inline
// require and not through an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters keep the calendar day; `toISOString` would convert to UTC, which turns a local
 * midnight east of Greenwich into the day before.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A Wednesday long before the seeded diary, so its weeks hold only what a test adds. */
function quietWednesday(): Date {
  const monday = DateUtils.getWeekDates(new Date())[0];
  // From this week's Monday, -20 * 7 + 2 is -138 days: 20 weeks back to a Monday, then two days on
  // to the Wednesday.
  return DateUtils.addDays(monday, -20 * 7 + 2);
}

describe('the ticks', () => {
  // 1499 rounds up to 1500, whose quarter of 375 is under 500, so 1499 + 1500 = 2999 rounds to a
  // top of 3000. 1600 rounds to 2000, whose quarter is exactly 500, so it stays.
  it.each([
    ['no entry', 0, [375, 750, 1125, 1500]],
    ['a small week', 300, [250, 500, 750, 1000]],
    ['just under a band (1499)', 1499, [750, 1500, 2250, 3000]],
    ['1500', 1500, [750, 1500, 2250, 3000]],
    ['1600, just over it', 1600, [500, 1000, 1500, 2000]],
    ['2000', 2000, [500, 1000, 1500, 2000]],
    ['2001', 2001, [625, 1250, 1875, 2500]],
  ])('%s', (_, max, ticks) => {
    expect(getActiveEnergyTicks(max)).toEqual(ticks);
  });

  it('fills the previous week bar for any total above 0 and leaves it empty at 0', () => {
    // A target of 0 is divided as 1, so the last pair is 0 / 1.
    expect([
      previousWeekRatio(1, 1),
      previousWeekRatio(4200, 4200),
      previousWeekRatio(0, 0),
    ]).toEqual([1, 1, 0]);
  });
});

describe('the week before its answer', () => {
  it("is seven empty days of the date's week on the 1500 scale", () => {
    const week = getZeroWeek(quietWednesday());
    expect(week.maxValue).toBe(2500);
    expect(week.entries.map((e) => dayText(e.date))).toEqual(
      DateUtils.getWeekDates(quietWednesday()).map(dayText),
    );
    const values = week.entries.map(activeEnergyOf);
    expect(values).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The ticks come from the largest entry alone and do not use `maxValue`: a largest day of 0
    // gives a top of 1500.
    expect(getActiveEnergyTicks(Math.max(...values))).toEqual([375, 750, 1125, 1500]);
  });
});

describe('the preload', () => {
  const monday = new Date(2026, 5, 1);
  // The limit lies between day 27, still inside the fourth week, and day 28; a date before the
  // start also passes.
  it.each([
    ['the day it started', monday, true],
    ['a day before it', DateUtils.addDays(monday, -1), true],
    ['three weeks and six days after', DateUtils.addDays(monday, 27), true],
    ['four weeks after', DateUtils.addDays(monday, 28), false],
  ])('runs for %s', (_, date, expected) => {
    expect(shouldPreload(date, monday)).toBe(expected);
  });
});

describe('the provider’s update', () => {
  it('reads the date’s Monday-to-Sunday week from the server though the cache holds it', async () => {
    const wednesday = quietWednesday();
    const provider = createRef<WeekEnergyDataProviderHandle>();
    renderWithProviders(
      <WeekEnergyDataProvider date={wednesday} ref={provider}>
        {(week) => <Text testID="days">{week.entries.length}</Text>}
      </WeekEnergyDataProvider>,
    );
    const week = DateUtils.getWeekDates(wednesday);
    const variables = { dateFrom: dayText(week[0]), dateTo: dayText(week[6]) };
    await waitFor(() => expect(live.variablesOf('GetCacheRangeQuery')).toContainEqual(variables));
    // Drops the request made on mounting, so the exact match below counts only what `update`
    // sends.
    live.env.server.log.clear();

    await act(async () => {
      await provider.current!.update();
    });
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([variables]);
  });
});

async function open(date?: Date) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Trening</Text>,
      'active-energy': ActiveEnergyModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  const query = date ? `?selectedDate=${dayText(date)}` : '';
  act(() => router.push(`/active-energy${query}` as never));
  await settleRouter();
}

/**
 * Throws unless exactly one chart is mounted; inside `waitFor` that throw just means another try.
 */
const chartData = () => screen.UNSAFE_getByType(ChartWithHeader).props.data;

describe('the active-energy sheet', () => {
  it('draws activity plus training as the bar of each day of the selected week', async () => {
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
    // Two registrations on the same day with different tags: 300 + 200 must come out as one bar of
    // 500 at index 2, the Wednesday of a week that starts on Monday.
    add('activeenergy', 300, { activeEnergy: 300, source: 'Google Health activeEnergy' });
    add('exercise', 200, { activity: 'Gåtur', duration: 40 });
    await open(wednesday);

    await live.settle();
    await settleRouter();
    await waitFor(() => expect(chartData().data[0].data).toEqual([0, 0, 500, 0, 0, 0, 0]));
    expect(chartData().dates.map(dayText)).toEqual(DateUtils.getWeekDates(wednesday).map(dayText));
  });

  it('preloads the six weeks before the shown one on opening, and a week back reads the cache', async () => {
    const preload = jest.spyOn(CacheService, 'preloadDataFor');
    await open();
    await live.settle();
    expect(preload.mock.calls.map(([, weeks]) => weeks)).toEqual([6, 6]);
    const before = live.sent('GetCacheRangeQuery').length;
    const back = DateUtils.offsetDate(new Date(), -7);
    act(() => screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(back));
    await live.settle();
    await settleRouter();
    // The previous week was preloaded, and the week before it too: nothing new is asked.
    expect(live.sent('GetCacheRangeQuery').length).toBe(before);
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('reads the week again on a pull, also when the phone has nothing to send', async () => {
    await open();
    await live.settle();
    const before = live.sent('GetCacheRangeQuery').length;
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      // Awaiting the handler lets the read finish inside `act`, so the request count and the
      // `refreshing` flag are both final below.
      await control.props.onRefresh();
    });
    expect(live.sent('GetCacheRangeQuery').length).toBe(before + 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
