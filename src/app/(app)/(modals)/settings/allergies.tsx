import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/AllergiesModal').then((m) => m.AllergiesModal),
);
