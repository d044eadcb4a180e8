import { PendingScreen } from '@/ui/PendingScreen';

export const WeightModal = () => <PendingScreen title="Ønsket vekt" />;
