/*
 * Tests the weekly feedback from its card to the hourly check, against the test server of
 * `setupLiveApi`. The card and check tests compare the request log and the stored feedback with
 * what is shown or saved, while the prompt and the toast are driven by the push status and by
 * presses. Requests go out in the background, so tests wait with `until` for an expected number
 * and use `live.settle` before asserting that nothing more was sent.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState } from 'react-native';
import {
  usePushNotificationsStatus,
  type PushStatus,
} from '@/core/notifications/usePushNotifications';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { setupLiveApi, until } from '@/test/liveApi';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { deviceStorage } from '@/platform/device-storage';
import { ApiProvider } from '@/core/graphql/apiClient';
import { Feedback } from './Feedback';
import { FeedbackToast } from './FeedbackToast';
import { NotificationsPrompt } from './NotificationsPrompt';
import { useWeeklyFeedbackCheck, WEEKLY_FEEDBACK_ID } from './weeklyFeedbackCheck';
import { QueryClientProvider } from '@tanstack/react-query';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/feedback/ToastHost', () => ({ showToast: jest.fn() }));

const live = setupLiveApi({ silence: ['log', 'warn'] });
const store = () => live.env.server.store.weeklyFeedback;
/**
 * The path has to match exactly, so a count for `/weekly-feedback` leaves out the requests that
 * mark a feedback read.
 */
const chatRequests = (path: string) =>
  live.env.server.log.list().filter((entry) => entry.path === `/nelvi${path}`);

/**
 * The Monday of the previous week, the start date under which the seeded feedback is looked up.
 */
const lastMonday = DateUtils.firstDayOfWeek(DateUtils.offsetDate(new Date(), -7));
const dayText = (date: Date) => DateFormatter.YYYY_MM_DD(date);

