import { MotivationModal } from '@/features/settings/KcalPerDayModal';

export default MotivationModal;
