import { PendingScreen } from '@/ui/PendingScreen';

export const StepsModal = () => <PendingScreen title="Skritt" />;
