import { TrainingOnboardingScreen } from '@/features/screens';

export default TrainingOnboardingScreen;
