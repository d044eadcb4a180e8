/*
 * Runs the weekly feedback check against a mocked chat client and toast, while the device storage
 * module is the imported one. The tests follow one run through its stages: read the stored start
 * date, ask for the latest feedback, judge it, store its start, show the toast. What is stored
 * decides whether the next run asks at all, so each test starts from an emptied key and a clock
 * fixed in week 2 of 2025.
 */
import { showToast } from '@/ui/feedback/ToastHost';
import { getWeeklyFeedback, type WeeklyFeedback } from '@/features/coach/chatClient';
import { deviceStorage } from '@/platform/device-storage';
import {
  checkWeeklyFeedback,
  showToastNotification,
  WEEKLY_FEEDBACK_ID,
} from './weeklyFeedbackCheck';

// Jest lifts these mocks above the imports, so the check under test already receives the mocked
// functions when it loads.
jest.mock('@/features/coach/chatClient', () => ({ getWeeklyFeedback: jest.fn() }));
jest.mock('@/ui/feedback/ToastHost', () => ({ showToast: jest.fn() }));

const fetchLatest = jest.mocked(getWeeklyFeedback);
const toast = jest.mocked(showToast);

/**
 * A feedback that passes each condition of the check; a test overrides just the field it is about.
 */
const unread = (overrides: Partial<WeeklyFeedback> = {}): WeeklyFeedback => ({
  id: 12,
  read: false,
  start_date: '2024-12-30',
  summary: 'En god uke.',
  achievements: [],
  suggestions: [],
  motivation_message: 'Stå på!',
  ...overrides,
});

beforeEach(async () => {
  // Wednesday of week 2 of 2025: last week began on Monday 30 December 2024.
  jest.useFakeTimers({ now: new Date(2025, 0, 8, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // A start date kept from an earlier test could equal last Monday and end the check before it
  // asks.
  await deviceStorage.removeItem(WEEKLY_FEEDBACK_ID);
  fetchLatest.mockReset();
  toast.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the weekly feedback check', () => {
  // The date lies in 2024 but its ISO week belongs to 2025, so the route must take the
  // week-numbering year: "/report/2025/1", not "/report/2024/1".
  it('announces an unread feedback of 30 December 2024 as week 1 and remembers its start', async () => {
    fetchLatest.mockResolvedValue(unread());
    await checkWeeklyFeedback();
    expect(toast).toHaveBeenCalledWith({
      type: 'feedback',
      text1: 'Du har tilbakemelding fra Nelvi på ukerapporten for uke 1.',
      text2: '/report/2025/1',
      position: 'bottom',
      autoHide: false,
      id: 'weekly-feedback',
    });
    expect(await deviceStorage.getItem(WEEKLY_FEEDBACK_ID)).toBe('2024-12-30');
  });

  it('announces once when two checks meet, and always under the one toast id', async () => {
    fetchLatest.mockResolvedValue(unread({ start_date: '2024-12-23' }));
    // The second call gets the promise of the first, still running, hence one request. The third
    // call comes after that run has ended and starts anew; 23 December is not last week's Monday,
    // so it announces again.
    await Promise.all([checkWeeklyFeedback(), checkWeeklyFeedback()]);
    expect(fetchLatest).toHaveBeenCalledTimes(1);
    await checkWeeklyFeedback();
    expect(toast.mock.calls.map(([options]) => options.id)).toEqual([
      'weekly-feedback',
      'weekly-feedback',
    ]);
  });

  it('asks nothing once last week`s feedback has been announced', async () => {
    await deviceStorage.setItem(WEEKLY_FEEDBACK_ID, '2024-12-30');
    await checkWeeklyFeedback();
    expect(fetchLatest).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('announces an older unread feedback again at every run', async () => {
    fetchLatest.mockResolvedValue(unread({ start_date: '2024-12-23' }));
    await checkWeeklyFeedback();
    await checkWeeklyFeedback();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast.mock.calls[0][0].text2).toBe('/report/2024/52');
    expect(await deviceStorage.getItem(WEEKLY_FEEDBACK_ID)).toBe('2024-12-23');
  });

  // Each answer is turned down before the storing step, so the key stays empty and a later run
  // asks again. "2024-02-30" has the right digit pattern and is refused because it is no real day;
  // "30.12.2024" already fails the pattern.
  it.each<[string, WeeklyFeedback | null]>([
    ['read', unread({ read: true })],
    ['without a read flag', unread({ read: undefined })],
    ['of id 0', unread({ id: 0 })],
    ['none at all', null],
    ['without a start date', unread({ start_date: '' })],
    ['with a start that is no day', unread({ start_date: '2024-02-30' })],
    ['with a start in another form', unread({ start_date: '30.12.2024' })],
  ])('shows nothing and stores nothing for a feedback %s', async (_, answer) => {
    fetchLatest.mockResolvedValue(answer);
    await checkWeeklyFeedback();
    expect(fetchLatest).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem(WEEKLY_FEEDBACK_ID)).toBeNull();
  });

  it('logs a store that cannot be read and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the first read only. The check catches it and its promise still resolves, so callers
    // need no error handling of their own.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkWeeklyFeedback()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[WeeklyFeedback] The check failed:', 'disk');
    expect(toast).not.toHaveBeenCalled();
  });

  it('writes the toast of a week as its number and its report route', () => {
    showToastNotification(2026, 14);
    expect(toast.mock.calls[0][0]).toMatchObject({
      text1: 'Du har tilbakemelding fra Nelvi på ukerapporten for uke 14.',
      text2: '/report/2026/14',
    });
  });
});
