import { PendingScreen } from '@/ui/PendingScreen';

export const ActiveScreen = () => <PendingScreen title="Aktivitet" />;
