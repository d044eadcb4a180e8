import { WeightGoalModal } from '@/features/screens';

export default WeightGoalModal;
