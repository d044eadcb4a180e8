import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/features/coach/ChatModal').then((m) => m.ChatModal));
