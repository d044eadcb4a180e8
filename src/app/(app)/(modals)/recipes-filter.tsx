import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { FilterMainScreen } from '@/features/recipes/FilterMainScreen';

export default withNavigationStateAware(FilterMainScreen);
