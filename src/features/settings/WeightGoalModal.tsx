import { PendingScreen } from '@/ui/PendingScreen';

export const WeightGoalModal = () => <PendingScreen title="Ønsket vekt" />;
