import { PendingScreen } from '@/ui/PendingScreen';

export const HealthProviderConnected = () => <PendingScreen title="Tilkobling" />;
