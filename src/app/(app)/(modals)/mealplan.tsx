import { MealPlanModal } from '@/features/screens';

export default MealPlanModal;
