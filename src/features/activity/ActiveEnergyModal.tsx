import { PendingScreen } from '@/ui/PendingScreen';

export const ActiveEnergyModal = () => <PendingScreen title="Aktiv energi" />;
