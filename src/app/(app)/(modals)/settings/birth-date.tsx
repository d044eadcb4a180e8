import { BirthDateModal } from '@/features/screens';

export default BirthDateModal;
