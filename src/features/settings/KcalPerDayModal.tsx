import { PendingScreen } from '@/ui/PendingScreen';

export const KcalPerDayModal = () => <PendingScreen title="Kalorier per dag" />;
