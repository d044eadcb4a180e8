import { MotivationModal } from '@/features/settings/MotivationModal';

export default MotivationModal;
