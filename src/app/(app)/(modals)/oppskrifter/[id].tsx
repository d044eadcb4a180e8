import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/recipes/RecipeInfoScreen').then((m) => m.RecipeInfoScreen),
);
