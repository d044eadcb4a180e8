import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/FoodSettingsModal').then((m) => m.FoodSettingsModal),
);
