import { StartDateModal } from '@/features/screens';

export default StartDateModal;
