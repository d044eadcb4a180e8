import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { SelectScreen } from '@/features/recipes/SelectScreen';

export default withNavigationStateAware(SelectScreen);
