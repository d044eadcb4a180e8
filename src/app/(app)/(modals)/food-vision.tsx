import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/catalogue/FoodVisionScreen').then((m) => m.FoodVisionScreen),
);
