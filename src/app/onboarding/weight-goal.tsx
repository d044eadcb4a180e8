import { WeightGoalScreen } from '@/features/onboarding/WeightGoalScreen';

export default WeightGoalScreen;
