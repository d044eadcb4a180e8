import { KcalPerDayModal } from '@/features/settings/KcalPerDayModal';

export default KcalPerDayModal;
