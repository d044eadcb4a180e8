import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/content/PlaylistVideoModal').then((m) => m.PlaylistVideoModal),
);
