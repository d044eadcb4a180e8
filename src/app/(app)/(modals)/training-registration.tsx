import { TrainingRegistrationModal } from '@/features/screens';

export default TrainingRegistrationModal;
