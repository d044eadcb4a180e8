import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { RecipesSearchScreen } from '@/features/recipes/RecipesSearchScreen';

export default withNavigationStateAware(RecipesSearchScreen);
