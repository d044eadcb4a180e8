import { TrainingOnboardingModal } from '@/features/training/TrainingOnboardingModal';

export default TrainingOnboardingModal;
