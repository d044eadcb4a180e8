import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/ActivitySettingsModal').then((m) => m.ActivitySettingsModal),
);
