import { KcalPerDayModal } from '@/features/screens';

export default KcalPerDayModal;
