import { PendingScreen } from '@/ui/PendingScreen';

export const MealPlanModal = () => <PendingScreen title="Måltidsplan" />;
