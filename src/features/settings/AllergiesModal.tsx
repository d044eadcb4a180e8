import { PendingScreen } from '@/ui/PendingScreen';

export const AllergiesModal = () => <PendingScreen title="Mine allergier" />;
