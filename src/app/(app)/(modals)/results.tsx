import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/results/ResultsModal').then((m) => m.ResultsModal),
);
