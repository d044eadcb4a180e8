import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/diary/QuantityEntryModal').then((m) => m.QuantityEntryModal),
);
