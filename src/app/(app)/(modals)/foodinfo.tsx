import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/catalogue/FoodInfoModal').then((m) => m.FoodInfoModal),
);
