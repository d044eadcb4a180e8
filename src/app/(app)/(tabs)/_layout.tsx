import { TabsLayout } from '@/core/tabs/TabsLayout';
import { useWeeklyFeedbackCheck } from '@/features/results/weekReport/weeklyFeedbackCheck';

/** The tabs, and the hourly look for new coach feedback for as long as the tabs exist. */
export default function TabsGroupLayout() {
  useWeeklyFeedbackCheck();
  return <TabsLayout />;
}
