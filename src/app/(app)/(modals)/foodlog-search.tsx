import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/catalogue/FoodLogSearchModal').then((m) => m.FoodLogSearchModal),
);
