import { TrainingRegistrationModal } from '@/features/training/TrainingRegistrationModal';

export default TrainingRegistrationModal;
