import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/catalogue/MyFoodModal').then((m) => m.MyFoodModal),
);
