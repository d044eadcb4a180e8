// The two frames the features add to: the logged-in app with the coach's feedback toast over
// it, and the tabs with the coach's hourly check and the fetch of the other screens' code.
// Every other frame a route draws lives in the UI kit (src/ui/frames), and the route files take
// it from there.
import type { ReactNode } from 'react';
import { AppLayout } from '@/ui/frames/AppLayout';
import type { ToastConfig } from '@/ui/feedback/ToastHost';
import { TabsLayout } from '@/ui/frames/tabs/TabsLayout';
import { FeedbackToast } from './results/weekReport/FeedbackToast';
import { useWeeklyFeedbackCheck } from './results/weekReport/weeklyFeedbackCheck';
import { usePrefetchScreenCode } from './screens';

/** The coach's weekly feedback is announced by a toast of its own look. */
const TOAST_CONFIG: ToastConfig = { feedback: FeedbackToast };

/** Everything behind the login, with the feedback toast over it; `children` are its screens. */
export function AppGroupLayout({ children }: { children?: ReactNode }) {
  return <AppLayout toastConfig={TOAST_CONFIG}>{children}</AppLayout>;
}

/**
 * The tabs, and the hourly look for new coach feedback for as long as the tabs exist. A member
 * still logged in comes here without the login: the other screens' code follows the tabs.
 */
export function TabsGroupLayout() {
  useWeeklyFeedbackCheck();
  usePrefetchScreenCode();
  return <TabsLayout />;
}
