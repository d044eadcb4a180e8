import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/AboutMeModal').then((m) => m.AboutMeModal),
);
