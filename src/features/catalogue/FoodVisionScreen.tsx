import { PendingScreen } from '@/ui/PendingScreen';

export const FoodVisionScreen = () => <PendingScreen title="Matgjenkjenning" />;
