import { PendingScreen } from '@/ui/PendingScreen';

export const Dashboard = () => <PendingScreen title="Hjem" />;
