import { ActivityModal } from '@/features/screens';

export default ActivityModal;
