import { StartDateModal } from '@/features/settings/StartDateModal';

export default StartDateModal;
