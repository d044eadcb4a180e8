import { PendingScreen } from '@/ui/PendingScreen';

export const GenderModal = () => <PendingScreen title="Kjønn" />;
