import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/ExerciseModal').then((m) => m.ExerciseModal),
);
