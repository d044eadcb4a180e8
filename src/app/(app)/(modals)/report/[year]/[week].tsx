import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/results/WeekReportModal').then((m) => m.WeekReportModal),
);
