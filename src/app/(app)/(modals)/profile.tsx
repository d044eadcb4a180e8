import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/profile/ProfileModal').then((m) => m.ProfileModal),
);
