import { WorkoutsModal } from '@/features/screens';

export default WorkoutsModal;
