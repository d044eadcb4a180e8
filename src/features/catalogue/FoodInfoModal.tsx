import { PendingScreen } from '@/ui/PendingScreen';

export const FoodInfoModal = () => <PendingScreen title="Matinformasjon" />;
