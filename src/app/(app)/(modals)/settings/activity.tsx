import { ActivityModal } from '@/features/settings/ActivityModal';

export default ActivityModal;
