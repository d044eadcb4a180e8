import { PendingScreen } from '@/ui/PendingScreen';

export const ResultsModal = () => <PendingScreen title="Resultater" />;
