// The frames the route files draw around their screens: the root, the logged-in app, the tabs
// and each tab's stack, and the page for an unknown address. Route files take them from here,
// as they take their screens from the features, so that a route file stays an import and a
// frame; where a feature adds to a frame (the coach's feedback toast, its hourly check), the
// two are put together here.
import { AppLayout } from '@/ui/frames/AppLayout';
import type { ToastConfig } from '@/ui/feedback/ToastHost';
import { TabsLayout } from '@/ui/frames/tabs/TabsLayout';
import { FeedbackToast } from './results/weekReport/FeedbackToast';
import { useWeeklyFeedbackCheck } from './results/weekReport/weeklyFeedbackCheck';

export { default as RootLayout } from '@/ui/frames/RootLayout';
export { NotFoundScreen } from '@/ui/frames/NotFoundScreen';
export { DashboardLayout } from '@/ui/frames/tabs/DashboardLayout';
export { DietIndex } from '@/ui/frames/tabs/DietIndex';
export { DietLayout } from '@/ui/frames/tabs/DietLayout';
export { ProgramsLayout } from '@/ui/frames/tabs/ProgramsLayout';
export { RecipesLayout } from '@/ui/frames/tabs/RecipesLayout';
export { TrainingLayout } from '@/ui/frames/tabs/TrainingLayout';

/** The coach's weekly feedback is announced by a toast of its own look. */
const TOAST_CONFIG: ToastConfig = { feedback: FeedbackToast };

/** Everything behind the login, with the feedback toast over it. */
export function AppGroupLayout() {
  return <AppLayout toastConfig={TOAST_CONFIG} />;
}

/** The tabs, and the hourly look for new coach feedback for as long as the tabs exist. */
export function TabsGroupLayout() {
  useWeeklyFeedbackCheck();
  return <TabsLayout />;
}
