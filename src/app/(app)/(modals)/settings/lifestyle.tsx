import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/LifeStyleModal').then((m) => m.LifeStyleModal),
);
