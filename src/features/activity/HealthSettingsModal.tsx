import { PendingScreen } from '@/ui/PendingScreen';

export const HealthSettingsModal = () => <PendingScreen title="Helsedata" />;
