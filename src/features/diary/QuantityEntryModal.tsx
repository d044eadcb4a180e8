import { PendingScreen } from '@/ui/PendingScreen';

export const QuantityEntryModal = () => <PendingScreen title="Mengde" />;
