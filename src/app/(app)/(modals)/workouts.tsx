import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/activity/WorkoutsModal').then((m) => m.WorkoutsModal),
);
