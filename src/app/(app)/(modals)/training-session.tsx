import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { TrainingSessionScreen } from '@/features/training/TrainingSessionScreen';

export default withNavigationStateAware(TrainingSessionScreen);
