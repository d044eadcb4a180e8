import { MotivationModal } from '@/features/screens';

export default MotivationModal;
