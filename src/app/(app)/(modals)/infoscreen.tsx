import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { AppInfoScreenModal } from '@/features/content/AppInfoScreenModal';

export default withNavigationStateAware(AppInfoScreenModal);
