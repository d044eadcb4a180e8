import { StepsModal } from '@/features/screens';

export default StepsModal;
