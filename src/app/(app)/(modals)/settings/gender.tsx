import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/GenderModal').then((m) => m.GenderModal),
);
