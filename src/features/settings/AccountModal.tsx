import { PendingScreen } from '@/ui/PendingScreen';

export const AccountModal = () => <PendingScreen title="Konto" />;
