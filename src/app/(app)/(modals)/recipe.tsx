import { lazyScreen } from '@/core/navigation/lazyScreen';
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';

/** The recipe record a list, card, search or tip hands over in the navigation store. */
const RecipeModal = withNavigationStateAware(
  lazyScreen(() => import('@/features/screens').then((m) => m.NavigatedRecipeInfoScreen)),
);

export default RecipeModal;
