import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/ActivityModal').then((m) => m.ActivityModal),
);
