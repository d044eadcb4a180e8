import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/BirthDateModal').then((m) => m.BirthDateModal),
);
