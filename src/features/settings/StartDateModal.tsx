import { PendingScreen } from '@/ui/PendingScreen';

export const StartDateModal = () => <PendingScreen title="Startdato" />;
