import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { TipsScreen } from '@/features/recipes/TipsScreen';

export default withNavigationStateAware(TipsScreen);
