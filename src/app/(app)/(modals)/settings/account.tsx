import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/AccountModal').then((m) => m.AccountModal),
);
