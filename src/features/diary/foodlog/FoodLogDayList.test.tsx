/*
 * Checks that a day already on screen survives a failed reload. The day is loaded first, the next
 * reads are made to fail, and the stale notice must then appear with the food still listed until a
 * retry succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/core/graphql/apiClient';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { setupLiveApi, until } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FoodLogDayList } from './FoodLogDayList';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

/** Today: the demo member's seeded breakfast holds Lettmelk. */
const DAY = DateFormatter.dateString(new Date());

describe('the food log day whose read again fails', () => {
  const live = setupLiveApi({ silence: ['warn'] });

  // The milk has to be drawn before any fault is added: a first read that fails leads to the full
  // failure view instead of the stale notice.
  async function showDayWithMilk() {
    renderWithProviders(<FoodLogDayList date={DAY} />);
    await until(() => screen.queryByText('Lettmelk') !== null);
  }

  it('keeps the day drawn under the failure and its retry, which reads the day again', async () => {
    await showDayWithMilk();
    live.failTwice({ target: 'DiaryRegistration', kind: 'status', status: 500 });
    await act(async () => {
      // The rejection is expected here and swallowed, so that the test goes on to look at the
      // screen.
      await apiClient.refetchQueries({ include: ['DiaryRegistration'] }).catch(() => undefined);
    });
    await until(() => screen.queryByTestId('foodlog-day-stale') !== null);
    expect(screen.getByText('Lettmelk')).toBeTruthy();

    fireEvent.press(screen.getByText('Prøv igjen'));
    await until(() => screen.queryByTestId('foodlog-day-stale') === null);
    expect(screen.getByText('Lettmelk')).toBeTruthy();
  });
});
