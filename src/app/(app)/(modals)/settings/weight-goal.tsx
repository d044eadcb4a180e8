import { WeightGoalModal } from '@/features/settings/WeightGoalModal';

export default WeightGoalModal;
