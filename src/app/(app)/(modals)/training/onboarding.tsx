import { TrainingOnboardingModal } from '@/features/screens';

export default TrainingOnboardingModal;
