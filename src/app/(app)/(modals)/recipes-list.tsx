import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { RecipesListScreen } from '@/features/recipes/RecipesListScreen';

export default withNavigationStateAware(RecipesListScreen);
