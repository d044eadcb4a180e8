import { PendingScreen } from '@/ui/PendingScreen';

export const ActivityModal = () => <PendingScreen title="Min aktivitet" />;
