import { BirthDateModal } from '@/features/settings/BirthDateModal';

export default BirthDateModal;
