import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/features/activity/StepsModal').then((m) => m.StepsModal));
