import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/HeightModal').then((m) => m.HeightModal),
);
