import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/activity/HealthSettingsModal').then((m) => m.HealthSettingsModal),
);
