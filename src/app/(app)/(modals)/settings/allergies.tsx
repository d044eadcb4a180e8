import { AllergiesModal } from '@/features/screens';

export default AllergiesModal;
