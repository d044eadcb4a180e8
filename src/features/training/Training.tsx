import { PendingScreen } from '@/ui/PendingScreen';

export const Training = () => <PendingScreen title="Trening" />;
