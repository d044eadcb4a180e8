import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/KcalPerDayModal').then((m) => m.KcalPerDayModal),
);
