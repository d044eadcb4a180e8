import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/mealplans/MealPlanModal').then((m) => m.MealPlanModal),
);
