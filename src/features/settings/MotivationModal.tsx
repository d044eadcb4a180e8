import { PendingScreen } from '@/ui/PendingScreen';

export const MotivationModal = () => <PendingScreen title="Motivasjon" />;
