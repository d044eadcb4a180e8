import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { WeekRuler } from '@/ui/weekRuler';
import { ResultsModal } from './ResultsModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi({ silence: ['log', 'warn'] });

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/** The Sunday that ends last week. */
function lastSunday(): Date {
  const d = today();
  return addDays(d, -((d.getDay() + 6) % 7) - 1);
}

/** The cache reads of the screen, told apart by what they select. */
const reads = () =>
  live.sent('CacheQuery').map((entry) => {
    const body = entry.body as { query: string; variables: { date: string } };
    return [body.query.includes('dailyDiaryCache') ? 'day' : 'week', body.variables.date];
  });

async function settle() {
  await act(live.settle);
  await settleRouter();
}

async function open(url: string) {
  renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Matlogg</Text>,
      results: ResultsModal,
    },
    { initialUrl: '/' },
  );
  await settleRouter();
  act(() => router.push(url as never));
  await settle();
}

const scoreText = () => screen.getByTestId('daily-arc-score');

describe('the results screen', () => {
  it('shows the day with its arc, band text and both cards with their rows', async () => {
    await open(`/results?date=${dayText(today())}`);
    expect(reads()).toEqual([['day', dayText(today())]]);
    expect(live.sent('UserKcalMenuQuery')).toHaveLength(1);
    expect(scoreText().props.children).toMatch(/^\d+\.\d$/);
    expect(screen.getByTestId('daily-arc-band')).toBeTruthy();
    const energy = within(screen.getByTestId('results-energy'));
    expect(energy.getByText('ENERGI')).toBeTruthy();
    // The demo member's menu "2": 1600 kcal recommended.
    expect(within(energy.getByTestId('row-kcal')).getByTestId('row-recommended')).toHaveTextContent(
      'av anbefalt 1600 kcal',
    );
    const nutrition = within(screen.getByTestId('results-nutrition'));
    for (const row of ['row-score', 'row-fruit', 'row-water', 'row-voucher']) {
      expect(nutrition.getByTestId(row)).toBeTruthy();
    }
  });

  it('asks a Sunday`s week from its Monday and the weekly record for the Sunday itself', async () => {
    const sunday = lastSunday();
    await open(`/results?date=${dayText(sunday)}&view=weekly`);
    expect(live.variablesOf('GetCacheRangeQuery')).toEqual([
      { dateFrom: dayText(addDays(sunday, -6)), dateTo: dayText(sunday) },
    ]);
    expect(reads()).toEqual([['week', dayText(sunday)]]);
    expect(screen.getByTestId('results-weekly')).toBeVisible();
    expect(screen.queryByTestId('results-daily')).toBeNull();
    expect(screen.getByTestId('results-daily', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.UNSAFE_getByType(WeekRuler).props.nonTapsOnDates).toBe(true);
  });

  it('keeps the latest date when an earlier date`s answer comes last', async () => {
    live.env.server.faults.add({ target: 'CacheQuery', kind: 'delay', delayMs: 600, count: 1 });
    await open(`/results?date=${dayText(today())}`);
    // The first day's answer is still held back; a day without figures is picked.
    const later = addDays(today(), 30);
    act(() => screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(later));
    await settle();
    expect(reads()).toEqual([
      ['day', dayText(today())],
      ['day', dayText(later)],
    ]);
    expect(scoreText().props.children).toBe('0');
    expect(screen.queryByTestId('daily-arc-loading')).toBeNull();
    expect(screen.queryByTestId('row-kcal')).toBeNull();
  });

  it('logs a kcal menu it does not know and uses menu "3"', async () => {
    live.member().kcalMenu = '9x';
    await open(`/results?date=${dayText(today())}`);
    expect(console.log).toHaveBeenCalledWith('No menu found for 9x in dietScore.kcal.menus');
    expect(within(screen.getByTestId('row-kcal')).getByTestId('row-recommended')).toHaveTextContent(
      'av anbefalt 1900 kcal',
    );
  });

  it('reloads the view when its segment is chosen again, and keeps what it showed when a read fails', async () => {
    await open(`/results?date=${dayText(today())}`);
    const shown = scoreText().props.children;
    fireEvent.press(screen.getByTestId('results-switcher-option-0'));
    await settle();
    expect(reads()).toEqual([
      ['day', dayText(today())],
      ['day', dayText(today())],
    ]);
    live.failTwice({ target: 'CacheQuery', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('results-switcher-option-0'));
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      '[Results] The result could not be read:',
      expect.any(String),
    );
    expect(scoreText().props.children).toBe(shown);
    expect(screen.getByTestId('row-kcal')).toBeTruthy();
  });
});

describe('a failed read of another day or view', () => {
  it.each<[string, string, () => unknown]>([
    [
      'another day picked',
      'CacheQuery',
      () =>
        act(() =>
          screen.UNSAFE_getByType(WeekRuler).props.onSelectedDateChange(addDays(today(), -1)),
        ),
    ],
    [
      'the weekly view chosen',
      'GetCacheRangeQuery',
      () => fireEvent.press(screen.getByTestId('results-switcher-option-1')),
    ],
  ])('shows the failure, not the old day`s arc and rows, after %s', async (_name, read, change) => {
    await open(`/results?date=${dayText(today())}`);
    expect(screen.getByTestId('row-kcal')).toBeTruthy();
    live.failTwice({ target: read, kind: 'status', status: 500 });
    const before = live.sent(read).length;
    change();
    // The client sends a failed read a second time, a moment after the first answer: both
    // answers are waited for, not a quiet moment after the first.
    await live.answered(read, before + 2, { advanceFakeTimers: true });
    await settle();
    expect(screen.getByTestId('results-failed')).toHaveTextContent(
      'Noe gikk galt. Vennligst prøv igjen litt senere.',
    );
    expect(screen.queryByTestId('row-kcal')).toBeNull();
    expect(screen.queryByTestId('daily-arc-score')).toBeNull();
    expect(screen.queryByTestId('results-weekly')).toBeNull();

    // The same change read again, now answered: the failure goes.
    const { refreshControl } = screen.getByTestId('results-scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    await live.answered(read, before + 3, { advanceFakeTimers: true });
    await settle();
    expect(screen.queryByTestId('results-failed')).toBeNull();
    expect(screen.getByTestId('row-kcal')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  const pull = async () => {
    const refresh = screen.getByTestId('results-scroll').props.refreshControl.props;
    await act(async () => {
      refresh.onRefresh();
    });
    await settle();
    return () => screen.getByTestId('results-scroll').props.refreshControl.props.refreshing;
  };

  it('reads the kcal menu first and the result second', async () => {
    await open(`/results?date=${dayText(today())}`);
    live.env.server.log.clear();
    const refreshing = await pull();
    expect(live.sentNames()).toEqual(['UserKcalMenuQuery', 'CacheQuery']);
    expect(refreshing()).toBe(false);
  });

  it('ends the spinner and keeps the rows when the kcal menu cannot be read', async () => {
    await open(`/results?date=${dayText(today())}`);
    live.failTwice({ target: 'UserKcalMenuQuery', kind: 'status', status: 500 });
    const refreshing = await pull();
    expect(console.warn).toHaveBeenCalledWith(
      '[Results] The kcal menu could not be read:',
      expect.any(String),
    );
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('row-kcal')).toBeTruthy();
  });
});
