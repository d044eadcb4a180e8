import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/home/DailyReviewModal').then((m) => m.DailyReviewModal),
);
