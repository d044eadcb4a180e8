import { PendingScreen } from '@/ui/PendingScreen';

export const LifeStyleModal = () => <PendingScreen title="Min hverdag" />;
