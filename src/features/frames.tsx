// The frames the route files draw around their screens: the root, the logged-in app, the tabs
// and each tab's stack, and the page for an unknown address. Route files take them from here,
// as they take their screens from the features, so that a route file stays an import and a
// frame; where a feature adds to a frame (the coach's feedback toast, its hourly check), the
// two are put together here.
import { AppLayout } from '@/core/layout/AppLayout';
import type { ToastConfig } from '@/core/layout/ToastHost';
import { TabsLayout } from '@/ui/frames/tabs/TabsLayout';
import { FeedbackToast } from './results/weekReport/FeedbackToast';
import { useWeeklyFeedbackCheck } from './results/weekReport/weeklyFeedbackCheck';
import { usePrefetchScreenCode } from './screens';

export { default as RootLayout } from '@/core/startup/RootLayout';
export { NotFoundScreen } from '@/core/navigation/NotFoundScreen';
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

/**
 * The tabs, and the hourly look for new coach feedback for as long as the tabs exist. A member
 * still logged in comes here without the login: the other screens' code follows the tabs.
 */
export function TabsGroupLayout() {
  useWeeklyFeedbackCheck();
  usePrefetchScreenCode();
  return <TabsLayout />;
}
