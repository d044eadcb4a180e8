import { WeightModal } from '@/features/settings/WeightGoalModal';

export default WeightModal;
