import { WorkoutsModal } from '@/features/activity/WorkoutsModal';

export default WorkoutsModal;
