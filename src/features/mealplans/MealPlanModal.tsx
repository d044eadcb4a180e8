import BottomSheetContainer from '@/ui/frames/BottomSheetContainer';
import { PlanScreen } from './PlanScreen';

/** The "/mealplan" route: the meal-plan sheet. */
export const MealPlanModal = () => (
  <BottomSheetContainer title="Måltidsplan" scrollable={false} testID="mealplan-sheet">
    <PlanScreen />
  </BottomSheetContainer>
);
