import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { dayjs } from '@/core/utils/dayjs';
import { setupLiveApi } from '@/test/liveApi';
import { renderRouteTree, settleRouter } from '@/test/renderWithProviders';
import { WeekReportModal } from './WeekReportModal';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
const mockSync = jest.fn();
jest.mock('@/core/health/useHealthSync', () => ({
  useHealthSync: () => ({ healthSync: mockSync }),
}));

const live = setupLiveApi({ silence: ['log', 'warn'] });

async function settle() {
  await act(live.settle);
  await settleRouter();
}

async function open(url: string) {
  const app = renderRouteTree(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Hjem</Text>,
      'report/[year]/[week]': WeekReportModal,
    },
    { initialUrl: url },
  );
  await settle();
  return app;
}

const isoOf = (date: Date) => {
  const d = dayjs(date);
  return { year: d.isoWeekYear(), week: d.isoWeek() };
};
const monday = (weeksBack: number) =>
  DateUtils.firstDayOfWeek(DateUtils.offsetDate(new Date(), -7 * weeksBack));
const reportDates = () => live.variablesOf('WeekReportQuery').map((v) => v?.date);

beforeEach(() => {
  mockSync.mockReset();
  mockSync.mockResolvedValue(null);
});

describe('the weekly report', () => {
  it('steps back and forth by the route`s parameters, across the turn of the year', async () => {
    const app = await open('/report/2025/1');
    expect(screen.getByTestId('week-report-week')).toHaveTextContent('Uke 1');
    expect(screen.getByTestId('week-report-range')).toHaveTextContent('30. des 2024 - 5. jan 2025');
    fireEvent.press(screen.getByTestId('week-report-prev'));
    await settle();
    expect(app.getPathname()).toBe('/report/2024/52');
    expect(screen.getByTestId('week-report-week')).toHaveTextContent('Uke 52');
    fireEvent.press(screen.getByTestId('week-report-next'));
    fireEvent.press(screen.getByTestId('week-report-next'));
    await settle();
    expect(app.getPathname()).toBe('/report/2025/2');
    expect(reportDates()).toEqual(['2024-12-30', '2024-12-23', '2025-01-06']);
    // A week without registrations: the empty form, and no sync for a past week.
    expect(within(screen.getByTestId('diet-average')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('steps-widget')).toBeNull();
    expect(mockSync).not.toHaveBeenCalled();
  });

  it('shows last week`s feedback and every card with its figures', async () => {
    const { year, week } = isoOf(monday(1));
    await open(`/report/${year}/${week}`);
    expect(await screen.findByTestId('weekly-feedback')).toBeTruthy();
    for (const card of [
      'diet-widget',
      'energy-widget',
      'nutrition-widget',
      'steps-widget',
      'training-widget',
      'weight-widget',
      'waist-widget',
    ]) {
      expect(screen.getByTestId(card)).toBeTruthy();
    }
    expect(screen.getByTestId('weight-widget-current')).toHaveTextContent('82,8 kg', {
      exact: false,
    });
    expect(screen.getByTestId('week-report-next')).not.toBeDisabled();
    expect(mockSync).not.toHaveBeenCalled();
  });

  it('in the current week: next is disabled, the week is synced on focus and on a pull before the refetch', async () => {
    const thisMonday = monday(0);
    const { year, week } = isoOf(thisMonday);
    await open(`/report/${year}/${week}`);
    expect(screen.getByTestId('week-report-next')).toBeDisabled();
    expect(mockSync).toHaveBeenCalledWith({ scope: 'week', date: thisMonday });
    mockSync.mockRejectedValueOnce(new Error('no store'));
    const before = reportDates().length;
    const scroll = screen.getByTestId('week-report-scroll');
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(console.log).toHaveBeenCalledWith(
      'Health sync error on report refresh:',
      expect.any(String),
    );
    expect(mockSync).toHaveBeenCalledTimes(2);
    expect(reportDates().slice(before)).toEqual([DateFormatter.YYYY_MM_DD(thisMonday)]);
  });

  it.each([['not/numbers'], ['1.5/x']])(
    'reads parameters %s as the current week',
    async (params) => {
      await open(`/report/${params}`);
      expect(screen.getByTestId('week-report-week')).toHaveTextContent(
        `Uke ${isoOf(new Date()).week}`,
      );
      expect(reportDates()).toEqual([DateFormatter.YYYY_MM_DD(monday(0))]);
    },
  );

  it('reads a report text that is no JSON as the empty report', async () => {
    live.env.server.faults.add({
      target: 'WeekReportQuery',
      kind: 'status',
      status: 200,
      body: { data: { weekReport: { __typename: 'WeekReport', id: '2025-01-06', data: '{oops' } } },
      count: 1,
    });
    await open('/report/2025/2');
    expect(within(screen.getByTestId('diet-average')).getByText('0,0')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      '[WeekReport] The report data is not a JSON record; read as empty',
    );
  });

  it.each([
    ['week', 'WeekReportQuery'],
    ["member's record", 'UserData'],
  ])(
    'shows a %s it could not read as failed under the arrows, not as zeros, and the week on the retry',
    async (_what, target) => {
      live.failTwice({ target, kind: 'status', status: 500 });
      const { year, week } = isoOf(monday(1));
      await open(`/report/${year}/${week}`);
      expect(screen.getByTestId('week-report-failure')).toHaveTextContent(
        'Noe gikk galt. Vennligst prøv igjen litt senere.Prøv igjen',
      );
      expect(screen.queryByTestId('diet-widget')).toBeNull();
      expect(screen.queryByTestId('week-report-loading')).toBeNull();
      expect(screen.getByTestId('week-report-week')).toHaveTextContent(`Uke ${week}`);

      fireEvent.press(screen.getByText('Prøv igjen'));
      await settle();
      expect(screen.queryByTestId('week-report-failure')).toBeNull();
      expect(screen.getByTestId('weight-widget-current')).toHaveTextContent('82,8 kg', {
        exact: false,
      });
    },
  );
});
