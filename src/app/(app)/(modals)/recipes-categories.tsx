import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { CategoriesScreen } from '@/features/recipes/CategoriesScreen';

export default withNavigationStateAware(CategoriesScreen);
