import { AppLayout } from '@/core/layout/AppLayout';
import type { ToastConfig } from '@/core/layout/ToastHost';
import { FeedbackToast } from '@/features/results/weekReport/FeedbackToast';

// A screen opened by its address at start (a link, a notification, a reload on the web) lies
// over the tabs, as it does when opened from inside the app.
export const unstable_settings = { initialRouteName: '(tabs)' };

/** The coach's weekly feedback is announced by a toast of its own look. */
const TOAST_CONFIG: ToastConfig = { feedback: FeedbackToast };

export default function AppGroupLayout() {
  return <AppLayout toastConfig={TOAST_CONFIG} />;
}
