import { PendingScreen } from '@/ui/PendingScreen';

export const ActivitySettingsModal = () => <PendingScreen title="Aktivitetsinnstillinger" />;
