import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

const RecipesCategoriesModal = withNavigationStateAware(
  lazyScreen(() => import('@/features/screens').then((m) => m.CategoriesScreen)),
);

export default RecipesCategoriesModal;
