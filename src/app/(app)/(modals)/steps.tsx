import { StepsModal } from '@/features/activity/StepsModal';

export default StepsModal;
