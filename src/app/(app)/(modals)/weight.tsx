import { WeightModal } from '@/features/screens';

export default WeightModal;
