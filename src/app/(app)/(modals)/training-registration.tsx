import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/training/TrainingRegistrationModal').then((m) => m.TrainingRegistrationModal),
);
