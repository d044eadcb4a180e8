import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

export default withNavigationStateAware(
  lazyScreen(() => import('@/features/screens').then((m) => m.TrainingOnboardingScreen)),
);
