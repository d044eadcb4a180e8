import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

export default withNavigationStateAware(
  lazyScreen(() =>
    import('@/features/recipes/NavigatedRecipeInfoScreen').then((m) => m.NavigatedRecipeInfoScreen),
  ),
);
