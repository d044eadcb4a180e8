import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/features/screens').then((m) => m.FoodSettingsModal));