beforeEach(() => {
  // Clears recorded calls, so that pushes from one test do not count in the next. The push status
  // lives in a store outside the components and has to be put back as well.
  jest.clearAllMocks();
  usePushNotificationsStatus.getState().setStatus('undetermined');
  // The app is in the foreground, where the check runs.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('the feedback card', () => {
  it('greets the member, shows the week`s feedback and marks it read once, then reads it again', async () => {
    const feedback = store().byStartDate(1001, dayText(lastMonday))!;
    expect(feedback.read).toBe(false);
    // The card is given the Thursday of that week; the request below must still carry the Monday
    // as its `start_date`.
    renderWithProviders(<Feedback date={DateUtils.offsetDate(lastMonday, 3)} />);
    await screen.findByTestId('weekly-feedback');
    expect(screen.getByText('Hei Kari!')).toBeTruthy();
    expect(screen.getByText('Nelvi')).toBeTruthy();
    expect(screen.getByText('Tilbakemelding')).toBeTruthy();
    expect(screen.getByText(feedback.summary)).toBeTruthy();
    expect(screen.getByText(feedback.motivation_message)).toBeTruthy();
    for (const line of [...feedback.achievements, ...feedback.suggestions]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The first request loads the feedback and the second reads it again after it was marked read.
    await until(() => chatRequests('/weekly-feedback').length === 2);
    expect(chatRequests('/weekly-feedback')[0].query).toBe(`?start_date=${dayText(lastMonday)}`);
    expect(chatRequests(`/weekly-feedback/${feedback.id}/read`)).toHaveLength(1);
    expect(feedback.read).toBe(true);
    // The second answer arrives with `read` already true. Settling first gives a repeated mark
    // time to show up, so the count of one means it was not sent again.
    await act(live.settle);
    expect(chatRequests(`/weekly-feedback/${feedback.id}/read`)).toHaveLength(1);
  });

  it('leaves out both headings for empty lists and marks nothing already read', async () => {
    // Both lists have to be empty, as each heading belongs to a list of its own.
    const oldest = store()
      .of(1001)
      .find((f) => f.achievements.length === 0 && f.suggestions.length === 0)!;
    renderWithProviders(<Feedback date={DateUtils.startOfDate(oldest.start_date)} />);
    await screen.findByTestId('weekly-feedback');
    expect(screen.queryByText('Høydepunkter denne uken')).toBeNull();
    expect(screen.queryByText('Tips til neste uke')).toBeNull();
    expect(screen.getByText(oldest.summary)).toBeTruthy();
    await act(live.settle);
    expect(chatRequests(`/weekly-feedback/${oldest.id}/read`)).toHaveLength(0);
  });

  // The dates are functions, so they are worked out when the test runs and not when the table is
  // built.
  it.each([
    ['a week without feedback (id 0)', () => new Date()],
    ['a service that cannot be reached', () => lastMonday],
  ])('takes no room for %s', async (name, date) => {
    // The row's title decides whether the fault is set. It covers one request, and the single
    // request counted below shows that a 503 is not retried.
    if (name.includes('reached')) {
      live.env.server.faults.add({
        target: '/nelvi/weekly-feedback',
        kind: 'status',
        status: 503,
        count: 1,
      });
    }
    renderWithProviders(<Feedback date={date()} />);
    await act(live.settle);
    expect(screen.queryByTestId('weekly-feedback')).toBeNull();
    expect(chatRequests('/weekly-feedback')).toHaveLength(1);
    // With nothing to show there is nothing to mark, so no path ending in `/read` may appear.
    expect(live.env.server.log.list().some((e) => e.path.endsWith('/read'))).toBe(false);
  });
});

describe('the notifications prompt', () => {
  // The first two patterns are anchored at both ends and fix the whole text. The last two fix only
  // its beginning, as the button's text follows.
  it.each<[PushStatus, RegExp]>([
    [
      'granted',
      /^Du vil få varsler når nye rapporter er klare\. Du kan endre dette i innstillinger\.$/,
    ],
    [
      'denied',
      /^Du vil ikke få varsler når nye rapporter er klare\. Du kan endre dette i innstillinger\.$/,
    ],
    ['undetermined', /^Få varslerTillat at Vikra sender deg push-varsler/],
    ['loading', /^Få varsler/],
  ])('reads %s', (status, text) => {
    act(() => usePushNotificationsStatus.getState().setStatus(status));
    renderWithProviders(<NotificationsPrompt />);
    expect(screen.getByTestId('notifications-prompt')).toHaveTextContent(text);
    // Once the member has answered, the prompt links to the settings; before that, or while the
    // status loads, it offers to turn notifications on.
    if (status === 'granted' || status === 'denied') {
      fireEvent.press(screen.getByTestId('notifications-prompt-settings'));
      expect(router.push).toHaveBeenCalledWith('/(app)/(modals)/profile');
    } else {
      expect(screen.getByText('Slå på varsler')).toBeTruthy();
    }
  });
});

describe('the feedback toast', () => {
  it('closes, or opens the report route it carries and then closes, never showing the route', () => {
    const hide = jest.fn();
    renderWithProviders(
      <FeedbackToast text1="Ny tilbakemelding" text2="/report/2025/1" hide={hide} />,
    );
    expect(screen.queryByText('/report/2025/1')).toBeNull();
    // Closing must not navigate, so the router is checked before the second press. `hide` then
    // counts 1 and 2, as the mock is not cleared in between.
    fireEvent.press(screen.getByTestId('feedback-toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Se svar'));
    expect(router.push).toHaveBeenCalledWith('/report/2025/1');
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('the hourly check of the tabs', () => {
  // Each mount gets its own query client, so no answer cached by another test can stand in for a
  // request.
  function mountCheck() {
    const queryClient = createTestQueryClient();
    return renderHook(() => useWeeklyFeedbackCheck(), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>
          <ApiProvider>{children}</ApiProvider>
        </QueryClientProvider>
      ),
    });
  }

  it('asks the service for a member with a coach thread', async () => {
    // A date left in storage by an earlier run would satisfy the check at the end without anything
    // being written.
    await deviceStorage.removeItem(WEEKLY_FEEDBACK_ID);
    mountCheck();
    await until(() => chatRequests('/weekly-feedback').length === 1);
    await act(live.settle);
    let stored: string | null = null;
    // The date is stored some time after the answer, so storage is polled every 20 ms, at most 50
    // times, about a second in all. If nothing is written, `stored` stays null and the comparison
    // fails.
    for (let i = 0; i < 50 && stored === null; i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      stored = await deviceStorage.getItem(WEEKLY_FEEDBACK_ID);
    }
    expect(stored).toBe(dayText(lastMonday));
  });

  it('sends no request for a member without one', async () => {
    await live.logInAs('ansatt@vikra.no');
    mountCheck();
    await act(live.settle);
    // An absent request cannot be waited for, so the test allows 200 ms in which one could still
    // be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Shows that requests did reach the server, so the zero below is not just the result of
    // nothing having run.
    expect(live.env.server.log.list().some((e) => e.path === '/api/')).toBe(true);
    expect(chatRequests('/weekly-feedback')).toHaveLength(0);
  });
});
