import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

export default withNavigationStateAware(
  lazyScreen(() =>
    import('@/features/training/TrainingOnboardingScreen').then((m) => m.TrainingOnboardingScreen),
  ),
);
