import { GenderModal } from '@/features/settings/GenderModal';

export default GenderModal;
