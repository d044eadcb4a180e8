import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/WeightGoalModal').then((m) => m.WeightGoalModal),
);
