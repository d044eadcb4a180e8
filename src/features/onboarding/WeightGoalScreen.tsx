import { PendingScreen } from '@/ui/PendingScreen';

export const WeightGoalScreen = () => <PendingScreen title="Ønsket vekt" />;
