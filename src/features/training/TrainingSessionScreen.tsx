import { PendingScreen } from '@/ui/PendingScreen';

export const TrainingSessionScreen = () => <PendingScreen title="Treningsøkt" />;
