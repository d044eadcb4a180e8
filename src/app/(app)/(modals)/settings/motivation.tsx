import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/MotivationModal').then((m) => m.MotivationModal),
);
