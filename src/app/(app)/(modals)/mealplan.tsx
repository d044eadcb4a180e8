import { MealPlanModal } from '@/features/mealplans/MealPlanModal';

export default MealPlanModal;
