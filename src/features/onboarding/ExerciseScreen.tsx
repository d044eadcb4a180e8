import { PendingScreen } from '@/ui/PendingScreen';

export const ExerciseScreen = () => <PendingScreen title="Trening" />;
