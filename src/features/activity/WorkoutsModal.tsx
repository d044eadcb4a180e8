import { PendingScreen } from '@/ui/PendingScreen';

export const WorkoutsModal = () => <PendingScreen title="Treningsøkter" />;
