import { WeightModal } from '@/features/results/WeightModal';

export default WeightModal;
