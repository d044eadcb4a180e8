import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/activity/ActiveEnergyModal').then((m) => m.ActiveEnergyModal),
);
