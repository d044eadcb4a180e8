import { useAppStatePolling } from '@/core/layout/useAppStatePolling';
import { showToast } from '@/ui/feedback/ToastHost';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { getWeeklyFeedback } from '@/features/coach/chatClient';
import { deviceStorage } from '@/platform/device-storage';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** The start date (a Monday, "YYYY-MM-DD") of the last feedback a toast announced. */
export const WEEKLY_FEEDBACK_ID = 'WEEKLY_FEEDBACK_ID';

const THREAD_PROPERTY = 'nelvi_thread_id';

/** The feedback toast's own id: announced again, it takes the place of the one on screen. */
const FEEDBACK_TOAST_ID = 'weekly-feedback';

/** A real calendar day written "YYYY-MM-DD". */
export function isDayText(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(text) &&
    toDayjs(text).isValid() &&
    DateFormatter.YYYY_MM_DD(text) === text
  );
}

/** The weekly report's route of an ISO week. */
export function reportRoute(year: number, week: number): string {
  return `/report/${year}/${week}`;
}

/** Announces the coach's feedback on a week; "Se svar" opens that week's report. */
export function showToastNotification(year: number, weekNumber: number): void {
  showToast({
    type: 'feedback',
    text1: `Du har tilbakemelding fra Nelvi på ukerapporten for uke ${weekNumber}.`,
    text2: reportRoute(year, weekNumber),
    position: 'bottom',
    autoHide: false,
    id: FEEDBACK_TOAST_ID,
  });
}

let running: Promise<void> | null = null;

/**
 * Looks for unread weekly feedback and announces it once per week: once the feedback about
 * last week has been announced, nothing is asked until the next Monday. An unread older
 * feedback is announced at every run until it is read.
 */
export function checkWeeklyFeedback(): Promise<void> {
  // The app becoming active and the hourly run can meet: both would read the store before
  // either wrote it, and announce the same feedback twice.
  running ??= runCheck().finally(() => {
    running = null;
  });
  return running;
}

async function runCheck(): Promise<void> {
  try {
    const lastMonday = DateFormatter.YYYY_MM_DD(
      DateUtils.firstDayOfWeek(DateUtils.offsetDate(DateUtils.now(), -7)),
    );
    if ((await deviceStorage.getItem(WEEKLY_FEEDBACK_ID)) === lastMonday) return;
    const feedback = await getWeeklyFeedback();
    if (!feedback || !(feedback.id > 0) || feedback.read !== false) return;
    const startDate = feedback.start_date;
    // A start that is no day would name no week: the toast would open "/report/NaN/NaN".
    if (!isDayText(startDate)) return;
    const start = toDayjs(startDate);
    await deviceStorage.setItem(WEEKLY_FEEDBACK_ID, startDate);
    showToastNotification(start.isoWeekYear(), start.isoWeek());
  } catch (error) {
    log.warn('[WeeklyFeedback] The check failed:', errorMessage(error));
  }
}

/**
 * Runs the check when the app becomes active and every hour while it stays active, for a
 * member who has a coach thread (the property's presence counts, whatever its value).
 */
export function useWeeklyFeedbackCheck(): void {
  const { data } = useUser();
  const properties = data.user?.userData?.properties;
  const enabled = properties !== undefined && Object.hasOwn(properties, THREAD_PROPERTY);
  useAppStatePolling({ fn: checkWeeklyFeedback, enabled });
}
