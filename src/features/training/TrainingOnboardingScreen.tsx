import { PendingScreen } from '@/ui/PendingScreen';

export const TrainingOnboardingScreen = () => <PendingScreen title="Velg treningsprogram" />;
