import { PendingScreen } from '@/ui/PendingScreen';

export const InitialWeightModal = () => <PendingScreen title="Startvekt" />;
