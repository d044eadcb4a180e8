import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/content/MyCourseScreen').then((m) => m.MyCourseScreen),
);
