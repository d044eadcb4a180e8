import { PendingScreen } from '@/ui/PendingScreen';

export const ExerciseModal = () => <PendingScreen title="Trening" />;
