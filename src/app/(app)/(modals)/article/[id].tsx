import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/content/ArticleModal').then((m) => m.ArticleModal),
);
