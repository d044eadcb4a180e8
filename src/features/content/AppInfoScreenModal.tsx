import { PendingScreen } from '@/ui/PendingScreen';

export const AppInfoScreenModal = () => <PendingScreen title="Info" />;
