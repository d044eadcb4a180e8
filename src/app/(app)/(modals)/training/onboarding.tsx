import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/training/TrainingOnboardingModal').then((m) => m.TrainingOnboardingModal),
);
