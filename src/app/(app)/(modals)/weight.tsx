import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/results/WeightModal').then((m) => m.WeightModal),
);
