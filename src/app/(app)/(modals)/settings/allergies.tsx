import { AllergiesModal } from '@/features/settings/AllergiesModal';

export default AllergiesModal;
