import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/features/settings/WaistModal').then((m) => m.WaistModal));
