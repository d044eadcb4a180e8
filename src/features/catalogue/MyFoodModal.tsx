import { PendingScreen } from '@/ui/PendingScreen';

export const MyFoodModal = () => <PendingScreen title="Min mat" />;
