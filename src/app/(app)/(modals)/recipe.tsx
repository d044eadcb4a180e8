import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { NavigatedRecipeInfoScreen } from '@/features/recipes/NavigatedRecipeInfoScreen';

export default withNavigationStateAware(NavigatedRecipeInfoScreen);
