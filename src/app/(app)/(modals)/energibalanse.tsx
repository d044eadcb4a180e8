import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/activity/EnergibalansePage').then((m) => m.EnergibalansePage),
);
