import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/InitialWeightModal').then((m) => m.InitialWeightModal),
);
