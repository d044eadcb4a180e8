import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { TrainingOnboardingScreen } from '@/features/training/TrainingOnboardingScreen';

export default withNavigationStateAware(TrainingOnboardingScreen);
