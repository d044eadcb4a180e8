import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/content/PlaylistAlbumModal').then((m) => m.PlaylistAlbumModal),
);
