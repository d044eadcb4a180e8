import { PendingScreen } from '@/ui/PendingScreen';

export const TrainingOnboardingModal = () => <PendingScreen title="Velg treningsprogram" />;
