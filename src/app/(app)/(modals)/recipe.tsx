import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { RecipeInfoScreen } from '@/features/recipes/NavigatedRecipeInfoScreen';

export default withNavigationStateAware(RecipeInfoScreen);
