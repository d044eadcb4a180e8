import { PendingScreen } from '@/ui/PendingScreen';

export const FoodLogSearchModal = () => <PendingScreen title="Søk etter mat" />;
