import { PendingScreen } from '@/ui/PendingScreen';

export const WaistModal = () => <PendingScreen title="Midjemål" />;
