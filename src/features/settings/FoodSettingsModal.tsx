import { PendingScreen } from '@/ui/PendingScreen';

export const FoodSettingsModal = () => <PendingScreen title="Kosthold" />;
