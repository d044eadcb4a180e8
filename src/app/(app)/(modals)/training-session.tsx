import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

export default withNavigationStateAware(
  lazyScreen(() =>
    import('@/features/training/TrainingSessionScreen').then((m) => m.TrainingSessionScreen),
  ),
);
