import { GenderModal } from '@/features/screens';

export default GenderModal;
