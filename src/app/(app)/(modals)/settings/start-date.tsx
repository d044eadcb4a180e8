import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/StartDateModal').then((m) => m.StartDateModal),
);
